import type { ChatRecord } from '../backend/state';
import type { UserRecord } from '../backend/userRecord';
import { makeListener, makeMember, rolesOf } from './fixtures';

/** The tenant of a user as chat queries select it. */
export function tenantOf(user: UserRecord) {
  return user.tenant
    ? { __typename: 'Tenant', id: user.tenant.id, displayName: user.tenant.displayName }
    : null;
}

/** The profile of a user as chat queries select it. */
export function profileOf(user: UserRecord) {
  return user.profile
    ? {
        __typename: 'Profile',
        id: user.profile.id,
        firstName: user.profile.firstName ?? null,
        lastName: user.profile.lastName ?? null,
        alias: user.profile.alias ?? null,
        avatarUrl: user.profile.avatarUrl ?? null,
        bio: user.profile.bio ?? null,
      }
    : null;
}

type Participant = { user: UserRecord; type: 'MEMBER' | 'FACILITATOR' };

/** A participant of a chat in the detail query's shape. */
export function chatUserOf({ user, type }: Participant, id: string | number) {
  return {
    __typename: 'ChatUser',
    id: String(id),
    type,
    status: 'ACTIVE',
    userUuid: user.uuid ?? null,
    user: {
      __typename: 'User',
      id: user.id,
      email: user.email ?? null,
      tenant: tenantOf(user),
      roles: rolesOf(user),
      rating: user.rating ? { __typename: 'Rating', ...user.rating } : null,
      profile: profileOf(user),
    },
  };
}

export interface ChatOverrides {
  id?: number;
  uuid?: string;
  state?: string;
  type?: string;
  isReported?: boolean;
  reviews?: Array<{ id: string }>;
  participants?: Participant[];
}

/**
 * A chat as `getChat` answers it: by default an ACTIVE MATCHED chat of `member` and `listener`
 * (members first, participant ids "cu-1", "cu-2", …).
 */
export function makeChatDetail(
  member: UserRecord,
  listener: UserRecord,
  overrides: ChatOverrides = {},
) {
  const id = overrides.id ?? 7;
  const participants = overrides.participants ?? [
    { user: member, type: 'MEMBER' as const },
    { user: listener, type: 'FACILITATOR' as const },
  ];
  return {
    __typename: 'Chat',
    id,
    uuid: overrides.uuid ?? `chat-${id}`,
    key: `key-${id}`,
    state: overrides.state ?? 'ACTIVE',
    type: overrides.type ?? 'MATCHED',
    transport: 'STREAM',
    isReported: overrides.isReported ?? false,
    chatUsers: participants.map((p, i) => chatUserOf(p, `cu-${i + 1}`)),
    messages: [],
    reviews: (overrides.reviews ?? []).map((r) => ({ __typename: 'Review', ...r })),
    tags: [],
  };
}

/** A two-person chat of the signed-in user (id 1, uuid "me") and Robin (id 2), as the call and push tests hold it. */
export function callChat(overrides: Partial<ChatRecord> = {}): ChatRecord {
  return {
    id: 7,
    uuid: 'chat-7',
    state: 'ACTIVE',
    type: 'MATCHED',
    chatUsers: [
      { id: 'cu-1', userUuid: 'me', user: { id: 1, profile: { firstName: 'Me' } } },
      { id: 'cu-2', userUuid: 'robin', user: { id: 2, profile: { firstName: 'Robin' } } },
    ],
    ...overrides,
  };
}

/** The same chat as `getChat` answers it, with every field the query selects. */
export function callChatDetail(overrides: ChatOverrides = {}) {
  const me = makeMember({ id: 1, uuid: 'me', profile: { firstName: 'Me' } });
  const robin = makeListener({ id: 2, uuid: 'robin', profile: { firstName: 'Robin' } });
  return makeChatDetail(me, robin, overrides);
}
