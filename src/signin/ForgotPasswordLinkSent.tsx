import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RouteProp } from '@react-navigation/native';

import type { AuthStackParamList } from '../shell/routes';
import { Button, Text, VStack } from '../ui/kit';
import { AuthFormLayout } from './AuthFormLayout';

export interface ForgotPasswordLinkSentProps {
  navigation: Pick<NativeStackNavigationProp<AuthStackParamList>, 'navigate'>;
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
        <Button
          testID="back_to_login_button"
          accessibilityLabel="Back to Log in"
          width={160}
          alignSelf="center"
          _text={{ color: 'white' }}
          onPress={() => navigation.navigate('Welcome')}
        >
          Back to Log in
        </Button>
      </VStack>
    </AuthFormLayout>
  );
}
