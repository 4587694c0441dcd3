import { useCallback, useEffect, useRef, useState } from 'react';
import { chatClient } from '../../backend/chatClient';
import type { UserRecord } from '../../backend/userRecord';
import { config } from '../../platform/config';
import { dialogs } from '../../platform/dialogs';
import { log } from '../../platform/log';
import type { Channel } from '../../platform/chat-kit';
import type { AlertRecord } from '../../ui/contexts';
import { reconnectClient } from './reconnectClient';

export const SETUP_RETRY_MS = 800;
/** Tries of one set-up: the first, and four more after a reconnect each. */
export const SETUP_TRIES = 5;

/** How long a first try waits for the shell's connection still being made (after a reload). */
export const CONNECTION_WAIT_MS = 3000;

/** Resolves once the client reports itself connected, or after `timeoutMs`; never fails. */
function connectionReady(timeoutMs: number): Promise<void> {
  if (chatClient.isHealthy()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, timeoutMs);
    const subscription = chatClient.on('connection.changed', (event) => {
      if (event.online) done();
    });
  });
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Watches the chat's channel, retrying with a fresh connection, and gives it once it is watched.
 * A set-up started later (another chat, another user, "Reload") or the screen closing drops the
 * tries still waiting, so no stale try takes over or opens a dialog.
 */
export function useChannelSetup({
  chatUuid,
  user,
  handleSetAlert,
  onGoBack,
}: {
  chatUuid: string | null | undefined;
  user: UserRecord | null;
  handleSetAlert: (alert: AlertRecord) => void;
  onGoBack: () => void;
}): Channel | null {
  const [channel, setChannel] = useState<Channel | null>(null);
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ user, handleSetAlert, onGoBack });
  latest.current = { user, handleSetAlert, onGoBack };

  const userUuid = user?.uuid;
  const streamToken = user?.streamToken;
  const firstName = user?.profile?.firstName;

  const setupChannel = useCallback(
    (count = 0, run = generation.current) => {
      if (run !== generation.current) return;
      setChannel(null);
      const current = latest.current.user;
      if (!chatUuid || !current?.uuid) return;

      const attempt = async () => {
        if (count > 0) await reconnectClient(current);
        else await connectionReady(CONNECTION_WAIT_MS);
        const watched = chatClient.channel('messaging', chatUuid);
        await watched.watch();
        if (!watched.data?.id) {
          await watched.stopWatching().catch(() => {});
          throw new Error('Channel data is not available');
        }
        return watched;
      };

      attempt().then(
        (watched) => {
          if (run === generation.current) setChannel(watched);
        },
        (error: unknown) => {
          if (run !== generation.current) return;
          log.error('Main Chat Error creating channel: ', messageOf(error));
          if (config.IS_DEV_ENV) {
            latest.current.handleSetAlert({
              type: 'warning',
              message: `reconnect ${messageOf(error)}`,
            });
          }
          if (count >= SETUP_TRIES - 1) {
            dialogs.alert('Sorry..', 'Failed to load chat', [
              { text: 'Go Back', onPress: () => latest.current.onGoBack() },
              {
                text: 'Reload',
                onPress: () => {
                  generation.current += 1;
                  setupChannel(0, generation.current);
                },
              },
            ]);
            return;
          }
          timer.current = setTimeout(() => setupChannel(count + 1, run), SETUP_RETRY_MS);
        },
      );
    },
    [chatUuid],
  );

  const restart = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    generation.current += 1;
    setupChannel(0, generation.current);
  }, [setupChannel]);

  useEffect(() => {
    restart();
    return () => {
      if (timer.current) clearTimeout(timer.current);
      generation.current += 1;
    };
  }, [restart, userUuid, streamToken, firstName]);

  return channel;
}
