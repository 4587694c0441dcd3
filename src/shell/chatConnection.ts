import { useEffect, useRef } from 'react';
import { chatClient, connectedUserVar, fetchStreamToken } from '../backend';
import { log } from '../platform/log';

/**
 * Connects the chat client as the user and seeds the unread count. `isCurrent` tells whether the
 * run that asked is still the latest; a stale run's answer is dropped by the run after it.
 */
export async function setupClient(
  uuid: string,
  streamToken: string,
  firstName: string | null | undefined,
  setUnreadCount: (count: number) => void,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  try {
    // A token that ends while the app runs (after an hour, say) is renewed by asking the server.
    const result = await chatClient.connectUser(
      { id: uuid, name: firstName || 'User' },
      streamToken,
      () => fetchStreamToken(uuid),
    );
    if (!isCurrent()) return;
    setUnreadCount(result?.me?.total_unread_count ?? 0);
    connectedUserVar(result);
  } catch (error) {
    log.info('connectUser App ', error);
    if (isCurrent()) connectedUserVar(null);
  }
}

/** Disconnects the chat user and forgets the connection. */
export async function dropConnection(): Promise<void> {
  try {
    await chatClient.disconnectUser();
  } catch {
    // Nothing is held after a failed disconnect either.
  }
  connectedUserVar(null);
}

// One line of steps for the whole app, not per Wrapper: when the network returns, the new Wrapper's
// connect must wait for the drop that the removed one started.
let queue: Promise<void> = Promise.resolve();

/**
 * The chat connection of the signed-in user. Runs on first show and whenever `uuid`,
 * `streamToken` or the first name changes; each change (and unmount) drops the connection first.
 * Steps run one after another, so a connect never starts before the drop before it has finished.
 */
export function useChatConnection(
  uuid: string,
  streamToken: string,
  firstName: string,
  setUnreadCount: (count: number) => void,
): void {
  const setUnread = useRef(setUnreadCount);
  setUnread.current = setUnreadCount;

  useEffect(() => {
    let current = true;
    queue = queue.then(async () => {
      if (!current || !uuid || !streamToken || connectedUserVar()) return;
      await setupClient(
        uuid,
        streamToken,
        firstName,
        (count) => setUnread.current(count),
        () => current,
      );
    });
    return () => {
      current = false;
      queue = queue.then(dropConnection);
    };
  }, [uuid, streamToken, firstName]);
}
