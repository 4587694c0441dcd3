import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { clearUserSession } from '../../backend/clearUserSession';
import { useSignout } from '../../backend/useSignout';
import { log } from '../../platform/log';
import { signedOutActionFor, type NavigateTo } from './BackIcon';

/**
 * Signs out, then leaves only `target` in the navigation tree, so no screen of the person who left
 * stays a back step away; the session is cleared in the same turn. Resolves false when the
 * sign-out failed: the person is still signed in and nothing moves.
 */
export function useSignOutTo(): (target: NavigateTo) => Promise<boolean> {
  const navigation = useNavigation();
  const signOut = useSignout();
  return useCallback(
    async (target: NavigateTo) => {
      try {
        await signOut();
      } catch (error) {
        log.warn('Sign-out failed', error instanceof Error ? error.message : error);
        return false;
      }
      void clearUserSession();
      navigation.dispatch(signedOutActionFor(target));
      return true;
    },
    [navigation, signOut],
  );
}
