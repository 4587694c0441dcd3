/**
 * The push stand-in: device tokens, foreground delivery to devices that hold a socket open, and
 * an outbox of every push the backend sent (test equipment).
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { PushPayload } from '../contracts';
import { HttpError } from '../http';
import type { Log } from '../http';
import { jsonRoutes, type RouteHandler } from '../routes';
import type { SandboxSettings } from '../settings';

const TOKEN_SHAPE = /^[A-Za-z0-9_-]{16,200}$/;

export interface OutboxPush {
  messageId: string;
  tokens: string[];
  payload: PushPayload;
  /** How many open device sockets received it. */
  delivered: number;
  sentAt: string;
}

export class PushHub {
  private sockets = new Map<string, Set<WebSocket>>();
  outbox: OutboxPush[] = [];

  constructor(
    private readonly settings: SandboxSettings,
    private readonly log: Log,
  ) {}

  reset(): void {
    // Devices keep their tokens across a reset, as phones would; only the record is cleared.
    this.outbox = [];
  }

  send(deviceTokens: string[], payload: PushPayload): void {
    const messageId = randomUUID();
    let delivered = 0;
    for (const token of new Set(deviceTokens)) {
      for (const socket of this.sockets.get(token) ?? []) {
        if (socket.readyState !== socket.OPEN) continue;
        socket.send(JSON.stringify({ type: 'message', message: { messageId, ...payload } }));
        delivered += 1;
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

  /** A device socket: its first frame names its token. */
  accept(socket: WebSocket): void {
    let token: string | null = null;
    socket.once('message', (data) => {
      try {
        const frame = JSON.parse(data.toString()) as { type?: unknown; token?: unknown };
        // Any well-formed token is taken: devices keep theirs across sandbox restarts.
        if (
          frame.type !== 'hello' ||
          typeof frame.token !== 'string' ||
          !TOKEN_SHAPE.test(frame.token)
        ) {
          socket.close(4401, 'Unknown device token');
          return;
        }
        token = frame.token;
        const set = this.sockets.get(token) ?? new Set();
        set.add(socket);
        this.sockets.set(token, set);
        socket.send(JSON.stringify({ type: 'ready' }));
      } catch {
        socket.close(4400, 'Bad frame');
      }
    });
    socket.on('close', () => {
      if (token) this.sockets.get(token)?.delete(socket);
    });
  }

  routes(): RouteHandler {
    return jsonRoutes(
      {
        'POST /push/tokens': () => {
          return { token: randomBytes(24).toString('base64url') };
        },
        'POST /push/tokens/delete': (body) => {
          const token = body.token;
          if (typeof token !== 'string')
            throw new HttpError(400, 'push/invalid-argument', '"token" is required.');
          for (const socket of this.sockets.get(token) ?? []) socket.close(4401, 'Token deleted');
          this.sockets.delete(token);
          return {};
        },
        'GET /push/outbox': () => ({ pushes: this.outbox }),
      },
      'push',
    );
  }

  close(): void {
    for (const set of this.sockets.values()) for (const socket of set) socket.terminate();
    this.sockets.clear();
  }
}
