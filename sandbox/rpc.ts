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
 * Frames a socket is read at: a burst at once, then this many a second; far more than any client
 * of the app sends. A client sending faster is read more slowly (its socket is paused), so its
 * flood waits in its own connection instead of taking the server's time from everyone else.
 */
export const READ_BURST = 1000;
export const READ_PER_SECOND = 500;

/** Counts a frame read from the socket; past the rate, pauses the socket until it is due again. */
function readAtRate(socket: WebSocket): () => void {
  let tokens = READ_BURST;
  let at = performance.now();
  let paused = false;
  return () => {
    const now = performance.now();
    tokens = Math.min(READ_BURST, tokens + ((now - at) / 1000) * READ_PER_SECOND);
    at = now;
    tokens -= 1;
    if (tokens >= 0 || paused) return;
    // Frames already read still come; they are counted and make the pause longer.
    paused = true;
    socket.pause();
    setTimeout(
      () => {
        paused = false;
        socket.resume();
      },
      ((1 - tokens) / READ_PER_SECOND) * 1000,
    );
  };
}

/** Requests of one socket answered before other work gets a turn, when many wait. */
const SLICE = 32;

/**
 * Wires a socket to a handler; requests are answered in the order they arrive. A client's fault
 * (a bad frame, a refused request) is answered with its code; bad frames are logged in one line.
 */
export function serveRpc(socket: WebSocket, handle: RpcHandler, log: Log, service: string): void {
  let queue: Promise<void> = Promise.resolve();
  const counted = readAtRate(socket);
  /** Frames read and not yet answered, and those answered since others last had a turn. */
  let waiting = 0;
  let slice = 0;
  socket.on('message', (data, isBinary) => {
    counted();
    waiting += 1;
    const raw = isBinary ? null : data.toString();
    queue = queue.then(async () => {
      // Many frames read at once (a whole chunk of them) do not hold up everything else.
      if (slice >= SLICE) {
        slice = 0;
        await new Promise((resolve) => setImmediate(resolve));
      }
      slice += 1;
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
      } finally {
        waiting -= 1;
        if (waiting === 0) slice = 0;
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
