// What the conversations subsystem offers the others.

/** Start-up set-up of pushes; the push set-up fills it. */
export async function initializeBackgroundPushNotifications(): Promise<void> {}
