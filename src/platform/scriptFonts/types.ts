export interface ScriptFonts {
  /**
   * Makes sure the texts of `language` can be drawn: resolves once its script's faces are ready.
   * Languages in Latin script need nothing.
   */
  prepare(language: string): Promise<void>;
}
