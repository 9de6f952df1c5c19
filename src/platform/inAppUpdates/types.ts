export interface InAppUpdates {
  /** Whether the store has a version the app should update to. */
  needsUpdate(): Promise<boolean>;
  /** Starts an immediate update; callers need not wait. */
  startImmediateUpdate(): Promise<void>;
}
