import { useEffect, useRef, useState } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import { chatClient } from '../../backend/chatClient';
import { connectedUserVar } from '../../backend/state';
import type { Channel } from '../../platform/chat-kit/types';
import { log } from '../../platform/log';

/** The hosted channels of these chats. */
export function getChannels(uuids: string[]): Promise<Channel[]> {
  return chatClient.queryChannels({ id: { $in: uuids } });
}

/**
 * Channels for a list of chat uuids, asked again only when the list's content changes, and once
 * more when the chat connection comes up: a list shown at start-up asks before the shell has
 * connected, and that refusal would otherwise leave its rows without live counts for good. A drop
 * of the connection asks nothing (the ask would fail and empty the rows' counts): the last
 * channels stay until it is back. An answer for an older list, or after unmount, is dropped; an
 * empty list keeps the last channels.
 */
export function useChannels(uuids: string[]): { data: Channel[]; isLoading: boolean } {
  const [data, setData] = useState<Channel[]>([]);
  const [isLoading, setIsLoading] = useState(uuids.length > 0);
  const key = uuids.join('\n');
  const connected = useReactiveVar(connectedUserVar) !== null;
  const latestKey = useRef(key);
  const wasConnected = useRef(connected);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    const dropped = wasConnected.current && !connected;
    wasConnected.current = connected;
    if (dropped && latestKey.current === key) return;
    latestKey.current = key;
    if (key === '') return;
    setIsLoading(true);
    getChannels(key.split('\n')).then(
      (channels) => {
        if (!mounted.current || latestKey.current !== key) return;
        setData(channels);
        setIsLoading(false);
      },
      (error: unknown) => {
        log.error('Failed to query channels', error);
        if (!mounted.current) return;
        setData([]);
        setIsLoading(false);
      },
    );
  }, [key, connected]);

  return { data, isLoading };
}
