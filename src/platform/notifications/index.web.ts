import { config } from '../config';
import { log } from '../log';
import { TOKEN_KEY } from '../push/client';
import { storage } from '../storage';
import type { LocalNotification, Notifications } from './types';

export * from './types';

const PARAM = 'notification';

/**
 * A click on a kept notification opens the app's address with the notification's id. It is read
 * once, when the app loads, and taken off the address so a reload does not open it again.
 */
function takeOpenedId(): string | null {
  if (typeof window === 'undefined') return null;
  const url = new URL(window.location.href);
  const id = url.searchParams.get(PARAM);
  if (!id) return null;
  url.searchParams.delete(PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
  return id;
}

const openedId = takeOpenedId();
let reported = false;

async function fetchOpened(id: string): Promise<LocalNotification | null> {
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
    if (reported || !openedId) return null;
    reported = true;
    try {
      return await fetchOpened(openedId);
    } catch (error) {
      log.warn('The notification that opened the app could not be read', error);
      return null;
    }
  },
  displayNotification: async () => {},
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
};
