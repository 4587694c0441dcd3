import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { signOutAndLeave, type NavigateTo } from '../navigation/actions';
import { log } from '../platform/log';
import { clearUserSession } from './clearUserSession';
import { useSignout } from './useSignout';

/**
 * Signs out, then leaves only `target` in the navigation tree; the session is cleared in the same
 * turn. Resolves false when the sign-out failed: the person is still signed in and nothing moves.
 */
export function useSignOutTo(): (target: NavigateTo) => Promise<boolean> {
  const navigation = useNavigation();
  const signOut = useSignout();
  return useCallback(
    (target: NavigateTo) =>
      signOutAndLeave(
        navigation,
        {
          signOut,
          clearSession: () => void clearUserSession(),
          onFailure: (error) =>
            log.warn('Sign-out failed', error instanceof Error ? error.message : error),
        },
        target,
      ),
    [navigation, signOut],
  );
}
