/** Root query fields. Every one verifies the caller first. */
import { optionalUser, requireUser } from '../auth';
import type { Core } from '../core';
import { badInput, fail } from '../errors';
import { dedicatedChat } from '../rules/dedicated';
import { chatJournal } from '../rules/afterChat';
import { participantChat, participantChatByUuid, facilitatorOf } from '../rules/chatAccess';
import {
  activeChat,
  chatsWhere,
  filteredChatsWithPagination,
  latestUnratedChat,
  type ChatFilter,
} from '../rules/lists';
import { preferenceOf } from '../rules/preferences';
import { tenantStats, userStats } from '../rules/stats';
import type { ChatState, ChatType } from '../store';
import type { ResolverContext } from './types';

/**
 * Binds the root fields to one core. Most hand the caller's user record to a rule, which narrows
 * the answer to that user; the short ones read the store directly and do their own tenant check
 * where the data belongs to an organization.
 */
export function queryResolvers(core: Core) {
  const me = (ctx: ResolverContext) => requireUser(core, ctx.auth);
  return {
    // The one field that goes through optionalUser instead of me. A request with an empty token is
    // still refused with UNAUTHENTICATED.
    user: (_: unknown, __: unknown, ctx: ResolverContext) => optionalUser(core, ctx.auth),
    activeChat: (_: unknown, __: unknown, ctx: ResolverContext) => activeChat(core, me(ctx)),
    latestUnratedChat: (_: unknown, __: unknown, ctx: ResolverContext) =>
      latestUnratedChat(core, me(ctx)),
    tenantLogo: (_: unknown, { tenantId }: { tenantId: number }, ctx: ResolverContext) => {
      const user = me(ctx);
      // fail throws, so the store is read only for the caller's own tenant. A foreign id and one
      // that does not exist get the same FORBIDDEN.
      if (tenantId !== user.tenantId)
        fail('FORBIDDEN', 'Only your own organization’s logo is available.');
      return core.store.tenantById(tenantId)?.logo ?? null;
    },
    mood: (_: unknown, __: unknown, ctx: ResolverContext) => {
      // The user is not needed, only the check: without this call the list would go to callers who
      // are not signed in. cancellationReasons and reportCategories do the same.
      me(ctx);
      return core.store.moods;
    },
    // The caller's organization's topics and languages, not every organization's.
    tags: (_: unknown, __: unknown, ctx: ResolverContext) => {
      // An unknown tenant leaves the set empty and so gives no tags. The filter keeps the store's
      // order, not that of tagIds: with tags stored as 1, 2, 3 and tagIds of [3, 1], the answer is
      // 1, 3.
      const offered = new Set(core.store.tenantById(me(ctx).tenantId)?.tagIds ?? []);
      return core.store.tags.filter((tag) => offered.has(tag.id));
    },
    tenantStats: (_: unknown, __: unknown, ctx: ResolverContext) => tenantStats(core, me(ctx)),
    userStats: (_: unknown, { id }: { id: number }, ctx: ResolverContext) =>
      userStats(core, me(ctx), id),
    // The chat is looked up through the caller first, so its facilitator is told only to someone
    // who takes part in it.
    chatFacilitator: (_: unknown, { id }: { id: number }, ctx: ResolverContext) =>
      facilitatorOf(participantChat(core, me(ctx), id).chat) ?? null,
    cancellationReasons: (_: unknown, __: unknown, ctx: ResolverContext) => {
      me(ctx);
      return core.store.cancelReasons;
    },
    filteredChatsWithPagination: (
      _: unknown,
      { input }: { input: { filters: ChatFilter[]; limit: number; offset: number } },
      ctx: ResolverContext,
    ) => filteredChatsWithPagination(core, me(ctx), input),
    chat: (
      _: unknown,
      { id, uuid }: { id?: number | null; uuid?: string | null },
      ctx: ResolverContext,
    ) => {
      const user = me(ctx);
      // The uuid wins when both are given, and the id then serves as a cross-check: a uuid that
      // leads to chat 5 together with id 6 is refused, not settled in favour of one.
      if (uuid != null) {
        const { chat } = participantChatByUuid(core, user, uuid);
        if (id != null && chat.id !== id) badInput('id and uuid name different chats.');
        return chat;
      }
      if (id != null) return participantChat(core, user, id).chat;
      // Reached only when both are null or undefined; an id of 0 still counts as given.
      return badInput('Give the chat’s id or uuid.');
    },
    reportCategories: (_: unknown, __: unknown, ctx: ResolverContext) => {
      me(ctx);
      return core.store.reportCategories;
    },
    chatJournal: (_: unknown, { chatId }: { chatId: number }, ctx: ResolverContext) =>
      chatJournal(core, me(ctx), chatId),
    dedicatedChat: (
      _: unknown,
      { matchedChatId }: { matchedChatId: number },
      ctx: ResolverContext,
    ) => dedicatedChat(core, me(ctx), matchedChatId),
    // Gives null until the caller has saved a preference, which is not the same as a preference
    // whose tag list is empty.
    matchingPreference: (_: unknown, __: unknown, ctx: ResolverContext) =>
      preferenceOf(core, me(ctx)),
    tenant: (_: unknown, { id }: { id: number }, ctx: ResolverContext) => {
      const user = me(ctx);
      // The comparison comes before the lookup, so the reply for a foreign id does not depend on
      // whether such a tenant exists.
      if (id !== user.tenantId) fail('FORBIDDEN', 'Only your own organization is available.');
      return core.store.tenantById(id) ?? null;
    },

    // Lists that no screen asks for, kept to the caller's own chats.
    dedicatedChats: (_: unknown, __: unknown, ctx: ResolverContext) =>
      chatsWhere(core, me(ctx), 'DEDICATED'),
    // null fills the place of the chat type so that the states can be given after it.
    finishedChats: (_: unknown, __: unknown, ctx: ResolverContext) =>
      chatsWhere(core, me(ctx), null, ['FINISHED']),
    usersChats: (_: unknown, __: unknown, ctx: ResolverContext) => chatsWhere(core, me(ctx)),
    chats: (_: unknown, __: unknown, ctx: ResolverContext) =>
      chatsWhere(core, me(ctx), 'MATCHED', ['PENDING']),
    // type and states are handed on as they came, so chatsWhere has to cope with null as well as
    // undefined for both.
    filteredChats: (
      _: unknown,
      { input }: { input: { type?: ChatType | null; states?: ChatState[] | null } },
      ctx: ResolverContext,
    ) => chatsWhere(core, me(ctx), input.type, input.states),
    getFilteredInstitutions: (
      _: unknown,
      args: { type: string; enrollmentType: string; isActive: boolean },
      ctx: ResolverContext,
    ) => {
      // The tenant comes from the caller and not from the arguments, so no combination of filters
      // reaches another organization's institutions. isActive is compared strictly: false lists
      // the inactive ones and does not lift the filter.
      const user = me(ctx);
      return core.store.institutions.filter(
        (i) =>
          i.tenantId === user.tenantId &&
          i.type === args.type &&
          i.enrollmentType === args.enrollmentType &&
          i.isActive === args.isActive,
      );
    },
    // The answer is the same for every known user. Whether a given chat qualifies is a separate
    // matter, answered by isDedicatedChatEligible on the chat.
    isAllowedToCreateDedicatedChats: (_: unknown, __: unknown, ctx: ResolverContext) => {
      me(ctx);
      return true;
    },
  };
}
