/**
 * The password rule of sign-up and of the reset page, shared by the app and the sandbox (this
 * folder imports nothing from either).
 */
import PasswordValidator from 'password-validator';

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 100;

const passwordSchema = new PasswordValidator()
  .is()
  .min(MIN_PASSWORD_LENGTH)
  .is()
  .max(MAX_PASSWORD_LENGTH)
  .has()
  .uppercase(1)
  .has()
  .digits(1)
  .has()
  .symbols(1);

/** True when the password meets the sign-up rules shown under the field. */
export function isValidPassword(text: string): boolean {
  return passwordSchema.validate(text) === true;
}
