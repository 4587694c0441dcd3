import { config } from '../config';
import { log } from '../log';
import { TOKEN_KEY } from '../push/client';
import { storage } from '../storage';
import { openedNotification } from './opened';
import type { LocalNotification, Notifications } from './types';

export * from './types';

async function fetchNotification(id: string): Promise<LocalNotification | null> {
  const token = await storage.getItem(TOKEN_KEY);
  if (!token) return null;
  const response = await fetch(`${config.SERVICES_URL}/push/notifications/open`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, id }),
  });
  if (!response.ok) return null;
  const answer = (await response.json()) as { notification?: LocalNotification };
  return answer.notification ?? null;
}

// A click on a notification the push stand-in kept opens the app's address with its id.
const takeOpened =
  typeof window === 'undefined'
    ? async () => null
    : openedNotification({
        href: window.location.href,
        replaceUrl: (url) => window.history.replaceState(window.history.state, '', url),
        fetchNotification,
      });

/**
 * On the web the push stand-in keeps the notifications of a device with no open page; the one
 * the app was opened from is reported once. Pages show no notifications of their own.
 */
export const notifications: Notifications = {
  createChannel: async (channel) => channel.id,
  getPermissionGranted: async () => true,
  getPermissionStatus: async () => 'authorized',
  requestPermission: async () => true,
  async getInitialNotification() {
    try {
      return await takeOpened();
    } catch (error) {
      log.warn('The notification that opened the app could not be read', error);
      return null;
    }
  },
  displayNotification: async () => {},
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
};
