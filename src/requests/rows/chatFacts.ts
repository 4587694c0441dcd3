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

/**
 * Whether a chat draws a row for me: not without someone else in it, and not for another person's
 * placeholder. The lists leave such chats out, so they take no place (nor a separator).
 */
export function drawsRow(
  chat: Pick<ChatRecord, 'chatUsers' | 'createdBy' | 'type'>,
  myId: number | undefined,
): boolean {
  if (myId === undefined || !otherParticipantOf(chat, myId)) return false;
  return chat.type !== 'PLACEHOLDER' || isMine(chat, myId);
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
