import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import {
  GetChatDocument,
  GetMoodDocument,
  useCreatePendingChatMutation,
  useSendInitialMessageMutation,
  useSetUserPreChatMoodMutation,
} from '../../backend/generated';
import {
  createdChatDataVar,
  currentChatVar,
  currentUserVar,
  type ChatRecord,
  type CreatedChatData,
} from '../../backend/state';
import { log } from '../../platform/log';

/** Why a re-queue left the member without a request that waits for a Listener. */
export class RequeueFailed extends Error {}

/**
 * The request data of a request the app did not file in this run (resumed after a reload or a new
 * sign-in): its topic from the chat, the member's mood from their own participant record.
 */
async function requestDataOf(
  client: ApolloClient,
  chat: ChatRecord,
  held: CreatedChatData,
): Promise<CreatedChatData> {
  let { topicName, mood } = held;
  if (!topicName && chat.uuid) {
    const { data } = await client.query({ query: GetChatDocument, variables: { uuid: chat.uuid } });
    topicName = data?.chat?.tags?.find((tag) => !!tag?.name)?.name ?? '';
  }
  const myId = currentUserVar()?.id;
  const moodId = chat.chatUsers?.find((chatUser) => chatUser.user?.id === myId)?.preChatMood?.id;
  if (!mood && moodId != null) {
    try {
      const { data } = await client.query({ query: GetMoodDocument });
      mood = data?.mood?.find((entry) => String(entry?.id) === String(moodId)) ?? null;
    } catch (error) {
      // Without it the request goes out with the neutral mood, as for a member who chose none.
      log.info('Matching requeue mood ', error instanceof Error ? error.message : error);
    }
  }
  return { ...held, topicName, mood };
}

/**
 * Files the member's request again, from the request data, each step after the one before. A
 * request resumed at start-up has no request data yet: it is taken from the chat first. Rejects
 * with `RequeueFailed` when no request waits afterwards (nothing filed, or filed without the mood
 * that puts it before the Listeners); a failed first message leaves the new request waiting.
 */
export function useRequeue(): () => Promise<void> {
  const client = useApolloClient();
  const [createPendingChat] = useCreatePendingChatMutation();
  const [setUserPreChatMood] = useSetUserPreChatMoodMutation();
  const [sendInitialMessage] = useSendInitialMessageMutation();

  // Read when it runs, not held: filling the request data must not make a new re-queue, which
  // the wait would take for a reason to file once more.
  return useCallback(async () => {
    let request = createdChatDataVar();
    let chat: ChatRecord | null;
    try {
      const suspended = currentChatVar();
      if (!request.topicName && suspended) {
        request = await requestDataOf(client, suspended, request);
        createdChatDataVar(request);
      }
      if (!request.topicName) throw new Error('The request has no topic.');
      const { data } = await createPendingChat({
        variables: { createPendingChatInput: { topics: [request.topicName] } },
      });
      chat = data?.createPendingChat ?? null;
      currentChatVar(chat);
      if (!chat) throw new Error('No request was filed.');
      await setUserPreChatMood({
        variables: { moodInput: { id: chat.id, key: request.mood?.name ?? 'ok' } },
      });
    } catch (error) {
      throw new RequeueFailed(error instanceof Error ? error.message : String(error));
    }
    if (request.firstMessage === '') return;
    try {
      await sendInitialMessage({
        variables: { sendMessageInput: { chatId: chat.id, content: request.firstMessage } },
      });
    } catch (error) {
      log.warn('Matching requeue message ', error instanceof Error ? error.message : error);
    }
  }, [client, createPendingChat, setUserPreChatMood, sendInitialMessage]);
}
