/*
 * Runs the push set-up against the platform fakes and checks what it leaves behind: permission
 * asks, the channel and the two background handlers. The fakes are shared module state, so they
 * are reset before each test, while mocks of Platform and PermissionsAndroid are undone after it.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { logged } from '../../platform/log/testing';
import { notifications } from '../../platform/notifications/testing';
import { push } from '../../platform/push/testing';
import { initializeBackgroundPushNotifications } from './initializeBackgroundPushNotifications';
import { expectLogged } from '../../testing';

beforeEach(() => {
  push.__reset();
  notifications.__reset();
  // Emptied in place, since the log fake and this test hold the same array.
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
  // With no handler registered, the optional call gives undefined, and resolves fails on anything
  // that is not a promise; so this also proves registration.
  await expect(notifications.__backgroundHandler?.({ type: 'press' })).resolves.toBeUndefined();
  await expect(push.__backgroundHandler?.({ data: {} })).resolves.toBeUndefined();
});

// Version 33 is the boundary: 33 takes the run-time ask and skips the push one, 32 falls through
// to the push ask. On iOS the OS check decides before the version is looked at.
it.each([
  ['Android 13', 'android', 33, ['runtime']],
  ['Android 12', 'android', 32, ['push']],
  ['iOS', 'ios', '17.4', ['push']],
] as const)('%s asks for the notification permission once', async (_case, os, version, asks) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  const asked: string[] = [];
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    expect(permission).toBe(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    asked.push('runtime');
    // A refusal on purpose: the set-up does not read the answer, so the channel must still be
    // made.
    return 'denied';
  });
  jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
    asked.push('push');
    return false;
  });
  await initializeBackgroundPushNotifications();
  expect(asked).toEqual(asks);
  expect(notifications.__channels.map((channel) => channel.id)).toEqual(['chats']);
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
  // The channel is created before either handler is registered, so its failure leaves both unset.
  expect(notifications.__backgroundHandler).toBeNull();
  expect(push.__backgroundHandler).toBeNull();
});
