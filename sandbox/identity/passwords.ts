/** Slow salted password hashes (scrypt); passwords themselves are never kept. */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { isValidPassword } from '../../shared/passwordRule';

export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { salt: salt.toString('base64'), hash: key.toString('base64') };
}

export async function checkPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const key = await derive(password, Buffer.from(stored.salt, 'base64'));
  return timingSafeEqual(key, Buffer.from(stored.hash, 'base64'));
}

/** True when a password chosen at sign-up or on the reset page meets the sign-up rules. */
export function meetsPasswordRules(password: string): boolean {
  // The rule the app's sign-up form applies, so they can never disagree.
  return isValidPassword(password);
}
