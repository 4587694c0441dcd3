import { appleSignIn } from '../platform/apple-signin';
import { config } from '../platform/config';
import { googleSignIn } from '../platform/google-signin';
import { GOOGLE_SIGN_IN_CANCELLED } from '../platform/google-signin/types';
import { identity } from '../platform/identity';
import { GENERIC_ERROR_MESSAGE, useAlert } from '../ui/contexts';
import { VStack } from '../ui/kit';
import { AuthButton } from './AuthButton';
import { AuthFormLayout } from './AuthFormLayout';
import { errorCode } from './errorCode';
import { useSignInCompletion } from './useSignInCompletion';
import { log } from '../platform/log';
import { navigate, type Dispatcher } from '../navigation/actions';

export interface AuthProps {
  navigation: Dispatcher;
}

/** The choice of sign-in method. */
export function Auth({ navigation }: AuthProps) {
  const complete = useSignInCompletion(navigation);
  const { handleSetAlert } = useAlert();
  // The screen does not change on a failure, so the person needs a word that it did not work.
  const sayItFailed = () => handleSetAlert({ message: GENERIC_ERROR_MESSAGE, type: 'error' });

  const signInWithGoogle = async () => {
    try {
      // Configured on every press, so a changed client id is always the one used.
      googleSignIn.configure({ webClientId: config.GOOGLE_WEB_CLIENT_ID });
      const { idToken, email } = await googleSignIn.signIn();
      await identity.signInWithCredential({ providerId: 'google.com', idToken });
      await complete(email, 'GOOGLE');
    } catch (error) {
      log.info('Failed to sign in with Google', error);
      // Closing the account picker is the person's own choice and needs no word.
      if (errorCode(error) !== GOOGLE_SIGN_IN_CANCELLED) sayItFailed();
    }
  };

  const signInWithApple = async () => {
    let response;
    try {
      response = await appleSignIn.performRequest({ scopes: ['email'] });
      const state = await appleSignIn.getCredentialState(response.user);
      if (state !== 'authorized' || !response.identityToken) return;
    } catch {
      // Cancelling is the usual failure of the device step, and it needs no word.
      return;
    }
    try {
      await identity.signInWithCredential({
        providerId: 'apple.com',
        idToken: response.identityToken,
        nonce: response.nonce,
      });
      // Apple shares the address only on the first sign-in; the backend knows it from then on.
      await complete(response.email, 'APPLE');
    } catch {
      sayItFailed();
    }
  };

  return (
    <AuthFormLayout
      heading="Sign into Pellix"
      introduction="Choose one of the options below to access your Pellix account."
    >
      <VStack space={5} alignItems="center">
        <AuthButton type="google" onPress={signInWithGoogle} />
        <AuthButton type="email" onPress={() => navigate(navigation, 'EmailLogin')} />
        {appleSignIn.isSupported ? <AuthButton type="apple" onPress={signInWithApple} /> : null}
      </VStack>
    </AuthFormLayout>
  );
}
