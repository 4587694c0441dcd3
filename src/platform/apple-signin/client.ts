/** Apple sign-in through the sandbox's Apple stand-in (no Apple SDK in this build). */
import type { AppleCredentialState, AppleSignIn } from './types';

interface Options {
  baseUrl: string;
  /** A fresh random nonce per request. */
  makeNonce: () => string;
  /**
   * Replaces the global `fetch` when given.
   */
  fetch?: typeof fetch;
}

/**
 * The answers accepted as they come; `getCredentialState` turns anything else into "notFound".
 */
const STATES: AppleCredentialState[] = ['authorized', 'revoked', 'notFound', 'transferred'];

export function createAppleSignIn(options: Options): AppleSignIn {
  // The wrapper looks up the global `fetch` at each call, so one that is replaced after creation
  // is still used.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));

  // Rejects on any status outside 200 to 299. The cast checks nothing, so the callers test each
  // field they read.
  async function getJson(url: string, init?: RequestInit): Promise<Record<string, unknown>> {
    const response = await doFetch(url, init);
    if (!response.ok) throw new Error(`Apple sign-in answered ${response.status}.`);
    return (await response.json()) as Record<string, unknown>;
  }

  return {
    isSupported: true,
    async performRequest({ scopes }) {
      // The token carries only the nonce's hash; the raw nonce goes to the identity service.
      const nonce = options.makeNonce();
      const answer = await getJson(`${options.baseUrl}/apple/authorize`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ nonce, scopes }),
      });
      // Only `user` is required; a missing or non-string token or email becomes null instead of
      // failing the request.
      if (typeof answer.user !== 'string') throw new Error('Apple sign-in answered badly.');
      return {
        user: answer.user,
        identityToken: typeof answer.identityToken === 'string' ? answer.identityToken : null,
        nonce,
        email: typeof answer.email === 'string' ? answer.email : null,
      };
    },
    async getCredentialState(user) {
      const answer = await getJson(
        `${options.baseUrl}/apple/credentialState?user=${encodeURIComponent(user)}`,
      );
      // For example, an answer of "expired" or one without a `state` gives "notFound" and doesn't
      // reject.
      return STATES.includes(answer.state as AppleCredentialState)
        ? (answer.state as AppleCredentialState)
        : 'notFound';
    },
  };
}
