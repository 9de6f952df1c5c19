export interface BackgroundTimer {
  /** Starts one repeating tick every `intervalMs`; a running tick is replaced. */
  start(intervalMs: number, onTick: () => void): void;
  /** Stops the tick; stopping when none runs is harmless. */
  stop(): void;
  /**
   * Settles once no tick runs (at once when none does). Android runs it as the task of the foreground
   * service that the count-down's notification starts, so the service, and the JS thread it keeps
   * running in the background, last exactly as long as the tick.
   */
  whileTicking(): Promise<void>;
}
