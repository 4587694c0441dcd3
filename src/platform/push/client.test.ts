/*
 * Tests the push client with its storage, `fetch` and socket all replaced by small in-memory ones.
 * The tests follow a device token from request to storage to removal, then the socket that carries
 * the token in its hello and brings messages back. Sockets never open by themselves: a test waits
 * for the client to create one, then calls its handlers to play the server's part. The last tests
 * cover messages that arrive in the background and a socket closed before it has opened.
 */
import type { SocketLike } from '../rpc-socket';
import { TOKEN_KEY, createPushClient } from './client';

/**
 * `items` is exposed so a test can look at what was stored without going through the client. A
 * missing key answers null, not undefined.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * Starts out open (`readyState` 1) and records each frame sent. The handlers stay null until the
 * client sets them, hence the optional calls in the tests.
 */
function fakeSocket(): SocketLike & { sent: string[] } {
  return {
    readyState: 1,
    sent: [],
    send(data: string) {
      this.sent.push(data);
    },
    close() {},
    onopen: null,
    onclose: null,
    onerror: null,
    onmessage: null,
  };
}

/**
 * Carries just these three members of a `Response`; the cast hides the rest, so client code that
 * reads another one gets undefined here.
 */
const json = (body: unknown) => ({ ok: true, status: 200, json: async () => body }) as Response;

test('the token is made once, kept in storage, and removed by deleteToken', async () => {
  const storage = memoryStorage();
  // The delete address ends in `/push/tokens/delete`, so it does not match and gets an empty
  // answer.
  const fetch = jest.fn(async (url: string, _init?: RequestInit) =>
    json(url.endsWith('/push/tokens') ? { token: 'device-token-1' } : {}),
  );
  const push = createPushClient({
    baseUrl: 'http://sandbox.test',
    storage,
    fetch: fetch as unknown as typeof globalThis.fetch,
    socketFactory: fakeSocket,
  });
  // Both calls start before either has an answer, so they must share one request. The call after
  // them must not add another, which the count of 1 confirms.
  const [first, second] = await Promise.all([push.getToken(), push.getToken()]);
  expect([first, second]).toEqual(['device-token-1', 'device-token-1']);
  await expect(push.getToken()).resolves.toBe('device-token-1');
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(storage.items.get(TOKEN_KEY)).toBe('device-token-1');

  await push.deleteToken();
  expect(fetch).toHaveBeenLastCalledWith(
    'http://sandbox.test/push/tokens/delete',
    expect.objectContaining({ body: JSON.stringify({ token: 'device-token-1' }) }),
  );
  expect(storage.items.has(TOKEN_KEY)).toBe(false);
});

test.each([
  ['answers', async () => json({})],
  ['refuses', async () => ({ ok: false, status: 500, json: async () => ({}) }) as Response],
])(
  'deleteToken needs no ID token and forgets the token when the service %s',
  async (_case, answer) => {
    const storage = memoryStorage();
    await storage.setItem(TOKEN_KEY, 'device-token-3');
    // Supplied so that its not being called means something: deletion must work even when the ID
    // token is no longer valid.
    const getIdToken = jest.fn(async () => 'revoked-id-token');
    const fetch = jest.fn(async (_url: string, _init?: RequestInit) => answer());
    const push = createPushClient({
      baseUrl: 'http://sandbox.test',
      storage,
      getIdToken,
      fetch: fetch as unknown as typeof globalThis.fetch,
      socketFactory: fakeSocket,
    });
    // `deleteToken` may reject or resolve when the service refuses; either is accepted here, as
    // the rule under test is that the token is gone from storage.
    await push.deleteToken().catch(() => {});
    expect(getIdToken).not.toHaveBeenCalled();
    expect(fetch.mock.calls[0][1]?.headers).not.toHaveProperty('authorization');
    expect(storage.items.has(TOKEN_KEY)).toBe(false);
  },
);

test('foreground messages reach listeners over the socket of the stored token', async () => {
  const storage = memoryStorage();
  await storage.setItem(TOKEN_KEY, 'device-token-2');
  const sockets: Array<ReturnType<typeof fakeSocket>> = [];
  const push = createPushClient({
    baseUrl: 'http://sandbox.test',
    storage,
    fetch: jest.fn() as unknown as typeof globalThis.fetch,
    // The socket address is derived from the base URL: `http` becomes `ws` and `/push` is added.
    socketFactory: (url) => {
      expect(url).toBe('ws://sandbox.test/push');
      const socket = fakeSocket();
      sockets.push(socket);
      return socket;
    },
  });
  const received: unknown[] = [];
  const stop = push.onMessage((message) => received.push(message));
  // The stored token is read asynchronously, so the socket appears some microtasks after
  // `onMessage`.
  await Promise.resolve();
  await Promise.resolve();
  expect(sockets).toHaveLength(1);
  // Opening is what prompts the hello. Its `idToken` is null because this client was given no
  // `getIdToken`.
  sockets[0].onopen?.({});
  expect(JSON.parse(sockets[0].sent[0])).toEqual({
    type: 'hello',
    token: 'device-token-2',
    idToken: null,
  });

  const message = { messageId: 'm1', data: { type: 'chat-new-request', chatId: '3' } };
  sockets[0].onmessage?.({ data: JSON.stringify({ type: 'message', message }) });
  expect(received).toEqual([message]);
  stop();
  // The socket's handler may still be called after `stop`, yet the message must not reach the
  // listener.
  sockets[0].onmessage?.({ data: JSON.stringify({ type: 'message', message }) });
  expect(received).toHaveLength(1);
});

test('the signed-in identity’s ID token goes with the token request and the socket’s hello', async () => {
  const storage = memoryStorage();
  const sockets: Array<ReturnType<typeof fakeSocket>> = [];
  const fetch = jest.fn(async (_url: string, _init?: RequestInit) =>
    json({ token: 'device-token-3' }),
  );
  const push = createPushClient({
    baseUrl: 'http://sandbox.test',
    storage,
    fetch: fetch as unknown as typeof globalThis.fetch,
    getIdToken: async () => 'id-token-of-owner',
    socketFactory: () => {
      const socket = fakeSocket();
      sockets.push(socket);
      return socket;
    },
  });
  // Listening begins with nothing stored, so the token in the hello has to come from the request,
  // not from storage.
  push.onMessage(() => {});
  await push.getToken();
  const headers = fetch.mock.calls[0][1]?.headers as Record<string, string>;
  expect(headers.authorization).toBe('Bearer id-token-of-owner');
  await waitForSocket(sockets);
  sockets[0].onopen?.({});
  expect(JSON.parse(sockets[0].sent[0])).toEqual({
    type: 'hello',
    token: 'device-token-3',
    idToken: 'id-token-of-owner',
  });
});

/**
 * Gives pending promises up to ten turns for the client to create its socket, then requires
 * exactly one. The limit makes a missing socket fail here instead of waiting forever.
 */
async function waitForSocket(sockets: unknown[]): Promise<void> {
  for (let i = 0; i < 10 && sockets.length === 0; i += 1) await Promise.resolve();
  expect(sockets).toHaveLength(1);
}

test('on a phone, a push that comes while the app is behind goes to the tray and the background handler', async () => {
  const storage = memoryStorage();
  await storage.setItem(TOKEN_KEY, 'device-token-4');
  const sockets: Array<ReturnType<typeof fakeSocket>> = [];
  // Read through `isForeground` when a message arrives, so changing it midway redirects later
  // messages on the same socket.
  let foreground = true;
  const tray: unknown[] = [];
  const push = createPushClient({
    baseUrl: 'http://sandbox.test',
    storage,
    fetch: jest.fn() as unknown as typeof globalThis.fetch,
    socketFactory: () => {
      const socket = fakeSocket();
      sockets.push(socket);
      return socket;
    },
    isForeground: () => foreground,
    showInTray: async (message) => void tray.push(message),
  });
  const inFront: unknown[] = [];
  const behind: unknown[] = [];
  push.onMessage((message) => inFront.push(message));
  push.setBackgroundMessageHandler(async (message) => void behind.push(message));
  await waitForSocket(sockets);
  const frame = (message: unknown) =>
    sockets[0].onmessage?.({ data: JSON.stringify({ type: 'message', message }) });

  const call = {
    messageId: 'm2',
    data: { type: 'chat-user-pending-call', chatUuid: 'c', videoChatUuid: 'v' },
    notification: { title: 'Incoming call', body: 'Robin is calling you.' },
  };
  frame(call);
  expect(inFront).toEqual([call]);
  // Though the message carries a notification, an app in front gets it through its listener and
  // the tray stays empty.
  expect(tray).toEqual([]);

  foreground = false;
  frame(call);
  // Without a `notification` part there is nothing to show, so this one skips the tray but still
  // reaches the background handler.
  const silent = { messageId: 'm3', data: { type: 'chat-new-request', chatId: '3' } };
  frame(silent);
  await Promise.resolve();
  expect(inFront).toHaveLength(1);
  expect(tray).toEqual([call]);
  expect(behind).toEqual([call, silent]);
});

test('a socket closed while still connecting is closed once it opens, and says nothing', async () => {
  const storage = memoryStorage();
  await storage.setItem(TOKEN_KEY, 'device-token-3');
  // `readyState` 0 means still connecting. The copy has its own `close` mock, so the moment of
  // closing can be observed.
  const socket = { ...fakeSocket(), readyState: 0, close: jest.fn() };
  const push = createPushClient({
    baseUrl: 'http://sandbox.test',
    storage,
    fetch: jest.fn() as unknown as typeof globalThis.fetch,
    socketFactory: () => socket,
  });
  const stop = push.onMessage(() => {});
  await Promise.resolve();
  await Promise.resolve();
  stop();
  // Stopping now must not close the socket yet; the close waits for `onopen`.
  expect(socket.close).not.toHaveBeenCalled();
  socket.readyState = 1;
  socket.onopen?.({});
  // 1000 is the WebSocket code for a normal closure. The empty `sent` list below shows that no
  // hello, and so no token, went out first.
  expect(socket.close).toHaveBeenCalledWith(1000, 'Closed');
  expect(socket.sent).toEqual([]);
});
