/**
 * Compact HMAC-SHA256 JWTs. Every kind of token gets its own key derived from the one secret, so
 * a token of one kind (say a chat token) never passes as another (an ID token).
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type TokenPurpose = 'identity' | 'service' | 'google' | 'apple' | 'push';

export type Claims = Record<string, unknown>;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function keyFor(secret: string, purpose: TokenPurpose): Buffer {
  return createHmac('sha256', secret).update(`pellix-sandbox:${purpose}`).digest();
}

function signature(input: string, secret: string, purpose: TokenPurpose): string {
  return createHmac('sha256', keyFor(secret, purpose)).update(input).digest('base64url');
}

export function signToken(claims: Claims, secret: string, purpose: TokenPurpose): string {
  const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const body = base64url(JSON.stringify(claims));
  return `${header}.${body}.${signature(`${header}.${body}`, secret, purpose)}`;
}

/**
 * The claims of a well-signed token of this purpose, or null. A token carrying `exp` must not
 * have expired at `nowSeconds`.
 */
export function verifyToken(
  token: unknown,
  secret: string,
  purpose: TokenPurpose,
  nowSeconds: number,
): Claims | null {
  if (typeof token !== 'string' || token.length > 8192) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, given] = parts;
  const expected = Buffer.from(signature(`${header}.${body}`, secret, purpose));
  const actual = Buffer.from(given);
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
  try {
    const head = JSON.parse(Buffer.from(header, 'base64url').toString('utf8')) as Claims;
    if (head.alg !== 'HS256') return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return null;
    const exp = (claims as Claims).exp;
    if (exp !== undefined && (typeof exp !== 'number' || exp <= nowSeconds)) return null;
    return claims as Claims;
  } catch {
    return null;
  }
}
