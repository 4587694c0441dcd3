/** In-memory video kit for unit tests: records calls and lets tests emit events. */
import type { Call, CallEvent, JoinedSession, VideoClient, VideoKit, VideoUser } from './types';

export * from './types';
/**
 * Equal to the value in client.ts, so a subscription to every event works with either kit.
 */
export const ALL_EVENTS = 'all';

type Listener = (event: CallEvent) => void;

/**
 * Shared by the fake call and the fake client; a listener added twice for one type is kept once.
 */
function addListener(
  map: Map<string, Set<Listener>>,
  type: string,
  listener: Listener,
): () => void {
  const set = map.get(type) ?? new Set<Listener>();
  set.add(listener);
  map.set(type, set);
  return () => {
    set.delete(listener);
  };
}

function emitTo(map: Map<string, Set<Listener>>, event: CallEvent): void {
  // Works on a copy, exact type first. Unlike the real client, it catches nothing: a throwing
  // listener stops the rest and the error reaches the test that emitted.
  for (const listener of [...(map.get(event.type) ?? []), ...(map.get(ALL_EVENTS) ?? [])])
    listener(event);
}

export class FakeCall implements Call {
  listeners = new Map<string, Set<Listener>>();
  /** "join", "leave", "endCall", "sendCustomEvent", "signal" with their arguments, in order. */
  calls: Array<{ op: string; args: unknown[] }> = [];
  session: JoinedSession | null = null;
  /**
   * Keyed by operation name as recorded, such as "endCall"; each entry fails one request and is
   * then removed.
   */
  failures = new Map<string, Error>();

  constructor(
    readonly type: string,
    readonly id: string,
  ) {}

  /**
   * Notes the request before it can fail, so refused ones are recorded too. The shared log gets
   * lines such as "join:default:c1", which show the order across calls.
   */
  private async record(op: string, args: unknown[]): Promise<void> {
    this.calls.push({ op, args });
    videoKitFake.log.push(`${op}:${this.type}:${this.id}`);
    await Promise.resolve();
    const failure = this.failures.get(op);
    if (failure) {
      this.failures.delete(op);
      throw failure;
    }
  }

  async join(options?: Parameters<Call['join']>[0]) {
    await this.record('join', [options]);
    // Reached only if the record did not throw, so a failed join leaves the session as it was. For
    // id "c1" the session id is "session-c1".
    this.session = { sessionId: `session-${this.id}`, participants: [], members: [] };
    // As the service's client: the call tells its listeners it was joined.
    this.emit({ type: 'call.session_joined', session_id: this.session.sessionId });
  }
  async leave() {
    // Cleared even if the request fails, as in the real call; but leaving without a session is
    // still recorded here.
    this.session = null;
    await this.record('leave', []);
  }
  /**
   * Does not require a session, where the real call throws "not-joined".
   */
  signal(toSessionId: string, data: Record<string, unknown>) {
    return this.record('signal', [toSessionId, data]);
  }
  endCall() {
    return this.record('endCall', []);
  }
  sendCustomEvent(payload: Record<string, unknown>) {
    return this.record('sendCustomEvent', [payload]);
  }
  on(type: string, listener: Listener) {
    return addListener(this.listeners, type, listener);
  }
  /**
   * Only delivers: a "call.ended" event does not clear the session here, so a test that needs it
   * null must set it.
   */
  emit(event: CallEvent): void {
    emitTo(this.listeners, event);
  }
}

export class FakeVideoClient implements VideoClient {
  listeners = new Map<string, Set<Listener>>();
  calls = new Map<string, FakeCall>();
  queryCount = 0;
  disconnected = false;

  constructor(
    readonly apiKey: string,
    readonly user: VideoUser,
    readonly token: string,
  ) {}

  /**
   * Returns the same object for the same type and id, so a test can fetch the call that the code
   * under test is using.
   */
  call(type: string, id: string): FakeCall {
    const cid = `${type}:${id}`;
    let call = this.calls.get(cid);
    if (!call) {
      call = new FakeCall(type, id);
      this.calls.set(cid, call);
    }
    return call;
  }
  async queryCalls(): Promise<Call[]> {
    this.queryCount += 1;
    // Returns every call made through call(), ended or not; a test prepares the answer by calling
    // that first.
    return [...this.calls.values()];
  }
  on(type: string, listener: Listener) {
    return addListener(this.listeners, type, listener);
  }
  async disconnectUser(): Promise<void> {
    // Only sets the flag; listeners and calls remain, and emit() still delivers.
    this.disconnected = true;
  }
  /** Delivers a client event, and to the named call's listeners when it carries `call_cid`. */
  emit(event: CallEvent): void {
    // The call's listeners run before the client's, the same order as in the real client.
    if (event.call_cid) this.calls.get(event.call_cid)?.emit(event);
    emitTo(this.listeners, event);
  }
}

export const videoKitFake = {
  clients: [] as FakeVideoClient[],
  log: [] as string[],
  lastClient(): FakeVideoClient {
    const client = videoKitFake.clients[videoKitFake.clients.length - 1];
    // Fails with a clear message when the code under test has not created a client yet.
    if (!client) throw new Error('No video client was made');
    return client;
  },
  reset(): void {
    // New arrays are assigned, so one that a test kept from before the reset no longer follows the
    // fake.
    videoKitFake.clients = [];
    videoKitFake.log = [];
  },
};

export const videoKit: VideoKit = {
  // The token provider is not taken, so token renewal cannot be tested with this kit.
  createClient({ apiKey, user, token }) {
    const client = new FakeVideoClient(apiKey, user, token);
    videoKitFake.clients.push(client);
    return client;
  },
};

export { FakeMediaStream, FakeMediaTrack, FakeRTCPeerConnection, webrtcFake } from './fakeWebRTC';
