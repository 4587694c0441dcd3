import { config } from '../config';
import { dialogs } from '../dialogs';
import { createGoogleSignIn } from './client';

export * from './types';
export { GoogleSignInError } from './client';

/** Phones and the web use the same stand-in flow: there is no Google SDK in this build. */
export const googleSignIn = createGoogleSignIn({ baseUrl: config.SERVICES_URL, dialogs });
