import type { AppleSignIn } from './types';

export * from './types';

/** Apple sign-in exists on iOS only (index.ios.ts); elsewhere every request is refused. */
export const appleSignIn: AppleSignIn = {
  isSupported: false,
  performRequest: () =>
    Promise.reject(new Error('Apple sign-in is not available on this platform.')),
  getCredentialState: () =>
    Promise.reject(new Error('Apple sign-in is not available on this platform.')),
};
