export interface ScriptFonts {
  /**
   * Makes Telugu and Devanagari letters drawable in the app's faces, in whatever language they show
   * (the language names, a typed name). Nothing is fetched until a letter of the script is drawn.
   */
  declare(): void;
}
