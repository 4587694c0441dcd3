/*
 * Joins the HTML reset page and a table of JSON endpoints into one handler. A request goes to the
 * reset page first and reaches the table only if the page declines it. The table's entries are
 * thin: they pick fields from the body and leave accounts and sessions to the identity service,
 * while sign-up, password sign-in and reset mails pass through the throttle first. The Google and
 * Apple entries issue the tokens that signInWithCredential later verifies, so both sides must
 * share the same settings.
 */
import type { SandboxSettings } from '../settings';
import { HttpError, stringField } from '../http';
import { jsonRoutes, type RouteHandler, type RouteTable } from '../routes';
import { addressKey } from '../socketLimits';
import { AuthCode } from './errors';
import {
  APPLE_ACCOUNT_EMAIL,
  appleUserId,
  googleAccounts,
  issueAppleIdentityToken,
  issueGoogleIdToken,
} from './providers';
import { resetPageRoute, resetPageUrl } from './resetPage';
import type { IdentityService } from './service';
import type { IdentityThrottle } from './throttle';

/** The identity service under /identity, the reset page, and the Google and Apple stand-ins. */
export function identityRoutes(
  identity: IdentityService,
  settings: SandboxSettings,
  /** The sandbox's own address, known once it listens. */
  publicUrl: () => string,
  throttle: IdentityThrottle,
): RouteHandler {
  const resetPage = resetPageRoute(identity);
  const routes = jsonRoutes(table(), 'auth');
  // The page must come first because it reads a form body itself; its true result ends the
  // handling.
  return async (request) => (await resetPage(request)) || routes(request);

  function table() {
    // The work is passed as a callback, so it is not started before the throttle is asked. Body
    // fields go on unchecked; the identity service validates them.
    return {
      'POST /identity/signUp': (body, _url, req) =>
        throttle.signUp(addressKey(req.socket.remoteAddress), () =>
          identity.signUp(body.email, body.password),
        ),
      'POST /identity/signIn': (body, _url, req) =>
        throttle.signIn(addressKey(req.socket.remoteAddress), body.email, () =>
          identity.signIn(body.email, body.password),
        ),
      'POST /identity/signInWithCredential': (body) => identity.signInWithCredential(body),
      'POST /identity/sendPasswordResetEmail': (body: Record<string, unknown>) =>
        throttle.resetMail(body.email, () => {
          // The address is asked for on each request, as it is not known while the table is built.
          identity.sendPasswordReset(body.email, resetPageUrl(publicUrl()));
          return {};
        }),
      'POST /identity/token': (body) => identity.refresh(body.refreshToken),
      'POST /identity/signOut': (body) => {
        // An unknown or already ended token is ignored there, so repeating a sign-out gives the
        // same empty answer.
        identity.signOut(body.refreshToken);
        return {};
      },
      // Test equipment: the mails the service "sent".
      'GET /identity/outbox': () => ({ mails: identity.outbox }),

      'GET /google/accounts': () => ({ accounts: googleAccounts() }),
      'POST /google/token': (body) => {
        const email = stringField(body, 'email', AuthCode.InvalidArgument, 254);
        const clientId = stringField(body, 'clientId', AuthCode.InvalidArgument, 512);
        if (!clientId)
          throw new HttpError(400, AuthCode.InvalidArgument, 'A web client id is required.');
        // Null unless the address matches a listed account exactly, including upper and lower
        // case.
        const idToken = issueGoogleIdToken(settings, email, clientId);
        if (!idToken) throw new HttpError(404, AuthCode.UserNotFound, 'No such Google account.');
        return { idToken, email };
      },

      'POST /apple/authorize': (body) => {
        const nonce = stringField(body, 'nonce', AuthCode.InvalidArgument, 256);
        if (nonce.length < 16)
          throw new HttpError(400, AuthCode.InvalidArgument, 'The nonce is too short.');
        // Anything but a list counts as no scopes, and the address is then null in both the token
        // and the answer.
        const scopes = Array.isArray(body.scopes) ? body.scopes : [];
        const withEmail = scopes.includes('email');
        return {
          user: appleUserId(),
          identityToken: issueAppleIdentityToken(settings, nonce, withEmail),
          email: withEmail ? APPLE_ACCOUNT_EMAIL : null,
        };
      },
      'GET /apple/credentialState': (_body, url) => ({
        state: url.searchParams.get('user') === appleUserId() ? 'authorized' : 'notFound',
      }),
    } satisfies RouteTable;
  }
}
