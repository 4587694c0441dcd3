/**
 * What the identity endpoints may cost: failed sign-ins per account and per address, reset mails
 * per account, sign-ups per address. Past its limit a request is answered with a short lock-out
 * (429, `auth/too-many-requests`) before any password is hashed or mail written.
 */
import { HttpError } from '../http';
import type { SandboxSettings } from '../settings';
import { RateLimiter } from '../socketLimits';
import { AuthCode, authError } from './errors';

const FIVE_MINUTES = 5 * 60;
const HOUR = 60 * 60;

/** Sign-in failures that count: someone guessing, not someone mistyping an address's shape. */
const GUESSES = new Set<string>([AuthCode.WrongPassword, AuthCode.UserNotFound]);

function tooMany(): HttpError {
  return authError(
    AuthCode.TooManyRequests,
    'Too many attempts. Please wait a few minutes and try again.',
    429,
  );
}

/** Per window: `count` at once, then one more each `window / count`. */
function perWindow(count: number, windowSeconds: number, settings: SandboxSettings): RateLimiter {
  return new RateLimiter(count, count / windowSeconds, settings.now);
}

type Spent = ReadonlyArray<readonly [RateLimiter, string]>;
/** Whether what an attempt came to uses up the tokens it held. */
type Counts = (outcome: { ok: true } | { ok: false; error: unknown }) => boolean;

const guessed: Counts = (outcome) =>
  !outcome.ok && outcome.error instanceof HttpError && GUESSES.has(outcome.error.code);
const done: Counts = (outcome) => outcome.ok;

export class IdentityThrottle {
  private readonly failedByAccount: RateLimiter;
  private readonly failedByAddress: RateLimiter;
  private readonly resetMails: RateLimiter;
  private readonly signUps: RateLimiter;

  constructor(settings: SandboxSettings) {
    this.failedByAccount = perWindow(settings.failedSignInsPerAccount, FIVE_MINUTES, settings);
    this.failedByAddress = perWindow(settings.failedSignInsPerAddress, FIVE_MINUTES, settings);
    this.resetMails = perWindow(settings.resetMailsPerAccount, HOUR, settings);
    this.signUps = perWindow(settings.signUpsPerAddress, HOUR, settings);
  }

  /** A password sign-in from `address`: wrong passwords and unknown addresses count. */
  signIn<T>(address: string, email: unknown, attempt: () => Promise<T>): Promise<T> {
    const account = accountKey(email);
    const spent: Spent = [[this.failedByAddress, address]];
    return this.spending(
      account ? [...spent, [this.failedByAccount, account]] : spent,
      attempt,
      guessed,
    );
  }

  /** A reset mail: only mails that were written count. */
  resetMail<T>(email: unknown, attempt: () => T): Promise<T> {
    const account = accountKey(email);
    return this.spending(account ? [[this.resetMails, account]] : [], async () => attempt(), done);
  }

  /** A sign-up from `address`: only accounts that were made count. */
  signUp<T>(address: string, attempt: () => Promise<T>): Promise<T> {
    return this.spending([[this.signUps, address]], attempt, done);
  }

  /**
   * Every attempt holds its tokens while it runs, so attempts sent side by side count too; those
   * of an attempt that did not count are given back.
   */
  private async spending<T>(spent: Spent, attempt: () => Promise<T>, counts: Counts): Promise<T> {
    const taken: Array<readonly [RateLimiter, string]> = [];
    const giveBack = () => {
      for (const [limiter, key] of taken) limiter.refund(key);
    };
    for (const entry of spent) {
      if (!entry[0].take(entry[1])) {
        giveBack();
        throw tooMany();
      }
      taken.push(entry);
    }
    try {
      const result = await attempt();
      if (!counts({ ok: true })) giveBack();
      return result;
    } catch (error) {
      if (!counts({ ok: false, error })) giveBack();
      throw error;
    }
  }

  reset(): void {
    for (const limiter of [
      this.failedByAccount,
      this.failedByAddress,
      this.resetMails,
      this.signUps,
    ])
      limiter.reset();
  }
}

function accountKey(email: unknown): string | null {
  return typeof email === 'string' ? email.toLowerCase() : null;
}
