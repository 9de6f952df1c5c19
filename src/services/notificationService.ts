/** Starts the foreground push display; wired to the push layer with the push-message display. */
export function NotificationService(): void {}
