import type { UserRecord } from '../backend/userRecord';
import { profileOf, tenantOf } from './chatFixtures';

export interface ListChatOverrides {
  id?: number;
  uuid?: string;
  state?: string;
  type?: string;
  createdBy?: UserRecord;
  createdAt?: string;
  isReported?: boolean;
  /** The other participant's pre-chat mood value; none when null. */
  mood?: number | null;
  topic?: { name: string; displayName: string } | null;
}

function listUser(user: UserRecord) {
  return {
    __typename: 'User',
    id: user.id,
    email: user.email ?? null,
    tenant: tenantOf(user),
    profile: profileOf(user),
  };
}

/**
 * A chat as the chat lists get it: by default a PENDING MATCHED request that `member` filed with
 * the mood 2 on "Work", seen by `viewer` (a Listener), who is not yet in it.
 */
export function makeListChat(
  member: UserRecord,
  others: UserRecord[] = [],
  overrides: ListChatOverrides = {},
) {
  const id = overrides.id ?? 11;
  const mood = overrides.mood === undefined ? 2 : overrides.mood;
  const topic =
    overrides.topic === undefined ? { name: 'work', displayName: 'Work' } : overrides.topic;
  return {
    __typename: 'Chat',
    id,
    uuid: overrides.uuid ?? `chat-${id}`,
    key: `key-${id}`,
    state: overrides.state ?? 'PENDING',
    type: overrides.type ?? 'MATCHED',
    transport: 'STREAM',
    createdAt: overrides.createdAt ?? '2026-11-02T15:00:00.000Z',
    isDedicatedChatEligible: false,
    isReported: overrides.isReported ?? false,
    createdBy: { __typename: 'User', id: (overrides.createdBy ?? member).id },
    tags: topic ? [{ __typename: 'Tag', id: '1', type: 'TOPIC', ...topic }] : [],
    chatUsers: [member, ...others].map((user, i) => ({
      __typename: 'ChatUser',
      id: `lcu-${id}-${i}`,
      type: i === 0 ? 'MEMBER' : 'FACILITATOR',
      status: 'ACTIVE',
      userUuid: user.uuid ?? null,
      preChatMood:
        i === 0 && mood !== null ? { __typename: 'Mood', id: `m${mood}`, value: mood } : null,
      user: listUser(user),
    })),
  };
}
