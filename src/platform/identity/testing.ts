/** In-memory identity service for unit tests, with controls to set the user and fail calls. */
import {
  IdentityError,
  IdentityErrorCode,
  type Identity,
  type IdentityCredential,
  type IdentityUser,
  type SignInResult,
} from './types';

export * from './types';

type Method = Exclude<keyof Identity, 'currentUser' | 'onAuthStateChanged'>;

export interface IdentityFake extends Identity {
  /** Every call of an operation, in order. */
  __calls: Array<{ method: Method; args: unknown[] }>;
  /** E-mail → password of the accounts that exist. */
  __accounts: Map<string, string>;
  /** The user a credential sign-in gives (default: a user named after the provider). */
  __credentialUser: IdentityUser | null;
  /** Signs a user in or out without a call, and tells the listeners. */
  __setUser(user: IdentityUser | null): void;
  /** The token `getIdToken` gives while signed in (default "test-id-token"). */
  __setIdToken(token: string): void;
  /** The next call of `method` fails with this code (or error). */
  __failNext(method: Method, failure: string | Error): void;
  __reset(): void;
}

const DEFAULT_ACCOUNTS: Array<[string, string]> = [['member@pellix.test', 'Password1!']];

let user: IdentityUser | null = null;
let idToken = 'test-id-token';
let failures = new Map<Method, string | Error>();
const listeners = new Set<(user: IdentityUser | null) => void>();

function setUser(next: IdentityUser | null): void {
  user = next;
  for (const listener of [...listeners]) listener(user);
}

async function begin(method: Method, args: unknown[]): Promise<void> {
  identity.__calls.push({ method, args });
  // Settle like a real request would: after the caller's synchronous work.
  await Promise.resolve();
  const failure = failures.get(method);
  if (failure !== undefined) {
    failures.delete(method);
    throw typeof failure === 'string' ? new IdentityError(failure) : failure;
  }
}

function signedIn(next: IdentityUser): SignInResult {
  setUser(next);
  return { user: next };
}

export const identity: IdentityFake = {
  __calls: [],
  __accounts: new Map(DEFAULT_ACCOUNTS),
  __credentialUser: null,

  currentUser: () => user,

  onAuthStateChanged(listener) {
    listeners.add(listener);
    listener(user);
    return () => {
      listeners.delete(listener);
    };
  },

  async signInWithEmailAndPassword(email, password) {
    await begin('signInWithEmailAndPassword', [email, password]);
    const stored = identity.__accounts.get(email.toLowerCase());
    if (stored === undefined) throw new IdentityError(IdentityErrorCode.UserNotFound);
    if (stored !== password) throw new IdentityError(IdentityErrorCode.WrongPassword);
    return signedIn({ uid: `uid-${email.toLowerCase()}`, email });
  },

  async createUserWithEmailAndPassword(email, password) {
    await begin('createUserWithEmailAndPassword', [email, password]);
    if (identity.__accounts.has(email.toLowerCase())) {
      throw new IdentityError(IdentityErrorCode.EmailAlreadyInUse);
    }
    identity.__accounts.set(email.toLowerCase(), password);
    return signedIn({ uid: `uid-${email.toLowerCase()}`, email });
  },

  async sendPasswordResetEmail(email) {
    await begin('sendPasswordResetEmail', [email]);
    if (!identity.__accounts.has(email.toLowerCase()))
      throw new IdentityError(IdentityErrorCode.UserNotFound);
  },

  async signInWithCredential(credential: IdentityCredential) {
    await begin('signInWithCredential', [credential]);
    return signedIn(
      identity.__credentialUser ?? { uid: `uid-${credential.providerId}`, email: null },
    );
  },

  async getIdToken() {
    await begin('getIdToken', []);
    return user ? idToken : null;
  },

  async signOut() {
    await begin('signOut', []);
    setUser(null);
  },

  __setUser: setUser,
  __setIdToken(token) {
    idToken = token;
  },
  __failNext(method, failure) {
    failures.set(method, failure);
  },
  __reset() {
    user = null;
    idToken = 'test-id-token';
    failures = new Map();
    listeners.clear();
    identity.__calls = [];
    identity.__accounts = new Map(DEFAULT_ACCOUNTS);
    identity.__credentialUser = null;
  },
};
