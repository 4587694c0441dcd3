/*
 * Tabulates role lists against the expected answer: only the first entry counts, and empty or
 * absent lists give false.
 */
import { isMemberRole } from './isMemberRole';

it.each([
  [[{ name: 'member' }], true],
  [[{ name: 'member' }, { name: 'listener' }], true],
  [[{ name: 'listener' }, { name: 'member' }], false],
  [[], false],
  [null, false],
  [undefined, false],
])('roles %j: member %p', (roles, expected) => {
  expect(isMemberRole(roles)).toBe(expected);
});
