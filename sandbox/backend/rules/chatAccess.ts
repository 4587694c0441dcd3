/** Looking chats up on behalf of a user, without telling strangers that a chat exists. */
import type { Core } from '../core';
import { notFound } from '../errors';
import type { ChatRec, ChatUserRec, UserRec } from '../store';

export function participantOf(chat: ChatRec, userId: number): ChatUserRec | undefined {
  return chat.chatUsers.find((cu) => cu.userId === userId);
}

export function otherParticipant(chat: ChatRec, userId: number): ChatUserRec | undefined {
  return chat.chatUsers.find((cu) => cu.userId !== userId);
}

export function facilitatorOf(chat: ChatRec): ChatUserRec | undefined {
  return chat.chatUsers.find((cu) => cu.type === 'FACILITATOR');
}

export function memberOf(chat: ChatRec): ChatUserRec | undefined {
  return chat.chatUsers.find((cu) => cu.type === 'MEMBER');
}

/** The chat when the user takes part in it; "not found" alike for unknown and foreign chats. */
export function participantChat(
  core: Core,
  user: UserRec,
  id: number,
): { chat: ChatRec; me: ChatUserRec } {
  const chat = core.store.chatById(id);
  const me = chat && participantOf(chat, user.id);
  if (!chat || !me) return notFound('Chat');
  return { chat, me };
}

export function participantChatByUuid(
  core: Core,
  user: UserRec,
  uuid: string,
): { chat: ChatRec; me: ChatUserRec } {
  const chat = core.store.chatByUuid(uuid);
  const me = chat && participantOf(chat, user.id);
  if (!chat || !me) return notFound('Chat');
  return { chat, me };
}

/** Newest first; chats created in the same millisecond keep their creation order reversed. */
export function newestFirst(a: ChatRec, b: ChatRec): number {
  return b.createdAt.localeCompare(a.createdAt) || b.id - a.id;
}

/** A pending matched request that no Listener has taken, open to the Listeners of its tenant. */
export function isOpenRequest(chat: ChatRec): boolean {
  return chat.type === 'MATCHED' && chat.state === 'PENDING' && !facilitatorOf(chat);
}
