/** The chats a user sees: paged lists, the chat under way and the chat left without a rating. */
import { isListener } from '../auth';
import type { Core } from '../core';
import { badInput } from '../errors';
import type { ChatRec, ChatState, ChatType, UserRec } from '../store';
import { facilitatorOf, isOpenRequest, memberOf, newestFirst, participantOf } from './chatAccess';

export interface ChatFilter {
  type: ChatType;
  states: ChatState[];
}

/** The user's own chats, and for a Listener also the untaken requests of their tenant. */
export function visibleChats(core: Core, user: UserRec): ChatRec[] {
  const listener = isListener(core, user);
  return core.store.chats.filter((chat) => {
    if (chat.archivedBy.includes(user.id)) return false;
    if (participantOf(chat, user.id)) return true;
    return listener && chat.tenantId === user.tenantId && isOpenRequest(chat);
  });
}

/** The most chats one page answers. */
export const MAX_PAGE = 100;

/**
 * A page of the user's chats. The lists grow their window by 20 for as long as the user scrolls,
 * so a larger `limit` is answered with the first MAX_PAGE chats rather than refused: a refusal
 * would fail every later poll of that list too.
 */
export function filteredChatsWithPagination(
  core: Core,
  user: UserRec,
  input: { filters: ChatFilter[]; limit: number; offset: number },
): { chats: ChatRec[]; chatsCount: number } {
  if (!Number.isInteger(input.limit) || input.limit < 1) badInput('limit must be at least 1.');
  if (!Number.isInteger(input.offset) || input.offset < 0) badInput('offset must not be negative.');
  const limit = Math.min(input.limit, MAX_PAGE);
  const matches = visibleChats(core, user)
    .filter((chat) =>
      input.filters.some((f) => f.type === chat.type && f.states.includes(chat.state)),
    )
    .sort(newestFirst);
  return {
    chats: matches.slice(input.offset, input.offset + limit),
    chatsCount: matches.length,
  };
}

/**
 * The member's request or matched chat under way. Dedicated chats are left out: they last for a
 * long time and must not take the member straight into them at every start.
 */
export function activeChat(core: Core, user: UserRec): ChatRec | null {
  const open: ChatState[] = ['CREATED', 'PENDING', 'ACTIVE'];
  return (
    core.store.chats
      .filter(
        (c) => c.type === 'MATCHED' && open.includes(c.state) && memberOf(c)?.userId === user.id,
      )
      .sort(newestFirst)[0] ?? null
  );
}

export function latestUnratedChat(core: Core, user: UserRec): ChatRec | null {
  return (
    core.store.chats
      .filter(
        (c) =>
          c.type === 'MATCHED' &&
          c.state === 'FINISHED' &&
          memberOf(c)?.userId === user.id &&
          facilitatorOf(c) !== undefined &&
          !c.archivedBy.includes(user.id) &&
          !core.store.reviews.some((r) => r.chatId === c.id && r.authorId === user.id),
      )
      .sort(newestFirst)[0] ?? null
  );
}

/** The chats of a type in given states, for the list queries that no screen sends. */
export function chatsWhere(
  core: Core,
  user: UserRec,
  type?: ChatType | null,
  states?: ChatState[] | null,
): ChatRec[] {
  return visibleChats(core, user)
    .filter(
      (c) => (type == null || c.type === type) && (states == null || states.includes(c.state)),
    )
    .sort(newestFirst);
}
