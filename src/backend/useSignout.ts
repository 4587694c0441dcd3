import { useCallback } from 'react';
import { identity } from '../platform/identity';
import { push } from '../platform/push';

/**
 * Sign-out: the device's push token goes first, so a user who could not be signed out still gets
 * pushes only while signed in. Resets no state and navigates nowhere: each caller navigates after
 * it and, in the same turn, ends the session with `clearUserSession`.
 */
export function useSignout(): () => Promise<void> {
  return useCallback(async () => {
    await push.deleteToken();
    await identity.signOut();
  }, []);
}
