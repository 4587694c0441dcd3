import type { SocketLike } from '../rpc-socket';
import { createSandboxVideoKit } from './client';
import type { CallEvent } from './types';

/** A socket the test drives: it answers every request with `answer(op)`. */
function fakeSocket(answer: (op: string) => unknown) {
  const socket: SocketLike & { ops: string[] } = {
    readyState: 0,
    ops: [],
    send(data: string) {
      const frame = JSON.parse(data) as { id: number; op: string };
      socket.ops.push(frame.op);
      const result = answer(frame.op);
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

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function setup(
  answer: (op: string) => unknown = (op) => (op === 'join' ? { session_id: 's1' } : {}),
) {
  const sockets: Array<ReturnType<typeof fakeSocket>> = [];
  const client = createSandboxVideoKit({
    baseUrl: 'http://sandbox.test',
    socketFactory: () => {
      const socket = fakeSocket(answer);
      sockets.push(socket);
      return socket;
    },
  }).createClient({ apiKey: 'key', user: { id: 'me', name: 'Me' }, token: 'token' });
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

  sockets[0].readyState = 3;
  sockets[0].onclose?.({});
  expect(ended).toHaveLength(1);
  expect(call.session).toBeNull();

  jest.advanceTimersByTime(1000);
  expect(sockets).toHaveLength(2);
  await open(1);
  expect(sockets[1].ops).toEqual(['connect']);
  await client.disconnectUser();
});

it('refused credentials are not tried again', async () => {
  const { client, sockets, open } = setup((op) =>
    op === 'connect' ? new Error('invalid-token') : {},
  );
  await open(0);
  await expect(client.queryCalls()).rejects.toThrow();
  jest.advanceTimersByTime(60_000);
  expect(sockets).toHaveLength(1);
  await client.disconnectUser();
});
