/**
 * The push stand-in: device tokens, foreground delivery to devices that hold a socket open, a
 * kept notification for a device with no open page (as a phone's tray would show it), and an
 * outbox of every push the backend sent (test equipment). A device token belongs to the
 * identity that asked for it, and only a socket signed in as that identity receives its pushes.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { WebSocket } from 'ws';
import type { PushPayload, VerifiedIdentity } from '../contracts';
import { bearerToken, HttpError } from '../http';
import type { Log } from '../http';
import { jsonRoutes, type RouteHandler } from '../routes';
import type { SandboxSettings } from '../settings';
import { admitUser, requireAuthWithin, TOO_MANY_SOCKETS_CLOSE } from '../socketLimits';
import { signToken, verifyToken } from '../tokens';

export interface OutboxPush {
  messageId: string;
  tokens: string[];
  payload: PushPayload;
  /** How many open device sockets received it. */
  delivered: number;
  sentAt: string;
}

/** A push for a device with no open page, kept until the app is opened from it. */
export interface KeptNotification {
  id: string;
  token: string;
  payload: PushPayload;
  keptAt: string;
}

/** The address a click on a kept notification opens, below the app's own address. */
export function notificationOpenPath(id: string): string {
  return `/?notification=${encodeURIComponent(id)}`;
}

export class PushHub {
  private sockets = new Map<string, Set<WebSocket>>();
  /** Who each open device socket signed in as, so the end of that sign-in closes it. */
  private signIns = new Map<WebSocket, { uid: string; session?: string }>();
  private kept = new Map<string, KeptNotification>();
  /** Tokens their devices deleted: nothing reaches them any more, nor can they be registered. */
  private deleted = new Set<string>();
  outbox: OutboxPush[] = [];

  constructor(
    private readonly settings: SandboxSettings,
    private readonly log: Log,
    private readonly verifyIdToken: (token: string) => VerifiedIdentity | null,
  ) {}

  /** Signed with the owner's uid, so devices keep their tokens across sandbox restarts. */
  private issueToken(ownerUid: string): string {
    return signToken(
      { uid: ownerUid, n: randomBytes(12).toString('base64url') },
      this.settings.tokenSecret,
      'push',
    );
  }

  /** The identity uid the token was issued to; null for a token this service never issued. */
  ownerOf(token: unknown): string | null {
    if (typeof token === 'string' && this.deleted.has(token)) return null;
    const claims = verifyToken(token, this.settings.tokenSecret, 'push', 0);
    return claims && typeof claims.uid === 'string' ? claims.uid : null;
  }

  private signedIn(req: IncomingMessage): VerifiedIdentity {
    const idToken = bearerToken(req);
    const identity = idToken ? this.verifyIdToken(idToken) : null;
    if (!identity) throw new HttpError(401, 'push/unauthenticated', 'Please sign in first.');
    return identity;
  }

  reset(): void {
    // Devices keep their tokens across a reset, as phones would; only the record is cleared.
    this.outbox = [];
    this.kept = new Map();
  }

  send(deviceTokens: string[], payload: PushPayload): void {
    const messageId = randomUUID();
    let delivered = 0;
    for (const token of new Set(deviceTokens)) {
      if (this.deleted.has(token)) continue;
      let reached = false;
      for (const socket of this.sockets.get(token) ?? []) {
        if (socket.readyState !== socket.OPEN) continue;
        socket.send(JSON.stringify({ type: 'message', message: { messageId, ...payload } }));
        delivered += 1;
        reached = true;
      }
      if (!reached) {
        const id = randomUUID();
        this.kept.set(id, {
          id,
          token,
          payload,
          keptAt: new Date(this.settings.now()).toISOString(),
        });
      }
    }
    this.outbox.push({
      messageId,
      tokens: [...deviceTokens],
      payload,
      delivered,
      sentAt: new Date(this.settings.now()).toISOString(),
    });
    this.log(`push: sent to ${deviceTokens.length} token(s), delivered ${delivered}`);
  }

  /** A device socket: its first frame names its token and the ID token of the token's owner. */
  accept(socket: WebSocket): void {
    let token: string | null = null;
    requireAuthWithin(socket, this.settings.socketAuthTimeoutMs, () => token !== null);
    socket.once('message', (data) => {
      try {
        const frame = JSON.parse(data.toString()) as {
          type?: unknown;
          token?: unknown;
          idToken?: unknown;
        };
        const identity =
          typeof frame.idToken === 'string' ? this.verifyIdToken(frame.idToken) : null;
        const owner = this.ownerOf(frame.token);
        if (frame.type !== 'hello' || !identity || owner === null || owner !== identity.uid) {
          socket.close(4401, 'Unknown device token');
          return;
        }
        if (!admitUser(socket, `push:${identity.uid}`)) {
          socket.close(TOO_MANY_SOCKETS_CLOSE, 'Too many sockets');
          return;
        }
        token = frame.token as string;
        this.signIns.set(socket, { uid: identity.uid, session: identity.session });
        const set = this.sockets.get(token) ?? new Set();
        set.add(socket);
        this.sockets.set(token, set);
        socket.send(JSON.stringify({ type: 'ready' }));
      } catch {
        socket.close(4400, 'Bad frame');
      }
    });
    socket.on('close', () => {
      this.signIns.delete(socket);
      if (token) this.sockets.get(token)?.delete(socket);
    });
  }

  /**
   * Closes the device sockets opened with a sign-in that just ended: one session of the uid, or
   * (`session` null) all of them. The device keeps its token; it may delete it with that alone.
   */
  endSignIns(uid: string, session: string | null): void {
    for (const [socket, signIn] of this.signIns) {
      if (signIn.uid === uid && (session === null || signIn.session === session))
        socket.close(4401, 'Signed out');
    }
  }

  routes(): RouteHandler {
    return jsonRoutes(
      {
        'POST /push/tokens': (_body, _url, req) => {
          return { token: this.issueToken(this.signedIn(req).uid) };
        },
        // The device token is its owner's signed capability: holding it is enough to end it, so
        // a device whose sign-in was revoked (a reset elsewhere) still stops its pushes. Any
        // ID token sent along is not asked.
        'POST /push/tokens/delete': (body) => {
          const token = body.token;
          if (typeof token !== 'string')
            throw new HttpError(400, 'push/invalid-argument', '"token" is required.');
          // A token this service never issued (or one deleted already) has nothing to delete.
          if (this.ownerOf(token) === null) return {};
          this.deleted.add(token);
          for (const socket of this.sockets.get(token) ?? []) socket.close(4401, 'Token deleted');
          this.sockets.delete(token);
          for (const [id, entry] of this.kept) if (entry.token === token) this.kept.delete(id);
          return {};
        },
        'GET /push/outbox': () => ({ pushes: this.outbox }),
        // The device's notification tray: what a click on each would open.
        'GET /push/notifications': (_body, url) => {
          const token = url.searchParams.get('token');
          if (!token) throw new HttpError(400, 'push/invalid-argument', '"token" is required.');
          return {
            notifications: [...this.kept.values()]
              .filter((entry) => entry.token === token)
              .map((entry) => ({
                id: entry.id,
                ...entry.payload,
                keptAt: entry.keptAt,
                openPath: notificationOpenPath(entry.id),
              })),
          };
        },
        // The app opened from a notification: it is handed over once, to its own device.
        'POST /push/notifications/open': (body) => {
          const { token, id } = body;
          if (typeof token !== 'string' || typeof id !== 'string')
            throw new HttpError(400, 'push/invalid-argument', '"token" and "id" are required.');
          const entry = this.kept.get(id);
          if (!entry || entry.token !== token)
            throw new HttpError(404, 'push/not-found', 'No such notification.');
          this.kept.delete(id);
          return {
            notification: {
              id: entry.id,
              title: entry.payload.notification?.title,
              body: entry.payload.notification?.body,
              data: entry.payload.data,
            },
          };
        },
      },
      'push',
    );
  }

  close(): void {
    for (const set of this.sockets.values()) for (const socket of set) socket.terminate();
    this.sockets.clear();
  }
}
