/**
 * The per-user token of the chat and video stand-ins (the backend's `streamToken`). It lasts as
 * long as an ID token and names the sign-in session it was issued to, so it ends with that
 * session (a sign-out, a password reset); a deactivation ends every token of the user.
 */
import type { WebSocket } from 'ws';
import type { SandboxSettings } from './settings';
import { signToken, verifyToken } from './tokens';

/** Close code of a chat or video socket whose token was revoked: connect again with a new one. */
export const TOKEN_REVOKED_CLOSE = 4401;

export interface ServiceClaims {
  userId: string;
  generation: number;
  session?: string;
}

export class ServiceTokens {
  /** Per user: tokens of an earlier generation are refused. */
  private generations = new Map<string, number>();
  private listeners: Array<() => void> = [];

  constructor(
    private readonly settings: SandboxSettings,
    /** Whether the identity service ended this sign-in session. */
    private readonly sessionEnded: (session: string) => boolean,
  ) {}

  issue(userUuid: string, session?: string): string {
    const iat = Math.floor(this.settings.now() / 1000);
    return signToken(
      {
        user_id: userUuid,
        iat,
        exp: iat + this.settings.idTokenTtlSeconds,
        gen: this.generations.get(userUuid) ?? 0,
        ...(session ? { sid: session } : {}),
      },
      this.settings.tokenSecret,
      'service',
    );
  }

  /** The claims of a token that is well signed, unexpired and not revoked; null otherwise. */
  verify(token: unknown): ServiceClaims | null {
    const claims = verifyToken(
      token,
      this.settings.tokenSecret,
      'service',
      Math.floor(this.settings.now() / 1000),
    );
    if (!claims || typeof claims.user_id !== 'string' || typeof claims.exp !== 'number')
      return null;
    const held: ServiceClaims = {
      userId: claims.user_id,
      generation: typeof claims.gen === 'number' ? claims.gen : 0,
      ...(typeof claims.sid === 'string' ? { session: claims.sid } : {}),
    };
    return this.revoked(held) ? null : held;
  }

  /**
   * Whether a token with these claims was revoked since it was verified. Expiry is not asked:
   * a socket that connected in time stays open, as on the hosted service.
   */
  revoked(claims: ServiceClaims): boolean {
    if (claims.generation < (this.generations.get(claims.userId) ?? 0)) return true;
    return claims.session !== undefined && this.sessionEnded(claims.session);
  }

  /** Ends every token issued to the user so far. */
  revokeUser(userUuid: string): void {
    this.generations.set(userUuid, (this.generations.get(userUuid) ?? 0) + 1);
    this.changed();
  }

  /**
   * From now on, whenever tokens are revoked, closes the sockets of `connections` (a live
   * collection) whose token was; their clients need a new one.
   */
  closeRevokedOf(connections: Iterable<{ socket: WebSocket; claims: ServiceClaims | null }>): void {
    this.listeners.push(() => {
      for (const { socket, claims } of connections) {
        if (claims && this.revoked(claims)) socket.close(TOKEN_REVOKED_CLOSE, 'Token revoked');
      }
    });
  }

  /** Tells the listeners: call it when the identity service ended sessions. */
  changed(): void {
    for (const listener of this.listeners) listener();
  }
}
