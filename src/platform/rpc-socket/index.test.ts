/*
 * Exercises the request socket and the address helper against a fake socket held in memory. A test
 * calls the client, reads what it sent from the fake, then plays the service by opening, losing or
 * feeding frames to that same fake. Events and losses reported by the client are collected in
 * arrays, so a test can also check that nothing was reported.
 */
import { RpcSocket, ServiceError, socketUrl, type SocketLike } from './index';

/** A socket the test plays the far end of. */
class FakeSocket implements SocketLike {
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  onmessage: SocketLike['onmessage'] = null;
  sent: Array<{ id: number; op: string; args: Record<string, unknown> }> = [];
  closedWith: number | undefined;

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  /**
   * Records the code and marks the socket closed but does not call onclose; a test that wants the
   * late close event calls `lose` itself.
   */
  close(code?: number): void {
    this.closedWith = code;
    this.readyState = 3;
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The far end went away (or never answered the open). */
  lose(): void {
    this.readyState = 3;
    this.onclose?.({});
  }

  frame(data: unknown): void {
    // Strings go through unchanged, which lets a test send text that is not JSON.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

function setup() {
  const socket = new FakeSocket();
  const events: Array<Record<string, unknown>> = [];
  const losses: number[] = [];
  const rpc = new RpcSocket(
    'ws://service.test/chat',
    () => socket,
    (event) => events.push(event),
    () => losses.push(1),
  );
  return { rpc, socket, events, losses };
}

async function opened() {
  const parts = setup();
  // `open` sets its handlers before it returns, so the fake can open on the next line. Awaiting
  // the promise before that would never end, as the fake's opening is what resolves it.
  const open = parts.rpc.open();
  parts.socket.open();
  await open;
  return parts;
}

it('matches answers to their requests by id, in whatever order they come', async () => {
  const { rpc, socket, events } = await opened();
  const first = rpc.request('watch', { channelId: 'c1' });
  const second = rpc.request('ping');
  const third = rpc.request('sendMessage', { text: 'hi' });
  expect(socket.sent.map(({ op, args }) => [op, args])).toEqual([
    ['watch', { channelId: 'c1' }],
    ['ping', {}],
    ['sendMessage', { text: 'hi' }],
  ]);
  // The ids are taken from the sent frames, so the answers below do not depend on how the client
  // numbers its requests.
  const [a, b, c] = socket.sent.map((frame) => frame.id);
  expect(new Set([a, b, c]).size).toBe(3);

  socket.frame({ type: 'event', event: { type: 'message.new', cid: 'messaging:c1' } });
  socket.frame({ type: 'response', id: c, error: { code: 'frozen', message: 'No more.' } });
  // Frames the socket cannot place are passed over; the requests still wait for theirs.
  for (const junk of ['not json', { type: 'response', id: 999, result: 1 }, { type: 'other' }])
    socket.frame(junk);
  // Binary data is dropped before any parsing, as only text can be a frame.
  socket.onmessage?.({ data: new ArrayBuffer(2) });
  socket.frame({ type: 'response', id: b, result: {} });
  socket.frame({ type: 'response', id: a, result: { channel: 'c1' } });

  await expect(first).resolves.toEqual({ channel: 'c1' });
  await expect(second).resolves.toEqual({});
  await expect(third).rejects.toEqual(new ServiceError('frozen', 'No more.'));
  expect(events).toEqual([{ type: 'message.new', cid: 'messaging:c1' }]);
});

it('an error answer without a code or message still rejects as a service error', async () => {
  const { rpc, socket } = await opened();
  const request = rpc.request('ping');
  // An empty error object is still truthy, so the request is rejected, with the fallback code and
  // message filled in.
  socket.frame({ type: 'response', id: socket.sent[0].id, error: {} });
  await expect(request).rejects.toMatchObject({ code: 'error', message: 'The request failed.' });
});

describe('the end of a socket fails what waits for an answer', () => {
  // NaN marks the case where no close code is checked: the far end closed first, so the client
  // sends none.
  const cases: Array<[string, (rpc: RpcSocket, socket: FakeSocket) => void, number, number]> = [
    // [how it ends, end it, reported losses, close code sent]
    ['the far end closes it', (_rpc, socket) => socket.lose(), 1, NaN],
    ['this side closes it', (rpc) => rpc.close(), 0, 1000],
    ['this side gives up a quiet one', (rpc) => rpc.drop(), 1, 4000],
  ];
  it.each(cases)('%s', async (_name, end, losses, code) => {
    const parts = await opened();
    // Must be sent before the socket ends, so that it is pending and gets rejected by the ending,
    // not refused at the start.
    const waiting = parts.rpc.request('ping');
    end(parts.rpc, parts.socket);
    await expect(waiting).rejects.toMatchObject({ code: 'disconnected' });
    expect(parts.losses).toHaveLength(losses);
    if (!Number.isNaN(code)) expect(parts.socket.closedWith).toBe(code);
    expect(parts.rpc.isOpen).toBe(false);
    await expect(parts.rpc.request('ping')).rejects.toMatchObject({ code: 'disconnected' });
    // A close arriving after the socket was let go reports nothing more.
    parts.socket.lose();
    // The client let go of the socket before this close came, so its handler returns early: the
    // count stays at 1 after `drop` and 0 after `close`.
    expect(parts.losses).toHaveLength(losses);
  });
});

describe('a socket that never opens', () => {
  const cases: Array<[string, (socket: FakeSocket) => void]> = [
    ['an error, then a close at once (as on phones)', (s) => (s.onerror?.({}), s.lose())],
    ['a close alone', (s) => s.lose()],
    ['an error alone', (s) => s.onerror?.({})],
  ];
  it.each(cases)('%s: the open fails and no loss is reported', async (_name, fail) => {
    const { rpc, socket, losses } = setup();
    const open = rpc.open();
    // The fake's readyState is still 0, so the request is refused at once and not queued for the
    // opening.
    await expect(rpc.request('ping')).rejects.toMatchObject({ code: 'disconnected' });
    fail(socket);
    // With an error and then a close, both reject the same promise; the second has no effect.
    await expect(open).rejects.toMatchObject({ code: 'network' });
    expect(losses).toEqual([]);
  });
});

it.each([
  ['http://127.0.0.1:4000', 'ws://127.0.0.1:4000/chat'],
  ['https://services.example/', 'wss://services.example/chat'],
])('the socket address below %s is %s', (base, url) => {
  // Only the leading "http" is swapped, so "https" becomes "wss", and the base's trailing slash
  // goes, so the path does not start with two.
  expect(socketUrl(base, '/chat')).toBe(url);
});
