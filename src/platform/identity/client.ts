/**
 * Client of the identity service over HTTP. The session (user, ID token, refresh token, expiry)
 * is kept in device storage so a reload of the app keeps the user signed in.
 */
import type { Storage } from '../storage/types';
import {
  IdentityError,
  IdentityErrorCode,
  type Identity,
  type IdentityCredential,
  type IdentityUser,
  type SignInResult,
} from './types';

export const SESSION_KEY = 'pellix.identity.session';

/** Renew a little before the token's stated end, so a request never carries a token about to lapse. */
const EXPIRY_MARGIN_MS = 30_000;

interface Session {
  user: IdentityUser;
  idToken: string;
  refreshToken: string;
  expiresAt: number;
}

export interface IdentityClientOptions {
  baseUrl: string;
  storage: Storage;
  fetch?: typeof fetch;
  now?: () => number;
}

function isSession(value: unknown): value is Session {
  const session = value as Session | null;
  return (
    !!session &&
    typeof session === 'object' &&
    !!session.user &&
    typeof session.user.uid === 'string' &&
    typeof session.idToken === 'string' &&
    typeof session.refreshToken === 'string' &&
    typeof session.expiresAt === 'number'
  );
}

export function createIdentityClient(options: IdentityClientOptions): Identity {
  const { baseUrl, storage } = options;
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  const now = options.now ?? (() => Date.now());
  const listeners = new Set<(user: IdentityUser | null) => void>();

  let session: Session | null = null;
  let ready = false;
  let renewal: Promise<string> | null = null;
  // The user last reported ("" for none); undefined until the first report.
  let reported: string | undefined;

  const restored: Promise<void> = (async () => {
    try {
      const text = await storage.getItem(SESSION_KEY);
      const parsed = text ? (JSON.parse(text) as unknown) : null;
      session = isSession(parsed) ? parsed : null;
    } catch {
      session = null;
    }
    ready = true;
    notify();
  })();

  function userOf(current: Session | null): IdentityUser | null {
    return current ? { uid: current.user.uid, email: current.user.email ?? null } : null;
  }

  /** Tells the listeners when the user changed; a renewed token of the same user is no change. */
  function notify(): void {
    const user = userOf(session);
    const who = user ? JSON.stringify([user.uid, user.email]) : '';
    if (who === reported) return;
    reported = who;
    for (const listener of [...listeners]) listener(user);
  }

  async function store(next: Session | null): Promise<void> {
    session = next;
    renewal = null;
    try {
      if (next) await storage.setItem(SESSION_KEY, JSON.stringify(next));
      else await storage.removeItem(SESSION_KEY);
    } finally {
      notify();
    }
  }

  async function call(
    path: string,
    body: Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    let response: Response;
    try {
      response = await doFetch(`${baseUrl}/identity/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw new IdentityError(IdentityErrorCode.Network, 'The identity service cannot be reached.');
    }
    let answer: Record<string, unknown> = {};
    try {
      answer = (await response.json()) as Record<string, unknown>;
    } catch {
      // An answer without a JSON body: judged by its status alone.
    }
    if (!response.ok) {
      const error = answer.error as { code?: unknown; message?: unknown } | undefined;
      throw new IdentityError(
        typeof error?.code === 'string' ? error.code : 'auth/internal-error',
        typeof error?.message === 'string'
          ? error.message
          : `The identity service answered ${response.status}.`,
      );
    }
    return answer;
  }

  function sessionFrom(answer: Record<string, unknown>, refreshToken?: string): Session {
    const candidate = { ...answer, refreshToken: answer.refreshToken ?? refreshToken };
    if (!isSession(candidate))
      throw new IdentityError('auth/internal-error', 'The identity service answered badly.');
    return {
      user: { uid: candidate.user.uid, email: candidate.user.email ?? null },
      idToken: candidate.idToken,
      refreshToken: candidate.refreshToken,
      expiresAt: candidate.expiresAt,
    };
  }

  async function signInWith(path: string, body: Record<string, unknown>): Promise<SignInResult> {
    await restored;
    const next = sessionFrom(await call(path, body));
    await store(next);
    return { user: userOf(next) as IdentityUser };
  }

  async function renew(current: Session): Promise<string> {
    try {
      const next = sessionFrom(
        await call('token', { refreshToken: current.refreshToken }),
        current.refreshToken,
      );
      // A sign-out or another sign-in while renewing wins over the renewed token.
      if (session !== current)
        throw new IdentityError('auth/user-token-expired', 'The session changed.');
      await store(next);
      return next.idToken;
    } catch (error) {
      const code = error instanceof IdentityError ? error.code : '';
      if (
        session === current &&
        (code === 'auth/invalid-refresh-token' || code === 'auth/user-not-found')
      ) {
        await store(null);
      }
      throw error;
    }
  }

  return {
    currentUser: () => userOf(session),

    onAuthStateChanged(listener) {
      listeners.add(listener);
      if (ready) listener(userOf(session));
      return () => {
        listeners.delete(listener);
      };
    },

    signInWithEmailAndPassword: (email, password) => signInWith('signIn', { email, password }),
    createUserWithEmailAndPassword: (email, password) => signInWith('signUp', { email, password }),
    signInWithCredential: (credential: IdentityCredential) =>
      signInWith('signInWithCredential', { ...credential }),

    async sendPasswordResetEmail(email) {
      await call('sendPasswordResetEmail', { email });
    },

    async getIdToken() {
      await restored;
      const current = session;
      if (!current) return null;
      if (current.expiresAt - EXPIRY_MARGIN_MS > now()) return current.idToken;
      // Concurrent callers share one renewal.
      renewal ??= renew(current).finally(() => {
        renewal = null;
      });
      return renewal;
    },

    async signOut() {
      await restored;
      const current = session;
      if (!current) return;
      await store(null);
      // Ending the server's refresh token is a courtesy; the device is signed out either way.
      call('signOut', { refreshToken: current.refreshToken }).catch(() => {});
    },
  };
}
