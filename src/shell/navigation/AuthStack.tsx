/*
 * Registers the sign-in screens on one native stack that opens at AuthLoading. The shared options
 * come from `baseStackOptions`, and the transparent header and empty title are spread after them,
 * so they win. Welcome, TenantInactive and AccountPaused hide the header altogether; the other
 * screens lie under the floating one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '../../navigation/routes';
import {
  AccountPaused,
  Auth,
  AuthLoading,
  ForgotPassword,
  ForgotPasswordLinkSent,
  LoginWithEmail,
  SignupWithEmail,
  TenantInactive,
  Welcome,
} from '../../signin';
import { baseStackOptions } from './stackOptions';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Sign-in and the screens before it. The header floats untitled over the screen. */
export function AuthStack() {
  // A screen's own `options` override `screenOptions` key by key: AccountPaused drops its header
  // and transition but keeps the rest of the base options.
  return (
    <Stack.Navigator
      initialRouteName="AuthLoading"
      screenOptions={{ ...baseStackOptions(), headerTransparent: true, title: '' }}
    >
      <Stack.Screen name="AuthLoading" component={AuthLoading} />
      <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
      <Stack.Screen
        name="TenantInactive"
        component={TenantInactive}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="AccountPaused"
        component={AccountPaused}
        options={{ headerShown: false, animation: 'none' }}
      />
      <Stack.Screen name="AuthMain" component={Auth} />
      <Stack.Screen name="EmailLogin" component={LoginWithEmail} />
      <Stack.Screen name="EmailSignup" component={SignupWithEmail} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="ForgotPasswordLinkSent" component={ForgotPasswordLinkSent} />
    </Stack.Navigator>
  );
}
