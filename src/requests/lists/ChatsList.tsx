/*
 * Joins the parts of a chat list: useFilteredChats supplies the chats, useChannels the channels of
 * the active ones, and ChatsSwipeList draws them. Each new `chats` array is published to app-wide
 * variables, so a list that changes later overwrites what another wrote. Nearing the end enlarges
 * the window by one page, and rows can ask for a reload through the context.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useReactiveVar } from '@apollo/client/react';
import type { ChatFilterInput } from '../../backend/generated';
import {
  activeChatsLengthVar,
  currentUserVar,
  dedicatedChatsVar,
  type ChatRecord,
} from '../../backend/state';
import { drawsRow } from '../rows/chatFacts';
import { ChatListContext } from './ChatListContext';
import { ChatsSwipeList } from './ChatsSwipeList';
import { updateUnreadMatchingPendingChats } from './unreadRequests';
import { useChannels } from './useChannels';
import { PAGE_SIZE, useFilteredChats } from './useFilteredChats';

export interface ChatsListProps {
  onChatSelect: () => void;
  filters: ChatFilterInput[];
  ZeroChats: ReactElement;
}

/** A polled list of the user's chats that also publishes what it holds to the rest of the app. */
export function ChatsList({ onChatSelect, filters, ZeroChats }: ChatsListProps) {
  const isFocused = useIsFocused();
  const user = useReactiveVar(currentUserVar);
  const { chats, refetch, chatsCount } = useFilteredChats({ isFocused, filters });
  const windowSize = useRef(PAGE_SIZE);
  // A ref, because a second end-of-list call can come before the next render; the isLoading state
  // only drives the spinner.
  const loadingMore = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    void updateUnreadMatchingPendingChats(chats);
    activeChatsLengthVar(chats.filter((chat) => chat.state === 'ACTIVE').length);
    dedicatedChatsVar(
      chats.filter(
        (chat) => chat.type === 'DEDICATED' && chat.state !== 'FINISHED',
      ) as ChatRecord[],
    );
  }, [chats]);

  const activeUuids = useMemo(
    () =>
      chats
        .filter((chat) => chat.state === 'ACTIVE' && chat.uuid)
        .map((chat) => chat.uuid as string),
    [chats],
  );
  const { data: channels } = useChannels(activeUuids);

  const onLazyLoad = useCallback(() => {
    if (loadingMore.current) return;
    // Only a positive count already reached stops the loading: 45 of 45 asks nothing, 40 of 45
    // asks for 60. A missing count or 0 does not stop it.
    if (typeof chatsCount === 'number' && chatsCount !== 0 && chatsCount <= chats.length) return;
    loadingMore.current = true;
    setIsLoading(true);
    const limit = windowSize.current + PAGE_SIZE;
    windowSize.current = limit;
    const done = () => {
      loadingMore.current = false;
      setIsLoading(false);
    };
    // The offset stays 0 because the whole window is asked again, not just its new part. `done`
    // also handles failure, or the ref would stay set and block all later loading.
    refetch({ input: { filters, limit, offset: 0 } }).then(done, done);
  }, [chatsCount, chats.length, refetch, filters]);

  // Chats that draw no row take no place in the list: no empty holder, no extra separator.
  const shown = useMemo(() => chats.filter((chat) => drawsRow(chat, user?.id)), [chats, user?.id]);

  const context = useMemo(
    () => ({
      refresh: () => {
        refetch().catch(() => {});
      },
    }),
    [refetch],
  );

  // Must stay below the hooks, which have to run in the same order on each render; the effect
  // above thus publishes even when nothing is drawn.
  if (shown.length === 0 || !user) return ZeroChats;
  return (
    <ChatListContext.Provider value={context}>
      <ChatsSwipeList
        chats={shown}
        channels={channels}
        onChatSelect={onChatSelect}
        onLazyLoad={onLazyLoad}
        isLoading={isLoading}
      />
    </ChatListContext.Provider>
  );
}
