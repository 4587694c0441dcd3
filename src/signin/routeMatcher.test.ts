/*
 * Checks, as a table, which screen routeMatcher picks for a user, their chats and their identity
 * user, and which chat it leaves in currentChatVar. Small builders supply an ordinary active
 * member, and each case overrides only what matters to it. One test body runs every case: it
 * empties the shared variable, calls the matcher, then compares the target and the held chat.
 * Cases whose inputs satisfy several rules at once pin down the order of precedence.
 */
import { currentChatVar } from '../backend/state';
import type { ChatRecord } from '../backend/state';
import {
  routeMatcher,
  type RoutableUser,
  type RouteMatcherInput,
  type RouteTarget,
} from './routeMatcher';

const identityUser = { uid: 'identity-1', email: 'member@pellix.test' };
const activeTenant = { isActive: true };

/**
 * Defaults to an active member of an active tenant with no chats, which routes to App. Overrides
 * replace whole properties, so tenant: {} leaves a tenant without isActive rather than merging
 * with the default.
 */
function user(overrides: Partial<RoutableUser> = {}): RoutableUser {
  return {
    accountStatus: 'active',
    tenant: activeTenant,
    roles: [{ name: 'member' }],
    ...overrides,
  };
}
/**
 * Also has the member role, but in second place: these cases show that only a member role in first
 * position counts for resuming a chat.
 */
const listener = (overrides: Partial<RoutableUser> = {}) =>
  user({ roles: [{ name: 'listener' }, { name: 'member' }], ...overrides });

function chat(id: number, state: string): ChatRecord {
  return { id, uuid: `chat-${id}`, state };
}
/**
 * Active chats have id 7 and unrated ones id 9, so the expected number alone tells which of the
 * two the matcher stored.
 */
const active = (state: string) => ({ activeChat: chat(7, state) });
const unrated = { latestUnratedChat: chat(9, 'FINISHED') };

/**
 * One row of the table: what the matcher receives, where it must send the user and what it must
 * leave behind.
 */
interface Case {
  name: string;
  input: RouteMatcherInput;
  target: RouteTarget;
  /** The chat id `currentChatVar` holds afterwards; null when the matcher must leave it alone. */
  chat: number | null;
}

/**
 * Grouped by the numbered rules, in order of precedence. Overlapping inputs prove that order: the
 * CREATED case also has an unrated chat, yet expects PreChatMood and id 7, so the chat under way
 * wins. A paused account with a PENDING chat expects AccountPaused and null, so the pause wins
 * over the chat and the variable stays untouched.
 */
const cases: Case[] = [
  // 1: tenant missing or not active, before anything else
  {
    name: 'no tenant',
    input: { user: user({ tenant: null }), identityUser },
    target: { stack: 'Auth', screen: 'TenantInactive' },
    chat: null,
  },
  {
    name: 'tenant without isActive',
    input: { user: user({ tenant: {} }), identityUser },
    target: { stack: 'Auth', screen: 'TenantInactive' },
    chat: null,
  },
  {
    name: 'inactive tenant wins over an active and an unrated chat',
    input: {
      user: user({ tenant: { isActive: false } }),
      chatData: active('ACTIVE'),
      latestChat: unrated,
      identityUser,
    },
    target: { stack: 'Auth', screen: 'TenantInactive' },
    chat: null,
  },
  {
    name: 'inactive tenant without identity user',
    input: { user: user({ tenant: { isActive: false } }), identityUser: null },
    target: { stack: 'Auth', screen: 'TenantInactive' },
    chat: null,
  },
  // 2: paused account
  {
    name: 'paused member with an active chat',
    input: { user: user({ accountStatus: 'paused' }), chatData: active('PENDING'), identityUser },
    target: { stack: 'Auth', screen: 'AccountPaused' },
    chat: null,
  },
  {
    name: 'paused Listener',
    input: { user: listener({ accountStatus: 'paused' }), identityUser },
    target: { stack: 'Auth', screen: 'AccountPaused' },
    chat: null,
  },
  // 3: a member's chat under way
  {
    name: 'member, CREATED chat',
    input: { user: user(), chatData: active('CREATED'), latestChat: unrated, identityUser },
    target: { stack: 'Chat', screen: 'PreChatMood' },
    chat: 7,
  },
  {
    name: 'member, PENDING chat',
    input: { user: user(), chatData: active('PENDING'), identityUser },
    target: { stack: 'Chat', screen: 'Matching' },
    chat: 7,
  },
  {
    name: 'member, ACTIVE chat',
    input: { user: user(), chatData: active('ACTIVE'), identityUser },
    target: { stack: 'Chat', screen: 'MatchedChat' },
    chat: 7,
  },
  {
    name: 'member, chat in another state',
    input: { user: user(), chatData: active('FINISHED'), identityUser },
    target: { stack: 'Chat', screen: 'MatchedChat' },
    chat: 7,
  },
  {
    name: 'onboarding member with an active chat still resumes it',
    input: {
      user: user({ accountStatus: 'onboarding' }),
      chatData: active('PENDING'),
      identityUser,
    },
    target: { stack: 'Chat', screen: 'Matching' },
    chat: 7,
  },
  {
    name: 'Listener (member is not the first role) with an active chat and no unrated chat',
    input: {
      user: listener(),
      chatData: active('ACTIVE'),
      latestChat: { latestUnratedChat: null },
      identityUser,
    },
    target: { screen: 'App' },
    chat: null,
  },
  {
    name: 'user without roles is not a member',
    input: { user: user({ roles: [] }), chatData: active('ACTIVE'), identityUser },
    target: { screen: 'App' },
    chat: null,
  },
  {
    name: 'user with roles null is not a member',
    input: { user: user({ roles: null }), chatData: active('ACTIVE'), identityUser },
    target: { screen: 'App' },
    chat: null,
  },
  // 4: a chat left without a rating
  {
    name: 'member without an active chat, with an unrated chat',
    input: { user: user(), chatData: { activeChat: null }, latestChat: unrated, identityUser },
    target: { stack: 'ChatJournal', screen: 'PostChatMood' },
    chat: 9,
  },
  {
    name: 'Listener with an active chat goes on to the unrated chat',
    input: { user: listener(), chatData: active('ACTIVE'), latestChat: unrated, identityUser },
    target: { stack: 'ChatJournal', screen: 'PostChatMood' },
    chat: 9,
  },
  {
    name: 'failed chat queries count as no chat',
    input: { user: user(), chatData: undefined, latestChat: undefined, identityUser },
    target: { screen: 'App' },
    chat: null,
  },
  // 5–7: by account status
  {
    name: 'active account without open chats',
    input: {
      user: user(),
      chatData: { activeChat: null },
      latestChat: { latestUnratedChat: null },
      identityUser,
    },
    target: { screen: 'App' },
    chat: null,
  },
  {
    name: 'onboarding account',
    input: { user: user({ accountStatus: 'onboarding' }), identityUser },
    target: { screen: 'Onboarding' },
    chat: null,
  },
  ...(['deactivated', 'imported', 'inactive'] as const).map((accountStatus) => ({
    name: `${accountStatus} account while signed in`,
    input: { user: user({ accountStatus }), identityUser },
    target: { screen: 'Welcome' } as RouteTarget,
    chat: null,
  })),
  // 8: no identity user: nothing about chats applies
  {
    name: 'no identity user, member with an active chat',
    input: { user: user(), chatData: active('ACTIVE'), latestChat: unrated, identityUser: null },
    target: { stack: 'Auth', screen: 'Welcome' },
    chat: null,
  },
];

describe('routeMatcher', () => {
  // $name is filled in from each row's name, so a failing case can be recognised in the test
  // report.
  it.each(cases)('$name', ({ input, target, chat }) => {
    // The variable is shared by all rows; without this reset a chat stored by one case would make
    // a later null expectation fail.
    currentChatVar(null);
    expect(routeMatcher(input)).toEqual(target);
    // Called without an argument, the variable returns its current value; with one, as above, it
    // stores it.
    const held = currentChatVar();
    if (chat === null) {
      expect(held).toBeNull();
    } else {
      // If nothing was stored, held?.id is undefined and this fails as an ordinary mismatch
      // instead of throwing on null.
      expect(held?.id).toBe(chat);
      // The very chat of the answer, not a copy.
      const source = chat === 7 ? input.chatData?.activeChat : input.latestChat?.latestUnratedChat;
      // toBe compares by reference, so an equal object built anew would fail here although its id
      // matched above.
      expect(held).toBe(source);
    }
  });
});
