export interface BackgroundTimer {
  /** Starts one repeating tick every `intervalMs`; a running tick is replaced. */
  start(intervalMs: number, onTick: () => void): void;
  /** Stops the tick; stopping when none runs is harmless. */
  stop(): void;
}
