import { useState } from 'react';
import { useHeaderHeight } from '@react-navigation/elements';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { identity } from '../platform/identity';
import { IdentityErrorCode } from '../platform/identity/types';
import type { AuthStackParamList } from '../shell/routes';
import { Button, FormControl, FormErrorText, Input, VStack } from '../ui/kit';
import { AuthFormLayout } from './AuthFormLayout';
import { errorCode } from './errorCode';
import { PasswordRules } from './PasswordRules';
import { useSignInCompletion } from './useSignInCompletion';
import { isValidEmail, isValidPassword } from './validators';

export interface SignupWithEmailProps {
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate' | 'push'>;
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

  const onContinue = async () => {
    const emailBad = !isValidEmail(email);
    const passwordBad = !isValidPassword(password);
    const repeatBad = password !== repeatPassword;
    setIsEmailInvalid(emailBad);
    setIsPasswordInvalid(passwordBad);
    setIsRepeatInvalid(repeatBad);
    if (emailBad || passwordBad || repeatBad) return;
    try {
      const { user } = await identity.createUserWithEmailAndPassword(email, password);
      await complete(user.email || email, 'EMAIL');
    } catch (error) {
      if (errorCode(error) === IdentityErrorCode.EmailAlreadyInUse) {
        setErrorText('The email address is already in use');
      }
    }
  };

  return (
    <AuthFormLayout
      heading="Create an account"
      introduction="Creating an account helps keep Pellix safe and enables you to track your journey."
      scrollable
      keyboardOffset={headerHeight + 42}
    >
      <VStack space={4}>
        <FormControl isInvalid={isEmailInvalid}>
          <FormControl.Label>Email</FormControl.Label>
          <Input
            testID="email_input"
            accessibilityLabel="Email"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="email-address"
            autoComplete="email"
            value={email}
            onChangeText={setEmail}
          />
          <FormControl.ErrorMessage>Please enter a valid email.</FormControl.ErrorMessage>
        </FormControl>
        <FormControl isInvalid={isPasswordInvalid}>
          <FormControl.Label>Password</FormControl.Label>
          <Input
            testID="password_input"
            accessibilityLabel="Password"
            type="password"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            value={password}
            onChangeText={setPassword}
            onFocus={() => setShowRules(true)}
          />
          {showRules || isPasswordInvalid ? <PasswordRules isInvalid={isPasswordInvalid} /> : null}
        </FormControl>
        <FormControl isInvalid={isRepeatInvalid}>
          <FormControl.Label>Repeat Password</FormControl.Label>
          <Input
            testID="repeat_password_input"
            accessibilityLabel="Repeat Password"
            type="password"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="new-password"
            value={repeatPassword}
            onChangeText={setRepeatPassword}
          />
          <FormControl.ErrorMessage>{"Passwords don't match."}</FormControl.ErrorMessage>
        </FormControl>
        {errorText ? (
          <FormErrorText testID="signup_error" textAlign="center">
            {errorText}
          </FormErrorText>
        ) : null}
        <Button
          testID="continue_button"
          accessibilityLabel="Continue"
          width={160}
          alignSelf="center"
          _text={{ color: 'white' }}
          onPress={onContinue}
        >
          Continue
        </Button>
      </VStack>
    </AuthFormLayout>
  );
}
