/*
 * Drives the sign-in choice screen through its buttons, with fakes for the Google, Apple and
 * identity services and prepared answers for createUser. A successful run is recognised by the
 * push to AuthLoading, a failed one by the alert or, for Google, the log entry. The fakes, the log
 * and `currentUserVar` are module-level state, so they are reset before each test, and a test
 * arranges its failure after that and before the press that should meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentUserVar } from '../backend/state';
import { appleSignIn } from '../platform/apple-signin/testing';
import { googleSignIn } from '../platform/google-signin/testing';
import { identity, type IdentityFake } from '../platform/identity/testing';
import { logged } from '../platform/log/testing';
import { Auth, type AuthProps } from './Auth';
import {
  createUserAnswer,
  createUserHandler,
  renderWithProviders,
  type ProvidersOptions,
  stubNavigation,
} from '../testing';

const fake = identity as IdentityFake;

/**
 * Returns the navigation stub with the alert mock merged onto it, so a test can check both on one
 * object.
 */
async function renderAuth(answers: ProvidersOptions['answers'] = {}) {
  const navigation = stubNavigation();
  const { handleSetAlert } = renderWithProviders(
    <Auth navigation={navigation as unknown as AuthProps['navigation']} />,
    { answers },
  );
  // The icon font reports itself loaded a moment after the first draw.
  await act(async () => {});
  return Object.assign(navigation, { handleSetAlert });
}

/**
 * Written out instead of imported, so a change to the shared error message shows up here.
 */
const FAILED = { message: 'Something went wrong. Please try again.', type: 'error' };

beforeEach(() => {
  fake.__reset();
  googleSignIn.__reset();
  appleSignIn.__reset();
  currentUserVar(null);
  // Emptied in place: an imported binding cannot be reassigned, and the log fake has to go on
  // writing to the same array.
  logged.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Auth', () => {
  it('offers Google and e-mail only where Apple sign-in is missing', async () => {
    // `Auth` reads this flag while rendering, so it is set before the screen is drawn.
    appleSignIn.isSupported = false;
    await renderAuth();
    expect(screen.getByText('Sign into Pellix')).toBeTruthy();
    expect(
      screen.getByText('Choose one of the options below to access your Pellix account.'),
    ).toBeTruthy();
    // Comparing the whole list checks the order of the buttons as well as the absence of a third.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Continue With Google',
      'Continue With Email',
    ]);
  });

  it('adds the Apple button where Apple sign-in exists', async () => {
    appleSignIn.isSupported = true;
    await renderAuth();
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual([
      'google_button',
      'email_button',
      'apple_button',
    ]);
    expect(screen.getByText('Continue With Apple')).toBeTruthy();
  });

  it('opens the e-mail sign-in', async () => {
    const navigation = await renderAuth();
    fireEvent.press(screen.getByTestId('email_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('EmailLogin');
  });

  it('signs in with Google, configuring it on every press, and completes', async () => {
    const { handler, result } = createUserHandler({
      email: 'google.member@pellix.test',
      authProvider: 'GOOGLE',
    });
    const navigation = await renderAuth({ createUser: handler });
    fireEvent.press(screen.getByTestId('google_button'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('AuthLoading'));
    expect(googleSignIn.__configuredWith).toEqual([{ webClientId: 'test-google-client' }]);
    expect(fake.__calls.find((c) => c.method === 'signInWithCredential')?.args).toEqual([
      { providerId: 'google.com', idToken: 'test-google-id-token' },
    ]);
    expect(result).toHaveBeenCalledTimes(1);
    // Read as soon as the push is seen, so the record is expected to be in place by the time
    // AuthLoading opens.
    expect(currentUserVar()).toEqual(createUserAnswer);

    // A second press configures again and starts its own attempt.
    googleSignIn.__failNext = new Error('cancelled');
    // The failure is queued only after the first attempt has finished. Configuring comes before
    // the device sign-in, so the second press still counts and the list grows from 1 to 2.
    fireEvent.press(screen.getByTestId('google_button'));
    await waitFor(() => expect(googleSignIn.__configuredWith).toHaveLength(2));
  });

  // Each row holds a label, a setup and whether an alert is expected. The createUser row needs no
  // setup, because every row gets a refusing handler; the other rows fail before createUser is
  // reached.
  it.each<[string, () => void, boolean]>([
    ['the device sign-in fails', () => (googleSignIn.__failNext = new Error('no network')), true],
    [
      'the identity service refuses',
      () => fake.__failNext('signInWithCredential', 'auth/invalid-credential'),
      true,
    ],
    ['createUser fails', () => {}, true],
    [
      'the person closes the account picker',
      () => (googleSignIn.__failNext = Object.assign(new Error('closed'), { code: 'cancelled' })),
      false,
    ],
  ])(
    'logs the failure when %s, and says so unless it was cancelled',
    async (_label, arrange, said) => {
      arrange();
      const { handler } = createUserHandler(
        { email: 'google.member@pellix.test', authProvider: 'GOOGLE' },
        { refuse: true },
      );
      const navigation = await renderAuth({ createUser: handler });
      fireEvent.press(screen.getByTestId('google_button'));
      // The log entry is written just before the alert decision, in the same catch block with no
      // await between them. Once the entry is seen, the decision has been made, so checking that
      // no alert came is meaningful.
      await waitFor(() =>
        expect(logged).toContainEqual(
          expect.objectContaining({ message: 'Failed to sign in with Google' }),
        ),
      );
      expect(navigation.push).not.toHaveBeenCalled();
      // The closed picker's error carries the code "cancelled" and is kept quiet; the plain "no
      // network" error has no such code, so the alert appears.
      if (said) expect(navigation.handleSetAlert).toHaveBeenCalledWith(FAILED);
      else expect(navigation.handleSetAlert).not.toHaveBeenCalled();
    },
  );

  it('signs in with Apple asking for the e-mail scope only', async () => {
    const { handler } = createUserHandler({ email: 'apple@pellix.test', authProvider: 'APPLE' });
    const navigation = await renderAuth({ createUser: handler });
    fireEvent.press(screen.getByTestId('apple_button'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('AuthLoading'));
    expect(appleSignIn.__requests).toEqual([{ scopes: ['email'] }]);
    // The device's `identityToken` is handed on as `idToken`, and the nonce goes with it
    // unchanged.
    expect(fake.__calls.find((c) => c.method === 'signInWithCredential')?.args).toEqual([
      { providerId: 'apple.com', idToken: 'test-apple-token', nonce: 'test-nonce' },
    ]);
  });

  it('still sends createUser, with email null, when Apple gives no address', async () => {
    // Replaced by a copy with one field changed, so the fake's earlier response object is not
    // altered.
    appleSignIn.__response = { ...appleSignIn.__response, email: null };
    const { handler, result } = createUserHandler({ email: null, authProvider: 'APPLE' });
    const navigation = await renderAuth({ createUser: handler });
    fireEvent.press(screen.getByTestId('apple_button'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('AuthLoading'));
    expect(result).toHaveBeenCalledTimes(1);
  });

  // Both cases end in the device step, before the identity service is called. The revoked
  // credential gets a response but fails the state check, while the cancellation throws and is
  // caught by the first try block.
  it.each<[string, () => void]>([
    ['the credential is not authorized', () => (appleSignIn.__credentialState = 'revoked')],
    ['the user cancels', () => (appleSignIn.__failNext = new Error('canceled'))],
  ])('stops silently when %s', async (_label, arrange) => {
    arrange();
    const navigation = await renderAuth();
    fireEvent.press(screen.getByTestId('apple_button'));
    // The fake records the request even when it then fails, so this holds for both rows.
    await waitFor(() => expect(appleSignIn.__requests).toHaveLength(1));
    // A silent stop leaves nothing to wait for. One timer turn lets the remaining awaits finish;
    // without it, the checks below could pass before the flow had gone wrong.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.__calls).toEqual([]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.handleSetAlert).not.toHaveBeenCalled();
    expect(logged).toEqual([]);
  });

  it.each<[string, () => void]>([
    [
      'the identity service refuses the Apple credential',
      () => fake.__failNext('signInWithCredential', 'auth/invalid-credential'),
    ],
    ['createUser fails after the identity sign-in', () => {}],
  ])('says it failed when %s', async (_label, arrange) => {
    arrange();
    // Both rows get the refusing handler, but only the second reaches it; in the first, the
    // identity service fails earlier.
    const { handler } = createUserHandler(
      { email: 'apple@pellix.test', authProvider: 'APPLE' },
      { refuse: true },
    );
    const navigation = await renderAuth({ createUser: handler });
    fireEvent.press(screen.getByTestId('apple_button'));
    // The Apple flow writes no log entry, so the alert is the signal to wait for, unlike in the
    // Google test.
    await waitFor(() => expect(navigation.handleSetAlert).toHaveBeenCalledWith(FAILED));
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
