import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { ChatState, ChatType, GetChatDocument } from '../../backend/generated';
import { checkPermission } from '../../backend/permissions';
import { currentUserVar, type ChatRecord } from '../../backend/state';
import type { Channel } from '../../platform/chat-kit';
import { log } from '../../platform/log';
import type { ChatEndGuard } from './ChatEndGuard';
import { chatHistory, replaceRoot } from '../../navigation/actions';

/**
 * The end step of the chat screen and the listeners that trigger it. The step runs once per chat:
 * after one's own leave both the leave's answer and the frozen-channel event ask for it. While the
 * report path holds it, a request is kept back and dropped when the leave went through (the
 * reporter goes to the report screen instead).
 */
export function useChatEnd(chat: ChatRecord | undefined, channel: Channel | null) {
  const navigation = useNavigation();
  const client = useApolloClient();
  const done = useRef<string | null>(null);
  const holds = useRef(0);
  const heldBack = useRef(false);
  const chatRef = useRef(chat);
  chatRef.current = chat;

  const handleOnChatFinished = useCallback(() => {
    const current = chatRef.current;
    if (!current?.uuid || done.current === current.uuid) return;
    if (holds.current > 0) {
      heldBack.current = true;
      return;
    }
    done.current = current.uuid;
    if (current.type === ChatType.Dedicated) {
      replaceRoot(navigation, 'App', chatHistory);
    } else if (checkPermission({ user: currentUserVar(), resource: 'journals', action: 'write' })) {
      replaceRoot(navigation, 'ChatJournal', { screen: 'PostChatMood' });
    } else {
      replaceRoot(navigation, 'App', chatHistory);
    }
  }, [navigation]);

  const guard = useMemo<ChatEndGuard>(
    () => ({
      hold() {
        holds.current += 1;
        let released = false;
        return ({ ended }) => {
          if (released) return;
          released = true;
          holds.current -= 1;
          const wanted = heldBack.current;
          if (holds.current === 0) heldBack.current = false;
          if (ended) {
            // The report screen takes over from this chat; no end step for it any more.
            if (chatRef.current?.uuid) done.current = chatRef.current.uuid;
          } else if (wanted) {
            handleOnChatFinished();
          }
        };
      },
    }),
    [handleOnChatFinished],
  );

  const uuid = chat?.uuid;
  const id = chat?.id;
  const state = chat?.state;
  useEffect(() => {
    if (!channel || !uuid || channel.data?.frozen || state === ChatState.Finished) return;
    let live = true;
    const frozen = channel.on('channel.updated', (event) => {
      if (event.channel?.frozen === true) handleOnChatFinished();
    });
    const watching = channel.on('user.watching.start', () => {
      client
        .query({ query: GetChatDocument, variables: { uuid }, fetchPolicy: 'network-only' })
        .then(
          (result) => {
            if (live && result.data?.chat?.state === ChatState.Finished) handleOnChatFinished();
          },
          (error: unknown) => log.info('MainChat end check ', error),
        );
    });
    return () => {
      live = false;
      frozen.unsubscribe();
      watching.unsubscribe();
    };
  }, [channel, uuid, id, state, client, handleOnChatFinished]);

  return { handleOnChatFinished, guard };
}
