/**
 * The identity stand-in: accounts with hashed passwords, ID tokens that expire and renew through
 * refresh tokens, Google/Apple credentials and the password-reset outbox. All in memory.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { VerifiedIdentity } from '../contracts';
import type { Log } from '../http';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from '../seedAccounts';
import type { SandboxSettings } from '../settings';
import { signToken, verifyToken } from '../tokens';
import { AuthCode, authError } from './errors';
import { MAX_PASSWORD_LENGTH } from '../../shared/passwordRule';
import { checkPassword, hashPassword, meetsPasswordRules, type PasswordHash } from './passwords';
import { verifyAppleIdentityToken, verifyGoogleIdToken } from './providers';

export type Provider = 'password' | 'google.com' | 'apple.com';

interface Account {
  uid: string;
  /** As given at sign-up; looked up case-insensitively. */
  email: string | null;
  password: PasswordHash | null;
  /** Raised by a password reset: ID tokens of an earlier generation are refused. */
  tokenGeneration: number;
  /**
   * Whether the address is known to be its holder's: the demo accounts, an address a Google or
   * Apple sign-in vouched for, or one a reset link was mailed to and used. A sign-up alone does
   * not prove it, so a provider sign-in is never joined to such an account by its address.
   */
  emailVerified: boolean;
  googleSubject: string | null;
  appleSubject: string | null;
}

export interface Session {
  user: { uid: string; email: string | null };
  idToken: string;
  refreshToken: string;
  /** When the ID token expires, in milliseconds since the epoch. */
  expiresAt: number;
}

export interface OutboxMail {
  to: string;
  subject: string;
  text: string;
  sentAt: string;
}

/** How long a reset link may be used. */
export const RESET_CODE_TTL_MS = 60 * 60 * 1000;

/** Outcome of setting a password through a reset link. */
export type ResetOutcome = 'done' | 'invalid-code' | 'weak-password';

export const MAX_EMAIL_LENGTH = 254;
/** The outbox keeps the newest mails only. */
export const OUTBOX_KEPT = 1000;

function codeHash(code: string): string {
  return createHash('sha256').update(code).digest('base64url');
}

function key(email: string): string {
  return email.toLowerCase();
}

/** Seeded accounts get stable ids so tokens and links stay valid across resets. */
function seededUid(email: string): string {
  return createHash('sha256')
    .update(`seed:${key(email)}`)
    .digest('hex')
    .slice(0, 28);
}

export function checkEmail(email: unknown): string {
  if (
    typeof email !== 'string' ||
    email.length > MAX_EMAIL_LENGTH ||
    !/^[^\s@]+@[^\s@]+$/.test(email)
  ) {
    throw authError(AuthCode.InvalidEmail, 'The e-mail address is badly formatted.');
  }
  return email;
}

export function checkPasswordInput(password: unknown): string {
  if (typeof password !== 'string' || password.length === 0) {
    throw authError(AuthCode.WeakPassword, 'A password is required.');
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw authError(
      AuthCode.WeakPassword,
      `The password must be at most ${MAX_PASSWORD_LENGTH} characters.`,
    );
  }
  return password;
}

interface SessionEntry {
  uid: string;
  provider: Provider;
  /** Named in every ID token of the session, so a sign-out can end them all. */
  session: string;
}

export class IdentityService {
  private accounts = new Map<string, Account>();
  private refreshTokens = new Map<string, SessionEntry>();
  /**
   * Sessions that were signed out or ended by a reset, with when the last token issued to them
   * expires; after that they need not be remembered. In the order they ended.
   */
  private endedSessions = new Map<string, number>();
  private seedHashes: PasswordHash[] | null = null;
  /** Reset codes by their hash (the codes themselves live only in the mails). */
  private resetCodes = new Map<string, { uid: string; expiresAt: number }>();
  outbox: OutboxMail[] = [];
  private revocationListeners: Array<(uid: string, session: string | null) => void> = [];

  constructor(
    private readonly settings: SandboxSettings,
    private readonly log: Log,
  ) {}

  /**
   * Calls `listener` when tokens were revoked: those of one session of the uid (a sign-out), or
   * with `session` null every earlier one of the uid (a password reset).
   */
  onTokensRevoked(listener: (uid: string, session: string | null) => void): void {
    this.revocationListeners.push(listener);
  }

  /** Whether tokens of this session are refused: it was signed out, or a reset ended it. */
  sessionEnded(session: string): boolean {
    return this.endedSessions.has(session);
  }

  private endSession(session: string): void {
    const now = this.settings.now();
    for (const [ended, until] of this.endedSessions) {
      if (until > now) break;
      this.endedSessions.delete(ended);
    }
    this.endedSessions.delete(session);
    this.endedSessions.set(session, now + this.settings.idTokenTtlSeconds * 1000);
  }

  /** Back to the demo accounts; every session ends. */
  async reset(): Promise<void> {
    const seeds = DEMO_ACCOUNTS;
    // Hashing is slow on purpose; the seeded hashes (each with its own salt) are made once.
    this.seedHashes ??= await Promise.all(seeds.map(() => hashPassword(DEMO_PASSWORD)));
    const hashes = this.seedHashes;
    this.accounts = new Map();
    this.refreshTokens = new Map();
    this.resetCodes = new Map();
    this.outbox = [];
    seeds.forEach((seed, index) => {
      const uid = seededUid(seed.email);
      this.accounts.set(uid, {
        uid,
        email: seed.email,
        password: seed.provider === 'password' ? hashes[index] : null,
        tokenGeneration: 0,
        emailVerified: true,
        googleSubject: null,
        appleSubject: null,
      });
    });
  }

  private byEmail(email: string): Account | undefined {
    const wanted = key(email);
    for (const account of this.accounts.values()) {
      if (account.email !== null && key(account.email) === wanted) return account;
    }
    return undefined;
  }

  private session(account: Account, provider: Provider): Session {
    const refreshToken = randomBytes(32).toString('base64url');
    const entry = { uid: account.uid, provider, session: randomBytes(16).toString('base64url') };
    this.refreshTokens.set(refreshToken, entry);
    return { ...this.idToken(account, entry), refreshToken };
  }

  private idToken(account: Account, entry: SessionEntry): Omit<Session, 'refreshToken'> {
    const iat = Math.floor(this.settings.now() / 1000);
    const exp = iat + this.settings.idTokenTtlSeconds;
    const idToken = signToken(
      {
        uid: account.uid,
        email: account.email,
        provider: entry.provider,
        sid: entry.session,
        iat,
        exp,
        gen: account.tokenGeneration,
      },
      this.settings.tokenSecret,
      'identity',
    );
    return { user: { uid: account.uid, email: account.email }, idToken, expiresAt: exp * 1000 };
  }

  async signUp(emailInput: unknown, passwordInput: unknown): Promise<Session> {
    const email = checkEmail(emailInput);
    const password = checkPasswordInput(passwordInput);
    if (!meetsPasswordRules(password)) {
      throw authError(
        AuthCode.WeakPassword,
        'The password needs 8 to 100 characters with an upper-case letter, a digit and a symbol.',
      );
    }
    if (this.byEmail(email)) {
      throw authError(
        AuthCode.EmailAlreadyInUse,
        'The e-mail address is already in use by another account.',
      );
    }
    const hash = await hashPassword(password);
    // Two sign-ups of one address may overlap while hashing; the first one wins.
    if (this.byEmail(email)) {
      throw authError(
        AuthCode.EmailAlreadyInUse,
        'The e-mail address is already in use by another account.',
      );
    }
    const account: Account = {
      uid: randomUUID().replace(/-/g, ''),
      email,
      password: hash,
      tokenGeneration: 0,
      emailVerified: false,
      googleSubject: null,
      appleSubject: null,
    };
    this.accounts.set(account.uid, account);
    this.log('identity: account created (password)');
    return this.session(account, 'password');
  }

  async signIn(emailInput: unknown, passwordInput: unknown): Promise<Session> {
    const email = checkEmail(emailInput);
    const password = checkPasswordInput(passwordInput);
    const account = this.byEmail(email);
    if (!account)
      throw authError(AuthCode.UserNotFound, 'There is no account with this e-mail address.');
    if (!account.password || !(await checkPassword(password, account.password))) {
      throw authError(AuthCode.WrongPassword, 'The password is invalid.');
    }
    return this.session(account, 'password');
  }

  signInWithCredential(body: Record<string, unknown>): Session {
    const { providerId, idToken, nonce } = body;
    if (typeof idToken !== 'string')
      throw authError(AuthCode.InvalidCredential, 'The credential is malformed.');
    if (providerId === 'google.com') {
      const google = verifyGoogleIdToken(this.settings, idToken);
      if (!google)
        throw authError(
          AuthCode.InvalidCredential,
          'The Google credential is invalid or has expired.',
        );
      const account = this.linked('googleSubject', google.sub, google.email);
      return this.session(account, 'google.com');
    }
    if (providerId === 'apple.com') {
      const apple =
        typeof nonce === 'string' ? verifyAppleIdentityToken(this.settings, idToken, nonce) : null;
      if (!apple)
        throw authError(
          AuthCode.InvalidCredential,
          'The Apple credential is invalid or has expired.',
        );
      const account = this.linked('appleSubject', apple.sub, apple.email);
      return this.session(account, 'apple.com');
    }
    throw authError(AuthCode.InvalidCredential, 'Unknown credential provider.');
  }

  /**
   * The account of a provider identity: known by its subject, else the account of its e-mail
   * when that address was proven, else new. An account whose address nobody proved (a sign-up
   * by someone who may not hold it) is not handed to the provider's user, nor is the provider's
   * user put into it: the sign-in is refused, as hosted identity services do.
   */
  private linked(
    field: 'googleSubject' | 'appleSubject',
    subject: string,
    email: string | null,
  ): Account {
    const byEmail = email ? this.byEmail(email) : undefined;
    for (const account of this.accounts.values()) {
      if (account[field] !== subject) continue;
      // Apple gives the address only when asked; once it does, the account holds it.
      if (account.email === null && email && !byEmail) {
        account.email = email;
        account.emailVerified = true;
      }
      return account;
    }
    if (byEmail) {
      if (!byEmail.emailVerified || byEmail[field] !== null) {
        throw authError(
          AuthCode.AccountExistsWithDifferentCredential,
          'An account already exists with the same e-mail address but a different sign-in method.',
        );
      }
      byEmail[field] = subject;
      return byEmail;
    }
    const account: Account = {
      uid: randomUUID().replace(/-/g, ''),
      email,
      password: null,
      tokenGeneration: 0,
      emailVerified: email !== null,
      googleSubject: null,
      appleSubject: null,
    };
    account[field] = subject;
    this.accounts.set(account.uid, account);
    this.log(
      `identity: account created (${field === 'googleSubject' ? 'google.com' : 'apple.com'})`,
    );
    return account;
  }

  /** Mails a one-time link to the reset page; `pageUrl` is the page's address without the code. */
  sendPasswordReset(emailInput: unknown, pageUrl: string): void {
    const email = checkEmail(emailInput);
    const account = this.byEmail(email);
    if (!account || account.email === null) {
      throw authError(AuthCode.UserNotFound, 'There is no account with this e-mail address.');
    }
    const code = randomBytes(24).toString('base64url');
    this.resetCodes.set(codeHash(code), {
      uid: account.uid,
      expiresAt: this.settings.now() + RESET_CODE_TTL_MS,
    });
    const link = `${pageUrl}?code=${code}`;
    this.outbox.push({
      to: account.email,
      subject: 'Reset your Pellix password',
      text: `Open this link to choose a new Pellix password: ${link}\nThe link works once, within an hour. If you did not ask for it, ignore this mail.`,
      sentAt: new Date(this.settings.now()).toISOString(),
    });
    if (this.outbox.length > OUTBOX_KEPT) this.outbox.splice(0, this.outbox.length - OUTBOX_KEPT);
    // The address and the code stay out of the log; the outbox endpoint shows them.
    this.log(`identity: password reset mail written to the outbox (${this.outbox.length} mails)`);
  }

  /** True while a reset code can still set a password. */
  resetCodeUsable(code: unknown): boolean {
    return this.usableReset(code) !== undefined;
  }

  private usableReset(code: unknown): { uid: string; expiresAt: number } | undefined {
    if (typeof code !== 'string' || code.length === 0 || code.length > 256) return undefined;
    const entry = this.resetCodes.get(codeHash(code));
    if (!entry || entry.expiresAt <= this.settings.now() || !this.accounts.has(entry.uid))
      return undefined;
    return entry;
  }

  /**
   * Sets a new password through a reset code. The code (and every other code of the account) is
   * spent on success, and the account's sessions end; a refused password leaves the code usable.
   */
  async resetPassword(code: unknown, passwordInput: unknown): Promise<ResetOutcome> {
    if (!this.usableReset(code)) return 'invalid-code';
    if (typeof passwordInput !== 'string' || !meetsPasswordRules(passwordInput))
      return 'weak-password';
    const hash = await hashPassword(passwordInput);
    // Checked again: the same link may have been sent twice while hashing.
    const entry = this.usableReset(code);
    const account = entry && this.accounts.get(entry.uid);
    if (!entry || !account) return 'invalid-code';
    account.password = hash;
    // The link reached the address's holder.
    account.emailVerified = true;
    for (const [other, held] of this.resetCodes) {
      if (held.uid === account.uid) this.resetCodes.delete(other);
    }
    for (const [token, held] of this.refreshTokens) {
      if (held.uid !== account.uid) continue;
      this.refreshTokens.delete(token);
      this.endSession(held.session);
    }
    // Whoever held a token from before the reset (perhaps the reason for it) is signed out.
    account.tokenGeneration += 1;
    for (const listener of this.revocationListeners) listener(account.uid, null);
    this.log('identity: password set through a reset link');
    return 'done';
  }

  refresh(refreshToken: unknown): Omit<Session, 'refreshToken'> & { refreshToken: string } {
    const entry =
      typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (!entry)
      throw authError(AuthCode.InvalidRefreshToken, 'The session has ended. Please sign in again.');
    const account = this.accounts.get(entry.uid);
    if (!account) {
      this.refreshTokens.delete(refreshToken as string);
      throw authError(AuthCode.UserNotFound, 'The account no longer exists.');
    }
    return { ...this.idToken(account, entry), refreshToken: refreshToken as string };
  }

  /** Ends the session: its refresh token and every ID token issued to it are refused from now. */
  signOut(refreshToken: unknown): void {
    const entry =
      typeof refreshToken === 'string' ? this.refreshTokens.get(refreshToken) : undefined;
    if (!entry) return;
    this.refreshTokens.delete(refreshToken as string);
    this.endSession(entry.session);
    for (const listener of this.revocationListeners) listener(entry.uid, entry.session);
  }

  verifyIdToken(token: string): VerifiedIdentity | null {
    const claims = verifyToken(
      token,
      this.settings.tokenSecret,
      'identity',
      Math.floor(this.settings.now() / 1000),
    );
    if (!claims || typeof claims.uid !== 'string' || typeof claims.provider !== 'string')
      return null;
    if (typeof claims.exp !== 'number') return null;
    const generation = typeof claims.gen === 'number' ? claims.gen : 0;
    if (generation < (this.accounts.get(claims.uid)?.tokenGeneration ?? 0)) return null;
    const session = typeof claims.sid === 'string' ? claims.sid : undefined;
    if (session !== undefined && this.endedSessions.has(session)) return null;
    return {
      uid: claims.uid,
      email: typeof claims.email === 'string' ? claims.email : null,
      provider: claims.provider,
      expiresAt: claims.exp * 1000,
      ...(session !== undefined ? { session } : {}),
    };
  }

  /** What tests may inspect of an account: never the password itself. */
  storedAccount(email: string): Readonly<Account> | undefined {
    return this.byEmail(email);
  }
}
