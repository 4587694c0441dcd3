import type { ApolloClient } from '@apollo/client';
import { currentChatVar, type ChatRecord } from '../../backend';
import {
  GetChatDocument,
  type GetChatQuery,
  type GetChatQueryVariables,
} from '../../backend/generated';
import { log } from '../../platform/log';

/**
 * A call opens the chat screen, which shows the chat of `currentChatVar` before its `uuid`
 * parameter: a Listener in several chats must land in the call's chat, so it becomes current.
 * When it cannot be looked up, the screen still gets the `uuid` parameter.
 */
export async function makeChatCurrent(
  apollo: ApolloClient,
  uuid: string | undefined,
): Promise<void> {
  const current = currentChatVar();
  if (!uuid || !current || current.uuid === uuid) return;
  try {
    const answer = await apollo.query<GetChatQuery, GetChatQueryVariables>({
      query: GetChatDocument,
      variables: { uuid },
    });
    currentChatVar((answer.data?.chat as ChatRecord | undefined) ?? null);
  } catch (error) {
    log.info('getChat for call ', error);
    currentChatVar(null);
  }
}
