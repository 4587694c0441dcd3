import { notifications } from '../../platform/notifications';

/** Reports true or false to the callback when the answer is clear; any other state reports nothing. */
export async function isAndroidNotificationAllowed(
  callback: (allowed: boolean) => void,
): Promise<boolean | undefined> {
  const status = await notifications.getPermissionStatus();
  if (status === 'authorized') {
    callback(true);
    return true;
  }
  if (status === 'denied') {
    callback(false);
    return false;
  }
  return undefined;
}
