/**
 * The signed-in user's record as `currentUserVar` holds it: the `User` query's shape. Every field
 * beyond `id` may be missing, because right after a sign-in the record is the `createUser` answer
 * (no `uuid`, `streamToken`, tenant `isVideoChatEnabled`, role `roleOption`, profile
 * `pushNotificationsEnabled`), and a profile save answers with part of it.
 */
import type { AccountStatus, UserQuery } from './generated';

/** Every field of T, at every depth, may be missing. */
export type Optional<T> =
  T extends Array<infer E>
    ? Array<Optional<E>>
    : T extends (...args: never[]) => unknown
      ? T
      : T extends object
        ? { [K in keyof T]?: Optional<T[K]> }
        : T;

type FullUser = NonNullable<UserQuery['user']>;

export type AccountStatusValue = AccountStatus;
export type UserTenant = Optional<NonNullable<FullUser['tenant']>>;
export type UserRole = Optional<FullUser['roles'][number]>;
export type UserPermission = Optional<FullUser['roles'][number]['permissions'][number]>;
export type UserRoleOption = Optional<NonNullable<FullUser['roles'][number]['roleOption']>>;
export type UserRating = Optional<NonNullable<FullUser['rating']>>;
export type UserProfile = Optional<NonNullable<FullUser['profile']>>;

/** The user record: the `User` query's shape, every field but `id` possibly missing. */
export type UserRecord = Pick<FullUser, 'id'> & Optional<Omit<FullUser, 'id'>>;

type Plain = Record<string, unknown>;

function isPlainObject(value: unknown): value is Plain {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeValue(held: unknown, answer: unknown): unknown {
  if (isPlainObject(held) && isPlainObject(answer)) return mergeObjects(held, answer);
  if (Array.isArray(held) && Array.isArray(answer)) return mergeLists(held, answer);
  return answer;
}

function mergeObjects(held: Plain, answer: Plain): Plain {
  const merged: Plain = { ...held };
  for (const [key, value] of Object.entries(answer)) {
    // A field the answer does not carry keeps its held value.
    if (value === undefined) continue;
    merged[key] = mergeValue(held[key], value);
  }
  return merged;
}

/**
 * The answer's list decides which entries there are; an entry that was held already (same `id`,
 * or same place when entries have no id) keeps the fields the answer lacks, such as `roleOption`.
 */
function mergeLists(held: unknown[], answer: unknown[]): unknown[] {
  return answer.map((entry, index) => {
    if (!isPlainObject(entry)) return entry;
    const match =
      entry.id !== undefined && entry.id !== null
        ? held.find((old) => isPlainObject(old) && old.id === entry.id)
        : held[index];
    return isPlainObject(match) ? mergeObjects(match, entry) : entry;
  });
}

/**
 * Merges a profile save's answer into the held record: every field the answer holds replaces the
 * held one (nested objects merged the same way), every field it lacks is kept — so `uuid`,
 * `streamToken`, the tenant's `isVideoChatEnabled` and the roles' `roleOption` survive a save.
 * With nothing held there is nothing to merge into: the answer alone is no record.
 */
export function mergeUserRecord<T extends UserRecord>(
  held: T | null | undefined,
  answer: Partial<UserRecord> | null | undefined,
): T | null {
  if (!held) return null;
  if (!answer) return held;
  return mergeObjects(held as unknown as Plain, answer as Plain) as unknown as T;
}
