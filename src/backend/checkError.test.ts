/*
 * Feeds checkError real Apollo errors, plain objects and values that are no GraphQL error, and
 * expects a match only when some listed error carries the wanted code as a string or number.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { checkError } from './checkError';

/**
 * Makes one error per argument, in order: undefined gives an error with no extensions, {} one
 * whose extensions lack a code.
 */
const combined = (...extensions: Array<Record<string, unknown> | undefined>) =>
  new CombinedGraphQLErrors({
    data: null,
    errors: extensions.map((ext, index) => ({ message: `refused ${index}`, extensions: ext })),
  });

describe('checkError', () => {
  // Two rows guard the comparison as text: a missing code must not turn into 'undefined', nor an
  // object code into '[object Object]'. The bare text '409' equals the wanted code yet expects
  // false, because only codes inside an error list count.
  it.each<[string, unknown, string | number, boolean]>([
    ['a "409" refusal tested for "409"', combined({ code: '409' }), '409', true],
    ['a "409" refusal tested for "418"', combined({ code: '409' }), '418', false],
    ['a "418" refusal tested for "418"', combined({ code: '418' }), '418', true],
    ['a numeric code compared as text', combined({ code: 409 }), '409', true],
    ['a numeric code asked for', combined({ code: '418' }), 418, true],
    ['the code on a later error', combined({ code: 'BAD' }, { code: '418' }), '418', true],
    ['an error without extensions', combined(undefined), '409', false],
    ['an error whose extensions have no code', combined({ reason: 'busy' }), '409', false],
    ['an error without a code tested for "undefined"', combined({}), 'undefined', false],
    ['an object code is no code', combined({ code: { value: '409' } }), '[object Object]', false],
    [
      'a plain object with graphQLErrors',
      { graphQLErrors: [{ extensions: { code: '409' } }] },
      '409',
      true,
    ],
    [
      'a plain object with errors',
      { errors: [{ message: 'x', extensions: { code: '418' } }] },
      '418',
      true,
    ],
    [
      'a plain object with a different code',
      { errors: [{ extensions: { code: '418' } }] },
      '409',
      false,
    ],
    ['a network failure', new Error('Network request failed'), '409', false],
    ['an error list that is not a list', { errors: 'nope' }, '409', false],
    ['null', null, '409', false],
    ['undefined', undefined, '409', false],
    ['a text', '409', '409', false],
  ])('%s', (_case, error, code, expected) => {
    expect(checkError(error, code)).toBe(expected);
  });
});
