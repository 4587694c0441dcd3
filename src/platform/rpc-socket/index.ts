/**
 * Request/answer over one websocket, as the sandbox's chat and video stand-ins speak it:
 * `{id, op, args}` out; `{type: "response", id, result | error}` and `{type: "event", event}` in.
 */

export interface SocketLike {
  readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

export const defaultSocketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as SocketLike;

export class ServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

const OPEN = 1;

/** Gives a fresh service token, for a client whose token was refused (expired or revoked). */
export type TokenProvider = () => Promise<string>;

/**
 * Runs `attempt`; when the service refuses its token and there is a provider, takes a fresh token
 * from it (`takeToken` stores it, or answers false when the client has moved on) and runs
 * `attempt` once more. A provider that fails leaves the refusal standing, so a token that cannot
 * be renewed ends the tries rather than looping.
 */
export async function renewingToken<T>(
  attempt: () => Promise<T>,
  provider: TokenProvider | undefined,
  takeToken: (token: string) => boolean,
): Promise<T> {
  try {
    return await attempt();
  } catch (error) {
    if (!provider || !(error instanceof ServiceError) || error.code !== 'invalid-token')
      throw error;
    let fresh: string;
    try {
      fresh = await provider();
    } catch {
      throw error;
    }
    if (!fresh) throw error;
    if (!takeToken(fresh))
      throw new ServiceError('disconnected', 'Disconnected while renewing the token.');
    return attempt();
  }
}

export class RpcSocket {
  private socket: SocketLike | null = null;
  private nextId = 1;
  private pending = new Map<
    number,
    { resolve(value: unknown): void; reject(error: Error): void }
  >();

  constructor(
    private readonly url: string,
    private readonly factory: SocketFactory,
    private readonly onEvent: (event: Record<string, unknown>) => void,
    private readonly onClosed: () => void,
  ) {}

  get isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  open(): Promise<void> {
    return new Promise((resolve, reject) => {
      // A failed open reports an error, then a close (on phones both at once): only the close of
      // a socket that did open is a loss.
      let opened = false;
      const socket = this.factory(this.url);
      this.socket = socket;
      const unreachable = () =>
        reject(new ServiceError('network', 'The service cannot be reached.'));
      socket.onopen = () => {
        opened = true;
        resolve();
      };
      socket.onerror = () => {
        if (!opened) unreachable();
      };
      socket.onclose = () => {
        if (this.socket !== socket) return;
        this.socket = null;
        this.failPending(new ServiceError('disconnected', 'The connection was closed.'));
        if (opened) this.onClosed();
        else unreachable();
      };
      socket.onmessage = (message) => this.receive(message.data);
    });
  }

  request<T>(op: string, args: Record<string, unknown> = {}): Promise<T> {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) {
      return Promise.reject(new ServiceError('disconnected', 'Not connected.'));
    }
    const id = this.nextId++;
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      socket.send(JSON.stringify({ id, op, args }));
    });
  }

  /** Closes without reporting it as a loss. */
  close(): void {
    const socket = this.socket;
    this.socket = null;
    this.failPending(new ServiceError('disconnected', 'The connection was closed.'));
    socket?.close(1000, 'Client closed');
  }

  /** Gives up a socket that stopped answering, reported as a loss like a close. */
  drop(): void {
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    this.failPending(new ServiceError('disconnected', 'The connection stopped answering.'));
    socket.close(4000, 'No answer');
    this.onClosed();
  }

  private failPending(error: Error): void {
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const entry of pending) entry.reject(error);
  }

  private receive(data: unknown): void {
    if (typeof data !== 'string') return;
    let frame: { type?: unknown; id?: unknown; result?: unknown; error?: unknown; event?: unknown };
    try {
      frame = JSON.parse(data) as typeof frame;
    } catch {
      return;
    }
    if (frame.type === 'event' && frame.event && typeof frame.event === 'object') {
      this.onEvent(frame.event as Record<string, unknown>);
      return;
    }
    if (frame.type !== 'response' || typeof frame.id !== 'number') return;
    const entry = this.pending.get(frame.id);
    if (!entry) return;
    this.pending.delete(frame.id);
    const error = frame.error as { code?: unknown; message?: unknown } | undefined;
    if (error) {
      entry.reject(
        new ServiceError(
          typeof error.code === 'string' ? error.code : 'error',
          typeof error.message === 'string' ? error.message : 'The request failed.',
        ),
      );
    } else {
      entry.resolve(frame.result);
    }
  }
}

/** ws://… address of a service path below an http(s)://… base. */
export function socketUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/^http/, 'ws').replace(/\/$/, '')}${path}`;
}
