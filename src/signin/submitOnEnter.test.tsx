/*
 * Runs one test over the login, sign-up and password reset forms: the return key submits from the
 * last field and from no earlier one. Each table row gives the fields by testID, the last of them
 * and the identity method that a submit should reach. The test fills the form, fires the submit
 * events and looks for that method among the calls recorded by the fake, which is reset before
 * each test.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { identity, type IdentityFake } from '../platform/identity/testing';
import { renderWithProviders } from '../testing';
import { ForgotPassword, type ForgotPasswordProps } from './ForgotPassword';
import { LoginWithEmail, type LoginWithEmailProps } from './LoginWithEmail';
import { SignupWithEmail, type SignupWithEmailProps } from './SignupWithEmail';

const fake = identity as IdentityFake;
/**
 * Shared by the three forms and not reset between tests, since no expectation here reads its
 * calls.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn() };

beforeEach(() => fake.__reset());

/**
 * The intersection lets one object satisfy the navigation prop of all three forms.
 */
type Nav = LoginWithEmailProps['navigation'] &
  SignupWithEmailProps['navigation'] &
  ForgotPasswordProps['navigation'];
const nav = navigation as unknown as Nav;

// Enter (the return key) in a form's last field does what its main button does.
describe.each`
  form                 | screen                                    | fields                                                                                                 | lastField                  | call
  ${'LoginWithEmail'}  | ${(<LoginWithEmail navigation={nav} />)}  | ${{ email_input: 'member@pellix.test', password_input: 'Whatever-1' }}                                 | ${'password_input'}        | ${'signInWithEmailAndPassword'}
  ${'SignupWithEmail'} | ${(<SignupWithEmail navigation={nav} />)} | ${{ email_input: 'new@pellix.test', password_input: 'Newpass1!', repeat_password_input: 'Newpass1!' }} | ${'repeat_password_input'} | ${'createUserWithEmailAndPassword'}
  ${'ForgotPassword'}  | ${(<ForgotPassword navigation={nav} />)}  | ${{ email_input: 'member@pellix.test' }}                                                               | ${'email_input'}           | ${'sendPasswordResetEmail'}
`('$form', ({ screen: element, fields, lastField, call }) => {
  function fill() {
    // The completion after a sign-in is not under test here; any createUser is answered.
    renderWithProviders(element as ReactElement, {
      navigation: true,
      answers: { createUser: { createUser: null } },
    });
    for (const [testID, text] of Object.entries(fields as Record<string, string>)) {
      fireEvent.changeText(screen.getByTestId(testID), text);
    }
  }

  it('submits from the last field only', async () => {
    fill();
    // ForgotPassword has a single field, which is also the last, so nothing is fired here and the
    // next check only shows that typing does not submit.
    for (const testID of Object.keys(fields as Record<string, string>)) {
      if (testID !== lastField) fireEvent(screen.getByTestId(testID), 'submitEditing');
    }
    // Must run before the last field's event, which causes the very call ruled out here.
    expect(fake.__calls.map((entry) => entry.method)).not.toContain(call);
    fireEvent(screen.getByTestId(lastField), 'submitEditing');
    // The form may reach the identity call only after an asynchronous step, so the call is waited
    // for.
    await waitFor(() => expect(fake.__calls.map((entry) => entry.method)).toContain(call));
    expect(screen.getByTestId(lastField).props.returnKeyType).toBe('go');
  });
});
