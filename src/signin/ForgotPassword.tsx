import { useState } from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { identity } from '../platform/identity';
import type { AuthStackParamList } from '../navigation/routes';
import { FormErrorText, VStack } from '../ui/kit';
import { AuthFormLayout } from './AuthFormLayout';
import { ContinueButton } from './ContinueButton';
import { EmailField } from './EmailField';
import { isTooManyAttempts, TOO_MANY_ATTEMPTS } from './errorCode';
import { isValidEmail } from './validators';

export interface ForgotPasswordProps {
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate'>;
}

/** Asks the identity service to mail a password-reset link. */
export function ForgotPassword({ navigation }: ForgotPasswordProps) {
  const [email, setEmail] = useState('');
  const [isEmailInvalid, setIsEmailInvalid] = useState(false);
  const [errorText, setErrorText] = useState('');

  const onContinue = async () => {
    setIsEmailInvalid(!isValidEmail(email));
    // A malformed address is still sent: the service has the last word on it.
    if (!email) return;
    try {
      await identity.sendPasswordResetEmail(email);
      navigation.navigate('ForgotPasswordLinkSent', { email });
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
