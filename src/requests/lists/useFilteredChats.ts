import { useEffect, useState } from 'react';
import {
  useFilteredChatsWithPaginationQuery,
  type ChatFilterInput,
  type FilteredChatsWithPaginationQuery,
} from '../../backend/generated';

export const CHATS_POLL_MS = 2000;
export const PAGE_SIZE = 20;

export type ListChat =
  FilteredChatsWithPaginationQuery['filteredChatsWithPagination']['chats'][number];

const EMPTY: ListChat[] = [];

/**
 * A list of the user's chats kept current by polling every 2000 ms from the network. The poll
 * restarts after each outcome and at once whenever the screen gains focus; losing focus stops
 * nothing. The held list changes only when an answer brings a different list.
 */
export function useFilteredChats({
  isFocused,
  filters,
}: {
  isFocused: boolean;
  filters: ChatFilterInput[];
}) {
  const { data, loading, error, refetch, startPolling, stopPolling } =
    useFilteredChatsWithPaginationQuery({
      variables: { input: { filters, limit: PAGE_SIZE, offset: 0 } },
      fetchPolicy: 'network-only',
      nextFetchPolicy: 'network-only',
      pollInterval: CHATS_POLL_MS,
    });
  const [chats, setChats] = useState<ListChat[]>(EMPTY);
  const answer = data?.filteredChatsWithPagination;

  useEffect(() => {
    if (answer && !loading) setChats(answer.chats);
  }, [answer, loading]);

  useEffect(() => {
    stopPolling();
    startPolling(CHATS_POLL_MS);
  }, [data, error, startPolling, stopPolling]);

  useEffect(() => {
    if (!isFocused) return;
    refetch().catch(() => {});
    startPolling(CHATS_POLL_MS);
  }, [isFocused, refetch, startPolling]);

  return { chats, refetch, chatsCount: answer?.chatsCount };
}
