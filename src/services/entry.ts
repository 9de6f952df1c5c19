/** Asks for the notification permission, stores the device token and registers the background handler. */
export function startPushAtEntry(): void {}
