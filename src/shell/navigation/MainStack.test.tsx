/*
 * Renders the real `MainStack` in a navigation container and checks where navigation ends up.
 * Sign-in, settings and onboarding screens are replaced by placeholders, and backend queries get
 * fixed empty answers, so the stacks, tabs and back buttons are what is tested. Tests set the held
 * user, move with `go` or `pressBack`, both of which settle the app, and then compare
 * `focusedPath` with the expected chain from root route to innermost screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { currentUserVar, matchingRequestsCountVar } from '../../backend/state';
import type { UserRecord } from '../../backend/userRecord';
import { navigationPaths } from '../../testing/navigationState';
import { answeringLink, expectLogged, testClient } from '../../testing';
import type { MainStackParamList } from '../../navigation/routes';
import { MainStack } from './MainStack';

// The sign-in screens are tested on their own; here they only need to be told apart.
jest.mock('../../signin', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory has to fetch what it needs
  // itself.
  const { Text: MockText } = jest.requireActual('react-native');
  const screen = (name: string) =>
    function Screen() {
      return <MockText>{`${name} screen`}</MockText>;
    };
  return {
    AuthLoading: screen('AuthLoading'),
    Welcome: screen('Welcome'),
    TenantInactive: screen('TenantInactive'),
    AccountPaused: screen('AccountPaused'),
    Auth: screen('Auth'),
    ForgotPassword: screen('ForgotPassword'),
    ForgotPasswordLinkSent: screen('ForgotPasswordLinkSent'),
    // No test here opens the two email screens, so they need no text.
    LoginWithEmail: () => null,
    SignupWithEmail: () => null,
  };
});

// So are the settings and onboarding screens; here they show only their names.
jest.mock('../../settings', () => {
  const { placeholderScreen } = jest.requireActual('../../testing/placeholderScreen');
  const names = [
    'Settings',
    'LanguagePreferences',
    'AccountSettings',
    'TopicCoverage',
    'ReportIssue',
    'DeleteRequestSubmitted',
  ];
  // Gives each name its own placeholder, which tests find as `placeholder_` plus the name, for
  // example `placeholder_Settings`.
  return Object.fromEntries(names.map((name) => [name, placeholderScreen(name)]));
});
jest.mock('../../onboarding', () => {
  const { placeholderScreen } = jest.requireActual('../../testing/placeholderScreen');
  return {
    MemberOnboarding: placeholderScreen('MemberOnboarding'),
    ListenerOnboarding: placeholderScreen('ListenerOnboarding'),
  };
});

/**
 * The `mock` prefix lets the lifted factory below refer to this variable. The factory reads it
 * only when `useSignout` is called, by which time it has been assigned.
 */
const mockSignOut = jest.fn<Promise<void>, []>();
jest.mock('../../backend/useSignout', () => ({ useSignout: () => mockSignOut }));

const member: UserRecord = {
  id: 1,
  accountStatus: 'active',
  roles: [{ name: 'member', permissions: [] }],
};
/**
 * Holds the member role too; the facilitate permission on chats is what makes `HomeTabs` treat
 * this user as a Listener.
 */
const listener: UserRecord = {
  id: 2,
  accountStatus: 'active',
  roles: [
    { name: 'member', permissions: [] },
    { name: 'listener', permissions: [{ resource: 'chats', action: 'facilitate' }] },
  ],
};

const nav = createNavigationContainerRef<MainStackParamList>();

/** Runs the tabs' timers, then lets the icon fonts report that they are loaded. */
async function settle() {
  // Runs only the timers already waiting, not those they start in turn, so a repeating animation
  // cannot keep this going forever.
  act(() => jest.runOnlyPendingTimers());
  await act(async () => {});
}

// The screens behind the routes ask the backend; these answers give their empty states.
const EMPTY = {
  getUserStats: { userStats: { __typename: 'UserStats', chatStat: 0, journalStat: 0 } },
  getTenantStats: {
    tenantStats: { __typename: 'TenantStats', activeChatsStat: 0, tagStats: [] },
  },
  getMood: { mood: [] },
  getTags: { tags: [] },
  filteredChatsWithPagination: {
    filteredChatsWithPagination: { __typename: 'ChatPage', chats: [], chatsCount: 0 },
  },
};

/**
 * Builds a new client and container for each test; the user must be set before this if the first
 * render is to see it.
 */
async function renderApp() {
  render(
    <ApolloProvider client={testClient(answeringLink(EMPTY).link)}>
      <NavigationContainer ref={nav}>
        <MainStack />
      </NavigationContainer>
    </ApolloProvider>,
  );
  await settle();
}

const { routesOf, focusedPath } = navigationPaths(nav);

/**
 * The navigation or state change runs inside `act`, so React has applied it before the timers are
 * run.
 */
async function go(run: () => void) {
  act(run);
  await settle();
}

/** Presses the back button of the focused screen (hidden screens keep theirs mounted). */
async function pressBack() {
  const buttons = screen.getAllByTestId('back_button');
  await act(async () => {
    // Later screens come later in the tree, so the last button belongs to the screen on top.
    fireEvent.press(buttons[buttons.length - 1]);
  });
  await settle();
}

// The reactive variables and the mock outlive a test, so each starts again from a member with no
// requests. `mockReset` also removes an implementation, such as the rejecting sign-out.
beforeEach(() => {
  jest.useFakeTimers();
  mockSignOut.mockReset();
  matchingRequestsCountVar(0);
  currentUserVar(member);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MainStack', () => {
  it('opens on the Auth stack at AuthLoading', async () => {
    await renderApp();
    expect(focusedPath()).toEqual(['Auth', 'AuthLoading']);
    expect(screen.getByText('AuthLoading screen')).toBeTruthy();
  });

  it('shows a member the tabs Talk, Chats, Settings', async () => {
    await renderApp();
    await go(() => nav.navigate('App'));
    // The three names are the root route, the tab and the screen within that tab's stack.
    expect(focusedPath()).toEqual(['App', 'Home', 'Talk']);
    expect(screen.getByTestId('Talk')).toBeTruthy();
    expect(screen.getByTestId('Chats')).toBeTruthy();
    expect(screen.getByTestId('Settings')).toBeTruthy();
    expect(screen.queryByTestId('Requests')).toBeNull();
    expect(screen.getByText('Find a Listener')).toBeTruthy();
  });

  it('shows a Listener the request list under "Chat requests" and follows a change of the held record', async () => {
    currentUserVar(listener);
    await renderApp();
    await go(() => nav.navigate('App'));
    expect(focusedPath()).toEqual(['App', 'Home', 'ChatRequests']);
    expect(within(screen.getByTestId('Requests')).getByText('Requests')).toBeTruthy();
    expect(screen.queryByTestId('Talk')).toBeNull();
    // On phones the title travels to the native header as a prop.
    expect(screen.UNSAFE_getAllByProps({ title: 'Chat requests' }).length).toBeGreaterThan(0);

    // No navigation happens here: the change of the variable alone must swap the first tab.
    await go(() => currentUserVar(member));
    expect(screen.getByTestId('Talk')).toBeTruthy();
    expect(screen.queryByTestId('Requests')).toBeNull();
  });

  it('draws the request badge only while there are requests', async () => {
    await renderApp();
    await go(() => nav.navigate('App'));
    expect(screen.queryByTestId('activity_counter')).toBeNull();

    await go(() => matchingRequestsCountVar(3));
    // The tab draws its icon twice (focused and idle looks, cross-faded).
    const badges = within(screen.getByTestId('Talk')).getAllByTestId('activity_counter');
    for (const badge of badges) expect(within(badge).getByText('3')).toBeTruthy();

    await go(() => matchingRequestsCountVar(0));
    // A count of 0 must remove the badge, not leave one showing "0".
    expect(screen.queryByTestId('activity_counter')).toBeNull();
  });

  it.each(['AccountSettings', 'LanguagePreferences', 'ReportIssue', 'TopicCoverage'] as const)(
    'goes back from %s to the Settings tab at SettingsLanding, also when that tab was never shown',
    async (screenName) => {
      // App has not been opened at this point, so going back cannot merely pop to it: it has to
      // open App and choose the Settings tab.
      await renderApp();
      await go(() => nav.navigate('Settings', { screen: screenName }));
      expect(focusedPath()).toEqual(['Settings', screenName]);

      await pressBack();
      expect(focusedPath()).toEqual(['App', 'SettingsMain', 'SettingsLanding']);
      expect(screen.getByTestId('placeholder_Settings')).toBeTruthy();
    },
  );

  it('goes back from ArchivedChatJournal to the Chats tab at Chats', async () => {
    await renderApp();
    await go(() => nav.navigate('ChatJournal', { screen: 'ArchivedChatJournal' }));
    await pressBack();
    expect(focusedPath()).toEqual(['App', 'ChatHistory', 'Chats']);
    expect(screen.getByTestId('zero_chats')).toBeTruthy();
  });

  it('returns from Topics to the tabs at the tab shown before, without a second App route', async () => {
    await renderApp();
    await go(() => nav.navigate('App'));
    // Leaves the first tab on purpose, so that a return to the default tab would fail the check
    // below.
    await go(() => fireEvent.press(screen.getByTestId('Chats')));
    await go(() => nav.navigate('Chat', { screen: 'Topics' }));
    expect(focusedPath()).toEqual(['Chat', 'Topics']);

    await pressBack();
    expect(focusedPath()).toEqual(['App', 'ChatHistory', 'Chats']);
    // Chat is gone and App appears once: going back reached the existing route and its kept tab
    // state instead of pushing a new one.
    expect(routesOf()).toEqual(['Auth', 'App']);
  });

  it('signs out before going back from onboarding to Welcome', async () => {
    let finishSignOut: () => void = () => {};
    // Keeps the promise's resolver, so the test can look at the screen while the sign-out is still
    // pending.
    mockSignOut.mockImplementation(() => new Promise<void>((resolve) => (finishSignOut = resolve)));
    await renderApp();
    await go(() => nav.navigate('Onboarding'));
    expect(screen.getByTestId('placeholder_MemberOnboarding')).toBeTruthy();

    await pressBack();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // Nothing moves until the sign-out has finished.
    expect(focusedPath()).toEqual(['Onboarding', 'UserOnboarding']);

    await act(async () => finishSignOut());
    await settle();
    expect(focusedPath()).toEqual(['Auth', 'Welcome']);
    // The onboarding form of the person who left is gone, not hidden beneath.
    expect(routesOf()).toEqual(['Auth']);
  });

  it('stays in onboarding when the sign-out fails', async () => {
    // Announces the warning that the failed sign-out is expected to log.
    expectLogged('warn', 'Sign-out failed');
    mockSignOut.mockRejectedValue(new Error('push token not deleted'));
    await renderApp();
    await go(() => nav.navigate('Onboarding'));

    await pressBack();
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // The rejection must stop the step back, so a user who is still signed in does not land on
    // Welcome.
    expect(focusedPath()).toEqual(['Onboarding', 'UserOnboarding']);
  });

  // The route is the same as for a member; only the held record's permissions select the other
  // form.
  it('shows the Listener onboarding to a Listener', async () => {
    currentUserVar(listener);
    await renderApp();
    await go(() => nav.navigate('Onboarding'));
    expect(screen.getByTestId('placeholder_ListenerOnboarding')).toBeTruthy();
  });
});
