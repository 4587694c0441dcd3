/**
 * Taking, refusing, leaving and archiving chats. Every accept checks and sets in one synchronous
 * step, so of two Listeners racing for a request exactly one wins.
 */
import { isListener } from '../auth';
import type { Core } from '../core';
import { fail, notFound } from '../errors';
import type { ChatRec, UserRec } from '../store';
import { openChatChannel } from './channels';
import { facilitatorOf, participantChat } from './chatAccess';

/** How many ACTIVE chats a Listener may facilitate at once. */
export function chatLimitOf(core: Core, user: UserRec): number {
  return core.store.rolesOf(user).some((r) => r.acceptMultipleChats) ? 3 : 1;
}

export function activeFacilitationsOf(core: Core, user: UserRec): number {
  return core.store.chats.filter(
    (c) =>
      c.state === 'ACTIVE' &&
      c.chatUsers.some(
        (cu) => cu.userId === user.id && cu.type === 'FACILITATOR' && cu.status === 'ACTIVE',
      ),
  ).length;
}

function checkLimit(core: Core, user: UserRec): void {
  if (isListener(core, user) && activeFacilitationsOf(core, user) >= chatLimitOf(core, user)) {
    fail('418', 'You have reached the most chats you can hold at once.');
  }
}

function openChannel(core: Core, chat: ChatRec): void {
  openChatChannel(core.store, core.deps, chat);
}

export function acceptPendingChat(core: Core, user: UserRec, id: number): ChatRec {
  if (!isListener(core, user)) fail('FORBIDDEN', 'Only Listeners can accept requests.');
  const chat = core.store.chatById(id);
  if (
    !chat ||
    chat.type !== 'MATCHED' ||
    chat.tenantId !== user.tenantId ||
    chat.state === 'CREATED'
  ) {
    return notFound('Chat');
  }
  const taker = facilitatorOf(chat);
  // A second press of the winner's own "Accept" is no conflict.
  if (taker && taker.userId === user.id && chat.state === 'ACTIVE') return chat;
  if (taker) fail('409', 'This request was accepted by another Listener.');
  if (chat.state !== 'PENDING') fail('409', 'This request is no longer available.');
  checkLimit(core, user);

  chat.chatUsers.push({
    id: core.store.nextId('chatUser'),
    userId: user.id,
    type: 'FACILITATOR',
    status: 'ACTIVE',
    preChatMoodId: null,
  });
  chat.state = 'ACTIVE';
  openChannel(core, chat);
  return chat;
}

/** A dedicated request is addressed to one participant, who holds it as PENDING until answering. */
export function acceptPendingDedicatedChat(core: Core, user: UserRec, id: number): ChatRec {
  const { chat, me } = participantChat(core, user, id);
  if (chat.type !== 'DEDICATED') notFound('Chat');
  if (chat.createdById === user.id) fail('FORBIDDEN', 'You cannot accept your own request.');
  if (chat.state === 'ACTIVE' && me.status === 'ACTIVE') return chat;
  if (chat.state !== 'PENDING') fail('409', 'This request is no longer available.');
  checkLimit(core, user);
  me.status = 'ACTIVE';
  chat.state = 'ACTIVE';
  openChannel(core, chat);
  return chat;
}

export function rejectPendingDedicatedChat(core: Core, user: UserRec, id: number): ChatRec {
  const { chat } = participantChat(core, user, id);
  if (chat.type !== 'DEDICATED') notFound('Chat');
  if (chat.createdById === user.id) fail('FORBIDDEN', 'You cannot ignore your own request.');
  if (chat.state !== 'PENDING') fail('BAD_USER_INPUT', 'This request is no longer pending.');
  chat.state = 'REJECTED';
  return chat;
}

/**
 * Ends a chat in progress and freezes its channel. Leaving a chat that already ended answers it
 * unchanged: the report path leaves first, also on finished chats.
 */
export function leaveMatchedChat(core: Core, user: UserRec, id: number): ChatRec {
  const { chat, me } = participantChat(core, user, id);
  if (chat.state === 'FINISHED') return chat;
  if (chat.state !== 'ACTIVE') fail('BAD_USER_INPUT', 'Only a chat in progress can be left.');
  core.deps.chat.freezeChannel(chat.uuid);
  chat.state = 'FINISHED';
  me.status = 'SUSPENDED';
  return chat;
}

/** Hides the chat from this user's lists only. */
export function archiveFinishedChat(core: Core, user: UserRec, id: number): ChatRec {
  const { chat } = participantChat(core, user, id);
  if (!chat.archivedBy.includes(user.id)) chat.archivedBy.push(user.id);
  return chat;
}
