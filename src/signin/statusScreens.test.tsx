/*
 * Renders Welcome and the two stopping screens in a real root navigator with a nested Auth stack,
 * and checks their texts, their buttons and the routes that remain after logging out. One shared
 * mock takes the place of the sign-out, so each test decides when it ends and whether it fails.
 * The tests drive navigation and read the current route through one shared navigation ref.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentUserVar } from '../backend/state';
import { makePausedUser } from '../testing/fixtures';
import { navigationPaths } from '../testing/navigationState';
import { AccountPaused } from './AccountPaused';
import { TenantInactive } from './TenantInactive';
import { Welcome } from './Welcome';
import { expectLogged } from '../testing';

/**
 * The "mock" prefix is required: jest.mock is hoisted above this line, and its factory may refer
 * only to outer variables named that way. The hook reads the variable when it is called, after it
 * has been assigned.
 */
const mockSignOut = jest.fn<Promise<void>, []>();
jest.mock('../backend/useSignout', () => ({ useSignout: () => mockSignOut }));

const nav = createNavigationContainerRef();
const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();

function AuthMain() {
  return <Text>AuthMain screen</Text>;
}

function EmailLogin() {
  return <Text>EmailLogin screen</Text>;
}

/**
 * The stack component closes over the initial route, so it is created here, once per test.
 * Creating it on each render would give React a new component type and remount the stack.
 */
function renderAt(initialRouteName: 'Welcome' | 'TenantInactive' | 'AccountPaused') {
  function AuthStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName}>
        <Stack.Screen name="Welcome" component={Welcome} />
        <Stack.Screen name="TenantInactive" component={TenantInactive} />
        <Stack.Screen name="AccountPaused" component={AccountPaused} />
        <Stack.Screen name="AuthMain" component={AuthMain} />
        <Stack.Screen name="EmailLogin" component={EmailLogin} />
      </Stack.Navigator>
    );
  }
  render(
    <NavigationContainer ref={nav}>
      <Root.Navigator>
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Gives the deepest focused route, so a screen inside the stack is reported by its own name and
 * not as "Auth".
 */
const current = () => nav.getCurrentRoute()?.name;
const { routesOf } = navigationPaths(nav);

beforeEach(() => {
  // Clears the implementation as well as the calls, so neither a pending nor a rejecting sign-out
  // reaches the next test.
  mockSignOut.mockReset();
});

afterEach(() => jest.restoreAllMocks());

describe('Welcome', () => {
  it('shows its texts and opens AuthMain from "Get Started"', () => {
    renderAt('Welcome');
    expect(screen.getByText("Be yourself.\nWe'll listen.")).toBeTruthy();
    expect(
      screen.getByText('Join now to get connected with a trained Pellix peer support specialist.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
    expect(current()).toBe('AuthMain');
  });
});

describe.each([
  {
    name: 'TenantInactive',
    texts: [
      'Your account hasn’t been qualified for an Enterprise instance.',
      'Please contact your administrator or email us at enterprise@pellix.test.',
    ],
  },
  {
    name: 'AccountPaused',
    texts: [
      'Your account has been paused.',
      'If you have questions, please contact us at',
      'support@pellix.test.',
    ],
  },
] as const)('$name', ({ name, texts }) => {
  it('shows its texts with the support address', () => {
    renderAt(name);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('"Log out" signs out first, then shows Welcome with no sign-in form left beneath', async () => {
    let finish: () => void = () => {};
    // The promise stays pending until the test calls `finish`, which leaves time to look at the
    // screen while the sign-out is under way.
    mockSignOut.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    currentUserVar(makePausedUser());
    renderAt('Welcome');
    // The way a person gets here: the sign-in form stays beneath the stopping screen.
    act(() => nav.navigate('Auth', { screen: 'AuthMain' }));
    act(() => nav.navigate('Auth', { screen: 'EmailLogin' }));
    act(() => nav.navigate('Auth', { screen: name }));

    // The Auth stack now holds Welcome, AuthMain, EmailLogin and the stopping screen. The single
    // route expected at the end shows that the others were removed, not just covered.
    fireEvent.press(screen.getByTestId('logout_button'));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(current()).toBe(name);

    await act(async () => finish());
    expect(current()).toBe('Welcome');
    expect(routesOf()).toEqual(['Auth']);
    expect(routesOf('Auth')).toEqual(['Welcome']);
    // The mocked sign-out does not touch the held user, so it must be cleared by the code that
    // runs around it.
    expect(currentUserVar()).toBeNull();
  });

  it('stays when the sign-out fails', async () => {
    expectLogged('warn', 'Sign-out failed');
    mockSignOut.mockRejectedValue(new Error('push token not deleted'));
    renderAt(name);
    // The async act also waits for the rejection to be handled, so the route is read after the
    // failure and not before it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    });
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(current()).toBe(name);
  });
});
