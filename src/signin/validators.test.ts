/*
 * Pins down which addresses the sign-in pattern takes, using two tables that feed the same check.
 * The first pairs whole addresses with a verdict, covering the local part, quoted part, domain and
 * bracketed form. The second puts one character at a time into an otherwise valid address, so the
 * verdict depends on that character alone.
 */
import { isValidEmail } from './validators';

describe('isValidEmail', () => {
  it.each<[string, boolean]>([
    // accepted
    ['jane.doe@example.com', true],
    ['jane.doe@mail.example.co.uk', true],
    ['JANE@EXAMPLE.COM', true],
    ['"a@b"@x.io', true],
    ['"john doe"@x.io', true],
    ['"a"b"@x.io', true],
    ['x@[999.1.1.1]', true],
    ['x@[1.22.333.4]', true],
    ['x@ex-ample.com', true],
    ['x@1a.io', true],
    ['josé.müller@example.com', true],
    ['用户@example.com', true],
    ["a+tag_1!#$%&'*/=?^`{|}~-@x.io", true],
    // refused
    ['x@localhost', false],
    ['a..b@x.io', false],
    ['.ab@x.io', false],
    ['ab.@x.io', false],
    ['x@a.b', false],
    ['x@a.b1', false],
    ['x@a.1b', false],
    ['x@exämple.com', false],
    ['x@example.cöm', false],
    ['jane@example.com ', false],
    [' jane@example.com', false],
    ['ja ne@example.com', false],
    ['ja\tne@example.com', false],
    ['ja\u00a0ne@example.com', false],
    ['ja\u2028ne@example.com', false],
    ['ja\nne@example.com', false],
    ['"a\nb"@x.io', false],
    ['""@x.io', false],
    ['a@b@x.io', false],
    ['a"b@x.io', false],
    ['a<b@x.io', false],
    ['a(b)@x.io', false],
    ['a[b@x.io', false],
    ['a\\b@x.io', false],
    ['a,b@x.io', false],
    ['a;b@x.io', false],
    ['a:b@x.io', false],
    ['@x.io', false],
    ['x@', false],
    ['x@.io', false],
    ['x@a..io', false],
    ['x@[1.1.1]', false],
    ['x@[1.1.1.1111]', false],
    ['x@a_b.io', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    // The pattern has no g flag, so test() keeps no position between calls and the rows can run in
    // any order.
    expect(isValidEmail(text)).toBe(expected);
  });

  // Any Unicode space, tab or line break ends a run of the local part; U+FEFF is none of these.
  it.each`
    name                     | char        | accepted
    ${'tab'}                 | ${'\t'}     | ${false}
    ${'line feed'}           | ${'\n'}     | ${false}
    ${'vertical tab'}        | ${'\u000b'} | ${false}
    ${'form feed'}           | ${'\f'}     | ${false}
    ${'carriage return'}     | ${'\r'}     | ${false}
    ${'next line'}           | ${'\u0085'} | ${false}
    ${'no-break space'}      | ${'\u00a0'} | ${false}
    ${'ogham space'}         | ${'\u1680'} | ${false}
    ${'en quad'}             | ${'\u2000'} | ${false}
    ${'hair space'}          | ${'\u200a'} | ${false}
    ${'line separator'}      | ${'\u2028'} | ${false}
    ${'paragraph separator'} | ${'\u2029'} | ${false}
    ${'narrow no-break'}     | ${'\u202f'} | ${false}
    ${'math space'}          | ${'\u205f'} | ${false}
    ${'ideographic space'}   | ${'\u3000'} | ${false}
    ${'byte order mark'}     | ${'\ufeff'} | ${true}
    ${'zero width space'}    | ${'\u200b'} | ${true}
  `('a $name in the local part: accepted $accepted', ({ char, accepted }) => {
    // A refused character ends the run after "ja", where only a dot or @ may follow, so the match
    // fails.
    expect(isValidEmail(`ja${char}ne@example.com`)).toBe(accepted);
  });
});
