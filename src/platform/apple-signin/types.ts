/** Apple sign-in on the device (iOS only). */
export interface AppleSignInResponse {
  user: string;
  identityToken: string | null;
  nonce: string;
  email: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignIn {
  /** True only where the platform offers Apple sign-in (iOS). */
  readonly isSupported: boolean;
  performRequest(options: { scopes: Array<'email' | 'fullName'> }): Promise<AppleSignInResponse>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
