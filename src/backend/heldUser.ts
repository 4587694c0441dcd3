import { currentUserVar } from './state';
import { mergeUserRecord, type UserRecord } from './userRecord';

/**
 * Whether an answer about a user belongs to the record held now. An answer that arrives after a
 * sign-out (nothing held) or after another person signed in (another `id`) belongs to nobody here:
 * storing it would bring the last person back, tenant and tokens included.
 */
function isHeld(answer: Pick<UserRecord, 'id'>): boolean {
  const held = currentUserVar();
  return held !== null && String(held.id) === String(answer.id);
}

/**
 * A save's answer merged into the held record (it keeps what the answer lacks). Returns false, and
 * changes nothing, when the answer is not about the held user.
 */
export function mergeIntoHeldUser(answer: Partial<UserRecord> & Pick<UserRecord, 'id'>): boolean {
  if (!isHeld(answer)) return false;
  currentUserVar(mergeUserRecord(currentUserVar(), answer));
  return true;
}

/** A fresh full record in place of the held one, on the same terms as `mergeIntoHeldUser`. */
export function replaceHeldUser(user: UserRecord): boolean {
  if (!isHeld(user)) return false;
  currentUserVar(user);
  return true;
}
