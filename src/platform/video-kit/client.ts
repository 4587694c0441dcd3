/**
 * The hosted video-call client, over one websocket to the sandbox's video stand-in. It carries
 * the calls the app relies on (create, join, end, custom events) and the WebRTC signalling of the
 * in-call screen; the audio itself flows between the two browsers.
 */
import {
  RpcSocket,
  ServiceError,
  defaultSocketFactory,
  renewingToken,
  socketUrl,
  type SocketFactory,
  type TokenProvider,
} from '../rpc-socket';
import type {
  Call,
  CallEvent,
  CallMember,
  CallParticipant,
  JoinedSession,
  VideoClient,
  VideoKit,
  VideoUser,
} from './types';
import { log } from '../log';

type Listener = (event: CallEvent) => void;

/** Listens to every event when given as the type. */
export const ALL_EVENTS = 'all';

/**
 * Keeps listeners in a set per event type, so adding the same function twice for one type still
 * calls it once, and either returned function removes it.
 */
class Listeners {
  private byType = new Map<string, Set<Listener>>();

  add(type: string, listener: Listener): () => void {
    const set = this.byType.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.byType.set(type, set);
    return () => {
      set.delete(listener);
    };
  }

  emit(event: CallEvent): void {
    // The targets are copied before any is called, so a listener that adds or removes others does
    // not change who hears this event. Listeners for the exact type run before those for every
    // event.
    const targets = [
      ...(this.byType.get(event.type) ?? []),
      ...(this.byType.get(ALL_EVENTS) ?? []),
    ];
    for (const listener of targets) {
      // A throwing listener is logged and passed over, so the remaining ones still hear the event.
      try {
        listener(event);
      } catch (error) {
        log.error('video listener failed', error);
      }
    }
  }
}

/**
 * The service may leave out either list; join() then stores an empty one.
 */
interface JoinAnswer {
  session_id: string;
  participants?: CallParticipant[];
  members?: CallMember[];
}

/**
 * One call as this device sees it. It sends its requests through the client that made it and hears
 * events through receive(). A non-null session means this device is joined, and signalling depends
 * on that.
 */
class SandboxCall implements Call {
  readonly cid: string;
  session: JoinedSession | null = null;
  private listeners = new Listeners();

  constructor(
    readonly type: string,
    readonly id: string,
    private readonly client: SandboxVideoClient,
  ) {
    this.cid = `${type}:${id}`;
  }

  async join(options: Parameters<Call['join']>[0] = {}): Promise<void> {
    const answer = await this.client.request<JoinAnswer>('join', {
      type: this.type,
      id: this.id,
      create: !!options.create,
      notify: !!options.notify,
      ring: !!options.ring,
      data: options.data ?? {},
    });
    // Set before the event goes out, so a listener for "call.session_joined" can already read the
    // session and signal. If the request fails, neither the session nor the event happens.
    this.session = {
      sessionId: answer.session_id,
      participants: answer.participants ?? [],
      members: answer.members ?? [],
    };
    this.listeners.emit({
      type: 'call.session_joined',
      call_cid: this.cid,
      session_id: answer.session_id,
    });
  }

  async leave(): Promise<void> {
    // The session is taken and cleared before the request is awaited, so a second leave()
    // meanwhile sends nothing and signal() is refused at once. It stays cleared even if the
    // request fails.
    const session = this.session;
    this.session = null;
    if (!session) return;
    await this.client.request('leave', {
      type: this.type,
      id: this.id,
      session_id: session.sessionId,
    });
  }

  async signal(toSessionId: string, data: Record<string, unknown>): Promise<void> {
    const session = this.session;
    if (!session) throw new ServiceError('not-joined', 'Join the call first.');
    await this.client.request('signal', {
      type: this.type,
      id: this.id,
      session_id: session.sessionId,
      to: toSessionId,
      data,
    });
  }

  async endCall(): Promise<void> {
    // The session is left alone here; it is cleared when a "call.ended" event reaches receive().
    await this.client.request('end', { type: this.type, id: this.id });
  }

  async sendCustomEvent(payload: Record<string, unknown>): Promise<void> {
    await this.client.request('sendEvent', { type: this.type, id: this.id, custom: payload });
  }

  on(type: string, listener: Listener): () => void {
    return this.listeners.add(type, listener);
  }

  receive(event: CallEvent): void {
    // Cleared before the listeners run, so they find the call already without a session.
    if (event.type === 'call.ended') this.session = null;
    this.listeners.emit(event);
  }
}

interface Options {
  baseUrl: string;
  socketFactory?: SocketFactory;
}

/**
 * Delays between connection attempts double from the first to the cap: 1, 2, 4, 8, 16, then 30
 * seconds, since 32 would pass the limit.
 */
const RETRY_FIRST_MS = 1000;
const RETRY_MAX_MS = 30_000;

/**
 * Owns one socket and the call objects made over it. Requests wait on the promise of the latest
 * start, while incoming events go to the call they name and then to the client's own listeners. A
 * drop or a failed start leads to a delayed new start, until the client is closed or its
 * credentials are refused.
 */
export class SandboxVideoClient implements VideoClient {
  private socket: RpcSocket;
  private ready: Promise<void>;
  private closed = false;
  private calls = new Map<string, SandboxCall>();
  private listeners = new Listeners();
  private retryMs = RETRY_FIRST_MS;
  private retry: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly apiKey: string,
    readonly user: VideoUser,
    private token: string,
    options: Options,
    private readonly tokenProvider?: TokenProvider,
  ) {
    this.socket = new RpcSocket(
      socketUrl(options.baseUrl, '/video'),
      options.socketFactory ?? defaultSocketFactory,
      (event) => this.receive(event as CallEvent),
      () => this.lost(),
    );
    this.ready = this.start();
  }

  private start(): Promise<void> {
    const ready = this.socket.open().then(async () => {
      await renewingToken(
        () =>
          this.socket.request('connect', {
            apiKey: this.apiKey,
            user: this.user,
            token: this.token,
          }),
        this.tokenProvider,
        (fresh) => {
          // The client may be disconnected while the provider is working; the fresh token is then
          // dropped.
          if (this.closed) return false;
          this.token = fresh;
          return true;
        },
      );
      // Reset only after the service accepted the connect request, so a socket that opens but
      // fails to connect keeps lengthening the delay.
      this.retryMs = RETRY_FIRST_MS;
    });
    // A failed start shows in the requests made meanwhile; the client keeps trying unless the
    // service refused the credentials, which trying again cannot mend.
    ready.catch((error: unknown) => {
      const code = error instanceof ServiceError ? error.code : '';
      if (code === 'invalid-token' || code === 'invalid-api-key') this.socket.close();
      else this.reconnectLater();
    });
    // The original promise is returned, not the one with the handler, so requests waiting on it
    // still see the failure.
    return ready;
  }

  /**
   * The connection dropped: the service ends the calls this device was in, so they end here too,
   * and the client connects again to keep hearing of new calls.
   */
  private lost(): void {
    for (const call of this.calls.values()) {
      // Goes straight to the call, so its own listeners hear the end but the client's listeners do
      // not. Calls without a session are skipped.
      if (call.session) call.receive({ type: 'call.ended', call_cid: call.cid, user: this.user });
    }
    this.reconnectLater();
  }

  private reconnectLater(): void {
    // At most one timer is pending, however many failures ask for it.
    if (this.closed || this.retry) return;
    this.retry = setTimeout(() => {
      // Cleared before starting, or a failure of this new start could not schedule the next one.
      this.retry = null;
      if (!this.closed) this.ready = this.start();
    }, this.retryMs);
    // Doubled after the timer was set, so the current wait uses the old value and the next one the
    // new.
    this.retryMs = Math.min(this.retryMs * 2, RETRY_MAX_MS);
  }

  async request<T>(op: string, args: Record<string, unknown>): Promise<T> {
    if (this.closed) throw new ServiceError('disconnected', 'The video client was disconnected.');
    // Holds requests made early until the service has accepted the connect request; if that start
    // failed, they reject with its error.
    await this.ready;
    return this.socket.request<T>(op, args);
  }

  call(type: string, id: string): Call {
    const cid = `${type}:${id}`;
    // The same type and id give the same object, for example "default:c1", so listeners and
    // session are shared and events naming that cid find it.
    let call = this.calls.get(cid);
    if (!call) {
      call = new SandboxCall(type, id, this);
      this.calls.set(cid, call);
    }
    return call;
  }

  async queryCalls(options: { watch?: boolean } = {}): Promise<Call[]> {
    const answer = await this.request<Array<{ call: { id: string; type: string } }>>('queryCalls', {
      watch: !!options.watch,
    });
    // Going through call() keeps a known call's session and listeners, and registers new ones so
    // that later events reach them.
    return answer.map((entry) => this.call(entry.call.type, entry.call.id));
  }

  on(type: string, listener: Listener): () => void {
    return this.listeners.add(type, listener);
  }

  async disconnectUser(): Promise<void> {
    // Set first, so a connection loss or token renewal that finishes later cannot start the client
    // again.
    this.closed = true;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    this.socket.close();
  }

  private receive(event: CallEvent): void {
    // The call hears the event before the client's listeners do, so on "call.ended" those already
    // find its session null. An event for an unknown call still reaches the client's listeners.
    if (event.call_cid) this.calls.get(event.call_cid)?.receive(event);
    this.listeners.emit(event);
  }
}

export function createSandboxVideoKit(options: Options): VideoKit {
  return {
    // The constructor starts connecting at once, so each client made here opens a socket of its
    // own.
    createClient: ({ apiKey, user, token, tokenProvider }) =>
      new SandboxVideoClient(apiKey, user, token, options, tokenProvider),
  };
}
