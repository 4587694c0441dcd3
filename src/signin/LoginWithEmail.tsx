/*
 * Signs a user in with an e-mail address and password, then hands over to the shared completion
 * step. The typed values live in local state; Continue or the keyboard's submit key runs
 * onContinue, which refreshes both field flags, asks the identity service and passes the resulting
 * address to the callback from useSignInCompletion. A failure at either step becomes errorText,
 * shown under the password field.
 */
import { useState } from 'react';

import { identity } from '../platform/identity';
import { IdentityErrorCode } from '../platform/identity/types';
import { FormControl, FormErrorText, VStack } from '../ui/kit';
import { AuthFormLayout } from './AuthFormLayout';
import { AuthLink } from './AuthLink';
import { ContinueButton } from './ContinueButton';
import { EmailField } from './EmailField';
import { errorCode, isTooManyAttempts, TOO_MANY_ATTEMPTS } from './errorCode';
import { PasswordInput } from './PasswordInput';
import { useSignInCompletion } from './useSignInCompletion';
import { isValidEmail } from './validators';
import { navigate, type Dispatcher } from '../navigation/actions';

export interface LoginWithEmailProps {
  navigation: Dispatcher;
}

const INCORRECT = 'Incorrect email or password';

/** Sign-in with e-mail and password. */
export function LoginWithEmail({ navigation }: LoginWithEmailProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isEmailInvalid, setIsEmailInvalid] = useState(false);
  const [isPasswordInvalid, setIsPasswordInvalid] = useState(false);
  const [errorText, setErrorText] = useState('');
  const complete = useSignInCompletion(navigation);

  const onContinue = async () => {
    setIsEmailInvalid(!isValidEmail(email));
    // Seven characters raise the flag and eight do not; nothing else about the password is judged
    // here.
    setIsPasswordInvalid(password.length < 8);
    // The flags only inform: a malformed address or a short password is still tried.
    if (!email || !password) return;
    try {
      const { user } = await identity.signInWithEmailAndPassword(email, password);
      // The identity user's own address wins; the typed one stands in when that is null or empty.
      // Awaiting inside the try means a rejected completion also reaches the catch below.
      await complete(user.email || email, 'EMAIL');
    } catch (error) {
      const code = errorCode(error);
      // A wrong password and an unknown address give the same text, so the form does not reveal
      // which addresses have an account.
      setErrorText(
        code === IdentityErrorCode.WrongPassword || code === IdentityErrorCode.UserNotFound
          ? INCORRECT
          : isTooManyAttempts(error)
            ? TOO_MANY_ATTEMPTS
            : 'Invalid credentials',
      );
    }
  };

  // A short password shows the message before any answer arrives: errorText is still empty then,
  // so the render falls back to INCORRECT. Once a failure sets errorText, that text is shown
  // instead.
  const showPasswordError = isPasswordInvalid || errorText !== '';

  return (
    <AuthFormLayout
      heading="Continue with email"
      introduction="Input your credentials to access you Pellix account."
      scrollable
      isForm
    >
      <VStack space={4}>
        <EmailField isInvalid={isEmailInvalid} value={email} onChangeText={setEmail} />
        <FormControl isInvalid={showPasswordError}>
          <FormControl.Label>Password</FormControl.Label>
          <PasswordInput
            testID="password_input"
            accessibilityLabel="Password"
            autoComplete="password"
            value={password}
            onChangeText={setPassword}
            returnKeyType="go"
            onSubmitEditing={onContinue}
          />
          {showPasswordError ? (
            <FormErrorText testID="password_error">{errorText || INCORRECT}</FormErrorText>
          ) : null}
        </FormControl>
        <VStack space={2} alignItems="flex-start">
          <AuthLink
            label="Don't have an account?"
            testID="signup_link"
            onPress={() => navigate(navigation, 'EmailSignup')}
          />
          <AuthLink
            label="Forgot Password"
            testID="forgot_password_link"
            onPress={() => navigate(navigation, 'ForgotPassword')}
          />
        </VStack>
        <ContinueButton onPress={onContinue} />
      </VStack>
    </AuthFormLayout>
  );
}
