/*
 * Checks that the phone push client's requestPermission resolves to whatever the notifications
 * fake is set to grant, true or false.
 */
import { notifications } from '../notifications/testing';

beforeEach(() => notifications.__reset());

it.each([true, false])(
  'on phones the push permission is the phone’s notification permission (granted: %s)',
  async (granted) => {
    notifications.__permissionGranted = granted;
    const { push } = jest.requireActual<typeof import('./index')>('./index');
    await expect(push.requestPermission()).resolves.toBe(granted);
  },
);
