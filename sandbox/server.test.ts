import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { hostname, networkInterfaces } from 'node:os';
import WebSocket from 'ws';
import { createClient } from 'graphql-ws';
import { machineNames } from './http';
import { startSandbox } from './server';
import { errorCode, get, post, startTestSandbox, type TestSandbox } from './testHarness';

let sandbox: TestSandbox;

before(async () => {
  // The store test below expects this version back.
  sandbox = await startTestSandbox({ latestStoreVersion: '2.3.0' });
});
after(() => sandbox.close());

describe('server', () => {
  test('listens only on an IP address of this machine', async () => {
    await assert.rejects(
      startSandbox({ port: 0, host: 'sandbox.example', quiet: true }),
      /IP address/,
    );
  });

  test('answers to the names of this machine: loopback always, beyond it where it listens', () => {
    // The names are looked up in lower case, while the system may report its host name in mixed
    // case.
    const own = hostname().toLowerCase();
    const addresses = Object.values(networkInterfaces()).flatMap((list) =>
      (list ?? []).map((entry) => entry.address),
    );
    const cases: Array<[string, string[], string[]]> = [
      ['127.0.0.1', [], [own, '10.1.2.3']],
      ['::1', [], [own]],
      ['10.1.2.3', ['10.1.2.3', own, `${own}.local`], ['10.1.2.4']],
      ['fd00::5', ['[fd00::5]', own], ['fd00::5']],
      ['0.0.0.0', [...addresses.map((a) => (a.includes(':') ? `[${a}]` : a)), own], ['10.9.9.9']],
    ];
    for (const [listen, named, unnamed] of cases) {
      const names = machineNames(listen);
      for (const name of named) assert.ok(names.has(name), `${listen} answers to ${name}`);
      for (const name of unnamed) assert.ok(!names.has(name), `${listen} ignores ${name}`);
    }
  });

  test('listening on a network address, it answers that address and its own name only', async (t) => {
    // Takes the first IPv4 address that is not loopback; a machine without one skips the rest of
    // the test.
    const address = Object.values(networkInterfaces())
      .flatMap((list) => list ?? [])
      .find((entry) => entry.family === 'IPv4' && !entry.internal)?.address;
    if (!address) return t.skip('this machine has no network address');
    const onNetwork = await startSandbox({ port: 0, host: address, quiet: true });
    try {
      const { port } = new URL(onNetwork.url);
      assert.equal(onNetwork.url, `http://${address}:${port}`);
      const status = (headers: Record<string, string>) =>
        new Promise<number>((resolve, reject) => {
          // Uses node's own request because fetch does not let a caller choose the Host header;
          // setHost: false keeps node from adding one itself.
          const req = request(
            { host: address, port, path: '/google/accounts', headers, setHost: false },
            (res) => {
              // The body is not needed, but it must be drained for the response to finish.
              res.resume();
              resolve(res.statusCode ?? 0);
            },
          );
          req.on('error', reject);
          req.end();
        });
      const own = hostname();
      for (const host of [`${address}:${port}`, address, `${own}:${port}`, `${own}.local`])
        assert.equal(await status({ host }), 200, host);
      assert.equal(await status({ host: 'evil.example' }), 403);
      // The page's port, 8081, differs from the sandbox's, so this shows that the origin is
      // matched by host and not by port.
      assert.equal(
        await status({ host: `${address}:${port}`, origin: `http://${address}:8081` }),
        200,
        "a page served from this machine's address",
      );
      assert.equal(
        await status({ host: `${address}:${port}`, origin: 'http://evil.example' }),
        403,
      );
    } finally {
      await onNetwork.close();
    }
    // On loopback (the default) the network address is no name of the sandbox.
    const { port } = new URL(sandbox.url);
    const answer = await new Promise<number>((resolve, reject) => {
      const req = request(
        { host: '127.0.0.1', port, path: '/', headers: { host: address }, setHost: false },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.on('error', reject);
      req.end();
    });
    assert.equal(answer, 403);
  });

  test('answers the CORS preflight of local pages only', async () => {
    const preflight = (origin: string) =>
      fetch(`${sandbox.url}/graphql`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'authorization, x-tenant-identifier, content-type',
        },
      });
    const local = await preflight('http://localhost:8081');
    assert.equal(local.status, 204);
    assert.equal(local.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const allowed = local.headers.get('access-control-allow-headers') ?? '';
    for (const name of ['authorization', 'x-tenant-identifier', 'content-type'])
      assert.ok(allowed.includes(name), name);

    // The origin check answers before any CORS headers are set, so the browser is given no
    // permission to go on.
    const foreign = await preflight('https://evil.example');
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });

  test('refuses calls and sockets from pages of other sites, and changes nothing', async () => {
    const foreign = { origin: 'https://evil.example' };
    // Browsers send text/plain across sites without a preflight, so the request itself has to be
    // refused; CORS headers alone would not stop the sign-up from running.
    const signUp = await fetch(`${sandbox.url}/identity/signUp`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...foreign },
      body: JSON.stringify({ email: 'csrf@pellix.test', password: 'Whatever-1' }),
    });
    assert.equal(signUp.status, 403);
    assert.equal(errorCode((await signUp.json()) as Record<string, unknown>), 'forbidden-origin');
    // An unknown user here proves that the refused sign-up created no account.
    const signIn = await post(sandbox.url, '/identity/signIn', {
      email: 'csrf@pellix.test',
      password: 'Whatever-1',
    });
    assert.equal(errorCode(signIn.body), 'auth/user-not-found');

    const resetsBefore = sandbox.backendResets;
    const reset = await post(sandbox.url, '/__reset', {}, foreign);
    assert.equal(reset.status, 403);
    assert.equal(sandbox.backendResets, resetsBefore);

    const local = await post(sandbox.url, '/__reset', {}, { origin: 'http://127.0.0.1:8081' });
    assert.equal(local.status, 200);

    const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/chat`, {
      headers: foreign,
    });
    // A refused upgrade arrives as "unexpected-response" with its HTTP status; 101 stands for a
    // socket that opened after all. The empty error listener is needed because an "error" event
    // nobody hears is thrown.
    const refused = await new Promise<number>((resolve) => {
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('open', () => resolve(101));
      socket.on('error', () => {});
    });
    socket.terminate();
    assert.equal(refused, 403);
  });

  test('refuses oversize GraphQL bodies and socket frames', async () => {
    // The padding alone is 2,097,152 bytes against a limit of 1,048,576, so the request is refused
    // by its Content-Length before yoga reads the body.
    const big = await post(sandbox.url, '/graphql', {
      query: '{ ping }',
      variables: { padding: 'x'.repeat(2 * 1024 * 1024) },
    });
    assert.equal(big.status, 413);
    assert.equal(errorCode(big.body), 'too-large');

    const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/chat`);
    await new Promise((resolve) => socket.on('open', resolve));
    // Closed as too big (1009), not read and answered (0).
    const outcome = new Promise<number>((resolve) => {
      socket.on('close', (code) => resolve(code));
      socket.on('message', () => resolve(0));
    });
    socket.on('error', () => {});
    // Twice the 1 MB maxPayload, so ws closes the socket itself. A frame between 64 KB and 1 MB
    // would instead reach serveRpc and be answered with an error, which would resolve the outcome
    // to 0.
    socket.send('x'.repeat(2 * 1024 * 1024));
    assert.equal(await outcome, 1009);
    socket.terminate();
  });

  test('serves GraphQL over HTTP with the request headers as context', async () => {
    const session = await post(sandbox.url, '/identity/signIn', {
      email: 'member@pellix.test',
      password: process.env.SANDBOX_DEMO_PASSWORD || 'Pellix-demo1!',
    });
    const answer = await post(
      sandbox.url,
      '/graphql',
      { query: '{ ping }' },
      { authorization: `Bearer ${session.body.idToken as string}`, 'X-Tenant-Identifier': 'acme' },
    );
    assert.equal(answer.status, 200);
    // The newest context belongs to the request just awaited, as long as no other operation runs
    // at the same time. Its header name is in lower case because HTTP headers pass through a
    // Headers object, unlike the socket's payload below.
    const seen = sandbox.contexts[sandbox.contexts.length - 1];
    assert.equal(seen['x-tenant-identifier'], 'acme');
  });

  test('takes the websocket context from the connection payload headers, names as sent', async () => {
    // With no retries, a failed connection rejects the promise below instead of being tried again.
    const client = createClient({
      url: `${sandbox.url.replace('http', 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { headers: { authorization: null, 'X-Tenant-Identifier': 'acme' } },
      retryAttempts: 0,
    });
    try {
      const result = await new Promise<unknown>((resolve, reject) => {
        client.subscribe(
          { query: '{ ping }' },
          { next: resolve, error: reject, complete: () => {} },
        );
      });
      assert.deepEqual(result, { data: { ping: null } });
      const seen = sandbox.contexts[sandbox.contexts.length - 1];
      // The null authorization is dropped rather than passed on, and the tenant header keeps its
      // capitals.
      assert.deepEqual(seen, { 'X-Tenant-Identifier': 'acme' });
    } finally {
      await client.dispose();
    }
  });

  test('unknown paths answer 404', async () => {
    // The path gets past the host and origin checks and is declined by each route in turn before
    // the 404.
    assert.equal((await get(sandbox.url, '/nothing-here')).status, 404);
  });
});

describe('flags, store and analytics stand-ins', () => {
  test('flags are evaluated for the known mobile key only, and tests can change them', async () => {
    const context = { anonymous: true };
    const known = await post(sandbox.url, '/flags/evaluate', {
      mobileKey: 'sandbox-mobile-key',
      context,
    });
    assert.equal((known.body.flags as Record<string, unknown>)['dedicated-chats-enabled'], true);
    const unknown = await post(sandbox.url, '/flags/evaluate', { mobileKey: 'nope', context });
    assert.equal(unknown.status, 401);

    await post(sandbox.url, '/__flags', { flags: { 'dedicated-chats-enabled': false } });
    const changed = await post(sandbox.url, '/flags/evaluate', {
      mobileKey: 'sandbox-mobile-key',
      context,
    });
    assert.equal((changed.body.flags as Record<string, unknown>)['dedicated-chats-enabled'], false);
    // Puts the flag back to its default. It also empties the analytics and push records, which the
    // tests below count from zero.
    await post(sandbox.url, '/__reset', {});
    const reset = await post(sandbox.url, '/flags/evaluate', {
      mobileKey: 'sandbox-mobile-key',
      context,
    });
    assert.equal((reset.body.flags as Record<string, unknown>)['dedicated-chats-enabled'], true);
  });

  test('the store reports the configured version; screen views are recorded', async () => {
    assert.equal((await get(sandbox.url, '/store/version')).body.version, '2.3.0');
    const view = { screen_name: 'Settings', screen_class: 'Settings' };
    assert.equal((await post(sandbox.url, '/analytics/screen-view', view)).status, 204);
    const bad = await post(sandbox.url, '/analytics/screen-view', { screen_name: 7 });
    assert.equal(errorCode(bad.body), 'analytics/invalid-argument');
    const events = (await get(sandbox.url, '/analytics/events')).body.events as Array<
      Record<string, unknown>
    >;
    // Only the valid view is listed; the one refused for its numeric screen_name left no event.
    assert.deepEqual(
      events.map((event) => event.screen_name),
      ['Settings'],
    );
  });
});

describe('push stand-in', () => {
  test('delivers to the sockets of the named tokens and records every push', async () => {
    const session = await post(sandbox.url, '/identity/signIn', {
      email: 'listener@pellix.test',
      password: process.env.SANDBOX_DEMO_PASSWORD || 'Pellix-demo1!',
    });
    const idToken = session.body.idToken as string;
    const signedIn = { authorization: `Bearer ${idToken}` };
    const { token } = (await post(sandbox.url, '/push/tokens', {}, signedIn)).body as {
      token: string;
    };
    const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/push`);
    const frames: Array<Record<string, unknown>> = [];
    // The push must wait for "ready": sent before the hello is accepted, it would find no socket
    // for the token and not count as delivered.
    const ready = new Promise<void>((resolve) => {
      socket.on('message', (data) => {
        const frame = JSON.parse(data.toString()) as Record<string, unknown>;
        frames.push(frame);
        if (frame.type === 'ready') resolve();
      });
    });
    socket.on('open', () => socket.send(JSON.stringify({ type: 'hello', token, idToken })));
    await ready;

    const payload = {
      data: { type: 'chat-new-request', chatId: '7' },
      notification: { title: 'New request' },
    };
    // Two tokens are named but only one is known, so a single push is recorded, with delivered at
    // 1.
    sandbox.deps.push.send([token, 'unknown-token-0000000'], payload);
    const outbox = (await get(sandbox.url, '/push/outbox')).body.pushes as Array<
      Record<string, unknown>
    >;
    assert.equal(outbox.length, 1);
    assert.equal(outbox[0].delivered, 1);
    assert.deepEqual(outbox[0].payload, payload);
    // The frame crosses a real connection after send has returned; without this pause the message
    // might not have arrived yet, and reading its data would throw.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const message = frames.find((frame) => frame.type === 'message')?.message as Record<
      string,
      unknown
    >;
    assert.deepEqual(message.data, payload.data);

    // Listens before the deletion so that the close cannot be missed. Deleting a token also ends
    // the socket that said hello with it, with code 4401 from the range left to applications.
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    await post(sandbox.url, '/push/tokens/delete', { token }, signedIn);
    assert.equal(await closed, 4401);
  });
});
