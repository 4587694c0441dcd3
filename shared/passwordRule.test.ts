/*
 * Pins the password rule at its edges: 8 and 100 characters pass, 7 and 101 fail, and so does a
 * text lacking one required character class.
 */
import { isValidPassword } from './passwordRule';

describe('isValidPassword', () => {
  // 'Aa1#' meets every class rule; padding decides the length.
  const withLength = (n: number) => 'Aa1#' + 'x'.repeat(n - 4);

  // The three missing-class rows are ten characters long, so length cannot be what refuses them.
  it.each<[string, string, boolean]>([
    ['exactly 8, every rule met', withLength(8), true],
    ['100 characters', withLength(100), true],
    ['101 characters', withLength(101), false],
    ['7 characters', withLength(7), false],
    ['no upper-case letter', 'aa1#xxxxxx', false],
    ['no digit', 'Aab#xxxxxx', false],
    ['no symbol', 'Aa1bxxxxxx', false],
    ['empty', '', false],
  ])('%s', (_label, text, expected) => {
    expect(isValidPassword(text)).toBe(expected);
  });
});
