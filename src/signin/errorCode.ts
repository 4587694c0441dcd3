import { IdentityErrorCode } from '../platform/identity/types';

/** What the forms say when the identity service asks to wait after too many tries. */
export const TOO_MANY_ATTEMPTS = 'Too many attempts. Please wait a few minutes and try again.';

/** The text code a failure carries (identity failures have one), or undefined. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code } = error as { code: unknown };
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

/** Whether the identity service refused for too many tries in a short time. */
export function isTooManyAttempts(error: unknown): boolean {
  return errorCode(error) === IdentityErrorCode.TooManyRequests;
}
