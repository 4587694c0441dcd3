/*
 * Exercises the native notifications against a small fake of the library whose listeners the tests
 * fire by hand. `fakeApi` captures the listeners the code registers, `deliver` and `respond` push
 * events through them, and `make` supplies foreground and behind flags that a test can change
 * midway. Taps are handed on only after the launch notification has been read, so tests of taps
 * wait with `flush` before looking at events, while deliveries arrive synchronously. `cameForward`
 * is tested apart from the rest, with its own clock and app state.
 */
import { cameForward, createNativeNotifications, type NotificationsApi } from './native';
import type { NotificationEvent } from './types';

/**
 * The fake offers this as its default action and also puts it in its responses; the two must match
 * for a response to read as a press.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** A small stand-in for the parts of expo-notifications the twin uses. */
function fakeApi(launch: { id: string; data: Record<string, unknown> } | null = null) {
  const received: Array<(notification: unknown) => void> = [];
  const responses: Array<(response: unknown) => void> = [];
  // Held in a variable because clearing it must change what a later read answers, as when the
  // script reloads in the same process.
  let lastResponse = launch ? response(launch.id, launch.data) : null;
  // Both permission calls answer this same object, so a test changes the answer by assigning to
  // it, even after the fake is made.
  const permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  const api = {
    AndroidImportance: { DEFAULT: 5 },
    DEFAULT_ACTION_IDENTIFIER: DEFAULT_ACTION,
    IosAuthorizationStatus: {
      NOT_DETERMINED: 0,
      DENIED: 1,
      AUTHORIZED: 2,
      PROVISIONAL: 3,
      EPHEMERAL: 4,
    },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => permission as unknown),
    requestPermissionsAsync: jest.fn(async () => permission as unknown),
    getLastNotificationResponseAsync: jest.fn(async () => lastResponse),
    clearLastNotificationResponseAsync: jest.fn(async () => {
      lastResponse = null;
    }),
    scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
    addNotificationReceivedListener: jest.fn((listener: (notification: unknown) => void) => {
      received.push(listener);
      // Removing does nothing, which suffices because the code under test keeps its library
      // listeners for the whole run.
      return { remove() {} };
    }),
    addNotificationResponseReceivedListener: jest.fn((listener: (response: unknown) => void) => {
      responses.push(listener);
      return { remove() {} };
    }),
  };
  return {
    api,
    permission,
    deliver: (id: string, data: Record<string, unknown>) =>
      received.forEach((listener) => listener(notification(id, data))),
    // The action defaults to a plain tap; pass another identifier to get a dismissal or some other
    // action.
    respond: (id: string, data: Record<string, unknown>, action = DEFAULT_ACTION) =>
      responses.forEach((listener) => listener(response(id, data, action))),
  };
}

/**
 * The null body matters: `toLocal` drops null fields, so expected notifications have a title and
 * no `body` key.
 */
function notification(id: string, data: Record<string, unknown>) {
  return {
    date: 0,
    request: { identifier: id, content: { title: 'Hello', body: null, data }, trigger: null },
  };
}

function response(id: string, data: Record<string, unknown>, action = DEFAULT_ACTION) {
  return { actionIdentifier: action, notification: notification(id, data) };
}

/**
 * Builds the notifications over a fake, with Android in front as the default. The flags are read
 * through closures at the time of each event, so changing `state` affects later events without
 * building anew. `behind` starts as the opposite of `foreground` but does not follow it
 * afterwards; a test that brings the app forward must set both.
 */
function make(fake: ReturnType<typeof fakeApi>, platform = 'android', foreground = true) {
  const state = { foreground, behind: !foreground };
  const errors: unknown[] = [];
  const notifications = createNativeNotifications({
    api: fake.api as unknown as NotificationsApi,
    platform,
    isForeground: () => state.foreground,
    wasBehind: () => state.behind,
    onError: (_message, error) => errors.push(error),
  });
  return { notifications, state, errors };
}

/**
 * A response is emitted from a `then` on the launch promise, so it comes some microtasks after
 * `respond`. An immediate runs once those have drained.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Every value is already text, so `textData` passes it through unchanged and tests can compare
 * against the same object.
 */
const invitation = { type: 'chat-user-pending-call', chatUuid: 'chat-7', videoChatUuid: 'v-1' };

it('makes the Android channel with its name, sound and vibration', async () => {
  const fake = fakeApi();
  const { notifications } = make(fake);
  await expect(
    notifications.createChannel({
      id: 'chats',
      name: 'Pellix notifications',
      sound: 'default',
      vibration: true,
      vibrationPattern: [300, 500],
    }),
  ).resolves.toBe('chats');
  expect(fake.api.setNotificationChannelAsync).toHaveBeenCalledWith('chats', {
    name: 'Pellix notifications',
    importance: 5,
    sound: 'default',
    enableVibrate: true,
    vibrationPattern: [300, 500],
  });
});

it('iOS has no channels to make', async () => {
  const fake = fakeApi();
  const { notifications } = make(fake, 'ios');
  await expect(notifications.createChannel({ id: 'chats', name: 'n' })).resolves.toBe('chats');
  // The id is still answered on iOS, so callers need no platform check of their own.
  expect(fake.api.setNotificationChannelAsync).not.toHaveBeenCalled();
});

it.each([
  [{ status: 'granted', granted: true }, 'authorized', true],
  [{ status: 'denied', granted: false }, 'denied', false],
  [{ status: 'undetermined', granted: false }, 'not-determined', false],
  [{ status: 'granted', granted: true, ios: { status: 3 } }, 'provisional', true],
])('the permission %j reads %s', async (permission, status, granted) => {
  const fake = fakeApi();
  // Clears `ios` first so that a case without it takes the general path. In the last case
  // `ios.status` 3 equals the fake's PROVISIONAL, which is checked before `granted`, so it reads
  // "provisional" rather than "authorized" and still counts as allowed.
  Object.assign(fake.permission, { ios: undefined }, permission);
  const { notifications } = make(fake);
  await expect(notifications.getPermissionStatus()).resolves.toBe(status);
  await expect(notifications.getPermissionGranted()).resolves.toBe(granted);
  await expect(notifications.requestPermission()).resolves.toBe(granted);
});

it('hands over the notification that launched the app once, and not also as a tap', async () => {
  const fake = fakeApi({ id: 'n-1', data: invitation });
  const { notifications } = make(fake);
  const events: NotificationEvent[] = [];
  // Subscribing before the launch notification is taken is the risky order: the library's listener
  // is in place when the launching tap is repeated.
  notifications.onForegroundEvent((event) => events.push(event));
  // The library may also report the launching tap to a listener added early.
  fake.respond('n-1', invitation);
  await expect(notifications.getInitialNotification()).resolves.toEqual({
    id: 'n-1',
    title: 'Hello',
    data: invitation,
  });
  // The first call has marked the launch as taken, so this one answers null without reading or
  // clearing the library again.
  await expect(notifications.getInitialNotification()).resolves.toBeNull();
  expect(fake.api.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  // Without this wait the empty list would prove nothing, since the repeated tap could still be
  // waiting on the launch promise. Once that resolves, its id n-1 matches the launched one and the
  // tap is dropped.
  await flush();
  expect(events).toEqual([]);
});

it('a launch without a notification hands over none', async () => {
  const { notifications } = make(fakeApi());
  await expect(notifications.getInitialNotification()).resolves.toBeNull();
});

it('a tap while the app runs reaches the foreground listeners, also from the background', async () => {
  const fake = fakeApi();
  // Starts in the background, so `isForeground` answers false and `wasBehind` true when the first
  // tap arrives.
  const { notifications, state } = make(fake, 'android', false);
  const events: NotificationEvent[] = [];
  const background = jest.fn(async () => {});
  notifications.onBackgroundEvent(background);
  const stop = notifications.onForegroundEvent((event) => events.push(event));
  // The number is there to show the conversion: `count: 2` must arrive as the text "2".
  fake.respond('n-2', { ...invitation, count: 2 });
  await flush();
  expect(events).toEqual([
    {
      type: 'press',
      notification: { id: 'n-2', title: 'Hello', data: { ...invitation, count: '2' } },
      broughtForward: true,
    },
  ]);
  // A press goes to the foreground listeners whatever `isForeground` says, because the tap itself
  // brings the app forward.
  expect(background).not.toHaveBeenCalled();

  // Now in front all along: the next tap must say it did not bring the app forward. The dismissal
  // carries no `broughtForward` at all, and reaches the same listener because the app is in the
  // foreground.
  Object.assign(state, { foreground: true, behind: false });
  fake.respond('n-3', {});
  fake.respond('n-4', {}, 'com.apple.UNNotificationDismissActionIdentifier');
  await flush();
  expect(events.slice(1)).toEqual([
    { type: 'press', notification: { id: 'n-3', title: 'Hello', data: {} }, broughtForward: false },
    { type: 'dismissed', notification: { id: 'n-4', title: 'Hello', data: {} } },
  ]);
  // Stopping removes this listener from the set, while the library's own listener stays; n-5 still
  // comes in but has nobody to go to.
  stop();
  fake.respond('n-5', {});
  await flush();
  expect(events).toHaveLength(3);
});

it.each([
  ['in front all along', 'active', [], false],
  ['behind', 'active', [[0, 'background']], true],
  [
    'brought forward a moment ago',
    'active',
    [
      [0, 'background'],
      [5_000, 'active'],
    ],
    true,
  ],
  [
    'brought forward a while ago',
    'active',
    [
      [0, 'background'],
      [3_000, 'active'],
    ],
    false,
  ],
  ['under the iOS notification centre', 'active', [[4_000, 'inactive']], false],
  ['started behind', 'background', [], true],
] as const)(
  'a tap with the app %s counts as bringing it forward: %s',
  (_c, start, changes, behind) => {
    // A hand-set clock. The app state changes happen at the times listed in each case, and the
    // question is asked at 5,400 ms against the default window of 1,000 ms.
    let now = 0;
    const listeners: Array<(state: string) => void> = [];
    const appState = {
      currentState: start as string,
      addEventListener: (_type: 'change', listener: (state: string) => void) =>
        listeners.push(listener),
    };
    const wasBehind = cameForward(appState, () => now);
    // Active at 5,000 is 400 ms ago, inside the window; active at 3,000 is 2,400 ms ago, outside
    // it. "inactive" is ignored, so an app in front from the start keeps its start of -Infinity
    // and never falls inside the window.
    for (const [at, state] of changes) {
      now = at;
      listeners.forEach((listener) => listener(state));
    }
    now = 5_400;
    // With "background" as the last state there is no start time at all, which counts as behind
    // however long ago it began.
    expect(wasBehind()).toBe(behind);
  },
);

it('a delivery goes to the foreground listeners or, in the background, to the handler', async () => {
  const fake = fakeApi();
  const { notifications, state } = make(fake);
  const events: NotificationEvent[] = [];
  const background = jest.fn(async (_event: NotificationEvent) => {});
  notifications.onForegroundEvent((event) => events.push(event));
  notifications.onBackgroundEvent(background);
  fake.deliver('n-5', { type: 'chat-new-request' });
  // `isForeground` is asked at each delivery, so the same subscription sends n-5 to the listener
  // and n-6 to the background handler. No `flush` is needed, as deliveries do not wait for the
  // launch promise.
  state.foreground = false;
  fake.deliver('n-6', { type: 'chat-new-request' });
  expect(events.map((event) => [event.type, event.notification?.id])).toEqual([
    ['delivered', 'n-5'],
  ]);
  expect(background).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'delivered',
      notification: expect.objectContaining({ id: 'n-6' }),
    }),
  );
  // One set of library listeners for the whole run.
  expect(fake.api.addNotificationReceivedListener).toHaveBeenCalledTimes(1);
});

it('displays a notification at once, in its channel on Android', async () => {
  const fake = fakeApi();
  const { notifications } = make(fake);
  await notifications.displayNotification({
    id: 'n-7',
    title: 'Incoming Voice Call',
    body: 'Robin is requesting a voice call',
    data: invitation,
    channelId: 'chats',
  });
  expect(fake.api.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'n-7',
    content: {
      title: 'Incoming Voice Call',
      body: 'Robin is requesting a voice call',
      data: invitation,
    },
    trigger: { channelId: 'chats' },
  });
  // Without a channel named, in the app's own.
  await notifications.createChannel({ id: 'chats', name: 'Pellix notifications' });
  // `createChannel` has just remembered "chats", so the trigger is the same as with the channel
  // named. The absent body is sent as null, and absent data is left out altogether.
  await notifications.displayNotification({ id: 'n-8', title: 'New message' });
  expect(fake.api.scheduleNotificationAsync).toHaveBeenLastCalledWith({
    identifier: 'n-8',
    content: { title: 'New message', body: null },
    trigger: { channelId: 'chats' },
  });
  // Shown in the foreground too.
  const handler = fake.api.setNotificationHandler.mock.calls[0][0];
  // The handler is registered once, while the notifications are being created, so it is the first
  // argument of the first call.
  await expect(handler.handleNotification()).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});
