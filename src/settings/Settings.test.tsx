/*
 * Exercises the settings landing screen as a whole: which rows a person sees, where they lead, the
 * push switch and the way out. Sign-out is mocked, while dialogs, links and chat are fakes that
 * record what reached them. `beforeEach` resets these but not the current user, so a test sets
 * `currentUserVar` itself before it renders. The outcome is read from the screen, the navigation
 * state, the held user record and the fakes' records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentUserVar } from '../backend/state';
import { chatKitFake } from '../platform/chat-kit/testing';
import { dialogs } from '../platform/dialogs/testing';
import { linker } from '../platform/linking/testing';
import {
  expectLogged,
  answeringLink,
  deferred,
  makeListener,
  makeMember,
  renderWithProviders,
  upsertUserProfileAnswer,
  type Answer,
  type Handler,
} from '../testing';
import { navigationPaths } from '../testing/navigationState';
import { Settings } from './Settings';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outer variables named that way. The inner arrow function puts off reading this one until
 * the hook is called, when it has its value.
 */
const mockSignOut = jest.fn<Promise<void>, []>();
jest.mock('../backend/useSignout', () => ({ useSignout: () => mockSignOut }));

const SWITCH = 'Receive push notifications for new requests';

/**
 * The other routes exist so that the settings rows and the log-out have somewhere to go. `paths`
 * reads the navigation state of this render.
 */
function renderSettings(answers: Record<string, Handler | Answer> = {}) {
  const backend = answeringLink(answers);
  const view = renderWithProviders(<Settings />, {
    link: backend.link,
    navigation: { routeName: 'SettingsLanding', otherRoutes: ['Settings', 'Auth'] },
  });
  return { ...view, backend, paths: navigationPaths(view.navigationRef) };
}

/**
 * Labels in the order the rows are drawn. Buttons without a label are dropped.
 */
const rowTexts = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter(Boolean);

beforeEach(() => {
  // `mockReset` also drops a rejection set by an earlier test; after it, signing out succeeds
  // unless a test says otherwise.
  mockSignOut.mockReset().mockResolvedValue(undefined);
  dialogs.reset();
  linker.reset();
  chatKitFake.reset();
});

describe('Settings rows', () => {
  it.each([
    {
      who: 'a member',
      // A function, so the record is made when the test runs and not shared from the table.
      user: () => makeMember(),
      rows: ['Language preferences', 'Account settings', 'Report an issue'],
    },
    {
      who: 'a Listener',
      user: () => makeListener(),
      rows: ['Topic coverage', 'Language preferences', 'Account settings', 'Report an issue'],
    },
  ])('$who sees the rows meant for them, then the pages and log-out', ({ user, rows }) => {
    currentUserVar(user());
    renderSettings();
    expect(rowTexts()).toEqual([...rows, 'Privacy policy', 'Terms and conditions', 'Log out']);
    // The switch is for Listeners only; the "Topic coverage" row in the expected list tells which
    // case this is.
    expect(screen.queryByRole('switch') !== null).toBe(rows.includes('Topic coverage'));
  });

  it('opens each settings screen in the "Settings" stack', () => {
    currentUserVar(makeListener());
    const { navigationRef } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Topic coverage' }));
    // The target inside the stack is checked by the `screen` parameter handed to the "Settings"
    // route.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Settings',
      params: { screen: 'TopicCoverage' },
    });
  });

  it('opens the legal pages with the link opener', () => {
    currentUserVar(makeMember());
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Privacy policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms and conditions' }));
    expect(linker.opened).toEqual([
      'https://pellix.test/privacy-policy',
      'https://pellix.test/mobile-app-end-user-license-agreement',
    ]);
  });
});

describe('NotificationSetting', () => {
  it('sends the opposite of the held value and moves only once the record is saved', async () => {
    const listener = makeListener();
    // Removed, not set to false: a missing value has to show as off, and its opposite, `true`, has
    // to be sent.
    delete listener.profile!.pushNotificationsEnabled;
    currentUserVar(listener);
    // Holds the save open, so the switch can be looked at between the request and its answer.
    const answer = deferred<Answer>();
    const { backend } = renderSettings({ upsertUserProfile: () => answer.promise });
    const toggle = screen.getByRole('switch', { name: SWITCH });
    expect(toggle.props.value).toBe(false);

    fireEvent(toggle, 'valueChange', true);
    await act(async () => {});
    expect(backend.sent[0].variables).toEqual({
      upsertUserProfileInput: { pushNotificationsEnabled: true },
    });
    // The request is out but unanswered: the record has not changed, so the switch still shows
    // off.
    expect(screen.getByRole('switch', { name: SWITCH }).props.value).toBe(false);

    await act(async () =>
      answer.resolve(upsertUserProfileAnswer(listener, { pushNotificationsEnabled: true })),
    );
    expect(screen.getByRole('switch', { name: SWITCH }).props.value).toBe(true);
    // The save's answer lacks these; the held record keeps them.
    const held = currentUserVar()!;
    // The answer has to be merged into the held record. Replacing it would lose the stream token,
    // the tenant and the role options.
    expect(held.uuid).toBe(listener.uuid);
    expect(held.streamToken).toBe(listener.streamToken);
    expect(held.tenant?.isVideoChatEnabled).toBe(true);
    expect(held.roles?.[0]?.roleOption).toEqual({ acceptMultipleChats: true });
  });

  it('stays as it was when the save fails', async () => {
    expectLogged('warn', 'Push setting not saved');
    const listener = makeListener();
    currentUserVar(listener);
    renderSettings({ upsertUserProfile: new Error('network down') });
    fireEvent(screen.getByRole('switch', { name: SWITCH }), 'valueChange', false);
    await act(async () => {});
    // The very same object, not just an equal one: a failed save must not touch the held record.
    expect(currentUserVar()).toBe(listener);
    expect(screen.getByRole('switch', { name: SWITCH }).props.value).toBe(true);
  });
});

describe('LogOut', () => {
  it('"Cancel" changes nothing', () => {
    currentUserVar(makeMember());
    const { paths } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(dialogs.open[0]).toMatchObject({
      title: 'Confirm action',
      message: 'Are you sure you want to log out from your account ?',
    });
    act(() => dialogs.pressButton('Cancel'));
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(paths.focusedPath()).toEqual(['SettingsLanding']);
  });

  it('signs out, leaves for a fresh "Auth" alone, drops the chat and forgets the person', async () => {
    currentUserVar(makeMember());
    const { paths } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(dialogs.open[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', undefined],
    ]);
    await act(async () => dialogs.pressButton('Log out'));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // The only route left, so there is no settings screen to go back to.
    expect(paths.routesOf()).toEqual(['Auth']);
    expect(chatKitFake.log).toContain('disconnectUser');
    expect(currentUserVar()).toBeNull();
  });

  it('stays signed in, here and connected, when the sign-out fails', async () => {
    expectLogged('warn', 'Sign-out failed');
    const member = makeMember();
    currentUserVar(member);
    // The rejection must not escape to the press; it shows up only as the warning expected above.
    mockSignOut.mockRejectedValue(new Error('push token not deleted'));
    const { paths } = renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await act(async () => dialogs.pressButton('Log out'));
    expect(paths.focusedPath()).toEqual(['SettingsLanding']);
    // Signing out comes first and the chat is dropped only after it succeeds, so a person who
    // stays signed in stays connected.
    expect(chatKitFake.log).not.toContain('disconnectUser');
    expect(currentUserVar()).toBe(member);
  });
});
