import { useChatFacilitatorQuery, type ChatFacilitatorQuery } from '../../backend/generated';

export type ChatFacilitator = NonNullable<ChatFacilitatorQuery['chatFacilitator']>;

/** The chat's Listener once the query has answered; nothing before. Errors are not reported. */
export function useChatFacilitator(chatId: number | null | undefined): {
  chatFacilitator: ChatFacilitator | undefined;
} {
  const { data, loading } = useChatFacilitatorQuery({
    variables: { chatId: chatId ?? 0 },
    skip: chatId == null,
  });
  return { chatFacilitator: !loading && data ? (data.chatFacilitator ?? undefined) : undefined };
}
