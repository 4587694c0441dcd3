/*
 * Pairs the refusal codes of the identity endpoints with a builder that wraps one in an HttpError,
 * the type sendError turns into a JSON answer.
 */
import { HttpError } from '../http';

/** Codes of the identity stand-in, as the app's client reads them. */
export const AuthCode = {
  WrongPassword: 'auth/wrong-password',
  UserNotFound: 'auth/user-not-found',
  EmailAlreadyInUse: 'auth/email-already-in-use',
  InvalidEmail: 'auth/invalid-email',
  WeakPassword: 'auth/weak-password',
  InvalidCredential: 'auth/invalid-credential',
  AccountExistsWithDifferentCredential: 'auth/account-exists-with-different-credential',
  InvalidRefreshToken: 'auth/invalid-refresh-token',
  InvalidArgument: 'auth/invalid-argument',
  TooManyRequests: 'auth/too-many-requests',
} as const;

/**
 * Takes any string as the code, and answers 400 unless told otherwise.
 */
export function authError(code: string, message: string, status = 400): HttpError {
  return new HttpError(status, code, message);
}
