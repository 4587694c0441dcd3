import type { LocalNotification } from './types';

/** The address parameter that names the notification a click opened the app from. */
export const OPENED_PARAM = 'notification';

interface Options {
  /** The address the app was opened at. */
  href: string;
  /** Puts the address back without the parameter, so a reload does not open it again. */
  replaceUrl(url: string): void;
  /** Asks the push service for the notification, as this device. */
  fetchNotification(id: string): Promise<LocalNotification | null>;
}

/**
 * The notification the app was opened from, reported once. The parameter is read and taken off
 * the address at once, before any navigation rewrites it.
 */
export function openedNotification({ href, replaceUrl, fetchNotification }: Options) {
  const url = new URL(href);
  const id = url.searchParams.get(OPENED_PARAM);
  if (id) {
    url.searchParams.delete(OPENED_PARAM);
    replaceUrl(url.toString());
  }
  let reported = false;
  return async (): Promise<LocalNotification | null> => {
    if (reported || !id) return null;
    reported = true;
    return fetchNotification(id);
  };
}
