import { AppState } from 'react-native';
import { config } from '../config';
import { identity } from '../identity';
import { log } from '../log';
import { notifications } from '../notifications';
import { storage } from '../storage';
import { createPushClient } from './client';
import type { Push } from './types';

export * from './types';

/**
 * Phones: the hosted push service needs credentials this build does not have, so pushes come
 * over the sandbox push service's socket while the app runs. One that arrives while the app is
 * behind is shown in the tray, as the phone shows a hosted push; a tap brings the app forward.
 */
const client = createPushClient({
  baseUrl: config.SERVICES_URL,
  storage,
  getIdToken: () => identity.getIdToken(),
  isForeground: () => AppState.currentState === 'active',
  showInTray: ({ messageId, notification, data }) =>
    notifications.displayNotification({
      ...(messageId ? { id: messageId } : {}),
      ...notification,
      ...(data ? { data } : {}),
    }),
  onError: (message, error) => log.warn(message, error),
});

// What the socket delivers is shown by the phone's own notifications, so their permission it is.
export const push: Push = { ...client, requestPermission: () => notifications.requestPermission() };
