/** Dedicated chats: a request to go on talking with the other participant of a finished chat. */
import { randomUUID } from 'node:crypto';
import type { Core } from '../core';
import { checkText, fail, MAX } from '../errors';
import type { ChatRec, UserRec } from '../store';
import { facilitatorOf, newestFirst, otherParticipant, participantChat } from './chatAccess';

export function dedicatedChatOf(core: Core, sourceChatId: number): ChatRec | null {
  return (
    core.store.chats
      .filter((c) => c.type === 'DEDICATED' && c.sourceChatId === sourceChatId)
      .sort(newestFirst)[0] ?? null
  );
}

/**
 * A DEDICATED chat of these two users that is still waiting or running. Only such a chat blocks a
 * new request: the history offers "Message" again once a request was ignored or a chat finished.
 */
function openDedicatedChatOf(core: Core, userIds: number[]): ChatRec | undefined {
  return core.store.chats.find(
    (c) =>
      c.type === 'DEDICATED' &&
      (c.state === 'PENDING' || c.state === 'ACTIVE') &&
      userIds.every((id) => c.chatUsers.some((cu) => cu.userId === id)),
  );
}

export function dedicatedChat(core: Core, user: UserRec, matchedChatId: number): ChatRec | null {
  participantChat(core, user, matchedChatId);
  return dedicatedChatOf(core, matchedChatId);
}

/** Whether a finished chat may still grow a dedicated chat. */
export function isDedicatedChatEligible(core: Core, chat: ChatRec): boolean {
  return (
    chat.state === 'FINISHED' &&
    (chat.type === 'MATCHED' || chat.type === 'DEDICATED') &&
    facilitatorOf(chat) !== undefined &&
    !chat.isReported &&
    dedicatedChatOf(core, chat.id) === null
  );
}

/**
 * Files the request, addressed to the other participant of the finished chat, with the
 * requester's first message.
 */
export function createPendingDedicatedChat(
  core: Core,
  user: UserRec,
  input: { chatId: number; initialMessageContent: string },
): ChatRec {
  const { chat: source, me } = participantChat(core, user, input.chatId);
  const content = checkText(input.initialMessageContent, 'initialMessageContent', {
    min: 1,
    max: MAX.message,
  });
  const other = otherParticipant(source, user.id);
  if (source.state !== 'FINISHED' || !facilitatorOf(source) || !other) {
    fail('BAD_USER_INPUT', 'A dedicated chat can only follow a finished chat with a Listener.');
  }
  if (source.isReported) fail('FORBIDDEN', 'This chat was reported.');
  if (openDedicatedChatOf(core, [user.id, other.userId]))
    fail('CONFLICT', 'A dedicated chat with this person is already requested or under way.');

  const now = core.now();
  const mine = {
    id: core.store.nextId('chatUser'),
    userId: user.id,
    type: me.type,
    status: 'ACTIVE' as const,
    preChatMoodId: null,
  };
  const chat: ChatRec = {
    id: core.store.nextId('chat'),
    uuid: randomUUID(),
    key: randomUUID(),
    state: 'PENDING',
    type: 'DEDICATED',
    createdAt: now,
    createdById: user.id,
    tenantId: source.tenantId,
    tagIds: [...source.tagIds],
    chatUsers: [
      mine,
      {
        id: core.store.nextId('chatUser'),
        userId: other.userId,
        type: other.type,
        status: 'PENDING',
        preChatMoodId: null,
      },
    ],
    messages: [
      {
        id: core.store.nextId('message'),
        uuid: randomUUID(),
        content,
        type: 'INITIAL',
        senderId: mine.id,
        createdAt: now,
      },
    ],
    isReported: false,
    sourceChatId: source.id,
    cancellationReasonId: null,
    archivedBy: [],
  };
  core.store.chats.push(chat);
  return chat;
}
