import type { Notifications } from './types';

export * from './types';

/**
 * No local-notification service is in this build (the web has none the app needs): channels and
 * permissions answer as granted, nothing launched the app, and nothing is displayed.
 */
export const notifications: Notifications = {
  createChannel: async (channel) => channel.id,
  getPermissionGranted: async () => true,
  getPermissionStatus: async () => 'authorized',
  requestPermission: async () => true,
  getInitialNotification: async () => null,
  displayNotification: async () => {},
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
};
