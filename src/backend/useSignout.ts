import { useCallback } from 'react';
import { identity } from '../platform/identity';
import { push } from '../platform/push';

// Sign-outs the app asked for and is still making; while one runs, the identity service's "signed
// out" report is the app's own doing, not the service ending the session.
let ownSignOuts = 0;

/** Whether the app is signing out at its own request right now. */
export function isOwnSignOutUnderWay(): boolean {
  return ownSignOuts > 0;
}

/**
 * Sign-out: the device's push token goes first, so a user who could not be signed out still gets
 * pushes only while signed in. Resets no state and navigates nowhere: each caller navigates after
 * it and, in the same turn, ends the session with `clearUserSession`.
 */
export function useSignout(): () => Promise<void> {
  return useCallback(async () => {
    await push.deleteToken();
    ownSignOuts += 1;
    try {
      await identity.signOut();
    } finally {
      ownSignOuts -= 1;
    }
  }, []);
}
