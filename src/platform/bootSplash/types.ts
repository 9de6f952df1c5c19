export interface BootSplash {
  /** Keeps the native boot splash up until `hide` is called. */
  preventAutoHide(): void;
  hide(): void;
}
