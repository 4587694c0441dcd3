/*
 * Checks how a partial answer from a profile save is merged into the held user record, and that
 * the reactive variable for the current user accepts an incomplete record. The merge tests share
 * two fixtures: a full record and an answer that lacks some fields at several depths. What the
 * answer carries must win, and what it leaves out must survive.
 */
import { currentUserVar } from './state';
import { mergeUserRecord, type UserRecord } from './userRecord';

const held: UserRecord = {
  id: 5,
  uuid: 'u-5',
  email: 'sam@example.test',
  accountStatus: 'active',
  streamToken: 'stream-5',
  tenant: {
    id: 1,
    key: 'acme',
    displayName: 'Acme',
    isActive: true,
    type: 'MANAGED',
    isVideoChatEnabled: true,
  },
  roles: [
    {
      id: 'r2',
      name: 'listener',
      permissions: [{ id: 'p3', resource: 'chats', action: 'facilitate' }],
      roleOption: { acceptMultipleChats: true },
    },
  ],
  rating: { id: 'g9', value: 4.5 },
  profile: {
    id: 'f11',
    alias: 'sam',
    firstName: 'Sam',
    lastName: 'Lee',
    avatarUrl: null,
    bio: 'old bio',
    pushNotificationsEnabled: true,
  },
};

// A profile save answers with part of the record.
const answer: Partial<UserRecord> = {
  id: 5,
  email: 'sam@example.test',
  tenant: { id: 1, key: 'acme', displayName: 'Acme Corp', isActive: true },
  roles: [
    {
      id: 'r2',
      name: 'listener',
      permissions: [{ id: 'p3', resource: 'chats', action: 'facilitate' }],
    },
  ],
  rating: { value: 4.5 },
  profile: {
    id: 'f11',
    alias: 'sam',
    firstName: 'Samuel',
    lastName: 'Lee',
    avatarUrl: null,
    bio: 'new bio',
  },
};

describe('mergeUserRecord', () => {
  // Merged once and shared by the tests below, which only read it. The `!` holds because the
  // result is null only when no record is held.
  const merged = mergeUserRecord(held, answer)!;

  it('keeps every field the answer lacks', () => {
    expect(merged.uuid).toBe('u-5');
    expect(merged.streamToken).toBe('stream-5');
    expect(merged.accountStatus).toBe('active');
    expect(merged.tenant?.isVideoChatEnabled).toBe(true);
    expect(merged.tenant?.type).toBe('MANAGED');
    // The answer's role has the same id, `r2`, so it is matched with the held role and keeps the
    // option it lacks.
    expect(merged.roles?.[0].roleOption).toEqual({ acceptMultipleChats: true });
    expect(merged.rating).toEqual({ id: 'g9', value: 4.5 });
    expect(merged.profile?.pushNotificationsEnabled).toBe(true);
  });

  it('takes every field the answer holds, nested ones too', () => {
    expect(merged.profile?.firstName).toBe('Samuel');
    expect(merged.profile?.bio).toBe('new bio');
    expect(merged.tenant?.displayName).toBe('Acme Corp');
  });

  it('takes an explicit null from the answer', () => {
    // Null counts as a value and replaces `old bio`; only a missing or undefined field keeps what
    // is held.
    expect(mergeUserRecord(held, { id: 5, profile: { bio: null } })!.profile?.bio).toBeNull();
  });

  it('lets the answer decide which roles there are', () => {
    const other = mergeUserRecord(held, {
      id: 5,
      roles: [{ id: 'r8', name: 'member', permissions: [] }],
    })!;
    // No held role has the id `r8`, so the new role is taken as it came, without a `roleOption`,
    // and `r2` is dropped because the answer does not list it.
    expect(other.roles).toEqual([{ id: 'r8', name: 'member', permissions: [] }]);
  });

  it('leaves the held record untouched and makes a new one', () => {
    // The merge copies each object level before it writes, so `Samuel` lands in the copy only.
    expect(held.profile?.firstName).toBe('Sam');
    expect(merged).not.toBe(held);
  });

  it('handles a missing side', () => {
    expect(mergeUserRecord(null, answer)).toBeNull();
    // With no answer the held object itself comes back, not a copy.
    expect(mergeUserRecord(held, null)).toBe(held);
  });
});

describe('currentUserVar', () => {
  // The variable lives at module level, so a record left in it would reach later tests.
  afterEach(() => currentUserVar(null));

  it('holds the createUser answer without uuid and streamToken until the full record comes', () => {
    currentUserVar({
      id: 5,
      email: 'sam@example.test',
      accountStatus: 'active',
      profile: { firstName: 'Sam' },
    });
    expect(currentUserVar()?.uuid).toBeUndefined();
    expect(currentUserVar()?.streamToken).toBeUndefined();
  });
});
