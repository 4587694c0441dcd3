/**
 * @jest-environment node
 */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { buildSchema } from 'graphql';
import WebSocket, { WebSocketServer } from 'ws';
// Not a React hook, whatever its name says.
import { useServer as serveGraphqlWs } from 'graphql-ws/use/ws';
import type { Client } from 'graphql-ws';

// The app's own socket is made when the module loads; give it a socket that never opens so it
// stays quiet, and close it straight away.
class SilentSocket {
  /**
   * 0 is the connecting state. No event handler is ever called, so a client given this socket
   * stays waiting for it to open.
   */
  readyState = 0;
  close() {}
  send() {}
}
// Must be set before `./wsClient` is loaded, because that module creates an eager client as it
// loads. This is also why the modules below come from `require`: an `import` would be hoisted
// above this assignment.
(globalThis as { WebSocket?: unknown }).WebSocket = SilentSocket;

const ws = require('./wsClient') as typeof import('./wsClient');
const state = require('./state') as typeof import('./state');

const schema = buildSchema(`
  type Query { hello: String }
  type Signal { id: Int! }
  type Subscription { subscriptionChanged: Signal }
`);

/**
 * What the tests see of the server. `payloads` and `acks` grow with each accepted connection
 * request, while `closes` also records sockets that closed before sending one.
 */
interface Harness {
  url: string;
  payloads: unknown[];
  closes: Array<{ code: number; reason: string }>;
  acks: number;
  publish(id: number): void;
  stop(): Promise<void>;
}

async function startServer(): Promise<Harness> {
  // Holds one entry for each running subscription; `publish` passes an id to those registered at
  // that moment and stores nothing for later ones.
  const listeners = new Set<(id: number) => void>();
  const harness = {
    payloads: [] as unknown[],
    closes: [] as Array<{ code: number; reason: string }>,
    acks: 0,
  };
  const roots = {
    subscription: {
      subscriptionChanged: async function* () {
        // Ids that arrive while the generator is not waiting are kept here. For example,
        // `publish(1)` during the wait queues 1 and resolves it, and the loop then yields a signal
        // with id 1.
        const queue: number[] = [];
        let wake: (() => void) | null = null;
        const listener = (id: number) => {
          queue.push(id);
          wake?.();
        };
        listeners.add(listener);
        try {
          for (;;) {
            // The queue is emptied before each wait, or an id that came during a `yield` would sit
            // there until the next publish. Nothing can slip in between the last length check and
            // setting `wake`, as no await separates them.
            while (queue.length) yield { subscriptionChanged: { id: queue.shift() } };
            await new Promise<void>((resolve) => (wake = resolve));
            wake = null;
          }
        } finally {
          listeners.delete(listener);
        }
      },
    },
  };
  const http: Server = createServer();
  const wss = new WebSocketServer({ server: http, path: '/graphql' });
  wss.on('connection', (socket) => {
    // Registered on the raw socket, so the code and reason are those the client sent when it
    // closed the connection.
    socket.on('close', (code, reason) => harness.closes.push({ code, reason: reason.toString() }));
  });
  const disposable = serveGraphqlWs(
    {
      schema,
      roots,
      onConnect: (ctx) => {
        harness.payloads.push(ctx.connectionParams);
        // Counted just before the acknowledgement is sent, so a test that sees the new number may
        // still be slightly ahead of the client receiving it.
        harness.acks += 1;
        return true;
      },
    },
    wss,
  );
  // Port 0 lets the system pick a free port, which is read back below for the url.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const { port } = http.address() as AddressInfo;
  // `Object.assign` adds to the same object that the handlers above write to. A spread copy would
  // leave `acks` at the number it had when copied.
  return Object.assign(harness, {
    url: `ws://127.0.0.1:${port}/graphql`,
    publish: (id: number) => listeners.forEach((listener) => listener(id)),
    stop: async () => {
      await disposable.dispose();
      // Sockets that remain are cut off first, because the HTTP server reports itself closed only
      // after its connections have ended.
      for (const client of wss.clients) client.terminate();
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      await new Promise<void>((resolve) => http.close(() => resolve()));
    },
  }) as Harness;
}

async function waitFor(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  // The condition is tested before the first pause, so one that already holds returns without a
  // delay. After that it is polled every 10 ms until the time limit, and the error names what was
  // awaited.
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Stands in for the default wait of 1000 to 4000 ms, so reconnections fit in a test.
 */
const quickRetry = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

describe('subscription socket', () => {
  let server: Harness;
  let client: Client | null = null;
  let token: string | null;
  let user: { tenant?: { key?: string } | null } | null;

  beforeAll(() => {
    // The client made on loading the module is not under test; each test makes its own.
    void ws.wsClient.dispose();
  });

  beforeEach(async () => {
    server = await startServer();
    token = null;
    user = null;
    // Both flags are module state shared by every client, so what one test raised must not show in
    // the next.
    state.hasSocketConnectionErrorVar(false);
    state.shouldRefetchVar(false);
  });

  afterEach(async () => {
    // The client goes before the server. In the other order it would take the stop for a lost
    // connection and start to retry.
    await client?.dispose();
    client = null;
    await server.stop();
  });

  // The getters read `token` and `user` when a connection is made, not when the client is created,
  // so a test can change them and see the new values in the next payload.
  function connect() {
    const made = ws.createWsClient({
      url: server.url,
      getToken: async () => token,
      getUser: () => user as never,
      webSocketImpl: WebSocket,
      retryWait: quickRetry,
    });
    client = made.client;
    return made;
  }

  it('connects at once, before any subscription, with the signed-out payload', async () => {
    connect();
    await waitFor(() => server.acks === 1, 'the first acknowledgement');
    expect(server.payloads[0]).toEqual({ headers: { authorization: null } });
  });

  it.each([
    ['no record', null, { authorization: 'Bearer tok-1' }],
    ['a record without tenant', { tenant: null }, { authorization: 'Bearer tok-1' }],
    [
      'a record with a tenant',
      { tenant: { key: 'acme' } },
      { authorization: 'Bearer tok-1', 'X-Tenant-Identifier': 'acme' },
    ],
  ])('sends the token and tenant in the payload with %s', async (_name, record, headers) => {
    token = 'tok-1';
    user = record;
    connect();
    await waitFor(() => server.acks === 1, 'the acknowledgement');
    expect(server.payloads[0]).toEqual({ headers });
  });

  it('restarts right after the first acknowledgement when asked before it', async () => {
    const { gracefullyRestart } = connect();
    // No connection is acknowledged yet, so this only sets a flag; the `connected` handler then
    // closes the socket, and the retry opens the second one.
    gracefullyRestart();
    token = 'fresh-token';
    user = { tenant: { key: 'acme' } };
    await waitFor(() => server.acks === 2, 'the reconnection');
    expect(server.closes[0]).toEqual({ code: 4205, reason: 'Client Restart' });
    expect(server.payloads[1]).toEqual({
      headers: { authorization: 'Bearer fresh-token', 'X-Tenant-Identifier': 'acme' },
    });
    // The pending restart is carried out once only.
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The 150 ms pause is well beyond the 20 ms retry wait, so a second restart would have shown
    // up as a third acknowledgement.
    expect(server.acks).toBe(2);
  });

  it('keeps an open subscription delivering across a restart', async () => {
    const { gracefullyRestart } = connect();
    await waitFor(() => server.acks === 1, 'the acknowledgement');
    const received: number[] = [];
    client!.subscribe(
      { query: 'subscription { subscriptionChanged { id } }' },
      {
        next: (result) =>
          received.push(
            (result.data as { subscriptionChanged: { id: number } }).subscriptionChanged.id,
          ),
        error: () => {},
        complete: () => {},
      },
    );
    // Gives the subscription time to reach the server, since an id published before its listener
    // is registered is lost.
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.publish(1);
    await waitFor(() => received.length === 1, 'the first signal');

    token = 'after-restart';
    gracefullyRestart();
    await waitFor(() => server.acks === 2, 'the reconnection');
    expect(server.closes).toEqual([{ code: 4205, reason: 'Client Restart' }]);
    expect(server.payloads[1]).toEqual({ headers: { authorization: 'Bearer after-restart' } });

    // The subscription is sent again on the new connection.
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.publish(2);
    await waitFor(() => received.length === 2, 'the signal after the restart');
    // Each signal arrives once: the restart neither drops the subscription nor delivers id 1
    // again.
    expect(received).toEqual([1, 2]);
  });

  it('does nothing when asked to restart while the socket is not open', async () => {
    const { gracefullyRestart } = connect();
    await waitFor(() => server.acks === 1, 'the acknowledgement');
    gracefullyRestart();
    // Called again while the first restart's socket is closing or closed.
    gracefullyRestart();
    await waitFor(() => server.acks === 2, 'the reconnection');
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The first call's close takes the socket out of the open state, so the second finds nothing
    // to close. If both calls come before the client has its acknowledgement, they set the same
    // flag and still cause one restart.
    expect(server.closes).toHaveLength(1);
    expect(server.acks).toBe(2);
  });

  it('retries a connection whose token the identity service could not hand out', async () => {
    let asked = 0;
    const made = ws.createWsClient({
      url: server.url,
      getToken: async () => {
        asked += 1;
        if (asked === 1) throw new Error('token renewal failed');
        return 'renewed';
      },
      getUser: () => null,
      webSocketImpl: WebSocket,
      retryWait: quickRetry,
    });
    client = made.client;
    await waitFor(() => server.acks === 1, 'the acknowledgement after the retry');
    expect(asked).toBe(2);
    // The first socket did open but closed when its token failed, before it sent a payload. That
    // is why there is one close, yet only the renewed token in `payloads`.
    expect(server.closes).toHaveLength(1);
    expect(server.payloads).toEqual([{ headers: { authorization: 'Bearer renewed' } }]);
    expect(state.hasSocketConnectionErrorVar()).toBe(false);
    // The token failure raised the error flag, and the next opening turned it into a request to
    // refetch.
    expect(state.shouldRefetchVar()).toBe(true);
  });

  it('raises the error flag on a failure and the refetch flag once it opens again', async () => {
    // A server that is not there yet: the first attempts fail.
    const url = server.url;
    await server.stop();
    const made = ws.createWsClient({
      url,
      getToken: async () => null,
      getUser: () => null,
      webSocketImpl: WebSocket,
      // A longer wait than the 20 ms elsewhere, so fewer retries are used up while no server is
      // listening.
      retryWait: () => new Promise<void>((resolve) => setTimeout(resolve, 100)),
    });
    client = made.client;
    await waitFor(() => state.hasSocketConnectionErrorVar(), 'the error flag');
    expect(state.shouldRefetchVar()).toBe(false);

    // Bring a server up on the same port.
    const port = Number(new URL(url).port);
    const http = createServer();
    const wss = new WebSocketServer({ server: http, path: '/graphql' });
    const disposable = serveGraphqlWs({ schema }, wss);
    await new Promise<void>((resolve) => http.listen(port, '127.0.0.1', resolve));
    // Replaces the stopped server so that `afterEach` shuts down this new one.
    server = {
      ...server,
      stop: async () => {
        await disposable.dispose();
        for (const socket of wss.clients) socket.terminate();
        await new Promise<void>((resolve) => wss.close(() => resolve()));
        await new Promise<void>((resolve) => http.close(() => resolve()));
      },
    };
    await waitFor(() => state.shouldRefetchVar(), 'the refetch flag');
    // The `opened` handler sets the refetch flag and clears the error flag in one synchronous run,
    // so once the first is seen the second is done.
    expect(state.hasSocketConnectionErrorVar()).toBe(false);
  });
});
