import { useEffect, useRef } from 'react';
import { useApolloClient, useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../backend/state';
import { replaceHeldUser } from '../backend/heldUser';
import { fetchUserRecord } from '../backend/fetchUserRecord';
import { useSubscriptionChangedSubscription } from '../backend/generated';
import { RETRY_ATTEMPTS, retryDelayMs } from '../backend/socketRetry';
import { log } from '../platform/log';

function message(error: unknown) {
  return error instanceof Error ? error.message : error;
}

/**
 * Keeps the held user record current: the server signals the id of a user whose record changed,
 * and a signal naming the held user loads the record again, bypassing the cache. A subscription
 * that fails is opened again with the socket's own retry rule, so one bad moment does not end the
 * refresh for the rest of the run.
 */
export function useUpdatedUser(): void {
  const client = useApolloClient();
  const started = useRef(0);
  // The start number of the fetch whose answer is held; older answers arriving later are stale.
  const stored = useRef(0);
  const failuresInARow = useRef(0);
  const reopenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The server takes subscriptions from signed-in sockets only; signed out there is nothing to
  // keep current anyway.
  const holdsUser = useReactiveVar(currentUserVar) !== null;

  const { restart } = useSubscriptionChangedSubscription({
    skip: !holdsUser,
    // Signals are handled per event here; nothing needs drawing again.
    ignoreResults: true,
    onData: ({ data }) => {
      failuresInARow.current = 0;
      const changedId = data.data?.subscriptionChanged?.id;
      const held = currentUserVar();
      if (!held || changedId == null || String(changedId) !== String(held.id)) return;
      const fetch = ++started.current;
      fetchUserRecord(client).then(
        (user) => {
          // Dropped when its person signed out (or another signed in) while it was on its way.
          if (user && fetch > stored.current && replaceHeldUser(user)) stored.current = fetch;
        },
        // The held record stays; the next signal tries again.
        (error: unknown) => log.warn('User refresh failed', message(error)),
      );
    },
    onError: (error) => {
      failuresInARow.current += 1;
      if (failuresInARow.current > RETRY_ATTEMPTS) {
        log.warn('User change signals stopped', message(error));
        return;
      }
      if (reopenTimer.current) clearTimeout(reopenTimer.current);
      reopenTimer.current = setTimeout(() => {
        reopenTimer.current = null;
        restartRef.current();
      }, retryDelayMs());
    },
  });

  const restartRef = useRef(restart);
  restartRef.current = restart;

  useEffect(
    () => () => {
      if (reopenTimer.current) clearTimeout(reopenTimer.current);
    },
    [],
  );
}
