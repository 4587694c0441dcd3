/** Google sign-in on the device. */
export interface GoogleSignInResult {
  idToken: string;
  email: string;
}

export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Asks the user to pick a Google account; rejects when cancelled or failed. */
  signIn(): Promise<GoogleSignInResult>;
}

/** The failure code `signIn` rejects with when the user closes the account picker. */
export const GOOGLE_SIGN_IN_CANCELLED = 'cancelled';
