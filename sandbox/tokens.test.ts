/*
 * Checks that signed tokens give back their claims and that altered, expired or wrongly keyed ones
 * give null. Time is passed in as seconds, so no result depends on the clock.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { signToken, verifyToken } from './tokens';

const SECRET = 'test-secret';
const NOW = 1_700_000_000;

/**
 * Re-encodes the merged claims but keeps the old signature, which no longer matches the new body.
 */
function tamperPayload(token: string, change: Record<string, unknown>): string {
  const [header, body, signature] = token.split('.');
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as Record<string, unknown>;
  return [
    header,
    Buffer.from(JSON.stringify({ ...claims, ...change })).toString('base64url'),
    signature,
  ].join('.');
}

test('a well-signed, unexpired token verifies with its claims', () => {
  const token = signToken({ uid: 'u1', exp: NOW + 60 }, SECRET, 'identity');
  assert.deepEqual(verifyToken(token, SECRET, 'identity', NOW), { uid: 'u1', exp: NOW + 60 });
});

test('tampered, expired, foreign and malformed tokens are refused', () => {
  const token = signToken({ uid: 'u1', exp: NOW + 60 }, SECRET, 'identity');
  const [header, body] = token.split('.');
  const noneHeader = Buffer.from(JSON.stringify({ alg: 'none', typ: 'JWT' })).toString('base64url');
  // Omitted entries fall back to SECRET and NOW in the loop. The 43 characters match an unpadded
  // base64url SHA-256 digest, so that case gets past the length check to the byte comparison.
  // Expiry is tested at exactly `exp`, which already counts as expired.
  const cases: Array<[string, unknown, string?, number?]> = [
    ['changed claims', tamperPayload(token, { uid: 'u2' })],
    ['changed signature', `${header}.${body}.${'A'.repeat(43)}`],
    ['no signature ("none")', `${noneHeader}.${body}.`],
    ['expired', token, SECRET, NOW + 60],
    ['other secret', signToken({ uid: 'u1', exp: NOW + 60 }, 'other', 'identity')],
    ['token of another kind', signToken({ uid: 'u1', exp: NOW + 60 }, SECRET, 'service')],
    ['not a token', 'abc'],
    ['not text', 42],
  ];
  for (const [name, candidate, secret = SECRET, now = NOW] of cases) {
    assert.equal(verifyToken(candidate, secret, 'identity', now), null, name);
  }
});
