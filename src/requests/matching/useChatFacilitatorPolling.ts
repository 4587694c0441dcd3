import { useEffect, useState } from 'react';
import { useChatFacilitatorQuery, type ChatFacilitatorQuery } from '../../backend/generated';

export const FACILITATOR_POLL_MS = 5000;

export type ChatFacilitator = ChatFacilitatorQuery['chatFacilitator'];

/**
 * Asks who the chat's Listener is every 5000 ms, always from the network. The poll restarts after
 * every outcome and at once whenever the screen regains focus; it runs while the screen is mounted.
 */
export function useChatFacilitatorPolling({
  chatId,
  isFocused,
}: {
  chatId: number | undefined;
  isFocused: boolean;
}): { chatFacilitator: ChatFacilitator | undefined } {
  const [chatFacilitator, setChatFacilitator] = useState<ChatFacilitator | undefined>(undefined);
  const { data, loading, error, refetch, startPolling, stopPolling } = useChatFacilitatorQuery({
    variables: { chatId: chatId ?? 0 },
    skip: chatId === undefined,
    fetchPolicy: 'network-only',
    pollInterval: FACILITATOR_POLL_MS,
  });

  useEffect(() => {
    if (!loading && data) setChatFacilitator(data.chatFacilitator ?? null);
  }, [data, loading]);

  useEffect(() => {
    if (chatId === undefined) return;
    stopPolling();
    startPolling(FACILITATOR_POLL_MS);
  }, [data, error, chatId, startPolling, stopPolling]);

  useEffect(() => {
    if (!isFocused || chatId === undefined) return;
    refetch().catch(() => {});
    startPolling(FACILITATOR_POLL_MS);
  }, [isFocused, chatId, refetch, startPolling]);

  return { chatFacilitator };
}
