import type { CreateUserMutation } from '../backend/generated';
import type { ChatRecord } from '../backend/state';
import type { UserRecord, UserRole } from '../backend/userRecord';
import { mergeUserRecord } from '../backend/userRecord';
import type { SignInProvider } from '../signin/useSignInCompletion';
import type { Answer, Handler } from './answeringLink';
import { failCurrentTest } from './console';

type Overrides = Parameters<typeof mergeUserRecord>[1];

export const memberRole: UserRole = {
  id: 'role-member',
  name: 'member',
  permissions: [
    { id: 'perm-journals-write', resource: 'journals', action: 'write' },
    { id: 'perm-reviews-write', resource: 'reviews', action: 'write' },
  ],
  roleOption: { acceptMultipleChats: false },
};

export const listenerRole: UserRole = {
  id: 'role-listener',
  name: 'listener',
  permissions: [{ id: 'perm-chats-facilitate', resource: 'chats', action: 'facilitate' }],
  roleOption: { acceptMultipleChats: true },
};

let nextId = 100;

/**
 * A full user record in the `User` query's shape: an active member of an active tenant unless the
 * overrides say otherwise (nested objects merge into the defaults; lists replace them).
 */
export function makeUser(overrides: Overrides = {}): UserRecord {
  const id = overrides?.id ?? nextId++;
  const base: UserRecord = {
    id,
    uuid: `uuid-${id}`,
    email: `user${id}@pellix.test`,
    accountStatus: 'active',
    streamToken: `stream-token-${id}`,
    tenant: {
      id: 1,
      key: 'acme',
      displayName: 'Acme University',
      isActive: true,
      type: 'MANAGED',
      isVideoChatEnabled: true,
    },
    roles: [memberRole],
    rating: { id: `rating-${id}`, value: 4.5 },
    profile: {
      id: `profile-${id}`,
      alias: `alias${id}`,
      firstName: 'Alex',
      lastName: 'Rivera',
      avatarUrl: null,
      bio: 'Here to help.',
      pushNotificationsEnabled: true,
    },
  };
  const merged = mergeUserRecord(base, overrides) as UserRecord;
  // Lists are taken as given, not merged entry by entry with the defaults.
  if (overrides?.roles) merged.roles = overrides.roles;
  return merged;
}

/** A member: first role "member". */
export function makeMember(overrides: Overrides = {}): UserRecord {
  return makeUser({ roles: [memberRole], ...overrides });
}

/** A Listener: holds "chats"/"facilitate". */
export function makeListener(overrides: Overrides = {}): UserRecord {
  return makeUser({ roles: [listenerRole], ...overrides });
}

/** A paused account. */
export function makePausedUser(overrides: Overrides = {}): UserRecord {
  return makeUser({ accountStatus: 'paused', ...overrides });
}

/** What `createUser` answers: the record without uuid, streamToken and the fields it does not select. */
export function makeCreateUserAnswer(overrides: Overrides = {}): UserRecord {
  const full = makeUser(overrides);
  const { uuid: _uuid, streamToken: _token, ...rest } = full;
  const { isVideoChatEnabled: _video, ...tenant } = full.tenant ?? {};
  const { pushNotificationsEnabled: _push, ...profile } = full.profile ?? {};
  return {
    ...rest,
    tenant: full.tenant ? tenant : null,
    roles: (full.roles ?? []).map(({ roleOption: _option, ...role }) => role),
    profile: full.profile ? profile : null,
  };
}

let nextChatId = 500;

/** A chat record as the chat queries answer it: an ACTIVE matched chat unless overridden. */
export function makeChat(overrides: Partial<ChatRecord> = {}): ChatRecord {
  const id = overrides.id ?? nextChatId++;
  return {
    __typename: 'Chat',
    id,
    uuid: `chat-${id}`,
    key: `key-${id}`,
    type: 'MATCHED',
    state: 'ACTIVE',
    transport: 'STREAM',
    createdAt: '2026-01-01T00:00:00.000Z',
    chatUsers: [],
    ...overrides,
  };
}

/** A `createUser` answer as the backend sends it (the selection of the sign-in completion). */
export const createUserAnswer: CreateUserMutation['createUser'] & { __typename: 'User' } = {
  __typename: 'User',
  id: 7,
  email: 'jane@pellix.test',
  accountStatus: 'active',
  tenant: null,
  roles: [],
  rating: null,
  profile: null,
};

/**
 * A `createUser` handler for `answeringLink` that answers only the given input (anything else
 * fails, naming what was sent). `result` is a jest.fn called once per matching request; `refuse`
 * makes the backend answer with an error, `answer` replaces the user.
 */
export function createUserHandler(
  input: { email: string | null; authProviderToken?: string; authProvider: SignInProvider },
  outcome: { refuse?: boolean; answer?: CreateUserMutation['createUser'] } = {},
) {
  const expected = {
    createUserInput: {
      email: input.email,
      authProviderToken: input.authProviderToken ?? 'test-id-token',
      authProvider: input.authProvider,
    },
  };
  const result = jest.fn((): Answer =>
    outcome.refuse
      ? { errors: [{ message: 'backend refused' }] }
      : { createUser: outcome.answer ?? createUserAnswer },
  );
  const handler: Handler = (variables) => {
    let matches = true;
    try {
      expect(variables).toEqual(expected);
    } catch {
      matches = false;
    }
    if (!matches) {
      failCurrentTest(
        `createUser was sent ${JSON.stringify(variables)}; the test expected ${JSON.stringify(expected)}.`,
      );
      return new Error('createUser sent unexpected variables');
    }
    return result();
  };
  return { handler, result };
}

/** A user's roles, with their permissions, as the queries select them. */
export function rolesOf(user: UserRecord) {
  return (user.roles ?? []).map((role) => ({
    __typename: 'Role',
    id: role.id,
    name: role.name,
    permissions: (role.permissions ?? []).map((p) => ({ __typename: 'Permission', ...p })),
  }));
}

/**
 * The `upsertUserProfile` answer for the current user with `changes` applied to the profile: the
 * backend's selection, without the fields it leaves out (uuid, stream token, video setting, role
 * options).
 */
export function upsertUserProfileAnswer(user: UserRecord, changes: Record<string, unknown> = {}) {
  return {
    upsertUserProfile: {
      __typename: 'User',
      id: user.id,
      email: user.email,
      accountStatus: user.accountStatus,
      tenant: {
        __typename: 'Tenant',
        id: 1,
        key: 'acme',
        displayName: 'Acme',
        isActive: true,
        type: 'MANAGED',
      },
      roles: rolesOf(user),
      rating: null,
      profile: { __typename: 'Profile', ...user.profile, ...changes },
    },
  };
}
