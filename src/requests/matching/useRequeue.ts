import { useCallback } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import {
  useCreatePendingChatMutation,
  useSendInitialMessageMutation,
  useSetUserPreChatMoodMutation,
} from '../../backend/generated';
import { createdChatDataVar, currentChatVar } from '../../backend/state';

/** Files the member's request again, from the request data, each step after the one before. */
export function useRequeue(): () => Promise<void> {
  const { topicName, mood, firstMessage } = useReactiveVar(createdChatDataVar);
  const moodName = mood?.name;
  const [createPendingChat] = useCreatePendingChatMutation();
  const [setUserPreChatMood] = useSetUserPreChatMoodMutation();
  const [sendInitialMessage] = useSendInitialMessageMutation();

  return useCallback(async () => {
    const { data } = await createPendingChat({
      variables: { createPendingChatInput: { topics: [topicName] } },
    });
    const chat = data?.createPendingChat ?? null;
    currentChatVar(chat);
    if (!chat) return;
    await setUserPreChatMood({ variables: { moodInput: { id: chat.id, key: moodName ?? 'ok' } } });
    if (firstMessage !== '') {
      await sendInitialMessage({
        variables: { sendMessageInput: { chatId: chat.id, content: firstMessage } },
      });
    }
  }, [
    topicName,
    moodName,
    firstMessage,
    createPendingChat,
    setUserPreChatMood,
    sendInitialMessage,
  ]);
}
