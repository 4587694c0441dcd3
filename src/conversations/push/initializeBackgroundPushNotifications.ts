import { log } from '../../platform/log';
import { notifications } from '../../platform/notifications';
import { push } from '../../platform/push';
import { askPostNotificationsPermission } from './postNotificationsPermission';

/** The Android channel every push of the app is shown in. */
export const NOTIFICATION_CHANNEL = {
  id: 'chats',
  name: 'Pellix notifications',
  sound: 'default',
  vibration: true,
  vibrationPattern: [300, 500],
};

/**
 * Start-up set-up of pushes, run once before the root component is registered. The app shows
 * nothing itself while in the background, so both background handlers do nothing.
 */
export async function initializeBackgroundPushNotifications(): Promise<void> {
  try {
    // On Android the push permission is that same one: asking again would put the prompt up a
    // second time at once after a "Don't allow", using up Android's last ask.
    if (!(await askPostNotificationsPermission())) await push.requestPermission();
    await notifications.createChannel(NOTIFICATION_CHANNEL);
    notifications.onBackgroundEvent(async () => {});
    push.setBackgroundMessageHandler(async () => {});
  } catch (error) {
    log.error('[Notifications]', 'Failed to initialize push notifications:', error);
  }
}
