/*
 * Checks that parts compare as numbers, not text, and that missing ones equal zero.
 */
import { compareVersions } from './compare';

test.each([
  ['1.0.1', '1.0.0', 1],
  ['1.10.0', '1.9.9', 1],
  ['1.0', '1.0.0', 0],
  ['1.0.0', '1.0.0', 0],
  ['0.9.0', '1.0.0', -1],
  ['2', '10', -1],
])('%s against %s gives %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});
