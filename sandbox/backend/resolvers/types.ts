/** Field resolvers of the object types: store records in, the schema's shapes out. */
import type { VerifiedIdentity } from '../../contracts';
import type { RequestContext } from '../auth';
import { userForIdentity } from '../auth';
import type { Core } from '../core';
import { ratingValueOf } from '../rules/afterChat';
import { isDedicatedChatEligible } from '../rules/dedicated';
import type {
  ChatRec,
  ChatUserRec,
  JournalRec,
  MatchingPreferenceRec,
  MessageRec,
  RoleRec,
  TenantRec,
  UserRec,
} from '../store';

export interface ResolverContext {
  auth: RequestContext;
}

/** The caller's identity, or null; never throws, so nested fields stay quiet. */
function callerIdentity(core: Core, ctx: ResolverContext): VerifiedIdentity | null {
  const token = ctx.auth?.token;
  return token ? core.deps.verifyIdToken(token) : null;
}

/** The caller's user id, or null. */
function callerId(core: Core, ctx: ResolverContext): number | null {
  const identity = callerIdentity(core, ctx);
  return identity ? (userForIdentity(core, identity)?.id ?? null) : null;
}

export function typeResolvers(core: Core) {
  const tagsOf = (ids: number[]) =>
    ids.map((id) => core.store.tagById(id)).filter((t) => t !== undefined);
  return {
    User: {
      // The service token belongs to its owner alone, for the session that asks; a deactivated
      // account gets none until it signs in again.
      streamToken: (user: UserRec, _args: unknown, ctx: ResolverContext) => {
        const identity = callerIdentity(core, ctx);
        if (!identity || userForIdentity(core, identity)?.id !== user.id) return null;
        if (user.accountStatus === 'deactivated') return null;
        return core.deps.issueServiceToken(user.uuid, identity.session);
      },
      tenant: (user: UserRec) => core.store.tenantById(user.tenantId) ?? null,
      roles: (user: UserRec) => core.store.rolesOf(user),
      rating: (user: UserRec) => {
        const value = ratingValueOf(core, user.id);
        return value === null ? null : { id: `rating-${user.id}`, value };
      },
      profile: (user: UserRec) => user.profile,
    },
    Tenant: {
      tags: (tenant: TenantRec) => tagsOf(tenant.tagIds),
    },
    Role: {
      permissions: (role: RoleRec) =>
        role.permissionIds
          .map((id) => core.store.permissions.find((p) => p.id === id))
          .filter((p) => p !== undefined),
      roleOption: (role: RoleRec) => ({ acceptMultipleChats: role.acceptMultipleChats }),
    },
    Chat: {
      transport: () => 'STREAM',
      isDedicatedChatEligible: (chat: ChatRec) => isDedicatedChatEligible(core, chat),
      createdBy: (chat: ChatRec) => core.store.userById(chat.createdById) ?? null,
      tags: (chat: ChatRec) => tagsOf(chat.tagIds),
      reviews: (chat: ChatRec) => core.store.reviews.filter((r) => r.chatId === chat.id),
      // Listeners see the open requests of their tenant; the member's words stay with whoever
      // takes part in the chat.
      messages: (chat: ChatRec, _args: unknown, ctx: ResolverContext) => {
        const id = callerId(core, ctx);
        return chat.chatUsers.some((cu) => cu.userId === id) ? chat.messages : [];
      },
    },
    ChatUser: {
      userUuid: (cu: ChatUserRec) => core.store.userById(cu.userId)?.uuid ?? null,
      preChatMood: (cu: ChatUserRec) =>
        cu.preChatMoodId === null ? null : (core.store.moodById(cu.preChatMoodId) ?? null),
      user: (cu: ChatUserRec) => core.store.userById(cu.userId),
    },
    ChatMessage: {
      sender: (message: MessageRec) => core.store.chatUserById(message.senderId) ?? null,
    },
    Journal: {
      mood: (journal: JournalRec) => core.store.moodById(journal.moodId) ?? null,
    },
    MatchingPreference: {
      tags: (pref: MatchingPreferenceRec) => tagsOf(pref.tagIds),
    },
  };
}
