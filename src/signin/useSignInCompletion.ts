import { useCallback } from 'react';
import { useCreateUserMutation } from '../backend/generated';
import { currentUserVar } from '../backend/state';
import { identity } from '../platform/identity';
import { push, type Dispatcher } from '../navigation/actions';

export type SignInProvider = 'EMAIL' | 'GOOGLE' | 'APPLE';

/**
 * What every successful sign-in or sign-up does next: register the identity with the backend,
 * hold the answer as the current user and let a fresh AuthLoading choose the first screen.
 * The returned function rejects when any step fails, so each screen shows its own error.
 */
export function useSignInCompletion(navigation: Dispatcher) {
  const [createUser] = useCreateUserMutation();

  return useCallback(
    async (email: string | null, authProvider: SignInProvider): Promise<void> => {
      const authProviderToken = await identity.getIdToken();
      if (!authProviderToken) {
        // Signed out between the sign-in and now: the backend would refuse an empty token anyway.
        throw new Error('No identity token after sign-in');
      }
      const { data } = await createUser({
        variables: { createUserInput: { email, authProviderToken, authProvider } },
      });
      currentUserVar(data?.createUser ?? null);
      // push, not navigate: an AuthLoading lower in the stack must not be reused.
      push(navigation, 'AuthLoading');
    },
    [createUser, navigation],
  );
}
