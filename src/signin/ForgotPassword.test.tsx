import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identity, type IdentityFake } from '../platform/identity/testing';
import { ForgotPassword, type ForgotPasswordProps } from './ForgotPassword';
import { ForgotPasswordLinkSent, type ForgotPasswordLinkSentProps } from './ForgotPasswordLinkSent';
import { renderSignInScreen, stubNavigation } from './signInTestUtils';

const fake = identity as IdentityFake;

function renderForgot() {
  const navigation = stubNavigation();
  renderSignInScreen(
    <ForgotPassword navigation={navigation as unknown as ForgotPasswordProps['navigation']} />,
  );
  return navigation;
}

function submit(email: string) {
  fireEvent.changeText(screen.getByTestId('email_input'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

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

  it('flags a malformed address, sends it anyway, and shows "User not found" when refused', async () => {
    const navigation = renderForgot();
    submit('nobody@nowhere');
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    expect(fake.__calls).toEqual([{ method: 'sendPasswordResetEmail', args: ['nobody@nowhere'] }]);
    expect(await screen.findByText('User not found')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty address', async () => {
    renderForgot();
    submit('');
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fake.__calls).toEqual([]);
  });
});

describe('ForgotPasswordLinkSent', () => {
  it('names the address and leads back to Welcome', () => {
    const navigation = stubNavigation();
    renderSignInScreen(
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
