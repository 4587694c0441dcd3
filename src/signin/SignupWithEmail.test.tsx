/*
 * Exercises the sign-up form through its rendered fields, with a fake identity service and
 * prepared createUser answers in place of the real backends. Each test renders the form, fills it
 * by test ID and presses Continue, then looks at three places: the texts on screen, the calls the
 * fake recorded, and the navigation and alert mocks. Refused input must leave the call list empty,
 * while a finished sign-up must store the user and push AuthLoading. The last two tests cover
 * pressing Continue a second time after a failure.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentUserVar } from '../backend/state';
import { identity, type IdentityFake } from '../platform/identity/testing';
import { colors, resolveColor } from '../ui/theme';
import { SignupWithEmail, type SignupWithEmailProps } from './SignupWithEmail';
import {
  createUserAnswer,
  createUserHandler,
  inTurn,
  renderWithProviders,
  type ProvidersOptions,
  stubNavigation,
} from '../testing';

/**
 * The same object the form imports, cast to reach its test controls such as __calls and
 * __failNext.
 */
const fake = identity as IdentityFake;
/**
 * Meets every sign-up rule: ten characters with an uppercase letter, a digit and a special
 * character.
 */
const GOOD = 'Password1!';

function renderSignup(answers: ProvidersOptions['answers'] = {}) {
  const navigation = stubNavigation();
  const { handleSetAlert } = renderWithProviders(
    <SignupWithEmail navigation={navigation as unknown as SignupWithEmailProps['navigation']} />,
    { answers },
  );
  // Adds the alert mock to the navigation stub itself, so a test can check both through one value.
  return Object.assign(navigation, { handleSetAlert });
}

function fillAndContinue(email: string, password: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('email_input'), email);
  fireEvent.changeText(screen.getByTestId('password_input'), password);
  fireEvent.changeText(screen.getByTestId('repeat_password_input'), repeat);
  fireEvent.press(screen.getByTestId('continue_button'));
}

/**
 * Waits for a zero-delay timer inside act, which lets promise callbacks already queued run and
 * their state updates render. Tests call it before asserting that something did not happen;
 * without it, a late call could slip past the check.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The pattern /./ matches every non-empty text, so this returns one colour per rule line, with
 * nested style arrays flattened first.
 */
function ruleColors(): unknown[] {
  return within(screen.getByTestId('password_rules'))
    .getAllByText(/./)
    .map((node) => StyleSheet.flatten(node.props.style)?.color);
}

// The fake and currentUserVar are shared by all tests in the module, so calls or a user left by
// one would otherwise show up in the next.
beforeEach(() => {
  fake.__reset();
  currentUserVar(null);
});

describe('SignupWithEmail', () => {
  it('shows its texts, and the password rules once the field is touched', () => {
    renderSignup();
    expect(screen.getByText('Create an account')).toBeTruthy();
    expect(
      screen.getByText(
        'Creating an account helps keep Pellix safe and enables you to track your journey.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('repeat_password_input').props.autoCapitalize).toBe('none');
    expect(screen.queryByText('Please include:')).toBeNull();

    // Blur follows focus to show that the rules stay visible after the field is left.
    fireEvent(screen.getByTestId('password_input'), 'focus');
    fireEvent(screen.getByTestId('password_input'), 'blur');

    for (const rule of [
      'Please include:',
      '· 8 characters or more',
      '· At least 1 uppercase character',
      '· At least 1 number (0-9)',
      '· At least one special character (e.g. #$*)',
    ]) {
      expect(screen.getByText(rule)).toBeTruthy();
    }
    // Putting the colours in a set collapses equal ones, so a single expected entry proves that
    // every line has it.
    expect(new Set(ruleColors())).toEqual(new Set([resolveColor('gray.50', colors)]));
  });

  it('refuses passwords that differ only in case and sends nothing', async () => {
    renderSignup();
    // The repeat differs from GOOD only in its first letter, p for P, so a comparison that ignored
    // case would let it through.
    fillAndContinue('jane@pellix.test', GOOD, 'password1!');
    expect(await screen.findByText("Passwords don't match.")).toBeTruthy();
    await flush();
    expect(fake.__calls).toEqual([]);
  });

  it('refuses a 101-character password that meets every other rule, rules in red', async () => {
    renderSignup();
    // Four characters cover uppercase, lowercase, digit and special character; 97 more make 101,
    // so length alone can be the reason for refusal.
    const long = 'Aa1#' + 'x'.repeat(97);
    fillAndContinue('jane@pellix.test', long, long);
    await waitFor(() =>
      expect(new Set(ruleColors())).toEqual(new Set([resolveColor('red.100', colors)])),
    );
    // The field was never focused here, so the rules appear through the invalid flag alone, and
    // only once.
    expect(screen.getAllByText('Please include:')).toHaveLength(1);
    await flush();
    expect(fake.__calls).toEqual([]);
  });

  it('refuses a malformed address and sends nothing', async () => {
    renderSignup();
    fillAndContinue('jane@pellix', GOOD, GOOD);
    expect(await screen.findByText('Please enter a valid email.')).toBeTruthy();
    await flush();
    expect(fake.__calls).toEqual([]);
  });

  it('creates the account and completes with the new user', async () => {
    const { handler, result } = createUserHandler({
      email: 'new@pellix.test',
      authProvider: 'EMAIL',
    });
    const navigation = renderSignup({ createUser: handler });
    fillAndContinue('new@pellix.test', GOOD, GOOD);
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('AuthLoading'));
    expect(result).toHaveBeenCalledTimes(1);
    expect(currentUserVar()).toEqual(createUserAnswer);
    // Only the first call is compared, since completing the sign-in may add further calls to the
    // list.
    expect(fake.__calls[0]).toEqual({
      method: 'createUserWithEmailAndPassword',
      args: ['new@pellix.test', GOOD],
    });
  });

  it('says so when the address is already in use', async () => {
    const navigation = renderSignup();
    fillAndContinue('member@pellix.test', GOOD, GOOD);
    expect(await screen.findByText('The email address is already in use')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('asks to wait, in the form, when told to slow down', async () => {
    fake.__failNext('createUserWithEmailAndPassword', 'auth/too-many-requests');
    const navigation = renderSignup();
    fillAndContinue('new@pellix.test', GOOD, GOOD);
    expect(await screen.findByTestId('signup_error')).toHaveTextContent(
      'Too many attempts. Please wait a few minutes and try again.',
    );
    expect(navigation.handleSetAlert).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  // Both rows must end in the same banner. The first fails at the identity service and never gets
  // to createUser, so its false flag keeps the test from waiting for a request that is not made;
  // the second creates the account and is refused by createUser.
  it.each<[string, (f: IdentityFake) => void, boolean]>([
    [
      'an identity failure',
      (f) => f.__failNext('createUserWithEmailAndPassword', 'auth/weak-password'),
      false,
    ],
    ['a createUser failure', () => {}, true],
  ])('says it failed, in the banner only, for %s', async (_label, arrange, reachesBackend) => {
    arrange(fake);
    const { handler, result } = createUserHandler(
      { email: 'new@pellix.test', authProvider: 'EMAIL' },
      { refuse: true },
    );
    const navigation = renderSignup({ createUser: handler });
    fillAndContinue('new@pellix.test', GOOD, GOOD);
    await waitFor(() => expect(fake.__calls.length).toBeGreaterThan(0));
    if (reachesBackend) await waitFor(() => expect(result).toHaveBeenCalled());
    // Gives the rejection time to travel through the form's catch before the checks that nothing
    // appeared in the form.
    await flush();
    expect(screen.queryByTestId('signup_error')).toBeNull();
    expect(screen.queryByText('Please enter a valid email.')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.handleSetAlert).toHaveBeenCalledWith({
      message: 'Something went wrong. Please try again.',
      type: 'error',
    });
  });

  it('completes the sign-in of the account it made when Continue is pressed again after createUser failed', async () => {
    const refused = createUserHandler(
      { email: 'new@pellix.test', authProvider: 'EMAIL' },
      { refuse: true },
    );
    const accepted = createUserHandler({ email: 'new@pellix.test', authProvider: 'EMAIL' });
    // The first createUser request is refused and the second accepted, so the same form can fail
    // once and then finish.
    const navigation = renderSignup({ createUser: inTurn(refused.handler, accepted.handler) });
    fillAndContinue('new@pellix.test', GOOD, GOOD);
    await waitFor(() => expect(navigation.handleSetAlert).toHaveBeenCalledTimes(1));
    expect(navigation.push).not.toHaveBeenCalled();

    // The fields are unchanged, so the address still equals the one the form remembered and this
    // press takes the sign-in path.
    fireEvent.press(screen.getByTestId('continue_button'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalledWith('AuthLoading'));
    expect(screen.queryByText('The email address is already in use')).toBeNull();
    // Token reads are filtered out so that the comparison covers only the account steps and their
    // order.
    const identitySteps = fake.__calls.filter((call) => call.method !== 'getIdToken');
    expect(identitySteps.map((call) => call.method)).toEqual([
      'createUserWithEmailAndPassword',
      'signInWithEmailAndPassword',
    ]);
    expect(identitySteps[1].args).toEqual(['new@pellix.test', GOOD]);
    expect(accepted.result).toHaveBeenCalledTimes(1);
    expect(currentUserVar()).toEqual(createUserAnswer);
  });

  it('still refuses an address in use that this form did not make', async () => {
    const navigation = renderSignup();
    fillAndContinue('member@pellix.test', GOOD, GOOD);
    expect(await screen.findByText('The email address is already in use')).toBeTruthy();
    fireEvent.press(screen.getByTestId('continue_button'));
    await flush();
    // Creation failed the first time, so the form remembered no address and the second press tries
    // to create again instead of signing in.
    expect(fake.__calls.map((call) => call.method)).toEqual([
      'createUserWithEmailAndPassword',
      'createUserWithEmailAndPassword',
    ]);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
