/*
 * Mounts the hook in a one-component tree and drives its two ways into a chat: the notification
 * that launched the app, and a tap reported while the app runs. Both begin with a user in
 * currentUserVar, so tests sign in after mounting. Fake timers let the launch path's delay be
 * stepped through exactly, and the navigator's current route shows the outcome.
 */
import { act } from '@testing-library/react-native';
import { currentUserVar } from '../../backend';
import { notifications } from '../../platform/notifications/testing';
import { splash } from '../../platform/splash/testing';
import { makeListener, renderWithProviders } from '../../testing';
import { OPEN_DELAY_MS, usePushNotificationEventHandler } from './usePushNotificationEventHandler';

function Probe() {
  usePushNotificationEventHandler();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  notifications.__reset();
  splash.reset();
  currentUserVar(null);
});

afterEach(() => jest.useRealTimers());

const INVITATION = {
  type: 'chat-user-pending-call',
  chatUuid: 'chat-7',
  videoChatUuid: 'chat-7-1',
};

/** Where a call invitation leads: its chat, with the call prompt. */
const CALL_PROMPT = {
  name: 'Chat',
  params: {
    screen: 'MatchedChat',
    params: {
      isVideoChatEnabled: false,
      action: 'chat-user-pending-call',
      uuid: 'chat-7',
      callId: 'chat-7-1',
    },
  },
};
/**
 * The route the test navigator starts on; still being there means nothing was opened.
 */
const NOWHERE = { name: 'Screen' };

/**
 * The user is set after the render, so the effects first run without one and then again with one.
 * The async act also lets their promises settle.
 */
async function signedIn() {
  const view = renderWithProviders(<Probe />, { navigation: { otherRoutes: ['Chat'] } });
  await act(async () => {
    currentUserVar(makeListener({ id: 1 }));
  });
  return view;
}

async function launch(data: Record<string, string>) {
  // Has to be in place before sign-in, because the hook asks for the launching notification as
  // soon as a user is held.
  notifications.__initialNotification = { id: 'n-1', data };
  return signedIn();
}

it('a call invitation that opened the app opens its chat with the call prompt', async () => {
  const view = await launch(INVITATION);
  expect(splash.hideCount).toBe(1);
  // Steps to 99 ms, where the chat must still be closed, then one more to reach the 100 ms delay.
  await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS - 1));
  expect(view.navigationRef.getCurrentRoute()).toMatchObject(NOWHERE);
  await act(async () => jest.advanceTimersByTime(1));
  expect(view.navigationRef.getCurrentRoute()).toMatchObject(CALL_PROMPT);
});

it('a notification of another type only hides the splash screen', async () => {
  const view = await launch({ type: 'chat-new-request', chatId: '3' });
  // Twice the delay, so a wrongly scheduled opening would have happened by now.
  await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS * 2));
  expect(splash.hideCount).toBe(1);
  expect(view.navigationRef.getCurrentRoute()).toMatchObject(NOWHERE);
});

it('asks nothing while no user is held', async () => {
  const ask = jest.spyOn(notifications, 'getInitialNotification');
  renderWithProviders(<Probe />, { navigation: true });
  await act(async () => {});
  expect(ask).not.toHaveBeenCalled();
});

// Opening needs both conditions, a call invitation and a tap that brought the app forward; the
// second and third rows each lack one of them.
it.each([
  {
    what: 'a call invitation that brought the app forward',
    data: INVITATION,
    broughtForward: true,
    to: CALL_PROMPT,
  },
  {
    what: 'a call invitation while the app was in front',
    data: INVITATION,
    broughtForward: false,
    to: NOWHERE,
  },
  {
    what: 'another notification that brought the app forward',
    data: { type: 'chat-new-request' },
    broughtForward: true,
    to: NOWHERE,
  },
])('a tap on $what leads to $to.name', async ({ data, broughtForward, to }) => {
  const view = await signedIn();
  await act(async () => {
    notifications.__emitForeground({
      type: 'press',
      notification: { id: 'n-2', data },
      broughtForward,
    });
  });
  expect(view.navigationRef.getCurrentRoute()).toMatchObject(to);
  // Only the launch path hides the splash screen, and here no launching notification was set.
  expect(splash.hideCount).toBe(0);
});

it('listens to no tap while no user is held', async () => {
  const listen = jest.spyOn(notifications, 'onForegroundEvent');
  renderWithProviders(<Probe />, { navigation: true });
  await act(async () => {});
  expect(listen).not.toHaveBeenCalled();
  // Put back here because this file's afterEach restores timers only, not spies.
  listen.mockRestore();
});
