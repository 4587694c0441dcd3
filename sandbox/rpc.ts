/**
 * The little request/answer protocol of the chat and video stand-ins' websockets:
 * client → server `{id, op, args}`; server → client `{type: "response", id, result | error}` and
 * `{type: "event", event}`.
 */
import type { WebSocket } from 'ws';
import type { Log } from './http';

export class RpcError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const MAX_FRAME_BYTES = 64 * 1024;

export type RpcHandler = (op: string, args: Record<string, unknown>) => unknown | Promise<unknown>;

/** A client that lets this much pile up unread is not keeping up; it reconnects and catches up. */
export const MAX_UNREAD_BYTES = 8 * 1024 * 1024;

/** Sends a frame to an open socket, or lets go of a socket that no longer reads what it is sent. */
export function sendFrame(socket: WebSocket, frame: string): void {
  if (socket.readyState !== socket.OPEN) return;
  if (socket.bufferedAmount > MAX_UNREAD_BYTES) socket.terminate();
  else socket.send(frame);
}

export function sendEvent(socket: WebSocket, event: unknown): void {
  sendFrame(socket, JSON.stringify({ type: 'event', event }));
}

/**
 * Wires a socket to a handler; requests are answered in the order they arrive. A client's fault
 * (a bad frame, a refused request) is answered with its code; bad frames are logged in one line.
 */
export function serveRpc(socket: WebSocket, handle: RpcHandler, log: Log, service: string): void {
  let queue: Promise<void> = Promise.resolve();
  socket.on('message', (data, isBinary) => {
    const raw = isBinary ? null : data.toString();
    queue = queue.then(async () => {
      let id: unknown = null;
      try {
        if (raw === null || raw.length > MAX_FRAME_BYTES)
          throw new RpcError('invalid-frame', 'Frames must be JSON text of at most 64 KB.');
        let frame: { id?: unknown; op?: unknown; args?: unknown };
        try {
          frame = JSON.parse(raw) as typeof frame;
        } catch {
          throw new RpcError('invalid-frame', 'Frames must be JSON.');
        }
        if (!frame || typeof frame !== 'object' || Array.isArray(frame))
          throw new RpcError('invalid-frame', 'A frame must be a JSON object.');
        id = frame.id ?? null;
        if (typeof frame.op !== 'string')
          throw new RpcError('invalid-frame', 'A frame needs an "op".');
        const args =
          frame.args && typeof frame.args === 'object' && !Array.isArray(frame.args)
            ? frame.args
            : {};
        const result = await handle(frame.op, args as Record<string, unknown>);
        reply(socket, { type: 'response', id, result: result ?? null });
      } catch (error) {
        const known = error instanceof RpcError;
        if (!known) console.error(`${service}: socket request failed`, error);
        else if (error.code === 'invalid-frame') log(`${service}: refused a bad frame`);
        reply(socket, {
          type: 'response',
          id,
          error: known
            ? { code: error.code, message: error.message }
            : { code: 'internal', message: 'Internal error' },
        });
      }
    });
  });
}

function reply(socket: WebSocket, frame: unknown): void {
  // A client sending requests without reading the answers would otherwise fill memory with them.
  sendFrame(socket, JSON.stringify(frame));
}

/** The longest user id the chat and video stand-ins take. */
export const MAX_USER_ID_LENGTH = 256;

/** The `user.id` a connect names: a non-empty text of at most MAX_USER_ID_LENGTH characters. */
export function userIdArg(args: Record<string, unknown>): string {
  const id = (args.user as { id?: unknown } | undefined)?.id;
  if (typeof id !== 'string' || id.length === 0 || id.length > MAX_USER_ID_LENGTH) {
    throw new RpcError('invalid-argument', 'A user id is required.');
  }
  return id;
}

export function textArg(args: Record<string, unknown>, name: string, max = 256): string {
  const value = args[name];
  if (typeof value !== 'string' || value.length === 0 || value.length > max) {
    throw new RpcError(
      'invalid-argument',
      `"${name}" must be a non-empty text of at most ${max} characters.`,
    );
  }
  return value;
}
