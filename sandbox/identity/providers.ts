/**
 * The Google and Apple stand-ins: they hand out signed tokens for their accounts, as the device
 * sign-in would, and the identity stand-in verifies them.
 */
import { createHash } from 'node:crypto';
import { DEMO_ACCOUNTS } from '../seedAccounts';
import type { SandboxSettings } from '../settings';
import { signToken, verifyToken } from '../tokens';

const PROVIDER_TOKEN_TTL_SECONDS = 600;

export interface GoogleAccount {
  email: string;
  name: string;
}

export function googleAccounts(): GoogleAccount[] {
  return DEMO_ACCOUNTS.filter((account) => account.provider === 'google.com').map((account) => ({
    email: account.email,
    name: `${account.firstName} ${account.lastName}`.trim(),
  }));
}

/** Stable subject ids, so an account keeps its identity across resets. */
function subjectOf(kind: string, email: string): string {
  return createHash('sha256').update(`${kind}:${email.toLowerCase()}`).digest('hex').slice(0, 21);
}

export function issueGoogleIdToken(
  settings: SandboxSettings,
  email: string,
  clientId: string,
): string | null {
  const account = googleAccounts().find((entry) => entry.email === email);
  if (!account) return null;
  const iat = Math.floor(settings.now() / 1000);
  return signToken(
    {
      iss: 'sandbox-google',
      aud: clientId,
      sub: subjectOf('google', account.email),
      email: account.email,
      iat,
      exp: iat + PROVIDER_TOKEN_TTL_SECONDS,
    },
    settings.tokenSecret,
    'google',
  );
}

export function verifyGoogleIdToken(
  settings: SandboxSettings,
  token: string,
): { sub: string; email: string } | null {
  const claims = verifyToken(
    token,
    settings.tokenSecret,
    'google',
    Math.floor(settings.now() / 1000),
  );
  if (!claims || typeof claims.sub !== 'string' || typeof claims.email !== 'string') return null;
  return { sub: claims.sub, email: claims.email };
}

/** The one Apple ID of the stand-in; it has no account yet, so signing in creates one. */
export const APPLE_ACCOUNT_EMAIL = 'apple.member@pellix.test';

export function appleUserId(): string {
  return `apple-${subjectOf('apple', APPLE_ACCOUNT_EMAIL)}`;
}

export function hashNonce(nonce: string): string {
  return createHash('sha256').update(nonce).digest('hex');
}

/** Like the real service, the token carries only the nonce's hash; the caller keeps the nonce. */
export function issueAppleIdentityToken(
  settings: SandboxSettings,
  nonce: string,
  withEmail: boolean,
): string {
  const iat = Math.floor(settings.now() / 1000);
  return signToken(
    {
      iss: 'sandbox-apple',
      sub: appleUserId(),
      email: withEmail ? APPLE_ACCOUNT_EMAIL : null,
      nonce: hashNonce(nonce),
      iat,
      exp: iat + PROVIDER_TOKEN_TTL_SECONDS,
    },
    settings.tokenSecret,
    'apple',
  );
}

export function verifyAppleIdentityToken(
  settings: SandboxSettings,
  token: string,
  nonce: string,
): { sub: string; email: string | null } | null {
  const claims = verifyToken(
    token,
    settings.tokenSecret,
    'apple',
    Math.floor(settings.now() / 1000),
  );
  if (!claims || typeof claims.sub !== 'string') return null;
  if (claims.nonce !== hashNonce(nonce)) return null;
  return { sub: claims.sub, email: typeof claims.email === 'string' ? claims.email : null };
}
