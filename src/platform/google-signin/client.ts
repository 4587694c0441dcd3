/**
 * Google sign-in through the sandbox's Google stand-in: the user picks one of its accounts in the
 * app's dialog, and the stand-in hands out a signed Google ID token for it.
 */
import type { Dialogs } from '../dialogs/types';
import type { GoogleSignIn, GoogleSignInResult } from './types';

/**
 * The code lets a caller tell a user's cancel from a real failure without reading the message
 * text.
 */
export class GoogleSignInError extends Error {
  constructor(
    readonly code: 'cancelled' | 'not-configured' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'GoogleSignInError';
  }
}

interface Options {
  baseUrl: string;
  dialogs: Dialogs;
  fetch?: typeof fetch;
}

/**
 * Folds an unreachable service and a non-2xx status into the one 'failed' code. The shape of the
 * body is not checked here, so callers test each field before they use it.
 */
async function getJson(
  doFetch: typeof fetch,
  url: string,
  init?: RequestInit,
): Promise<Record<string, unknown>> {
  let response: Response;
  try {
    response = await doFetch(url, init);
  } catch {
    throw new GoogleSignInError('failed', 'Google sign-in cannot be reached.');
  }
  if (!response.ok)
    throw new GoogleSignInError('failed', `Google sign-in answered ${response.status}.`);
  return (await response.json()) as Record<string, unknown>;
}

export function createGoogleSignIn(options: Options): GoogleSignIn {
  // The fallback looks up the global fetch on each call, so a global replaced after this client
  // was made is still the one used.
  const doFetch = options.fetch ?? ((input, init) => fetch(input, init));
  let webClientId: string | null = null;

  // Stays pending until a button is pressed: an account button resolves with its email, Cancel
  // rejects. With an empty list, Cancel is the only button.
  function pickAccount(accounts: Array<{ email: string; name?: string }>): Promise<string> {
    return new Promise((resolve, reject) => {
      options.dialogs.alert('Choose an account', 'to continue to Pellix', [
        ...accounts.map((account) => ({
          text: account.name ? `${account.name} (${account.email})` : account.email,
          onPress: () => resolve(account.email),
        })),
        {
          text: 'Cancel',
          style: 'cancel' as const,
          onPress: () =>
            reject(new GoogleSignInError('cancelled', 'Google sign-in was cancelled.')),
        },
      ]);
    });
  }

  return {
    configure(configuration) {
      webClientId = configuration.webClientId;
    },

    async signIn(): Promise<GoogleSignInResult> {
      // Read once before the awaits, so a configure call made while the picker is open does not
      // change the id this sign-in sends.
      const clientId = webClientId;
      if (!clientId)
        throw new GoogleSignInError('not-configured', 'Google sign-in is not configured.');
      const listed = await getJson(doFetch, `${options.baseUrl}/google/accounts`);
      // Anything but an array counts as no accounts. Entries without a string email are dropped,
      // since the email identifies the account in the token request: `{ name: 'B' }` and `null`
      // both go.
      const accounts = Array.isArray(listed.accounts)
        ? (listed.accounts as Array<{ email: string; name?: string }>).filter(
            (account) => typeof account?.email === 'string',
          )
        : [];
      const email = await pickAccount(accounts);
      const answer = await getJson(doFetch, `${options.baseUrl}/google/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, clientId }),
      });
      // The token is required, while a missing email falls back to the one picked.
      if (typeof answer.idToken !== 'string')
        throw new GoogleSignInError('failed', 'Google sign-in answered badly.');
      return {
        idToken: answer.idToken,
        email: typeof answer.email === 'string' ? answer.email : email,
      };
    },
  };
}
