/** Sign-in registration, the account's status and its profile. */
import { randomUUID } from 'node:crypto';
import { DEFAULT_TENANT_KEY, TENANT_BY_DOMAIN } from '../../seedAccounts';
import type { VerifiedIdentity } from '../../contracts';
import { type RequestContext, userForIdentity } from '../auth';
import type { Core } from '../core';
import { badInput, checkText, fail, MAX } from '../errors';
import { ROLE_IDS } from '../seed';
import type { UserRec } from '../store';

const PROVIDERS = ['EMAIL', 'GOOGLE', 'APPLE'];

export interface CreateUserInput {
  email?: string | null;
  authProviderToken?: string | null;
  authProvider?: string | null;
}

function tenantKeyForEmail(email: string): string {
  const domain = email.slice(email.lastIndexOf('@') + 1).toLowerCase();
  return TENANT_BY_DOMAIN[domain] ?? DEFAULT_TENANT_KEY;
}

/**
 * Registers a signed-in identity: answers its backend user, creating one on first sign-in.
 * A deactivated account is reactivated by signing in again, as the deactivation note promises.
 */
export function createUser(core: Core, ctx: RequestContext, input: CreateUserInput): UserRec {
  const token = checkText(input.authProviderToken, 'authProviderToken', { min: 1, max: MAX.token });
  if (input.authProvider != null && !PROVIDERS.includes(input.authProvider)) {
    badInput('authProvider must be EMAIL, GOOGLE or APPLE.');
  }
  const identity = core.deps.verifyIdToken(token);
  if (!identity) fail('UNAUTHENTICATED', 'Your session has expired. Please sign in again.');
  // The header, when it carries a token, must speak for the same identity.
  if (ctx.token) {
    const caller = core.deps.verifyIdToken(ctx.token);
    if (caller && caller.uid !== identity.uid)
      fail('FORBIDDEN', 'The sign-in does not match this request.');
  }
  checkSentEmail(identity, input.email);

  const existing = userForIdentity(core, identity);
  if (existing) {
    existing.identityUid = identity.uid;
    if (existing.accountStatus === 'deactivated') {
      existing.accountStatus =
        existing.termsAcceptedAt && existing.profileSaved ? 'active' : 'onboarding';
      core.userChanged(existing.id);
    }
    return existing;
  }

  // Only the identity service vouches for an address: what the app sends is not proof.
  const email = identity.email?.trim() ?? '';
  if (!email.includes('@')) badInput('This sign-in carries no e-mail address.');
  const tenant = core.store.tenantByKey(tenantKeyForEmail(email)) ?? core.store.tenants[0];
  const user: UserRec = {
    id: core.store.nextId('user'),
    uuid: randomUUID(),
    email,
    identityUid: identity.uid,
    accountStatus: 'onboarding',
    tenantId: tenant.id,
    roleIds: [ROLE_IDS.member],
    profile: {
      id: core.store.nextId('profile'),
      alias: null,
      firstName: null,
      lastName: null,
      avatarUrl: null,
      bio: null,
      pushNotificationsEnabled: false,
    },
    termsAcceptedAt: null,
    profileSaved: false,
  };
  core.store.users.push(user);
  return user;
}

/**
 * The e-mail the app sends (an Apple sign-in may send none) must not contradict the sign-in's own.
 * It is never used beyond that: an ID token without an address names its account by its subject.
 */
function checkSentEmail(identity: VerifiedIdentity, sent: string | null | undefined): void {
  const given = sent == null ? '' : checkText(sent, 'email', { max: 320 }).trim();
  const fromToken = identity.email?.trim() ?? '';
  if (given && fromToken && given.toLowerCase() !== fromToken.toLowerCase()) {
    fail('FORBIDDEN', 'The e-mail does not match the sign-in.');
  }
}

export interface ProfileInput {
  firstName?: string | null;
  lastName?: string | null;
  bio?: string | null;
  pushNotificationsEnabled?: boolean | null;
}

/** Changes only the fields sent; every check passes before anything is written. */
export function upsertUserProfile(core: Core, user: UserRec, input: ProfileInput): UserRec {
  const changes: Partial<UserRec['profile']> = {};
  // A name that is sent must be a name: every form that sends one requires it.
  if (input.firstName !== undefined)
    changes.firstName = checkText(input.firstName, 'firstName', { min: 1, max: MAX.name });
  if (input.lastName !== undefined)
    changes.lastName = checkText(input.lastName, 'lastName', { min: 1, max: MAX.name });
  if (input.bio !== undefined)
    changes.bio = input.bio === null ? null : checkText(input.bio, 'bio', { max: MAX.bio });
  if (input.pushNotificationsEnabled !== undefined && input.pushNotificationsEnabled !== null) {
    changes.pushNotificationsEnabled = input.pushNotificationsEnabled;
  }
  Object.assign(user.profile, changes);
  if (user.profile.firstName) user.profileSaved = true;
  completeOnboarding(user);
  core.userChanged(user.id);
  return user;
}

export function acceptTerms(core: Core, user: UserRec): UserRec {
  user.termsAcceptedAt ??= core.now();
  completeOnboarding(user);
  core.userChanged(user.id);
  return user;
}

/** Onboarding ends once the terms are accepted and a profile with a first name is saved, in either order. */
function completeOnboarding(user: UserRec): void {
  if (user.accountStatus === 'onboarding' && user.termsAcceptedAt && user.profileSaved) {
    user.accountStatus = 'active';
  }
}

export function deleteUser(core: Core, user: UserRec): UserRec {
  user.accountStatus = 'deactivated';
  // Chat and calls end with the account, on every device.
  core.deps.revokeServiceTokens(user.uuid);
  core.userChanged(user.id);
  return user;
}

export function requestDeletion(core: Core, user: UserRec, reason: unknown): { reason: string } {
  const text = checkText(reason, 'reason', { max: MAX.details });
  core.store.deletionRequests.push({
    id: core.store.nextId('deletion'),
    userId: user.id,
    reason: text,
  });
  return { reason: text };
}

export interface IssueInput {
  reason?: string | null;
  deviceInfo?: {
    model?: string | null;
    operatingSystemVersion?: string | null;
    token?: string | null;
  } | null;
  appVersion?: string | null;
}

export function reportIssue(core: Core, user: UserRec, input: IssueInput): { reason: string } {
  const reason = checkText(input.reason, 'reason', { min: 1, max: MAX.issue });
  const info = input.deviceInfo ?? {};
  const short = (v: unknown, field: string) =>
    v == null ? null : checkText(v, field, { max: MAX.token });
  core.store.issueReports.push({
    id: core.store.nextId('issue'),
    userId: user.id,
    reason,
    deviceInfo: {
      model: short(info.model, 'model'),
      operatingSystemVersion: short(info.operatingSystemVersion, 'operatingSystemVersion'),
      token: short(info.token, 'token'),
    },
    appVersion: short(input.appVersion, 'appVersion'),
  });
  return { reason };
}

/**
 * Ties a push token to the caller. Only a token the push service issued to the caller's own
 * identity is taken: a token someone has seen must not turn another person's pushes their way.
 */
export function createDevice(core: Core, user: UserRec, token: unknown): { id: number } {
  const value = checkText(token, 'token', { min: 1, max: MAX.token });
  const owner = core.deps.push.ownerOf(value);
  if (owner === null || owner !== user.identityUid)
    fail('FORBIDDEN', 'This device token was not issued to you.');
  const held = core.store.devices.find((d) => d.token === value);
  if (held) {
    held.userId = user.id;
    return held;
  }
  const device = { id: core.store.nextId('device'), token: value, userId: user.id };
  core.store.devices.push(device);
  return device;
}

export function deviceTokensOf(core: Core, userId: number): string[] {
  return core.store.devices.filter((d) => d.userId === userId).map((d) => d.token);
}
