import { useEffect } from 'react';
import type { ChatRecord } from '../../backend/state';
import type { UserRecord } from '../../backend/userRecord';
import { dialogs } from '../../platform/dialogs';

const pad = (n: number) => ' '.repeat(n);

/** The "Chat connection:" message: which of the two tests failed, one line each. */
export function participantsProblem(
  chat: Pick<ChatRecord, 'uuid' | 'chatUsers'>,
  userId: number,
): string | null {
  const chatUsers = chat.chatUsers ?? [];
  const isMember = chatUsers.some((chatUser) => chatUser?.user?.id === userId);
  const isPair = chatUsers.length === 2;
  if (isMember && isPair) return null;
  return [
    pad(1),
    pad(12) + (isMember ? '' : `User ${userId} was not found in the chat ${chat.uuid}`),
    pad(12) + (isPair ? '' : 'Only one user in chat'),
    pad(10),
  ].join('\n');
}

/** Tells the user when the chat's participants are not the two expected; changes nothing else. */
export function useParticipantsCheck(chat: ChatRecord | undefined, user: UserRecord | null): void {
  const chatUsers = chat?.chatUsers;
  const uuid = chat?.uuid;
  useEffect(() => {
    if (!chatUsers?.length || !user) return;
    const problem = participantsProblem({ uuid, chatUsers }, user.id);
    if (problem) dialogs.alert('Chat connection:', problem);
  }, [chatUsers, uuid, user]);
}
