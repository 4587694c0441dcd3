/*
 * Runs the chat client against an in-memory service under fake timers: reconnects, ordered and
 * repeated sends, paging, quiet sockets, unread counts, refusals, token renewal and typing. The
 * client opens its sockets through the fake's factory; a frame it sends is recorded on its socket,
 * handled by the service at once and answered a microtask later. Tests compare the recorded frames
 * and the service's stored messages with the client's own channel state. Time moves through
 * `pass`, which also lets due answers settle, and clients given to `track` are disconnected before
 * the real timers return.
 */
import { SandboxChatClient } from './client';
import type { SocketLike } from '../rpc-socket';
import type { ChatEvent, ChatMessage } from './types';

// The phone's random source is a stub under Jest; ids only need to differ.
jest.mock('./messageId', () => {
  // The counter lives inside the factory because Jest hoists the mock above the imports, where an
  // outer variable would not be set yet.
  let made = 0;
  return { newMessageId: () => `device-${(made += 1)}` };
});

/**
 * One request as the client writes it on the wire. The response carries the same `id`, so the two
 * can be matched; `at` is added by the fake socket.
 */
interface Frame {
  id: number;
  op: string;
  args: Record<string, unknown>;
  /** When the client sent it. */
  at: number;
}

/** Frames travel a moment later, as over a network. */
const later = (deliver: () => void) => void Promise.resolve().then(deliver);

/**
 * The client's end of one connection, with the WebSocket ready states: 0 connecting, 1 open, 3
 * closed. Sending is synchronous and works even while muted; only the way back is lost, which is
 * how a message can be stored without its answer arriving.
 */
class ServiceSocket implements SocketLike {
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  /** What the client sent on this socket, in order. */
  sent: Frame[] = [];
  /** A muted socket stays open but nothing the service says reaches the client. */
  muted = false;
  /**
   * Set once a connect is accepted; until then `store` passes this socket over.
   */
  user: string | undefined;
  /**
   * Channel ids asked for on this socket. A new socket starts with none, so unless the client asks
   * again after a drop, it is told of messages as `notification.message_new` and not as
   * `message.new`.
   */
  watching = new Set<string>();
  /** Messages sent whose answer has not reached the client yet, and the most there ever were. */
  sendsInFlight = 0;
  mostSendsInFlight = 0;

  constructor(private readonly service: FakeChatService) {}

  send(data: string): void {
    // Parsing the text gives the record its own copy, so later changes to the client's objects
    // cannot alter it.
    const frame = { ...(JSON.parse(data) as Frame), at: Date.now() };
    this.sent.push(frame);
    if (frame.op === 'sendMessage') {
      // Comes down only when the answer is delivered, so one that `deliver` drops leaves the count
      // raised.
      this.sendsInFlight += 1;
      this.mostSendsInFlight = Math.max(this.mostSendsInFlight, this.sendsInFlight);
    }
    this.service.handle(this, frame);
  }

  /**
   * Does not call `onclose`, unlike `cut`: the side that closes hears nothing back from the fake.
   */
  close(): void {
    this.readyState = 3;
  }

  /** The network under the socket went away. */
  cut(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  deliver(frame: object, delivered?: () => void): void {
    // Checked when the service speaks, not when the frame lands, so a frame already on its way
    // still arrives after a cut or a muting.
    if (this.muted || this.readyState !== 1) return;
    later(() => {
      // Runs ahead of the client's handler, which may send the next message right away; the other
      // way round, two sends in a row would look like two in flight.
      delivered?.();
      this.onmessage?.({ data: JSON.stringify(frame) });
    });
  }

  ops(): string[] {
    return this.sent.map((frame) => frame.op);
  }
}

/**
 * Thrown while a request is worked out, and turned by `handle` into an error response with this
 * code. Anything else thrown there is answered with the code "error".
 */
class Refusal extends Error {
  constructor(readonly code: string) {
    super(`refused: ${code}`);
  }
}

/** The chat service as far as the client relies on it: one channel of two members at most. */
class FakeChatService {
  sockets: ServiceSocket[] = [];
  /** Whether new sockets open at all. */
  reachable = true;
  /** The socket of this number (1 is the first) is muted from the start. */
  quietSocket = 0;
  /** Set: every connect is refused with this code. */
  refuseConnect: string | null = null;
  /** Tokens that expired or were revoked: a connect with one is refused as "invalid-token". */
  endedTokens = new Set<string>();
  /**
   * While true, a send is refused before its id is looked up, so nothing is stored.
   */
  frozen = false;
  /** Messages per page: watching brings the newest page, older ones come on request. */
  pageSize = Infinity;
  /**
   * In order of arrival. Pages and read positions count places in this list, so it may only be
   * appended to.
   */
  messages: ChatMessage[] = [];
  /**
   * How many messages from the front a user has read: 3 means the first three, and a user without
   * an entry has read none.
   */
  private readUpTo = new Map<string, number>();

  constructor(
    readonly channelId: string,
    readonly members: string[],
  ) {}

  /**
   * An arrow field, so it keeps its `this` when the client is handed it as a bare function.
   */
  readonly factory = (): SocketLike => {
    const socket = new ServiceSocket(this);
    this.sockets.push(socket);
    // Compared after the push, so the first socket counts as 1 and the default of 0 matches none.
    socket.muted = this.sockets.length === this.quietSocket;
    // Read when the socket is made, so its fate is settled then, even if the test changes the flag
    // before the opening lands.
    const reachable = this.reachable;
    later(() => {
      if (reachable) {
        socket.readyState = 1;
        socket.onopen?.({});
      } else {
        socket.readyState = 3;
        socket.onerror?.({});
        socket.onclose?.({});
      }
    });
    return socket;
  };

  /**
   * The newest socket. After a reconnect this is another object, so a test that wants an earlier
   * one goes through `sockets`.
   */
  get socket(): ServiceSocket {
    return this.sockets[this.sockets.length - 1];
  }

  handle(socket: ServiceSocket, { id, op, args }: Frame): void {
    const answered = () => {
      if (op === 'sendMessage') socket.sendsInFlight -= 1;
    };
    try {
      // The request is worked out before its response is queued, so the event of a newly stored
      // message leaves ahead of the answer, on the sender's own socket too.
      socket.deliver({ type: 'response', id, result: this.answer(socket, op, args) }, answered);
    } catch (error) {
      const code = error instanceof Refusal ? error.code : 'error';
      const refusal = { code, message: `refused: ${code}` };
      socket.deliver({ type: 'response', id, error: refusal }, answered);
    }
  }

  /** Another member writes, as the service tells it its members. */
  write(userId: string, text: string): ChatMessage {
    return this.store({ id: `m-${this.messages.length + 1}`, text, user: { id: userId } });
  }

  /**
   * Counts what others wrote past the read position. With five messages, two of them read and one
   * of the other three by the user, the answer is 2.
   */
  unread(userId: string): number {
    return this.messages
      .slice(this.readUpTo.get(userId) ?? 0)
      .filter((message) => message.user?.id !== userId).length;
  }

  private answer(socket: ServiceSocket, op: string, args: Record<string, unknown>): unknown {
    if (op === 'connect') {
      // Both refusals come before `socket.user` is set, so a refused socket gets no events.
      if (this.refuseConnect) throw new Refusal(this.refuseConnect);
      if (this.endedTokens.has(args.token as string)) throw new Refusal('invalid-token');
      const user = (args.user as { id: string }).id;
      socket.user = user;
      return { me: { id: user, total_unread_count: this.unread(user) } };
    }
    // Counts on an accepted connect on this socket; the cast itself checks nothing.
    const user = socket.user as string;
    switch (op) {
      case 'ping':
      case 'typing':
        return {};
      case 'watch':
        socket.watching.add(this.channelId);
        return this.state(user);
      case 'queryChannels':
        socket.watching.add(this.channelId);
        return (args.ids as string[]).includes(this.channelId) ? [this.state(user)] : [];
      case 'sendMessage': {
        if (this.frozen) throw new Refusal('frozen');
        // An id already stored gets its message back and adds nothing, which lets a client repeat
        // a send whose answer it never saw.
        const known = this.messages.find((message) => message.id === args.messageId);
        if (known) return { message: known };
        const text = args.text as string;
        return { message: this.store({ id: args.messageId as string, text, user: { id: user } }) };
      }
      case 'messages': {
        // A page ends just before the message named; an unknown or absent id gives the newest
        // page. With m1 to m5, pages of 2 and `before` at m4, end is 3 and start is 1, so m2 and
        // m3 come and `has_more` is true.
        const before = this.messages.findIndex((message) => message.id === args.before);
        const end = before < 0 ? this.messages.length : before;
        // An infinite page size makes the difference minus infinity, and the floor of 0 then takes
        // in everything.
        const start = Math.max(0, end - this.pageSize);
        return { messages: this.messages.slice(start, end), has_more: start > 0 };
      }
      case 'markRead':
        // Takes in all that is stored at this moment; what comes later counts as unread again.
        this.readUpTo.set(user, this.messages.length);
        return {};
      default:
        throw new Refusal('unknown-op');
    }
  }

  private store(message: ChatMessage): ChatMessage {
    // All stored messages get the same time, so order can be read only from their place in the
    // list.
    const stored: ChatMessage = { ...message, type: 'regular', created_at: '2026-01-01T00:00:00Z' };
    this.messages.push(stored);
    for (const socket of this.sockets) {
      // The loop runs over all sockets ever opened: this check passes over those without an
      // accepted member, and `deliver` drops what is meant for closed or muted ones. The writer's
      // own socket is told too.
      if (!socket.user || !this.members.includes(socket.user)) continue;
      socket.deliver({
        type: 'event',
        event: {
          type: socket.watching.has(this.channelId) ? 'message.new' : 'notification.message_new',
          cid: `messaging:${this.channelId}`,
          message: stored,
          unread_count: this.unread(socket.user),
        },
      });
    }
    return stored;
  }

  /**
   * What watching answers, and one entry of a channel query: the newest page, with the unread
   * count of the user who asks.
   */
  private state(user: string) {
    return {
      channel: { id: this.channelId, type: 'messaging', cid: `messaging:${this.channelId}` },
      members: this.members.map((id) => ({ user_id: id })),
      messages: this.messages.slice(-this.pageSize),
      has_more: this.messages.length > this.pageSize,
      unread_count: this.unread(user),
    };
  }
}

/**
 * A ping each second and half a second for its answer, so a socket that goes quiet just after
 * connecting is given up after 1,500 ms.
 */
const HEALTH = { everyMs: 1_000, timeoutMs: 500 };

/**
 * Gives a service and a client connected to it as ann. `before` runs ahead of the first socket,
 * for conditions the first connect must already meet. `options` are spread last, so a given one
 * replaces the default as a whole.
 */
async function connected(
  options: { healthCheck?: typeof HEALTH; reconnectDelays?: number[] } = {},
  before: (service: FakeChatService) => void = () => undefined,
  tokenProvider?: () => Promise<string>,
) {
  const service = new FakeChatService('c1', ['ann', 'ben']);
  before(service);
  const client = new SandboxChatClient('key', {
    baseUrl: 'http://service.test',
    socketFactory: service.factory,
    reconnectDelays: [100],
    healthCheck: HEALTH,
    ...options,
  });
  // Listening starts ahead of the connect, so the first online event is recorded as well.
  const events: ChatEvent[] = [];
  client.on((event) => events.push(event));
  await client.connectUser({ id: 'ann' }, 'token', tokenProvider);
  const channel = client.channel('messaging', 'c1');
  return { service, client, events, channel };
}

/** Lets the timers run for `ms`, with every answer that becomes due on the way. */
const pass = (ms = 0) => jest.advanceTimersByTimeAsync(ms);

const texts = (messages: ChatMessage[]) => messages.map((message) => message.text);
/**
 * A message without a status counts as received; "sending" and "failed" are the states of one the
 * service has not confirmed.
 */
const shown = (channel: { state: { messages: ChatMessage[] } }) =>
  channel.state.messages.map((message) => [message.text, message.status ?? 'received']);
const sentTexts = (socket: ServiceSocket) =>
  socket.sent.filter((frame) => frame.op === 'sendMessage').map((frame) => frame.args.text);

let clients: SandboxChatClient[] = [];
/**
 * Notes the client for the clean-up and hands the whole result back, so it can wrap the
 * `connected` call in place.
 */
const track = <T extends { client: SandboxChatClient }>(made: T): T => {
  clients.push(made.client);
  return made;
};

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Must come before the real timers return: a reconnect or ping still waiting belongs to the fake
  // clock and is called off here.
  for (const client of clients) await client.disconnectUser();
  clients = [];
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a dropped connection', () => {
  it('is made anew with growing waits, and the watched channel brings what it missed', async () => {
    // No spread on the waits: they are the configured ones exactly.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { service, events, channel, client } = track(
      await connected({ reconnectDelays: [100, 200, 400] }),
    );
    await channel.watch();
    // Gathers live events only. What the reconnect brings has to show in the state without being
    // announced as a new message.
    const heard: string[] = [];
    channel.on('message.new', (event) => heard.push(event.message?.text ?? ''));
    // Clears the events of connecting, so the list below begins with the cut.
    events.length = 0;

    service.reachable = false;
    service.socket.cut();
    const cutAt = Date.now();
    expect(client.isHealthy()).toBe(false);
    expect(events).toEqual([{ type: 'connection.changed', online: false }]);
    // Ann's only socket is closed, so no event reaches her; the message can come only from
    // watching again.
    service.write('ben', 'while you were away');
    // Tries at 100, 300 (100 + 200) and 700 ms (300 + 400), the last wait repeating after that.
    for (const [at, sockets] of [
      [99, 1],
      [100, 2],
      [299, 2],
      [300, 3],
      [700, 4],
      [1100, 5],
    ]) {
      // The times count from the cut, so each step is what is left of the way: 1 ms from 99 to
      // 100, and 400 ms from 300 to 700.
      await pass(at - (Date.now() - cutAt));
      expect([at, service.sockets.length]).toEqual([at, sockets]);
    }

    service.reachable = true;
    // The last try was at 1,100 ms, so the next falls due at 1,500, exactly where this step ends.
    await pass(400);
    expect(client.isHealthy()).toBe(true);
    expect(service.socket.ops()).toEqual(['connect', 'watch']);
    expect(events.map((event) => [event.type, event.online])).toEqual([
      ['connection.changed', false],
      ['connection.changed', true],
      ['connection.recovered', undefined],
    ]);
    expect(shown(channel)).toEqual([['while you were away', 'received']]);

    // The new socket carries the channel's events to its listeners.
    service.write('ben', 'still here');
    await pass();
    expect(texts(channel.state.messages)).toEqual(['while you were away', 'still here']);
    expect(heard).toEqual(['still here']);
  });

  it.each([
    ['while connected', false],
    ['while the connection is down', true],
  ])('messages written %s go out in order, one at a time, each once', async (_when, down) => {
    const { service, channel } = track(await connected());
    await channel.watch();
    if (down) service.socket.cut();
    // First at the service in both cases. With the connection down the client learns of it only
    // after the reconnect, and it must still end up above the three that were already waiting on
    // the screen.
    service.write('ben', 'from ben');
    const sends = ['one', 'two', 'three'].map((text) => channel.sendMessage({ text }));
    expect(shown(channel).slice(-3)).toEqual([
      ['one', 'sending'],
      ['two', 'sending'],
      ['three', 'sending'],
    ]);

    // Covers the 100 ms reconnect wait with room for its random spread.
    await pass(150);
    expect(sentTexts(service.socket)).toEqual(['one', 'two', 'three']);
    // Each went only once the one before was answered.
    expect(service.socket.mostSendsInFlight).toBe(1);
    const answers = await Promise.all(sends);
    expect(texts(answers.map((answer) => answer.message))).toEqual(['one', 'two', 'three']);
    expect(texts(service.messages)).toEqual(['from ben', 'one', 'two', 'three']);
    expect(shown(channel)).toEqual([
      ['from ben', 'received'],
      ['one', 'received'],
      ['two', 'received'],
      ['three', 'received'],
    ]);
  });

  it('a send whose answer is lost gives the socket up; it goes again under its id, stored once', async () => {
    // Pings far apart: only the send's own wait may notice the quiet socket.
    const { service, channel, client } = track(
      await connected({ healthCheck: { everyMs: 60_000, timeoutMs: 500 } }),
    );
    await channel.watch();
    // From here the service still stores what it gets, but its answers are dropped.
    service.socket.muted = true;
    let answered: ChatMessage | undefined;
    void channel.sendMessage({ text: 'only once' }).then(({ message }) => (answered = message));
    // One millisecond before the send's wait of 1,000 ms runs out: the message is stored, and the
    // socket is not yet given up.
    await pass(999);
    expect(service.messages).toHaveLength(1);
    expect(client.isHealthy()).toBe(true);

    await pass(1);
    expect(client.isHealthy()).toBe(false);
    await pass(150);
    expect(client.isHealthy()).toBe(true);
    // The id under which each socket carried the message; the same id on both is what lets the
    // service recognise the repeat.
    const [first, again] = service.sockets.map(
      (socket) => socket.sent.find((frame) => frame.op === 'sendMessage')?.args.messageId,
    );
    expect(again).toBe(first);
    expect(texts(service.messages)).toEqual(['only once']);
    expect(answered?.id).toBe(first);
    expect(shown(channel)).toEqual([['only once', 'received']]);
  });

  it('after disconnecting, nothing reconnects; the same user connecting again sends what waited', async () => {
    const { service, channel, client } = track(await connected());
    await channel.watch();
    service.socket.cut();
    // Waits in the client, as there is no connection. Its promise has to stay open through the
    // disconnect and settle after the next connect.
    const sent = channel.sendMessage({ text: 'kept' });
    await client.disconnectUser();
    // Many times the 100 ms wait, so a reconnect still pending would have opened a second socket
    // by now.
    await pass(10_000);
    expect(service.sockets).toHaveLength(1);

    await client.connectUser({ id: 'ann' }, 'token');
    await pass();
    await expect(sent).resolves.toMatchObject({ message: { text: 'kept' } });
    expect(sentTexts(service.socket)).toEqual(['kept']);
  });

  it('connecting by hand while a reconnect waits connects at once, and only once', async () => {
    const { service, client } = track(await connected({ reconnectDelays: [5_000] }));
    service.socket.cut();
    await client.connectUser({ id: 'ann' }, 'token');
    expect(service.sockets).toHaveLength(2);
    // Goes past the 5,000 ms the waiting reconnect had; a third socket would mean it was not
    // called off.
    await pass(10_000);
    expect(service.sockets).toHaveLength(2);
    expect(client.isHealthy()).toBe(true);
  });

  it("another user's connection holds none of the last user's channels", async () => {
    const { service, channel, client } = track(await connected());
    service.write('ben', 'for ann');
    await channel.watch();
    service.socket.cut();
    // The expectation is attached ahead of the calls that cause the rejection, so it is handled
    // when it comes and Node does not report it as unhandled.
    const refused = expect(channel.sendMessage({ text: 'by ann' })).rejects.toMatchObject({
      code: 'disconnected',
    });
    await client.disconnectUser();

    await client.connectUser({ id: 'ben' }, 'token');
    await refused;
    const fresh = client.channel('messaging', 'c1');
    expect(fresh).not.toBe(channel);
    expect(fresh.state.messages).toEqual([]);
    // Gives a message left over from ann time to go out on ben's connection, which must not
    // happen.
    await pass(1_000);
    expect(sentTexts(service.socket)).toEqual([]);
  });
});

it('older pages come one request at a time and stay after a drop, nothing twice', async () => {
  const { service, channel } = track(
    await connected({}, (written) => {
      // Set before the client connects, so the first watch already brings a short page.
      written.pageSize = 2;
      for (const text of ['m1', 'm2', 'm3', 'm4', 'm5']) written.write('ben', text);
    }),
  );
  await channel.watch();
  expect(texts(channel.state.messages)).toEqual(['m4', 'm5']);
  expect(channel.state.hasMore).toBe(true);

  // A second ask while the first is on its way is the same ask.
  expect(await Promise.all([channel.loadOlder(), channel.loadOlder()])).toEqual([2, 2]);
  // The page before was m2 and m3, so only m1 is left.
  expect(await channel.loadOlder()).toBe(1);
  // Nothing older is left, so the client answers 0 without asking: four calls make two requests.
  expect(await channel.loadOlder()).toBe(0);
  expect(service.socket.ops().filter((op) => op === 'messages')).toHaveLength(2);
  expect(texts(channel.state.messages)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
  expect(channel.state.hasMore).toBe(false);

  service.socket.cut();
  // Watching again brings just m5 and m6, so the older pages must be kept and m5 must not appear
  // twice.
  service.write('ben', 'm6');
  await pass(150);
  expect(texts(channel.state.messages)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
});

describe('a quiet socket', () => {
  it('that answers its pings is kept', async () => {
    const { service, client } = track(await connected());
    await pass(HEALTH.everyMs * 5);
    expect(client.isHealthy()).toBe(true);
    expect(service.sockets).toHaveLength(1);
    expect(service.socket.ops().filter((op) => op === 'ping')).toHaveLength(5);
  });

  // [when, the quiet socket's number, how long after it fell quiet it is given up]
  it.each([
    ['after connecting', 1, HEALTH.everyMs + HEALTH.timeoutMs],
    ['before the connect was answered', 2, HEALTH.timeoutMs * 2],
  ])('that falls quiet %s is given up and made anew', async (_when, quiet, givenUpAfter) => {
    const { service, client, channel } = track(await connected());
    await channel.watch();
    if (quiet === 1) service.socket.muted = true;
    else {
      // Muted before it opens: its connect reaches the service, but the answer never comes back.
      service.quietSocket = 2;
      service.socket.cut();
      await pass(150);
    }
    // Both cases count from the connect, the socket's first frame. In the first it was sent in the
    // same fake millisecond as the muting, so the ping at 1,000 ms fails at 1,500; in the second
    // the connect's own wait of 1,000 ms ends it.
    const quietSince = service.socket.sent[0].at;
    expect(service.sockets).toHaveLength(quiet);
    await pass(quietSince + givenUpAfter - 1 - Date.now());
    expect(service.sockets).toHaveLength(quiet);
    // The one millisecond held back above, then the reconnect wait with its spread.
    await pass(1 + 150);
    expect(service.sockets).toHaveLength(quiet + 1);
    expect(client.isHealthy()).toBe(true);
    service.write('ben', 'are you there?');
    await pass();
    expect(texts(channel.state.messages)).toEqual(['are you there?']);
  });
});

describe('unread counts', () => {
  it("a queried channel's count follows the service, and it is queried again after a drop", async () => {
    const { service, client, events } = track(await connected());
    service.write('ben', 'before');
    const [queried] = await client.queryChannels({ id: { $in: ['c1'] } });
    expect(queried.countUnread()).toBe(1);

    service.write('ben', 'while open');
    await pass();
    expect(queried.countUnread()).toBe(2);

    service.socket.cut();
    service.write('ben', 'while away');
    await pass(150);
    expect(service.socket.sent.map(({ op, args }) => [op, args])).toEqual([
      ['connect', expect.anything()],
      ['queryChannels', { ids: ['c1'] }],
    ]);
    expect(queried.countUnread()).toBe(3);
    // Each online event carries the total the service gave at that connect: 0 at first, and 3 once
    // ben's three messages are unread.
    expect(events.filter((event) => event.online).map((e) => e.total_unread_count)).toEqual([0, 3]);

    await queried.markRead();
    expect(queried.countUnread()).toBe(0);
    service.write('ben', 'after reading');
    await pass();
    expect(queried.countUnread()).toBe(1);
  });
});

describe('refusals', () => {
  it('a refused message is marked failed; retrying sends it again under the same id', async () => {
    const { service, channel } = track(await connected());
    await channel.watch();
    service.frozen = true;
    const sent = channel.sendMessage({ text: 'too late?' });
    await expect(sent).rejects.toMatchObject({ code: 'frozen' });
    const [failed] = channel.state.messages;
    expect(failed).toMatchObject({ status: 'failed', error: 'refused: frozen' });

    service.frozen = false;
    const { message } = await channel.retryMessage(failed.id);
    expect(message.id).toBe(failed.id);
    expect(shown(channel)).toEqual([['too late?', 'received']]);
    // Once accepted, the message no longer counts as failed, so a second retry finds nothing under
    // its id.
    await expect(channel.retryMessage(failed.id)).rejects.toMatchObject({ code: 'not-found' });
  });

  it('a reconnect refused for good is not tried again, and what waited is marked failed', async () => {
    // Keeps the client's warning out of the test output and counts it: giving up is reported once.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service, channel } = track(await connected());
    await channel.watch();
    service.socket.cut();
    service.refuseConnect = 'invalid-token';
    const refused = expect(channel.sendMessage({ text: 'never sent' })).rejects.toMatchObject({
      code: 'disconnected',
    });
    await pass(150);
    await refused;
    expect(shown(channel)).toEqual([['never sent', 'failed']]);
    // Ample time for further tries at 100 ms each; the two sockets are the first one and the
    // single refused reconnect.
    await pass(60_000);
    expect(service.sockets).toHaveLength(2);
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

describe('a token the service refuses (expired or revoked)', () => {
  // The tokens of all connects in order, across sockets, so a renewal shows as the old token
  // followed by the new one.
  const connectTokens = (service: FakeChatService) =>
    service.sockets.flatMap((socket) =>
      socket.sent.filter((frame) => frame.op === 'connect').map((frame) => frame.args.token),
    );

  it('on a reconnect, is renewed once through the provider; what waited is then sent', async () => {
    const provider = jest.fn(async () => 'token-2');
    const { service, channel } = track(await connected({}, () => undefined, provider));
    await channel.watch();
    service.socket.cut();
    // Ended only after the first connect went through, so the refusal meets the reconnect.
    service.endedTokens.add('token');
    const sent = channel.sendMessage({ text: 'after an hour' });
    await pass(150);
    await expect(sent).resolves.toMatchObject({ message: { text: 'after an hour' } });
    // In turn: the accepted first connect, the refused reconnect, and the one with the renewed
    // token.
    expect(connectTokens(service)).toEqual(['token', 'token', 'token-2']);
    expect(provider).toHaveBeenCalledTimes(1);
    expect(shown(channel)).toEqual([['after an hour', 'received']]);
  });

  it('on the first connect too', async () => {
    const provider = jest.fn(async () => 'token-2');
    const { service, client } = track(
      await connected({}, (fake) => fake.endedTokens.add('token'), provider),
    );
    expect(client.isHealthy()).toBe(true);
    expect(connectTokens(service)).toEqual(['token', 'token-2']);
  });

  // The two ways a renewal can come to nothing have to end alike: the waiting send is rejected,
  // and the provider is not asked a second time.
  it.each([
    ['the provider fails', () => Promise.reject(new Error('signed out'))],
    ['the fresh token is refused too', () => Promise.resolve('token-ended-too')],
  ])('when %s, the client stops trying: one ask, no loop', async (_name, renew) => {
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const provider = jest.fn(renew);
    const { service, channel } = track(await connected({}, () => undefined, provider));
    await channel.watch();
    service.socket.cut();
    service.endedTokens.add('token');
    service.endedTokens.add('token-ended-too');
    const refused = expect(channel.sendMessage({ text: 'never sent' })).rejects.toMatchObject({
      code: 'disconnected',
    });
    await pass(150);
    await refused;
    // Taken as found and not fixed to a number; what matters is that the following minute adds
    // none.
    const sockets = service.sockets.length;
    await pass(60_000);
    expect(service.sockets).toHaveLength(sockets);
    expect(provider).toHaveBeenCalledTimes(1);
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

it('typing is told at most every 2 s and stops after 3 s without a keystroke', async () => {
  const { service, channel } = track(await connected());
  await channel.watch();
  const start = Date.now();
  // Keystrokes fall at 0, 500 and so on up to 2,500 ms. Those up to 2,000 come too soon after the
  // first to be told again, the one at 2,500 is told, and 3,000 ms of silence after it put the
  // stop at 5,500.
  for (let i = 0; i < 6; i += 1) {
    channel.keystroke();
    await pass(500);
  }
  await pass(3_000);
  const told = service.socket.sent
    .filter((frame) => frame.op === 'typing')
    .map((frame) => [frame.at - start, frame.args.typing]);
  expect(told).toEqual([
    [0, true],
    [2_500, true],
    [5_500, false],
  ]);
});
