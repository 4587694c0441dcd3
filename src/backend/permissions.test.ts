/*
 * Checks that both permission tests search past a user's first role and answer false when there is
 * no user, role, permission or option to find. The fixtures are listed as member, then listener,
 * so a match held only by the second role proves the search goes on.
 */
import {
  checkMultipleChatsEligibility,
  checkMultipleChatsEligilibty,
  checkPermission,
} from './permissions';
import type { UserRecord } from './userRecord';

/**
 * Leaves `roleOption` out, which must count the same as an option that is off.
 */
const member = {
  id: 'r1',
  name: 'member',
  permissions: [{ id: 'p1', resource: 'journals', action: 'write' }],
};
const listener = {
  id: 'r2',
  name: 'listener',
  permissions: [
    { id: 'p2', resource: 'chats', action: 'read' },
    { id: 'p3', resource: 'chats', action: 'facilitate' },
  ],
  roleOption: { acceptMultipleChats: true },
};

function user(roles: UserRecord['roles']): UserRecord {
  return { id: 10, roles };
}

// The last two rows each match half of the held pair journals/write: journals/read and
// reviews/write must both be refused, so resource and action have to match in one permission.
describe('checkPermission', () => {
  it.each([
    ['no user', null, 'chats', 'facilitate', false],
    ['no roles', user(undefined), 'chats', 'facilitate', false],
    ['an empty role list', user([]), 'chats', 'facilitate', false],
    [
      'a role without permissions',
      user([{ id: 'r1', name: 'member' }]),
      'chats',
      'facilitate',
      false,
    ],
    ['the first role holds it', user([member]), 'journals', 'write', true],
    ['the second role holds it', user([member, listener]), 'chats', 'facilitate', true],
    ['same resource, other action', user([member]), 'journals', 'read', false],
    ['same action, other resource', user([member]), 'reviews', 'write', false],
  ])('%s', (_name, who, resource, action, expected) => {
    expect(checkPermission({ user: who, resource, action })).toBe(expected);
  });
});

describe('checkMultipleChatsEligibility', () => {
  it.each([
    ['no user', null, false],
    ['roles without an option (the createUser answer)', user([member]), false],
    [
      'an option that is off',
      user([{ ...listener, roleOption: { acceptMultipleChats: false } }]),
      false,
    ],
    ['a later role allows it', user([member, listener]), true],
  ])('%s', (_name, who, expected) => {
    expect(checkMultipleChatsEligibility({ user: who })).toBe(expected);
    // Both spellings are exported, so callers of either must get the same answer.
    expect(checkMultipleChatsEligilibty({ user: who })).toBe(expected);
  });
});
