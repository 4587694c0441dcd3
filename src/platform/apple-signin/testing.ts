/** Apple sign-in fake; `isSupported` and the answers are set by the test. */
import type { AppleCredentialState, AppleSignIn, AppleSignInResponse } from './types';

export * from './types';

export const appleSignIn: AppleSignIn & {
  /**
   * Declared again without `readonly`, so a test can switch support off.
   */
  isSupported: boolean;
  __response: AppleSignInResponse;
  __credentialState: AppleCredentialState;
  __failNext: Error | null;
  __requests: Array<{ scopes: Array<'email' | 'fullName'> }>;
  __reset(): void;
} = {
  isSupported: true,
  __response: {
    user: 'apple-user',
    identityToken: 'test-apple-token',
    nonce: 'test-nonce',
    email: 'apple@pellix.test',
  },
  __credentialState: 'authorized',
  __failNext: null,
  __requests: [],
  async performRequest(options) {
    // Recorded before the failure check, so a rejected request is listed too.
    appleSignIn.__requests.push(options);
    const failure = appleSignIn.__failNext;
    if (failure) {
      // Cleared before throwing, so only one request fails and the next gets `__response`.
      appleSignIn.__failNext = null;
      throw failure;
    }
    return appleSignIn.__response;
  },
  // Ignores the user it is given and leaves `__failNext` for the next `performRequest`.
  async getCredentialState() {
    return appleSignIn.__credentialState;
  },
  __reset() {
    appleSignIn.isSupported = true;
    // Builds a new object, so a test's changes to the old one don't last. The values repeat the
    // starting ones above, and the two have to be changed together.
    appleSignIn.__response = {
      user: 'apple-user',
      identityToken: 'test-apple-token',
      nonce: 'test-nonce',
      email: 'apple@pellix.test',
    };
    appleSignIn.__credentialState = 'authorized';
    appleSignIn.__failNext = null;
    appleSignIn.__requests = [];
  },
};
