/** The hosted identity service as the app uses it. */

export interface IdentityUser {
  uid: string;
  email: string | null;
}

/** A third-party credential handed to the identity service (Google ID token, Apple token + nonce). */
export type IdentityCredential =
  | { providerId: 'google.com'; idToken: string }
  | { providerId: 'apple.com'; idToken: string; nonce: string };

export interface SignInResult {
  user: IdentityUser;
}

/** The longest e-mail address and password the identity service takes. */
export const MAX_EMAIL_LENGTH = 254;
export const MAX_PASSWORD_LENGTH = 100;

/** Error codes the screens test; other codes may occur and are shown generically. */
export const IdentityErrorCode = {
  WrongPassword: 'auth/wrong-password',
  UserNotFound: 'auth/user-not-found',
  EmailAlreadyInUse: 'auth/email-already-in-use',
  InvalidEmail: 'auth/invalid-email',
  WeakPassword: 'auth/weak-password',
  InvalidCredential: 'auth/invalid-credential',
  Network: 'auth/network-request-failed',
  TooManyRequests: 'auth/too-many-requests',
} as const;

export class IdentityError extends Error {
  readonly code: string;
  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'IdentityError';
    this.code = code;
  }
}

export interface Identity {
  /** The signed-in user, or null; known synchronously once the stored session was read. */
  currentUser(): IdentityUser | null;
  /** Reports the current state at once (once the stored session was read), then every change. */
  onAuthStateChanged(listener: (user: IdentityUser | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  /** Creates the account and signs the new user in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signInWithCredential(credential: IdentityCredential): Promise<SignInResult>;
  /** The current user's ID token, renewed when it has expired; null when signed out. */
  getIdToken(): Promise<string | null>;
  signOut(): Promise<void>;
}
