import { useCallback } from 'react';
import { identity } from '../platform/identity';
import { log } from '../platform/log';
import { push } from '../platform/push';

// Sign-outs the app asked for and is still making; while one runs, the identity service's "signed
// out" report is the app's own doing, not the service ending the session.
let ownSignOuts = 0;

/** How long a sign-out waits for the push service before it goes on without it. */
export const PUSH_TOKEN_WAIT_MS = 3000;

/** Whether the app is signing out at its own request right now. */
export function isOwnSignOutUnderWay(): boolean {
  return ownSignOuts > 0;
}

function settledWithin(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * Sign-out: the device's push token goes first, then the identity session. A sign-out always ends
 * the session on this device: a push service that refuses (the ID token a password reset
 * revoked), fails or is slow is logged and waited for no longer than a short while, and the
 * device forgets the token either way. Resets no state and navigates nowhere: each caller
 * navigates after it and, in the same turn, ends the session with `clearUserSession`.
 */
export function useSignout(): () => Promise<void> {
  return useCallback(async () => {
    ownSignOuts += 1;
    try {
      await settledWithin(push.deleteToken(), PUSH_TOKEN_WAIT_MS).catch((error: unknown) => {
        log.warn('deleteToken signOut ', error instanceof Error ? error.message : error);
      });
      await identity.signOut();
    } finally {
      ownSignOuts -= 1;
    }
  }, []);
}
