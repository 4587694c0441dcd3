import { useCallback } from 'react';
import { useLeaveMatchedChatMutation } from '../../backend/generated';
import type { ChatRecord } from '../../backend/state';

/**
 * `leaveChat` ends the chat on the backend, then runs `onChatLeaveSuccess`. A failed leave throws
 * and runs nothing more.
 */
export function useLeaveChat(
  chat: ChatRecord | null | undefined,
  onChatLeaveSuccess?: () => void | Promise<void>,
): { leaveChat: () => Promise<void> } {
  const [leaveMatchedChat] = useLeaveMatchedChatMutation();
  const leaveChat = useCallback(async () => {
    if (!chat) return;
    await leaveMatchedChat({ variables: { leaveMatchedChatInput: { id: chat.id } } });
    await onChatLeaveSuccess?.();
  }, [chat, leaveMatchedChat, onChatLeaveSuccess]);
  return { leaveChat };
}
