/*
 * Covers the password-reset request and its confirmation in three groups: the form with stubbed
 * navigation, the confirmation alone, and the confirmation inside a real native stack. The fake
 * identity records its calls and can be told to fail, so the tests check both what was sent and
 * which text or route follows. The real stack is needed because a stub shows that navigate was
 * called, but not what becomes of the routes beneath.
 */
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { identity, type IdentityFake } from '../platform/identity/testing';
import { ForgotPassword, type ForgotPasswordProps } from './ForgotPassword';
import { ForgotPasswordLinkSent, type ForgotPasswordLinkSentProps } from './ForgotPasswordLinkSent';
import { renderWithProviders, stubNavigation } from '../testing';

const fake = identity as IdentityFake;

/**
 * Hands back the stubbed navigation so that a test can check where the form went, or that it went
 * nowhere.
 */
function renderForgot() {
  const navigation = stubNavigation();
  renderWithProviders(
    <ForgotPassword navigation={navigation as unknown as ForgotPasswordProps['navigation']} />,
  );
  return navigation;
}

/**
 * fireEvent runs inside act, so the typed text has reached the form's state before the press reads
 * it.
 */
function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('email_input'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

// Some tests compare the whole list of recorded calls, so calls left over from an earlier test
// would break them.
beforeEach(() => fake.__reset());

describe('ForgotPassword', () => {
  it('shows its texts with the typographic apostrophe', () => {
    renderForgot();
    expect(screen.getByText('Forgot password?')).toBeTruthy();
    expect(
      screen.getByText('Tell us your email and we’ll send a password reset link.'),
    ).toBeTruthy();
    expect(screen.getByTestId('email_input').props.autoCapitalize).toBe('none');
  });

  it('sends the reset and opens the confirmation with the address as typed', async () => {
    const navigation = renderForgot();
    submit('Member@Pellix.test');
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordLinkSent', {
        email: 'Member@Pellix.test',
      }),
    );
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
  });

  // The two messages come from separate steps: the field is flagged before the request goes out,
  // and the form's own text appears after the refusal. Both therefore end up on screen for one
  // submit.
  it('flags a malformed address, sends it anyway, and shows "User not found" when refused', async () => {
    const navigation = renderForgot();
    submit('nobody@nowhere');
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    expect(fake.__calls).toEqual([{ method: 'sendPasswordResetEmail', args: ['nobody@nowhere'] }]);
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks to wait, rather than saying the user is unknown, when told to slow down', async () => {
    const navigation = renderForgot();
    // Makes the next reset request fail with this code, which the form must tell apart from other
    // refusals.
    fake.__failNext('sendPasswordResetEmail', 'auth/too-many-requests');
    submit('member@pellix.test');
    expect(
      await screen.findByText('Too many attempts. Please wait a few minutes and try again.'),
    ).toBeTruthy();
    expect(screen.queryByText('User not found')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty address', async () => {
    renderForgot();
    submit('');
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    // Waits one timer turn inside act, so that a request started by the press would have been
    // recorded before the list is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fake.__calls).toEqual([]);
  });
});

describe('ForgotPasswordLinkSent', () => {
  it('names the address and leads back to Welcome', () => {
    const navigation = stubNavigation();
    renderWithProviders(
      <ForgotPasswordLinkSent
        navigation={navigation as unknown as ForgotPasswordLinkSentProps['navigation']}
        route={{ params: { email: 'jane@pellix.test' } }}
      />,
    );
    expect(screen.getByText('Forgot password?')).toBeTruthy();
    expect(
      screen.getByText('A password reset link was sent to your email account jane@pellix.test.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('back_to_login_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('Welcome');
    expect(screen.getByRole('button', { name: 'Back to Log in' })).toBeTruthy();
  });
});

describe('ForgotPasswordLinkSent in the Auth stack', () => {
  const nav = createNavigationContainerRef();
  const Stack = createNativeStackNavigator();
  // Each call makes a new component type, so the stubs are built once out here; building them
  // during a render would make React remount the screens.
  const stub = (name: string) =>
    function Stub() {
      return <Text>{`${name} screen`}</Text>;
    };
  const WelcomeStub = stub('Welcome');
  const AuthMainStub = stub('AuthMain');
  const EmailLoginStub = stub('EmailLogin');
  const ForgotPasswordStub = stub('ForgotPassword');

  // Starts five routes deep and expects a single one after the press. A second Welcome opened on
  // top would leave six names in the list instead.
  it('returns to the Welcome beneath rather than opening a second one', () => {
    render(
      <NavigationContainer
        ref={nav}
        initialState={{
          routes: [
            { name: 'Welcome' },
            { name: 'AuthMain' },
            { name: 'EmailLogin' },
            { name: 'ForgotPassword' },
            { name: 'ForgotPasswordLinkSent', params: { email: 'jane@pellix.test' } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Welcome" component={WelcomeStub} />
          <Stack.Screen name="AuthMain" component={AuthMainStub} />
          <Stack.Screen name="EmailLogin" component={EmailLoginStub} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordStub} />
          <Stack.Screen
            name="ForgotPasswordLinkSent"
            component={
              ForgotPasswordLinkSent as unknown as React.ComponentType<Record<string, unknown>>
            }
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => fireEvent.press(screen.getByTestId('back_to_login_button')));
    expect(nav.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });
});
