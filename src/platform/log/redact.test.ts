import { redact, redactText, REDACTED } from './redact';

describe('redact', () => {
  it.each([
    ['Bearer eyJhbGciOi.abc.def', `Bearer ${REDACTED}`],
    ['header authorization: Bearer abc123', `header authorization: Bearer ${REDACTED}`],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOjF9.sig-part', `token ${REDACTED}`],
    ['sign-in of ada@pellix.test failed', `sign-in of ${REDACTED} failed`],
    ['connectUser App ', 'connectUser App '],
  ])('cleans the text %j', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });

  it('blanks secret fields at any depth and keeps the rest', () => {
    const value = {
      user: { id: 7, email: 'a@b.co', profile: { firstName: 'Ada' }, streamToken: 'x' },
      headers: { authorization: 'Bearer y', 'X-Tenant-Identifier': 'acme' },
      password: 'p',
      code: 'reset-code',
      list: [{ idToken: 'z' }],
    };
    expect(redact(value)).toEqual({
      user: { id: 7, email: REDACTED, profile: { firstName: 'Ada' }, streamToken: REDACTED },
      headers: { authorization: REDACTED, 'X-Tenant-Identifier': 'acme' },
      password: REDACTED,
      code: REDACTED,
      list: [{ idToken: REDACTED }],
    });
  });

  it('reduces errors to their name, message and code', () => {
    const error = Object.assign(new Error('refused for a@b.co'), {
      code: 'auth/x',
      request: { token: 't' },
    });
    expect(redact(error)).toEqual({
      name: 'Error',
      message: `refused for ${REDACTED}`,
      code: 'auth/x',
    });
  });

  it('survives cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });
});
