import type { ChatRecord, ChatUserRecord } from '../../backend/state';

/** The first participant who is not me. */
export function otherParticipantOf(
  chat: Pick<ChatRecord, 'chatUsers'>,
  myId: number | undefined,
): ChatUserRecord | undefined {
  return (chat.chatUsers ?? []).find((chatUser) => chatUser.user?.id !== myId);
}

export function isMine(chat: Pick<ChatRecord, 'createdBy'>, myId: number | undefined): boolean {
  return myId !== undefined && chat.createdBy?.id === myId;
}

export interface StateDisplayOptions {
  title: string;
  color: string;
}

export function getStateDisplayOptions(
  state: string | null | undefined,
): StateDisplayOptions | null {
  return state === 'PENDING' ? { title: 'Request pending', color: 'gray.50' } : null;
}
