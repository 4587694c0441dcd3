/*
 * Collects an e-mail address, requests the reset link and moves on to the confirmation with that
 * same address. The button and the keyboard's go key share one handler, which flags the field and
 * turns a rejected request into a line of text above the button.
 */
import { useState } from 'react';

import { identity } from '../platform/identity';
import { FormErrorText, VStack } from '../ui/kit';
import { AuthFormLayout } from './AuthFormLayout';
import { ContinueButton } from './ContinueButton';
import { EmailField } from './EmailField';
import { isTooManyAttempts, TOO_MANY_ATTEMPTS } from './errorCode';
import { isValidEmail } from './validators';
import { navigate, type Dispatcher } from '../navigation/actions';

export interface ForgotPasswordProps {
  navigation: Dispatcher;
}

/** Asks the identity service to mail a password-reset link. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const [email, setEmail] = useState('');
  const [isEmailInvalid, setIsEmailInvalid] = useState(false);
  // Empty means there is no message, and then no error line is drawn.
  const [errorText, setErrorText] = useState('');

  const onContinue = async () => {
    // Judged on submit, not while typing, and before the empty check, so an empty address is
    // flagged too.
    setIsEmailInvalid(!isValidEmail(email));
    // A malformed address is still sent: the service has the last word on it.
    if (!email) return;
    try {
      // Awaited so that a refusal lands in the catch and the confirmation opens only once the
      // service has accepted.
      await identity.sendPasswordResetEmail(email);
      navigate(navigation, 'ForgotPasswordLinkSent', { email });
    } catch (error) {
      setErrorText(isTooManyAttempts(error) ? TOO_MANY_ATTEMPTS : 'User not found');
    }
  };

  return (
    <AuthFormLayout
      heading="Forgot password?"
      introduction="Tell us your email and we’ll send a password reset link."
      scrollable
      isForm
    >
      <VStack space={4}>
        <EmailField
          isInvalid={isEmailInvalid}
          value={email}
          onChangeText={setEmail}
          errorMessage="Please enter a valid email."
          returnKeyType="go"
          onSubmitEditing={onContinue}
        />
        {errorText ? (
          <FormErrorText testID="forgot_password_error" textAlign="center">
            {errorText}
          </FormErrorText>
        ) : null}
        <ContinueButton onPress={onContinue} />
      </VStack>
    </AuthFormLayout>
  );
}
