/** The per-user token of the chat and video stand-ins (the backend's `streamToken`). */
import type { SandboxSettings } from './settings';
import { signToken, verifyToken } from './tokens';

export function issueServiceToken(settings: SandboxSettings, userUuid: string): string {
  return signToken(
    { user_id: userUuid, iat: Math.floor(settings.now() / 1000) },
    settings.tokenSecret,
    'service',
  );
}

export function verifyServiceToken(
  settings: SandboxSettings,
  token: unknown,
): { userId: string } | null {
  const claims = verifyToken(
    token,
    settings.tokenSecret,
    'service',
    Math.floor(settings.now() / 1000),
  );
  return claims && typeof claims.user_id === 'string' ? { userId: claims.user_id } : null;
}
