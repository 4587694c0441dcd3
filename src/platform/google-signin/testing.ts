/** Google sign-in fake: answers at once with a set result, or fails as told. */
import type { GoogleSignIn, GoogleSignInResult } from './types';

export * from './types';
export { GoogleSignInError } from './client';

export const googleSignIn: GoogleSignIn & {
  __configuredWith: Array<{ webClientId: string }>;
  __result: GoogleSignInResult;
  /** When set, the next signIn rejects with it. */
  __failNext: Error | null;
  __signInCount: number;
  __reset(): void;
} = {
  __configuredWith: [],
  __result: { idToken: 'test-google-id-token', email: 'google.member@pellix.test' },
  __failNext: null,
  __signInCount: 0,
  configure(options) {
    googleSignIn.__configuredWith.push(options);
  },
  async signIn() {
    googleSignIn.__signInCount += 1;
    const failure = googleSignIn.__failNext;
    if (failure) {
      googleSignIn.__failNext = null;
      throw failure;
    }
    return googleSignIn.__result;
  },
  __reset() {
    googleSignIn.__configuredWith = [];
    googleSignIn.__result = { idToken: 'test-google-id-token', email: 'google.member@pellix.test' };
    googleSignIn.__failNext = null;
    googleSignIn.__signInCount = 0;
  },
};
