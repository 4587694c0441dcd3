import type { RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '../navigation/routes';
import { Text, VStack } from '../ui/kit';
import { AuthFormLayout } from './AuthFormLayout';
import { FormButton } from './ContinueButton';
import { navigate, type Dispatcher } from '../navigation/actions';

export interface ForgotPasswordLinkSentProps {
  navigation: Dispatcher;
  route: Pick<RouteProp<AuthStackParamList, 'ForgotPasswordLinkSent'>, 'params'>;
}

/** Confirms where the reset link went. */
export function ForgotPasswordLinkSent({ navigation, route }: ForgotPasswordLinkSentProps) {
  // Guarded so a link opened without its parameter still draws.
  const email = route.params?.email ?? '';
  return (
    <AuthFormLayout heading="Forgot password?">
      <VStack space={6}>
        <Text fontFamily="heading" fontWeight={500} fontSize={13} testID="link_sent_text">
          {`A password reset link was sent to your email account ${email}.`}
        </Text>
        <FormButton
          testID="back_to_login_button"
          label="Back to Log in"
          // Back to the Welcome already beneath (a plain navigate would open a second one).
          onPress={() => navigate(navigation, 'Welcome')}
        />
      </VStack>
    </AuthFormLayout>
  );
}
