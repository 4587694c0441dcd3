import { useMemo } from 'react';
import type { ChatRecord, ChatUserRecord } from '../../backend/state';

export interface ChatData {
  /** Participants keyed by the participant record's own id, in the order of the answer. */
  chatUsers: Map<string, ChatUserRecord>;
  currentChatUser: ChatUserRecord | undefined;
  isReviewed: boolean;
  chat: ChatRecord | undefined;
}

/** Who takes part in the chat, which of them is the signed-in user, and whether it was rated. */
export function useChatData(
  currentChat: ChatRecord | null | undefined,
  currentUserId: number | null | undefined,
): ChatData {
  return useMemo(() => {
    const chatUsers = new Map<string, ChatUserRecord>();
    for (const chatUser of currentChat?.chatUsers ?? []) {
      if (chatUser) chatUsers.set(String(chatUser.id), chatUser);
    }
    const currentChatUser =
      currentUserId == null
        ? undefined
        : [...chatUsers.values()].find((chatUser) => chatUser.user?.id === currentUserId);
    return {
      chatUsers,
      currentChatUser,
      isReviewed: (currentChat?.reviews?.length ?? 0) > 0,
      chat: currentChat ?? undefined,
    };
  }, [currentChat, currentUserId]);
}
