import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import {
  FilteredChatsWithPaginationDocument,
  useFilteredChatsWithPaginationQuery,
  type ChatFilterInput,
  type FilteredChatsWithPaginationQuery,
  type FilteredChatsWithPaginationQueryVariables,
} from '../../backend/generated';

export const CHATS_POLL_MS = 2000;
export const PAGE_SIZE = 20;
/** The most chats the backend answers in one request; a larger window takes more requests. */
export const MAX_PAGE = 100;

export type ListChat =
  FilteredChatsWithPaginationQuery['filteredChatsWithPagination']['chats'][number];

type Answer = Awaited<
  ReturnType<ReturnType<typeof useFilteredChatsWithPaginationQuery>['refetch']>
>;

const EMPTY: ListChat[] = [];

/** The requests that cover the window beyond the first page: [offset, limit] each. */
function laterPages(beyond: number): Array<[number, number]> {
  const pages: Array<[number, number]> = [];
  for (let offset = MAX_PAGE; offset < MAX_PAGE + beyond; offset += MAX_PAGE) {
    pages.push([offset, Math.min(MAX_PAGE, MAX_PAGE + beyond - offset)]);
  }
  return pages;
}

function sameChats(a: ListChat[], b: ListChat[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A list of the user's chats kept current by polling every 2000 ms from the network. The poll
 * restarts after each outcome and at once whenever the screen gains focus; losing focus stops
 * nothing. The held list changes only when an answer brings a different list.
 *
 * The window starts at the first 20 chats and grows with `refetch({input: {limit}})`. One request
 * covers it up to the backend's page cap; beyond that the first request stays at the cap and the
 * rest of the window comes in further pages (offsets of 100, 200, …), polled the same way, so every
 * poll still fetches the whole window.
 */
export function useFilteredChats({
  isFocused,
  filters,
}: {
  isFocused: boolean;
  filters: ChatFilterInput[];
}) {
  const client = useApolloClient();
  const {
    data,
    loading,
    error,
    refetch: refetchFirst,
    startPolling,
    stopPolling,
  } = useFilteredChatsWithPaginationQuery({
    variables: { input: { filters, limit: PAGE_SIZE, offset: 0 } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'network-only',
    pollInterval: CHATS_POLL_MS,
  });
  const [firstPage, setFirstPage] = useState<ListChat[]>(EMPTY);
  const [later, setLater] = useState<ListChat[]>(EMPTY);
  const answer = data?.filteredChatsWithPagination;

  useEffect(() => {
    if (answer && !loading) setFirstPage(answer.chats);
  }, [answer, loading]);

  useEffect(() => {
    stopPolling();
    startPolling(CHATS_POLL_MS);
  }, [data, error, startPolling, stopPolling]);

  // The pages after the first: how many chats they cover, their poll, and the latest load (an
  // older load's answer is dropped).
  const beyond = useRef(0);
  const laterTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const laterLoad = useRef(0);
  const mounted = useRef(true);

  const loadLater = useCallback(async (): Promise<void> => {
    if (laterTimer.current) clearTimeout(laterTimer.current);
    laterTimer.current = null;
    const load = ++laterLoad.current;
    const pages = laterPages(beyond.current);
    if (pages.length === 0) {
      setLater(EMPTY);
      return;
    }
    try {
      const answers = await Promise.all(
        pages.map(([offset, limit]) =>
          client.query<FilteredChatsWithPaginationQuery, FilteredChatsWithPaginationQueryVariables>(
            {
              query: FilteredChatsWithPaginationDocument,
              variables: { input: { filters, limit, offset } },
              fetchPolicy: 'network-only',
            },
          ),
        ),
      );
      if (load !== laterLoad.current || !mounted.current) return;
      const chats = answers.flatMap((page) => page.data?.filteredChatsWithPagination.chats ?? []);
      setLater((held) => (sameChats(held, chats) ? held : chats));
    } finally {
      // Like the first page: the next poll 2000 ms after the last outcome; a failure keeps the list.
      if (load === laterLoad.current && mounted.current) {
        laterTimer.current = setTimeout(() => {
          loadLater().catch(() => {});
        }, CHATS_POLL_MS);
      }
    }
  }, [client, filters]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (laterTimer.current) clearTimeout(laterTimer.current);
    };
  }, []);

  const refetch = useCallback(
    async (variables?: Partial<FilteredChatsWithPaginationQueryVariables>): Promise<Answer> => {
      const input = variables?.input;
      if (input) beyond.current = Math.max(0, input.limit - MAX_PAGE);
      const first = input
        ? refetchFirst({ input: { ...input, limit: Math.min(input.limit, MAX_PAGE) } })
        : refetchFirst();
      const [firstAnswer] = await Promise.all([first, loadLater()]);
      return firstAnswer;
    },
    [refetchFirst, loadLater],
  );

  useEffect(() => {
    if (!isFocused) return;
    refetch().catch(() => {});
    startPolling(CHATS_POLL_MS);
  }, [isFocused, refetch, startPolling]);

  // A chat that moved across a page boundary between two requests is shown once.
  const chats = useMemo(() => {
    if (later.length === 0) return firstPage;
    const shown = new Set(firstPage.map((chat) => chat.id));
    return [...firstPage, ...later.filter((chat) => !shown.has(chat.id))];
  }, [firstPage, later]);

  return { chats, refetch, chatsCount: answer?.chatsCount };
}
