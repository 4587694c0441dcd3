/** Pushes the backend sends: new requests to Listeners, call invitations and message notices. */
import type { RateLimiter } from '../../socketLimits';
import type { Core } from '../core';
import { checkText, fail } from '../errors';
import type { ChatRec, UserRec } from '../store';
import { isListener } from '../auth';
import { deviceTokensOf } from './users';
import { otherParticipant, participantChat, participantChatByUuid } from './chatAccess';

/**
 * Uses || rather than ??, so an empty first name also becomes "User", as does a missing user.
 */
function firstNameOf(user: UserRec | undefined): string {
  return user?.profile.firstName || 'User';
}

/**
 * Gathers the device tokens of all the given users into one flat list and hands it over in a
 * single send. The payload type is taken from send itself, so it follows that contract.
 */
function pushTo(
  core: Core,
  userIds: number[],
  payload: Parameters<Core['deps']['push']['send']>[1],
): void {
  const tokens = userIds.flatMap((id) => deviceTokensOf(core, id));
  if (tokens.length === 0) return;
  // Pushes are best effort: a failed delivery must not undo the change that caused it.
  try {
    core.deps.push.send(tokens, payload);
  } catch (error) {
    // Logs only the error's message, or a fixed text when something other than an Error was
    // thrown; tokens and payload are not added to the line.
    console.warn(
      'backend: push delivery failed',
      error instanceof Error ? error.message : 'unknown error',
    );
  }
}

/** A request became visible: every Listener of the tenant who wants request pushes hears of it. */
export function pushNewRequest(core: Core, chat: ChatRec): void {
  // Tenant and role match what visibleChats demands for open requests, so a Listener is not told
  // of a request from another tenant.
  const listeners = core.store.users.filter(
    (u) =>
      u.tenantId === chat.tenantId &&
      u.accountStatus === 'active' &&
      u.profile.pushNotificationsEnabled &&
      isListener(core, u),
  );
  // Only the first tag names the topic. A chat without tags looks up -1, and when no tag is found
  // the body falls back to the general sentence.
  const topic = core.store.tagById(chat.tagIds[0] ?? -1)?.displayName;
  pushTo(
    core,
    listeners.map((u) => u.id),
    {
      data: { type: 'chat-new-request', chatId: String(chat.id) },
      notification: {
        title: 'New chat request',
        body: topic
          ? `A member would like to talk about ${topic}.`
          : 'A member would like to talk.',
      },
    },
  );
}

/**
 * Takes one use from the limiter under the user's id. Calls and message notices have limiters of
 * their own, so using up one does not block the other.
 */
function spend(limiter: RateLimiter, user: UserRec, what: string): void {
  if (!limiter.take(String(user.id)))
    fail('RATE_LIMITED', `Too many ${what} at once; try again in a moment.`);
}

export function createPendingCall(
  core: Core,
  user: UserRec,
  input: { chatId: number; videoChatUuid: string },
): { id: number } {
  const { chat } = participantChat(core, user, input.chatId);
  const videoChatUuid = checkText(input.videoChatUuid, 'videoChatUuid', { min: 1, max: 200 });
  if (chat.state !== 'ACTIVE')
    fail('BAD_USER_INPUT', 'Calls are only possible in a chat in progress.');
  if (!core.store.tenantById(chat.tenantId)?.isVideoChatEnabled) {
    fail('FORBIDDEN', 'Calls are not available for your organization.');
  }
  // Spent after the checks above, so a refused call costs the user nothing, and before the record
  // is stored, so a rate-limited call leaves none behind.
  spend(core.rates.calls, user, 'calls');
  const call = { id: core.store.nextId('call'), chatId: chat.id, callerId: user.id, videoChatUuid };
  core.store.pendingCalls.push(call);
  const other = otherParticipant(chat, user.id);
  // The call is already stored at this point. pushTo swallows a throwing send, so the caller still
  // gets the call's id when delivery fails.
  if (other) {
    pushTo(core, [other.userId], {
      data: { type: 'chat-user-pending-call', chatUuid: chat.uuid, videoChatUuid },
      notification: { title: 'Incoming call', body: `${firstNameOf(user)} is calling you.` },
    });
  }
  return call;
}

/** Tells the chat's other participant of a new message; the message itself stays on the chat service. */
export function sendPushNewChatMessage(core: Core, user: UserRec, uuid: string): { id: number } {
  // checkText runs first, as an argument, so a malformed uuid is refused before any chat is looked
  // up.
  const { chat } = participantChatByUuid(core, user, checkText(uuid, 'uuid', { min: 1, max: 200 }));
  if (chat.state !== 'ACTIVE')
    fail('BAD_USER_INPUT', 'Message notices are only sent for a chat in progress.');
  spend(core.rates.messageNotices, user, 'message notices');
  const other = otherParticipant(chat, user.id);
  if (other) {
    pushTo(core, [other.userId], {
      data: { type: 'chat-new-message', chatUuid: chat.uuid },
      notification: { title: 'New message', body: `${firstNameOf(user)} sent you a message.` },
    });
  }
  // The id is freshly drawn and no notice is stored under it. It is returned even when nobody had
  // a device to push to.
  return { id: core.store.nextId('notice') };
}
