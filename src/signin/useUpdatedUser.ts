import { useRef } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { currentUserVar } from '../backend/state';
import {
  UserDocument,
  useSubscriptionChangedSubscription,
  type UserQuery,
} from '../backend/generated';
import { log } from '../platform/log';

/**
 * Keeps the held user record current: the server signals the id of a user whose record changed,
 * and a signal naming the held user loads the record again, bypassing the cache.
 */
export function useUpdatedUser(): void {
  const latestFetch = useRef(0);
  // The server takes subscriptions from signed-in sockets only; signed out there is nothing to
  // keep current anyway.
  const holdsUser = useReactiveVar(currentUserVar) !== null;

  useSubscriptionChangedSubscription({
    skip: !holdsUser,
    // Signals are handled per event here; nothing needs drawing again.
    ignoreResults: true,
    onData: ({ client, data }) => {
      const changedId = data.data?.subscriptionChanged?.id;
      const held = currentUserVar();
      if (!held || changedId == null || String(changedId) !== String(held.id)) return;
      const fetch = ++latestFetch.current;
      client
        .query<UserQuery>({
          query: UserDocument,
          fetchPolicy: 'no-cache',
          // A second signal means a newer change: its fetch must not be merged into one under way.
          context: { queryDeduplication: false },
        })
        .then(({ data: answer }) => {
          // An older fetch answering late must not undo a newer one.
          if (fetch === latestFetch.current && answer?.user) currentUserVar(answer.user);
        })
        .catch((error: unknown) => {
          // The held record stays; the next signal tries again.
          log.warn('User refresh failed', error instanceof Error ? error.message : error);
        });
    },
  });
}
