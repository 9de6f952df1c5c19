export type SystemToastDuration = 'short' | 'long';

/** The phone's plain system toast: one line of text, no styling, gone by itself. */
export interface SystemToast {
  show(message: string, duration: SystemToastDuration): void;
}
