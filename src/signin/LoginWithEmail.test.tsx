/*
 * Exercises the e-mail login form from typed fields to the AuthLoading route, with a fake identity
 * service and a scripted createUser. A successful run passes through both in turn: sign-in first,
 * then createUser, whose answer is stored as the current user before AuthLoading is pushed. The
 * failure tests stop that chain at different points and check the text shown, the look of the
 * field, and that nothing was sent, stored or opened.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentUserVar } from '../backend/state';
import { identity, type IdentityFake } from '../platform/identity/testing';
import { colors, resolveColor } from '../ui/theme';
import { LoginWithEmail, type LoginWithEmailProps } from './LoginWithEmail';
import {
  createUserAnswer,
  createUserHandler,
  deferred,
  renderWithProviders,
  type ProvidersOptions,
  stubNavigation,
} from '../testing';

const fake = identity as IdentityFake;

/**
 * The backend has no scripted answers by default, which suits the tests that stop before
 * createUser.
 */
function renderLogin(answers: ProvidersOptions['answers'] = {}) {
  const navigation = stubNavigation();
  renderWithProviders(
    <LoginWithEmail navigation={navigation as unknown as LoginWithEmailProps['navigation']} />,
    { answers },
  );
  return navigation;
}

/** The border colour of the box around a field. */
function borderOf(testID: string): unknown {
  // Relies on the kit placing the input two levels inside the bordered box; a change in that
  // nesting would make this read another element's style, or give undefined.
  const box = screen.getByTestId(testID).parent?.parent;
  return StyleSheet.flatten(box?.props.style)?.borderColor;
}

/** Lets pending promise callbacks run. */
async function flush() {
  // A zero-delay timer fires only after the promise callbacks already queued, and act applies the
  // state changes they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Does not wait for the outcome: the handler's asynchronous part is still running when this
 * returns.
 */
function fillAndContinue(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('email_input'), email);
  fireEvent.changeText(screen.getByTestId('password_input'), password);
  fireEvent.press(screen.getByTestId('continue_button'));
}

// The stored user is module state; the failure tests expect it to be null, so a record left by a
// successful login would break them.
beforeEach(() => {
  fake.__reset();
  currentUserVar(null);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoginWithEmail', () => {
  it('shows the texts and fixed identifiers of the form', () => {
    renderLogin();
    expect(screen.getByText('Continue with email')).toBeTruthy();
    expect(screen.getByText('Input your credentials to access you Pellix account.')).toBeTruthy();
    expect(screen.getByTestId('email_input').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('password_input').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('password_input').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  it('flags a 5-character password at once, still signs in, and completes on success', async () => {
    fake.__accounts.set('jane@pellix.test', 'abcde');
    // Holds the sign-in open, so that the early flag can be seen while no result exists yet. If
    // the fake answered at once, the test could not tell a flag set on submit from one set after a
    // refusal.
    const pending = deferred<Awaited<ReturnType<typeof identity.signInWithEmailAndPassword>>>();
    const signIn = jest.spyOn(fake, 'signInWithEmailAndPassword').mockImplementation(async () => {
      await pending.promise;
      fake.__setUser({ uid: 'u1', email: 'jane@pellix.test' });
      return { user: { uid: 'u1', email: 'jane@pellix.test' } };
    });
    const { handler, result } = createUserHandler({
      email: 'jane@pellix.test',
      authProvider: 'EMAIL',
    });
    const navigation = renderLogin({ createUser: handler });

    fillAndContinue('jane@pellix.test', 'abcde');

    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    expect(signIn).toHaveBeenCalledWith('jane@pellix.test', 'abcde');
    // Sign-in has been called but not settled, so nothing may have been opened at this point.
    expect(navigation.push).not.toHaveBeenCalled();

    pending.resolve({ user: { uid: 'u1', email: 'jane@pellix.test' } });
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('AuthLoading'));
    expect(result).toHaveBeenCalledTimes(1);
    expect(currentUserVar()).toEqual(createUserAnswer);
  });

  it('sends the typed address to createUser when the service gives no e-mail', async () => {
    jest.spyOn(fake, 'signInWithEmailAndPassword').mockImplementation(async () => {
      fake.__setUser({ uid: 'u1', email: null });
      return { user: { uid: 'u1', email: null } };
    });
    const { handler } = createUserHandler({ email: 'Typed@Pellix.test', authProvider: 'EMAIL' });
    const navigation = renderLogin({ createUser: handler });

    fillAndContinue('Typed@Pellix.test', 'Password1!');

    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('AuthLoading'));
  });

  it('sends nothing with an empty password, and flags the password', async () => {
    renderLogin();
    fillAndContinue('jane@pellix.test', '');
    // The same text as for a refused password, but here it comes from the form's own check: the
    // call list is still empty after the flush.
    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    await flush();
    expect(fake.__calls).toEqual([]);
  });

  it('sends nothing with an empty e-mail, and gives the field the invalid look', async () => {
    renderLogin();
    // Taken before the submit, so the wait below ends when the border changes; the exact colour is
    // compared only after that.
    const before = borderOf('email_input');
    fillAndContinue('', 'Password1!');
    await waitFor(() => expect(borderOf('email_input')).not.toEqual(before));
    expect(borderOf('email_input')).toBe(resolveColor('red.100', colors));
    await flush();
    expect(fake.__calls).toEqual([]);
    // "Password1!" passes the form's check, so only the e-mail field is marked.
    expect(screen.queryByTestId('password_error')).toBeNull();
  });

  // A malformed address only changes the look of the field, while an empty one stops the request.
  it('still tries a malformed address, with the invalid look on the field', async () => {
    renderLogin();
    fillAndContinue('not-an-address', 'Password1!');
    await waitFor(() =>
      expect(fake.__calls.map((c) => c.method)).toContain('signInWithEmailAndPassword'),
    );
    expect(borderOf('email_input')).toBe(resolveColor('red.100', colors));
  });

  // Each row gives the case, a step that prepares the fake, whether a wrong password is typed, and
  // the expected text. A wrong password and an unknown user share one text, so the form does not
  // tell them apart. The last row types the right password, so sign-in succeeds and the failure
  // comes from createUser.
  it.each<[string, (f: IdentityFake) => void, boolean, string]>([
    ['wrong password', () => {}, true, 'Incorrect email or password'],
    ['unknown user', (f) => f.__accounts.clear(), true, 'Incorrect email or password'],
    [
      'a lock-out after too many tries',
      (f) => f.__failNext('signInWithEmailAndPassword', 'auth/too-many-requests'),
      false,
      'Too many attempts. Please wait a few minutes and try again.',
    ],
    [
      'any other identity failure',
      (f) => f.__failNext('signInWithEmailAndPassword', 'auth/network-request-failed'),
      true,
      'Invalid credentials',
    ],
    [
      'a failure without a code',
      (f) => f.__failNext('signInWithEmailAndPassword', new Error('boom')),
      true,
      'Invalid credentials',
    ],
    ['a createUser failure after signing in', () => {}, false, 'Invalid credentials'],
  ])('shows the error text for %s', async (_label, arrange, wrongPassword, text) => {
    arrange(fake);
    // Set to refuse in every row, though only the last row gets this far; in the others the
    // sign-in has already failed.
    const { handler } = createUserHandler(
      { email: 'member@pellix.test', authProvider: 'EMAIL' },
      { refuse: true },
    );
    const navigation = renderLogin({ createUser: handler });

    fillAndContinue('member@pellix.test', wrongPassword ? 'Wrong-pass1!' : 'Password1!');

    expect(await screen.findByText(text)).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(currentUserVar()).toBeNull();
  });

  // Editing a field does not clear the message, even though the password it was about is no longer
  // the one typed.
  it('keeps the error text while the fields are edited', async () => {
    renderLogin();
    fillAndContinue('member@pellix.test', 'Wrong-pass1!');
    await screen.findByText('Incorrect email or password');
    fireEvent.changeText(screen.getByTestId('password_input'), 'Something-else1');
    expect(screen.getByText('Incorrect email or password')).toBeTruthy();
  });

  it('opens sign-up and the password reset from its links', () => {
    const navigation = renderLogin();
    fireEvent.press(screen.getByRole('link', { name: "Don't have an account?" }));
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Password' }));
    // Comparing the full list of calls checks the order and shows that each press navigated
    // exactly once.
    expect(navigation.navigate.mock.calls).toEqual([['EmailSignup'], ['ForgotPassword']]);
  });
});
