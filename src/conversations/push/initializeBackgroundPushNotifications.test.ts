import { PermissionsAndroid, Platform } from 'react-native';
import { logged } from '../../platform/log/testing';
import { notifications } from '../../platform/notifications/testing';
import { push } from '../../platform/push/testing';
import { initializeBackgroundPushNotifications } from './initializeBackgroundPushNotifications';
import { expectLogged } from '../../testing';

beforeEach(() => {
  push.__reset();
  notifications.__reset();
  logged.length = 0;
});

afterEach(() => jest.restoreAllMocks());

it('asks for permission, makes the "chats" channel and registers do-nothing background handlers', async () => {
  await initializeBackgroundPushNotifications();
  expect(push.__calls).toEqual(['requestPermission']);
  expect(notifications.__channels).toEqual([
    {
      id: 'chats',
      name: 'Pellix notifications',
      sound: 'default',
      vibration: true,
      vibrationPattern: [300, 500],
    },
  ]);
  await expect(notifications.__backgroundHandler?.({ type: 'press' })).resolves.toBeUndefined();
  await expect(push.__backgroundHandler?.({ data: {} })).resolves.toBeUndefined();
});

it('asks Android 13 and later for the runtime notification permission first', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
  const order: string[] = [];
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    order.push(`runtime:${permission}`);
    return 'granted';
  });
  const requestPermission = push.requestPermission;
  jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
    order.push('push');
    return requestPermission();
  });
  await initializeBackgroundPushNotifications();
  expect(order).toEqual([`runtime:${PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS}`, 'push']);
});

it('a failing step stops the set-up, is logged, and the start goes on', async () => {
  expectLogged('error', 'Failed to initialize push notifications');
  notifications.__failCreateChannel = new Error('no channel');
  await expect(initializeBackgroundPushNotifications()).resolves.toBeUndefined();
  expect(logged).toContainEqual({
    level: 'error',
    message: '[Notifications]',
    details: [
      'Failed to initialize push notifications:',
      expect.objectContaining({ message: 'no channel' }),
    ],
  });
  expect(notifications.__backgroundHandler).toBeNull();
  expect(push.__backgroundHandler).toBeNull();
});
