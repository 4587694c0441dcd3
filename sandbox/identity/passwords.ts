/** Slow salted password hashes (scrypt); passwords themselves are never kept. */
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import PasswordValidator from 'password-validator';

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

// The rules the app asks at sign-up: 8 to 100 characters, an upper-case letter, a digit, a symbol.
const rules = new PasswordValidator()
  .is()
  .min(8)
  .is()
  .max(100)
  .has()
  .uppercase(1)
  .has()
  .digits(1)
  .has()
  .symbols(1);

/** True when a password chosen on the reset page meets the sign-up rules. */
export function meetsPasswordRules(password: string): boolean {
  return rules.validate(password) === true;
}
