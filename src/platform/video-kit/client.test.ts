/*
 * Drives the sandbox video client over in-memory sockets, so connecting, dropping and retrying run
 * without a network. Each socket the client asks for is kept in order, and a test opens or closes
 * it by hand. Fake timers control the retry delay, while promise turns are flushed separately.
 */
import type { SocketLike } from '../rpc-socket';
import { createSandboxVideoKit } from './client';
import type { CallEvent } from './types';

type Answer = (op: string, args: Record<string, unknown>) => unknown;

/** A socket the test drives: it answers every request with `answer(op, args)`. */
function fakeSocket(answer: Answer) {
  const socket: SocketLike & { ops: string[] } = {
    readyState: 0,
    ops: [],
    send(data: string) {
      const frame = JSON.parse(data) as { id: number; op: string; args: Record<string, unknown> };
      socket.ops.push(frame.op);
      const result = answer(frame.op, frame.args);
      // The answer comes a microtask later, as a real reply comes after send() has returned; an
      // Error's message becomes the service's error code.
      void Promise.resolve().then(() =>
        socket.onmessage?.({
          data: JSON.stringify(
            result instanceof Error
              ? { type: 'response', id: frame.id, error: { code: result.message, message: 'no' } }
              : { type: 'response', id: frame.id, result },
          ),
        }),
      );
    },
    close() {},
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
  };
  return socket;
}

/**
 * Lets chained promises finish under fake timers, which do not hold back native promises. One turn
 * is not enough, since a request passes through several awaits before its reply is handled.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function setup(
  answer: Answer = (op) => (op === 'join' ? { session_id: 's1' } : {}),
  tokenProvider?: () => Promise<string>,
) {
  const sockets: Array<ReturnType<typeof fakeSocket>> = [];
  const client = createSandboxVideoKit({
    baseUrl: 'http://sandbox.test',
    socketFactory: () => {
      const socket = fakeSocket(answer);
      sockets.push(socket);
      return socket;
    },
  }).createClient({ apiKey: 'key', user: { id: 'me', name: 'Me' }, token: 'token', tokenProvider });
  // The socket stays unopened until this runs, so a test decides when the client may send its
  // connect request.
  const open = async (index: number) => {
    sockets[index].readyState = 1;
    sockets[index].onopen?.({});
    await flush();
  };
  return { client, sockets, open };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a dropped connection ends the joined calls here and connects again', async () => {
  const { client, sockets, open } = setup();
  await open(0);
  const call = client.call('default', 'c1');
  const join = call.join({ create: true });
  await flush();
  await join;
  expect(call.session?.sessionId).toBe('s1');
  const ended: CallEvent[] = [];
  call.on('call.ended', (event) => ended.push(event));

  // No flush follows the close: the calls must have ended by the time onclose returns.
  sockets[0].readyState = 3;
  sockets[0].onclose?.({});
  expect(ended).toHaveLength(1);
  expect(call.session).toBeNull();

  // The earlier successful connect left the retry delay at its first value, 1000 ms, so exactly
  // one new socket is due now.
  jest.advanceTimersByTime(1000);
  expect(sockets).toHaveLength(2);
  await open(1);
  // Only the client reconnects; the call that was dropped is not joined again.
  expect(sockets[1].ops).toEqual(['connect']);
  await client.disconnectUser();
});

it('refused credentials are not tried again', async () => {
  const { client, sockets, open } = setup((op) =>
    op === 'connect' ? new Error('invalid-token') : {},
  );
  await open(0);
  await expect(client.queryCalls()).rejects.toThrow();
  // Longer than the largest retry delay of 30 seconds, so a scheduled retry would have made a
  // second socket by now.
  jest.advanceTimersByTime(60_000);
  expect(sockets).toHaveLength(1);
  await client.disconnectUser();
});

describe('a token the service refuses (expired or revoked)', () => {
  // Refuses every connect whose token is not the live one. The client starts with "token", so its
  // first attempt fails when "token-2" is live.
  const refusing =
    (live: string): Answer =>
    (op, args) =>
      op === 'connect' && args.token !== live ? new Error('invalid-token') : [];

  it('is renewed once through the provider, and the client goes on with the fresh one', async () => {
    const provider = jest.fn(async () => 'token-2');
    const { client, sockets, open } = setup(refusing('token-2'), provider);
    await open(0);
    await expect(client.queryCalls()).resolves.toEqual([]);
    // Both connects go over the same socket: renewing the token does not open a new connection.
    expect(sockets[0].ops).toEqual(['connect', 'connect', 'queryCalls']);
    expect(provider).toHaveBeenCalledTimes(1);
    await client.disconnectUser();
  });

  it.each([
    ['the provider fails', () => Promise.reject(new Error('signed out'))],
    ['the fresh token is refused too', () => Promise.resolve('token-3')],
  ])('when %s, it is not tried again', async (_name, renew) => {
    const provider = jest.fn(renew);
    const { client, sockets, open } = setup(refusing('token-2'), provider);
    await open(0);
    await expect(client.queryCalls()).rejects.toThrow();
    jest.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
    expect(provider).toHaveBeenCalledTimes(1);
    await client.disconnectUser();
  });
});
