/**
 * A member's request: CREATED when filed with its topic, PENDING once the pre-chat mood is set.
 * Only PENDING requests are visible to Listeners, so a request is never offered before the
 * member has finished the mood step.
 */
import { randomUUID } from 'node:crypto';
import { isListener } from '../auth';
import type { Core } from '../core';
import { badInput, checkText, fail, MAX, notFound } from '../errors';
import type { ChatRec, ChatUserRec, MessageRec, UserRec } from '../store';
import { participantChat } from './chatAccess';
import { pushNewRequest } from './pushes';

const OPEN_REQUEST: ChatRec['state'][] = ['CREATED', 'PENDING'];

function requireMember(core: Core, user: UserRec): void {
  if (isListener(core, user)) fail('FORBIDDEN', 'Only members can ask for a Listener.');
}

function memberRequest(
  core: Core,
  user: UserRec,
  chatId: number,
): { chat: ChatRec; me: ChatUserRec } {
  const found = participantChat(core, user, chatId);
  if (found.me.type !== 'MEMBER' || found.chat.type !== 'MATCHED') notFound('Chat');
  return found;
}

export function createPendingChat(core: Core, user: UserRec, topics: string[]): ChatRec {
  requireMember(core, user);
  if (topics.length !== 1) badInput('Choose exactly one topic.');
  const tag = core.store.tagByName(topics[0], 'TOPIC');
  // Only what the member's own organization offers, as for matching preferences.
  const offered = core.store.tenantById(user.tenantId)?.tagIds ?? [];
  if (!tag || !offered.includes(tag.id)) return badInput(`Unknown topic: ${topics[0]}.`);

  // A new request replaces a request the member left unfinished, so no Listener takes a
  // request that nobody waits on any more.
  for (const chat of core.store.chats) {
    if (
      chat.type === 'MATCHED' &&
      chat.createdById === user.id &&
      OPEN_REQUEST.includes(chat.state)
    ) {
      chat.state = 'CANCELLED';
    }
  }

  const chat: ChatRec = {
    id: core.store.nextId('chat'),
    uuid: randomUUID(),
    key: randomUUID(),
    state: 'CREATED',
    type: 'MATCHED',
    createdAt: core.now(),
    createdById: user.id,
    tenantId: user.tenantId,
    tagIds: [tag.id],
    chatUsers: [
      {
        id: core.store.nextId('chatUser'),
        userId: user.id,
        type: 'MEMBER',
        status: 'ACTIVE',
        preChatMoodId: null,
      },
    ],
    messages: [],
    isReported: false,
    sourceChatId: null,
    cancellationReasonId: null,
    archivedBy: [],
  };
  core.store.chats.push(chat);
  return chat;
}

/**
 * Sets (or changes) the member's mood; the first one makes the request PENDING. A Listener may
 * take the request while the member is back on the mood step, so an ACTIVE chat still accepts it.
 */
export function setUserPreChatMood(
  core: Core,
  user: UserRec,
  input: { id: number; key: string },
): ChatUserRec {
  const { chat, me } = memberRequest(core, user, input.id);
  const mood = core.store.moodByName(input.key);
  if (!mood) return badInput(`Unknown mood: ${input.key}.`);
  if (![...OPEN_REQUEST, 'ACTIVE'].includes(chat.state))
    fail('BAD_USER_INPUT', 'This request can no longer change.');
  me.preChatMoodId = mood.id;
  if (chat.state === 'CREATED') {
    chat.state = 'PENDING';
    pushNewRequest(core, chat);
  }
  return me;
}

/**
 * The member's first message. A Listener may already have taken the request while the member
 * typed, so an ACTIVE chat still accepts it; sending again replaces the earlier text.
 */
export function sendInitialMessage(
  core: Core,
  user: UserRec,
  input: { chatId: number; content: string; uuid?: string | null },
): MessageRec {
  const { chat, me } = memberRequest(core, user, input.chatId);
  const content = checkText(input.content, 'content', { min: 1, max: MAX.message });
  const uuid =
    input.uuid == null ? randomUUID() : checkText(input.uuid, 'uuid', { min: 1, max: 200 });
  if (![...OPEN_REQUEST, 'ACTIVE'].includes(chat.state)) {
    fail('BAD_USER_INPUT', 'This request can no longer change.');
  }
  const earlier = chat.messages.find((m) => m.type === 'INITIAL' && m.senderId === me.id);
  if (earlier) {
    earlier.content = content;
    return earlier;
  }
  const message: MessageRec = {
    id: core.store.nextId('message'),
    uuid,
    content,
    type: 'INITIAL',
    senderId: me.id,
    createdAt: core.now(),
  };
  chat.messages.push(message);
  return message;
}

/**
 * Ends the member's request. The matched view of the wait offers it too, so a request that a
 * Listener has just taken is cancelled as well; its channel is frozen, which ends the Listener's
 * chat screen.
 */
export function cancelPendingChat(
  core: Core,
  user: UserRec,
  input: { id: number; cancellationReasonId: string | number },
): ChatRec {
  const { chat } = memberRequest(core, user, input.id);
  const reason = core.store.cancelReasons.find(
    (r) => String(r.id) === String(input.cancellationReasonId),
  );
  if (!reason) return badInput('Unknown cancellation reason.');
  if (![...OPEN_REQUEST, 'ACTIVE'].includes(chat.state))
    fail('BAD_USER_INPUT', 'Only a waiting request can be cancelled.');
  if (chat.state === 'ACTIVE') core.deps.chat.freezeChannel(chat.uuid);
  chat.state = 'CANCELLED';
  chat.cancellationReasonId = reason.id;
  return chat;
}

/** The backend's own message path, which no screen uses: store and publish. */
export function sendMessage(
  core: Core,
  user: UserRec,
  input: { chatId: number; content: string; uuid?: string | null },
): MessageRec {
  const { chat, me } = participantChat(core, user, input.chatId);
  const content = checkText(input.content, 'content', { min: 1, max: MAX.message });
  const uuid =
    input.uuid == null ? randomUUID() : checkText(input.uuid, 'uuid', { min: 1, max: 200 });
  if (chat.state !== 'ACTIVE')
    fail('BAD_USER_INPUT', 'Messages can only be sent in a chat in progress.');
  const message: MessageRec = {
    id: core.store.nextId('message'),
    uuid,
    content,
    type: 'USER',
    senderId: me.id,
    createdAt: core.now(),
  };
  chat.messages.push(message);
  core.messageSent(chat.id, message);
  return message;
}
