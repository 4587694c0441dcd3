import { useCallback } from 'react';
import { identity } from '../platform/identity';
import { push } from '../platform/push';

/**
 * Sign-out: the device's push token goes first, so a user who could not be signed out still gets
 * pushes only while signed in. Resets no state and navigates nowhere; callers do that after it.
 */
export function useSignout(): () => Promise<void> {
  return useCallback(async () => {
    await push.deleteToken();
    await identity.signOut();
  }, []);
}
