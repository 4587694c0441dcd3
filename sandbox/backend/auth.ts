/**
 * Who is asking: the ID token of the `authorization` header, verified by the identity stand-in on
 * every use, and the tenant key the app sends along.
 */
import type { VerifiedIdentity } from '../contracts';
import type { Core } from './core';
import { fail } from './errors';
import type { UserRec } from './store';

export type Headers = Record<string, string | string[] | null | undefined>;

export interface RequestContext {
  /** The raw ID token, null when none was sent. */
  token: string | null;
  /** The `X-Tenant-Identifier` value, null when absent or empty. */
  tenantKey: string | null;
}

function header(headers: Headers, name: string): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers ?? {})) {
    if (key.toLowerCase() !== wanted) continue;
    const first = Array.isArray(value) ? value[0] : value;
    return typeof first === 'string' ? first : null;
  }
  return null;
}

export function buildContext(headers: Headers): RequestContext {
  const auth = header(headers, 'authorization')?.trim() ?? '';
  const match = /^bearer\s+(.+)$/i.exec(auth);
  const token = match ? match[1].trim() : null;
  const tenantKey = header(headers, 'x-tenant-identifier')?.trim() || null;
  return { token, tenantKey };
}

/** The verified identity of the request, or an UNAUTHENTICATED error. */
export function requireIdentity(core: Core, ctx: RequestContext): VerifiedIdentity {
  if (!ctx.token) fail('UNAUTHENTICATED', 'Please sign in first.');
  const identity = core.deps.verifyIdToken(ctx.token);
  if (!identity) fail('UNAUTHENTICATED', 'Your session has expired. Please sign in again.');
  return identity;
}

/** Backend users are linked to identities by e-mail; the identity's uid is remembered once seen. */
export function userForIdentity(core: Core, identity: VerifiedIdentity): UserRec | undefined {
  const byUid = core.store.userByIdentity(identity.uid);
  if (byUid) return byUid;
  if (!identity.email) return undefined;
  const byEmail = core.store.userByEmail(identity.email);
  if (byEmail) byEmail.identityUid = identity.uid;
  return byEmail;
}

function checkTenant(core: Core, ctx: RequestContext, user: UserRec): void {
  if (ctx.tenantKey === null) return;
  const tenant = core.store.tenantById(user.tenantId);
  if (!tenant || tenant.key !== ctx.tenantKey)
    fail('FORBIDDEN', 'This request is for another organization.');
}

/** The caller's backend user, or null when the verified identity has none yet. */
export function optionalUser(core: Core, ctx: RequestContext): UserRec | null {
  const identity = requireIdentity(core, ctx);
  const user = userForIdentity(core, identity);
  if (!user) return null;
  checkTenant(core, ctx, user);
  return user;
}

export function requireUser(core: Core, ctx: RequestContext): UserRec {
  const user = optionalUser(core, ctx);
  if (!user) fail('FORBIDDEN', 'This sign-in has no account yet.');
  return user;
}

/**
 * The caller's user, when it may file or take chats: an active account of an active tenant.
 * Paused, deactivated, onboarding and other accounts keep their reads, so the app can route them.
 */
export function requireActiveUser(core: Core, ctx: RequestContext): UserRec {
  const user = requireUser(core, ctx);
  const tenant = core.store.tenantById(user.tenantId);
  if (!tenant || !tenant.isActive)
    fail('FORBIDDEN', 'Your organization’s access to Pellix is not active.');
  if (user.accountStatus === 'paused') fail('FORBIDDEN', 'Your account is paused.');
  if (user.accountStatus === 'onboarding')
    fail('FORBIDDEN', 'Please finish setting up your account first.');
  if (user.accountStatus !== 'active') fail('FORBIDDEN', 'Your account is not active.');
  return user;
}

export function isListener(core: Core, user: UserRec): boolean {
  return core.store.hasPermission(user, 'chats', 'facilitate');
}
