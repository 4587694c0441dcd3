/*
 * Creates an account from an e-mail address and a password typed twice, then completes the sign-in
 * with it. Continue first checks all three fields and stops if one fails; otherwise it creates the
 * identity account and passes its address to the callback from useSignInCompletion. These are two
 * separate steps, so the second can fail after the first has succeeded; a ref remembers the
 * address in between, and the next press signs in to that account. Known identity failures are
 * shown in the form, others in the alert banner.
 */
import type { Dispatcher } from '../navigation/actions';
import { useRef, useState } from 'react';
import { useHeaderHeight } from '@react-navigation/elements';

import { identity } from '../platform/identity';
import { IdentityErrorCode } from '../platform/identity/types';
import { GENERIC_ERROR_MESSAGE, useAlert } from '../ui/contexts';
import { FormControl, FormErrorText, VStack } from '../ui/kit';
import { AuthFormLayout } from './AuthFormLayout';
import { ContinueButton } from './ContinueButton';
import { EmailField } from './EmailField';
import { errorCode, isTooManyAttempts, TOO_MANY_ATTEMPTS } from './errorCode';
import { PasswordInput } from './PasswordInput';
import { PasswordRules } from './PasswordRules';
import { useSignInCompletion } from './useSignInCompletion';
import { isValidPassword } from '../../shared/passwordRule';
import { isValidEmail } from './validators';

export interface SignupWithEmailProps {
  navigation: Dispatcher;
}

/** Account creation with e-mail and password. */
export function SignupWithEmail({ navigation }: SignupWithEmailProps) {
  const headerHeight = useHeaderHeight();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [isEmailInvalid, setIsEmailInvalid] = useState(false);
  const [isPasswordInvalid, setIsPasswordInvalid] = useState(false);
  const [isRepeatInvalid, setIsRepeatInvalid] = useState(false);
  // Once the password field has been touched its rules stay in view.
  const [showRules, setShowRules] = useState(false);
  const [errorText, setErrorText] = useState('');
  const complete = useSignInCompletion(navigation);
  const { handleSetAlert } = useAlert();
  // The address of an account this form made whose completion has not gone through yet: a
  // repeat signs in to it rather than trying to make it again.
  const madeAccount = useRef<string | null>(null);

  const onContinue = async () => {
    // Kept in local constants because the state setters take effect only at the next render;
    // reading the flags here would give the previous press's results.
    const emailBad = !isValidEmail(email);
    const passwordBad = !isValidPassword(password);
    // An exact comparison: Password1! and password1! do not match.
    const repeatBad = password !== repeatPassword;
    setIsEmailInvalid(emailBad);
    setIsPasswordInvalid(passwordBad);
    setIsRepeatInvalid(repeatBad);
    // All three flags are set before this return, so one press marks every bad field at once.
    if (emailBad || passwordBad || repeatBad) return;
    try {
      let user;
      // Holds only for the exact address just created. If the user edits it after a failed
      // completion, the values differ and the new address gets an account of its own. The initial
      // null equals no string, so a first press always creates.
      if (madeAccount.current === email) {
        ({ user } = await identity.signInWithEmailAndPassword(email, password));
      } else {
        ({ user } = await identity.createUserWithEmailAndPassword(email, password));
        // Must come before complete: if that rejects, the address is already remembered and a
        // retry does not run into its own account as an address in use.
        madeAccount.current = email;
      }
      await complete(user.email || email, 'EMAIL');
      // Reached only when completion succeeded; from here on the same address would be created
      // anew.
      madeAccount.current = null;
    } catch (error) {
      if (errorCode(error) === IdentityErrorCode.EmailAlreadyInUse) {
        setErrorText('The email address is already in use');
      } else if (isTooManyAttempts(error)) {
        setErrorText(TOO_MANY_ATTEMPTS);
      } else {
        // Also receives failures of complete that carry neither of the codes above.
        handleSetAlert({ message: GENERIC_ERROR_MESSAGE, type: 'error' });
      }
    }
  };

  return (
    <AuthFormLayout
      heading="Create an account"
      introduction="Creating an account helps keep Pellix safe and enables you to track your journey."
      scrollable
      keyboardOffset={headerHeight + 42}
      isForm
    >
      <VStack space={4}>
        <EmailField
          isInvalid={isEmailInvalid}
          value={email}
          onChangeText={setEmail}
          errorMessage="Please enter a valid email."
        />
        <FormControl isInvalid={isPasswordInvalid}>
          <FormControl.Label>Password</FormControl.Label>
          <PasswordInput
            testID="password_input"
            accessibilityLabel="Password"
            autoComplete="new-password"
            value={password}
            onChangeText={setPassword}
            onFocus={() => setShowRules(true)}
          />
          {showRules || isPasswordInvalid ? <PasswordRules isInvalid={isPasswordInvalid} /> : null}
        </FormControl>
        <FormControl isInvalid={isRepeatInvalid}>
          <FormControl.Label>Repeat Password</FormControl.Label>
          <PasswordInput
            testID="repeat_password_input"
            accessibilityLabel="Repeat Password"
            autoComplete="new-password"
            value={repeatPassword}
            onChangeText={setRepeatPassword}
            returnKeyType="go"
            onSubmitEditing={onContinue}
          />
          <FormControl.ErrorMessage>{"Passwords don't match."}</FormControl.ErrorMessage>
        </FormControl>
        {errorText ? (
          <FormErrorText testID="signup_error" textAlign="center">
            {errorText}
          </FormErrorText>
        ) : null}
        <ContinueButton onPress={onContinue} />
      </VStack>
    </AuthFormLayout>
  );
}
