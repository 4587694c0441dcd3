// The sandbox under the inputs a hostile page or local process would send: each attack is refused
// plainly, and the server answers a normal request right after and keeps its data.
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';
import { DEMO_PASSWORD } from './seedAccounts';
import { startSandbox, type RunningSandbox } from './server';
import { TEST_KEY, until } from './testHarness';

/**
 * Starts one sandbox for the whole run and attacks it over HTTP, GraphQL and websockets, checking
 * each refusal by its status or close code and by what its text leaks. The helpers at the top send
 * the requests; saveBio and stillServes bracket an attack, the first storing a value and the
 * second proving that it survived. Console output is captured in logged from before the server
 * starts, and some tests search it for stack traces. State carries over between tests, so those
 * that need a known start send a reset first.
 */
let sandbox: RunningSandbox;
const logged: string[] = [];
const originals = { log: console.log, warn: console.warn, error: console.error };

before(async () => {
  // Everything the server logs is kept, to check that client faults leave no stack behind.
  for (const name of ['log', 'warn', 'error'] as const) {
    // An Error is stored with its stack, since the later search for lines like "at ..." could not
    // find a trace in the message alone.
    console[name] = (...args: unknown[]) => {
      logged.push(args.map((a) => (a instanceof Error ? String(a.stack) : String(a))).join(' '));
    };
  }
  sandbox = await startSandbox({ port: 0 });
});
after(async () => {
  await sandbox.close();
  // Restored after the close, so that lines logged while shutting down are still captured and not
  // printed.
  Object.assign(console, originals);
});

/**
 * text is the raw answer and body the same text parsed: leaks are looked for in text, codes and
 * data in body.
 */
interface Reply {
  status: number;
  text: string;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
    error?: { code?: string };
  };
}

// What the app's GraphQL client accepts; with it, refusals answer 400 rather than 200.
const APP_ACCEPT = 'application/graphql-response+json,application/json;q=0.9';

async function graphql(query: string, token?: string, variables?: unknown): Promise<Reply> {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: {
      accept: APP_ACCEPT,
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const text = await res.text();
  // JSON.parse throws on anything else, so each call also demands that even a refusal is answered
  // as JSON.
  return { status: res.status, text, body: JSON.parse(text) as Reply['body'] };
}

async function signIn(email: string): Promise<string> {
  const res = await fetch(`${sandbox.url}/identity/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  return ((await res.json()) as { idToken: string }).idToken;
}

/** The server still answers and still holds what was saved before the attack. */
async function stillServes(token: string, bio: string): Promise<void> {
  const answer = await graphql(
    `
      query {
        user {
          email
          profile {
            bio
          }
        }
      }
    `,
    token,
  );
  assert.equal(answer.status, 200);
  assert.deepEqual(answer.body.data, { user: { email: 'member@pellix.test', profile: { bio } } });
}

async function saveBio(token: string, bio: string): Promise<void> {
  const saved = await graphql(
    `
      mutation ($bio: String) {
        upsertUserProfile(upsertUserProfileInput: { bio: $bio }) {
          id
        }
      }
    `,
    token,
    { bio },
  );
  assert.equal(saved.body.errors, undefined);
}

/**
 * Builds one query that selects the same thing count times: aliases(2, '__typename', 'x') gives "{
 * ax0: __typename ax1: __typename }". A different salt gives a different document, so a cache
 * keyed by the query text cannot reuse an earlier one.
 */
function aliases(count: number, selection: string, salt = ''): string {
  const fields: string[] = [];
  for (let i = 0; i < count; i += 1) fields.push(`a${salt}${i}: ${selection}`);
  return `{ ${fields.join(' ')} }`;
}

const DEEP_SCHEMA = `__schema { types { name fields { name type { name ofType { name ofType { name } } } } } }`;

function raw(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  const { port } = new URL(sandbox.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path, headers, setHost: false, agent: false },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Resolves with the HTTP status of a refused upgrade, or 101 when the socket opens. The empty
 * error handler is needed because terminate on a socket that is still connecting emits an error,
 * and an unhandled error event would throw.
 */
function socketStatus(path: string, headers: Record<string, string>): Promise<number> {
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}${path}`, { headers });
  return new Promise<number>((resolve) => {
    socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    socket.on('open', () => resolve(101));
    socket.on('error', () => {});
  }).finally(() => socket.terminate());
}

describe('query limits', () => {
  test('many distinct huge alias queries without a token are refused, and nothing is kept', async () => {
    const token = await signIn('member@pellix.test');
    await saveBio(token, 'Before the flood.');
    const heapBefore = process.memoryUsage().heapUsed;
    // Each alias is three tokens (name, colon, name), so one query has 90,002 with its braces, far
    // over the limit of 1000. The round number in the salt makes all twenty documents distinct.
    for (let round = 0; round < 20; round += 1) {
      const answer = await graphql(aliases(30_000, '__typename', `r${round}_`));
      assert.equal(answer.status, 400);
      assert.match(answer.body.errors?.[0].message ?? '', /Token limit of 1000 exceeded/);
    }
    // Twenty 35 MB documents would show; refused ones are neither parsed whole nor cached.
    assert.ok(process.memoryUsage().heapUsed - heapBefore < 200 * 1024 * 1024);
    await stillServes(token, 'Before the flood.');
  });

  test('a wide deep introspection query is refused small, on HTTP and on the socket', async () => {
    const token = await signIn('member@pellix.test');
    await saveBio(token, 'Before the freeze.');
    // The three queries are oversized in different ways. The first is huge; the second is only 50
    // tokens (16 times 3, plus two braces), so the token limit of 1000 cannot be what stops it;
    // the third is short and has no aliases, but nests ofType seven deep.
    for (const query of [
      aliases(8000, DEEP_SCHEMA),
      aliases(16, '__typename'),
      `{ __schema { types { fields { type ${'{ ofType '.repeat(7)}{ name }${' }'.repeat(7)} } } } }`,
    ]) {
      const answer = await graphql(query);
      assert.equal(answer.status, 400, answer.text.slice(0, 200));
      // Keeps the refusal from echoing the query or carrying part of the schema, since the first
      // query alone is far longer than this.
      assert.ok(answer.text.length < 2000);
      assert.match(answer.body.errors?.[0].message ?? '', /limit/i);
    }

    // A null authorization makes this a signed-out connection, and with retryAttempts at 0 a
    // failure reaches the subscriber at once and does not start a reconnect.
    const client = createClient({
      url: `${sandbox.url.replace('http', 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { headers: { authorization: null } },
      retryAttempts: 0,
    });
    try {
      const errors = await new Promise<unknown>((resolve) => {
        // Whatever happens first settles the promise. Only GraphQL errors arrive as an array; an
        // answer gives the string 'answered' and a closed socket gives a close event, so both fail
        // the check below.
        client.subscribe(
          { query: aliases(8000, DEEP_SCHEMA) },
          { next: () => resolve('answered'), error: resolve, complete: () => {} },
        );
      });
      assert.ok(Array.isArray(errors), 'a GraphQL error, not a closed socket');
      assert.match((errors as { message: string }[])[0].message, /limit/i);
    } finally {
      await client.dispose();
    }
    await stillServes(token, 'Before the freeze.');
  });

  test('GraphQL over GET is not served, as an image tag would send it', async () => {
    const token = await signIn('member@pellix.test');
    await saveBio(token, 'Before the GETs.');
    const query = encodeURIComponent(aliases(40, DEEP_SCHEMA));
    const answers = await Promise.all(
      Array.from({ length: 40 }, () => fetch(`${sandbox.url}/graphql?query=${query}`)),
    );
    // The set folds forty answers into their distinct statuses, so a single one other than 405
    // fails the comparison.
    assert.deepEqual(new Set(answers.map((a) => a.status)), new Set([405]));
    await stillServes(token, 'Before the GETs.');
  });

  test('over-deep nesting and cyclic fragments answer a GraphQL error, never an internal one', async () => {
    // The 5000 nested fields plus the outer brace need 5001 closing braces, which keeps the
    // document balanced: its fault is the depth and not the syntax.
    const deep = `{${' user {'.repeat(5000)} id ${'}'.repeat(5001)}`;
    const cyclic = `query { ...A } fragment A on Query { ...B } fragment B on Query { ...A }`;
    // Comes to 903 tokens: one opening brace, 300 times two, the b and 301 closing braces. That is
    // under the limit of 1000, so the nesting itself has to be handled and is not cut off by the
    // token count.
    const withinTokens = `{${' a {'.repeat(300)} b ${'}'.repeat(301)}`;
    for (const query of [deep, cyclic, withinTokens]) {
      const answer = await graphql(query);
      // The queries may be refused for different reasons, so the check asks only that no answer is
      // a server error or shows an overflowed stack.
      assert.ok(answer.status < 500, `${answer.status} ${answer.text.slice(0, 200)}`);
      assert.doesNotMatch(answer.text, /RangeError|call stack|INTERNAL_SERVER_ERROR/);
    }
    // The body is broken JSON with marker words in it; a parser message that quotes its input
    // would carry them into the answer.
    const badJson = await fetch(`${sandbox.url}/graphql`, {
      method: 'POST',
      headers: { accept: APP_ACCEPT, 'content-type': 'application/json' },
      body: '{"query": "{ user { id } }", "secret-body-bits": nope',
    });
    assert.equal(badJson.status, 400);
    assert.doesNotMatch(await badJson.text(), /secret-body-bits|nope/);

    // Over the socket: a bad frame closes it with a reason that names only the code.
    const socket = new WebSocket(
      `${sandbox.url.replace('http', 'ws')}/graphql`,
      'graphql-transport-ws',
    );
    const closed = new Promise<[number, string]>((resolve) =>
      socket.on('close', (code, reason) => resolve([code, reason.toString()])),
    );
    // The frame lacks its closing brace, so it cannot be parsed. The close must then be 4400 with
    // the fixed text from CLOSE_REASONS, not the parser's own message.
    socket.on('open', () => socket.send('{"type": "connection_init", secret-frame-bits'));
    const [code, reason] = await closed;
    assert.equal(code, 4400);
    assert.equal(reason, 'Bad request');

    // Searches everything logged since the server started, so a stack trace or marker word left by
    // an earlier test fails here as well.
    assert.deepEqual(
      logged.filter((line) => /RangeError|secret-|\n\s+at /.test(line)),
      [],
    );
  });
});

describe('chat and video sockets', () => {
  test('frames that are JSON but no object are answered as bad frames, logged in one line', async () => {
    for (const path of ['/chat', '/video']) {
      const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}${path}`);
      const answers: Array<{ id?: unknown; error?: { code?: string } }> = [];
      socket.on('message', (data) => answers.push(JSON.parse(data.toString()) as never));
      await new Promise((resolve) => socket.on('open', resolve));
      // Marks where the log stands now, so that only lines caused by this socket are counted
      // below.
      const before = logged.length;
      const frames = ['null', '[]', '42', '"text"', 'true'];
      for (const frame of frames) socket.send(frame);
      // Still serving: a request after them is answered as usual.
      socket.send(JSON.stringify({ id: 7, op: 'connect', args: { apiKey: 'wrong' } }));
      // Waits for six answers, five for the bad frames and one for the connect. The checks below
      // rely on them coming in the order sent.
      await until(`${path} answers`, () => answers.length === frames.length + 1);
      socket.terminate();

      assert.deepEqual(
        answers.slice(0, frames.length).map((answer) => answer.error?.code),
        frames.map(() => 'invalid-frame'),
        path,
      );
      assert.deepEqual(answers[frames.length], {
        type: 'response',
        id: 7,
        error: { code: 'invalid-api-key', message: 'Unknown API key.' },
      });
      const lines = logged.slice(before);
      // Five bad frames must give exactly five lines, so the refused connect may not log one of
      // its own.
      assert.equal(lines.length, frames.length, lines.join('\n'));
      for (const line of lines) assert.doesNotMatch(line, /TypeError|\n/);
    }
  });
});

describe('who may call', () => {
  const foreignHost = { host: 'evil.example:4200' };

  test('requests and sockets naming another host are refused', async () => {
    for (const [method, path] of [
      ['GET', '/identity/outbox'],
      ['GET', '/push/outbox'],
      ['GET', '/analytics/events'],
      ['GET', '/google/accounts'],
      ['GET', '/graphql?query=%7B__typename%7D'],
      ['POST', '/__reset'],
    ]) {
      // The test key is sent along on purpose: with it present, the 403 must come from the foreign
      // host and not from a missing key.
      const answer = await raw(method, path, { ...foreignHost, ...TEST_KEY });
      assert.equal(answer.status, 403, `${method} ${path}`);
      assert.doesNotMatch(answer.text, /@pellix\.test|Use this code/);
    }
    const query = '{"query":"{ __typename }"}';
    const post = await raw(
      'POST',
      '/graphql',
      {
        ...foreignHost,
        'content-type': 'application/json',
        'content-length': String(Buffer.byteLength(query)),
      },
      query,
    );
    assert.equal(post.status, 403);
    // The upgrade is checked apart from plain requests, because a websocket handshake takes
    // another path through an HTTP server than a normal request does.
    assert.equal(await socketStatus('/graphql', foreignHost), 403);
    assert.equal(await socketStatus('/push', foreignHost), 403);

    // The last is how an Android emulator names this machine.
    for (const host of ['localhost:4000', '127.0.0.1', '[::1]:4000', '10.0.2.2:4000']) {
      // One of these names has no port at all, so what is accepted depends on the host name and
      // not on a matching port.
      assert.equal((await raw('GET', '/google/accounts', { host })).status, 200, host);
    }
  });

  test('test endpoints need the test key; what the app reads stays open', async () => {
    // Puts a mail into the outbox first, so that the refusals below have an address they could
    // leak.
    await fetch(`${sandbox.url}/identity/sendPasswordResetEmail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'listener@pellix.test' }),
    });
    const paths = ['/identity/outbox', '/push/outbox', '/analytics/events'];
    for (const path of paths) {
      // A wrong key must be refused just like a missing one.
      for (const key of [undefined, 'guessed-key']) {
        const res = await fetch(`${sandbox.url}${path}`, {
          headers: key ? { 'x-sandbox-test-key': key } : {},
        });
        assert.equal(res.status, 403, `${path} with ${key ?? 'no key'}`);
        assert.doesNotMatch(await res.text(), /listener@pellix\.test/);
      }
      assert.equal((await fetch(`${sandbox.url}${path}`, { headers: TEST_KEY })).status, 200);
    }
    const reset = await fetch(`${sandbox.url}/__reset`, { method: 'POST' });
    assert.equal(reset.status, 403);
    const outbox = await fetch(`${sandbox.url}/identity/outbox`, { headers: TEST_KEY });
    // The mail is there for a caller with the key, which shows that the refusals above did not
    // pass merely because the outbox was empty.
    assert.match(await outbox.text(), /listener@pellix\.test/);
    assert.equal((await fetch(`${sandbox.url}/google/accounts`)).status, 200);
  });
});

describe('push stand-in', () => {
  // Opens a push socket and says hello with both tokens. state settles once, with 'ready' when the
  // hello is accepted or with the close code when it is not, so a later close does not change it.
  // Any other frame is kept in messages as JSON text.
  function pushSocket(token: string, idToken: string | null) {
    const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}/push`);
    const messages: string[] = [];
    const state = new Promise<'ready' | number>((resolve) => {
      socket.on('message', (data) => {
        const frame = JSON.parse(data.toString()) as { type: string; message?: unknown };
        if (frame.type === 'ready') resolve('ready');
        else messages.push(JSON.stringify(frame.message));
      });
      socket.on('close', (code) => resolve(code));
    });
    socket.on('open', () => socket.send(JSON.stringify({ type: 'hello', token, idToken })));
    return { socket, messages, state };
  }

  async function newToken(idToken?: string): Promise<{ status: number; token?: string }> {
    const res = await fetch(`${sandbox.url}/push/tokens`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      },
      body: '{}',
    });
    return { status: res.status, ...((await res.json()) as { token?: string }) };
  }

  test('tokens go to signed-in identities; a token’s pushes reach only its owner’s socket', async () => {
    await fetch(`${sandbox.url}/__reset`, { method: 'POST', headers: TEST_KEY });
    assert.equal((await newToken()).status, 401);
    // A forged token must fare no better than none at all.
    assert.equal((await newToken('forged.token.here')).status, 401);

    const listener = await signIn('listener@pellix.test');
    const member = await signIn('member@pellix.test');
    const { token } = await newToken(listener);
    assert.ok(token);
    // Registers the token with the backend, which otherwise has no device of the listener to push
    // to.
    const registered = await graphql(
      `
        mutation ($t: String!) {
          createDevice(createDeviceInput: { token: $t }) {
            id
          }
        }
      `,
      listener,
      { t: token },
    );
    assert.equal(registered.body.errors, undefined);
    // Someone else who learnt the token cannot register it as theirs.
    const claimed = await graphql(
      `
        mutation ($t: String!) {
          createDevice(createDeviceInput: { token: $t }) {
            id
          }
        }
      `,
      member,
      { t: token },
    );
    // The member's own sign-in is valid here; the refusal comes from the token having been issued
    // to another identity.
    assert.equal(claimed.body.errors?.[0]?.extensions?.code, 'FORBIDDEN');

    // A stranger who learnt the token: with no sign-in, or signed in as someone else.
    const anonymous = pushSocket(token, null);
    const stranger = pushSocket(token, member);
    const owner = pushSocket(token, listener);
    // Both strangers must be closed, and the owner ready, before the request below triggers a
    // push; otherwise the push could go out before the owner's socket is listening.
    assert.equal(await anonymous.state, 4401);
    assert.equal(await stranger.state, 4401);
    assert.equal(await owner.state, 'ready');

    const created = await graphql(
      `
        mutation {
          createPendingChat(createPendingChatInput: { topics: ["anxiety"] }) {
            id
          }
        }
      `,
      member,
    );
    const id = (created.body.data?.createPendingChat as { id: number }).id;
    // Setting the mood completes the request, as a chat without one is not yet waiting for a
    // Listener, and the push to the listener is expected after it.
    await graphql(
      `
        mutation ($id: Int!) {
          setUserPreChatMood(moodInput: { id: $id, key: "ok" }) {
            id
          }
        }
      `,
      member,
      { id },
    );
    // The push arrives apart from the mutation's answer, so this waits up to 50 times 20 ms, one
    // second. If none comes, the match below fails on an empty string.
    for (let i = 0; i < 50 && owner.messages.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    assert.match(owner.messages.join(), /New chat request/);
    owner.socket.close();
  });
});

describe('subscriptions', () => {
  // Opens a subscription and records what becomes of it: closes gathers the close codes,
  // state.connected turns true once the server has acknowledged the connection, and ended settles
  // on an error or on completion. Retries are off, so one refusal gives one close code and no
  // second connection muddles the list.
  function subscriber(token: string | null) {
    const closes: number[] = [];
    const state = { connected: false };
    const client: Client = createClient({
      url: `${sandbox.url.replace('http', 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { headers: { authorization: token ? `Bearer ${token}` : null } },
      retryAttempts: 0,
      on: {
        connected: () => (state.connected = true),
        closed: (event) => closes.push((event as { code: number }).code),
      },
    });
    const events: unknown[] = [];
    const ended = new Promise<unknown>((resolve) => {
      client.subscribe(
        { query: `subscription { subscriptionChanged { id } }` },
        {
          next: (value) => events.push(value),
          error: resolve,
          complete: () => resolve('complete'),
        },
      );
    });
    return { client, closes, events, ended, state };
  }

  test('a password reset ends the ID tokens from before it, on GraphQL and open subscriptions', async () => {
    await fetch(`${sandbox.url}/__reset`, { method: 'POST', headers: TEST_KEY });
    const email = 'member@pellix.test';
    const before = await signIn(email);
    const open = subscriber(before);
    // Without this wait the reset could come before the connection is accepted, and the test would
    // show a refused connect and not an open subscription being ended.
    await until('the subscription is up', () => open.state.connected);

    await fetch(`${sandbox.url}/identity/sendPasswordResetEmail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    const outbox = (await (
      await fetch(`${sandbox.url}/identity/outbox`, { headers: TEST_KEY })
    ).json()) as { mails: Array<{ text: string }> };
    // Takes the newest mail, the last in the list, and reads the code up to the next white space.
    const code = /code=(\S+)/.exec(outbox.mails[outbox.mails.length - 1].text)?.[1] ?? '';
    const password = 'Fresh-start-7';
    const reset = await fetch(`${sandbox.url}/identity/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ code, password, repeat: password }).toString(),
    });
    assert.equal(reset.status, 200);

    // Settles because the server closes the socket when the tokens are revoked; the client does
    // not unsubscribe by itself.
    await open.ended;
    assert.deepEqual(open.closes, [4403], 'the open subscription ends, retryably');
    await open.client.dispose();
    // The same old token over HTTP, where there is no connection to close and the check happens on
    // the request itself.
    const refused = await graphql(
      `
        {
          user {
            email
          }
        }
      `,
      before,
    );
    assert.equal(refused.body.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');

    // A token from after the reset works on both.
    const res = await fetch(`${sandbox.url}/identity/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password }),
    });
    // Signs in with the new password, so the signIn helper, which sends DEMO_PASSWORD, does not
    // fit here.
    const { idToken: after } = (await res.json()) as { idToken: string };
    assert.deepEqual(
      (
        await graphql(
          `
            {
              user {
                email
              }
            }
          `,
          after,
        )
      ).body.data,
      { user: { email } },
    );
    const fresh = subscriber(after);
    await until('the new subscription is up', () => fresh.state.connected);
    // One more round trip over HTTP gives a mistaken close of the new subscription time to show
    // before closes is checked to be empty.
    assert.equal(
      (
        await graphql(
          `
            {
              user {
                email
              }
            }
          `,
          after,
        )
      ).status,
      200,
    );
    assert.deepEqual(fresh.closes, []);
    await fresh.client.dispose();
    // The member's password was changed above while signIn sends DEMO_PASSWORD, so the data is
    // reset before another test runs.
    await fetch(`${sandbox.url}/__reset`, { method: 'POST', headers: TEST_KEY });
  });

  test('a subscription on a socket without a valid token is refused, with a retryable close', async () => {
    // With null, payloadHeaders drops the header and the connection counts as signed out;
    // 'not-a-token' is read but does not verify. Both may connect, and the 4403 comes when they
    // subscribe.
    for (const token of [null, 'not-a-token']) {
      const { client, closes, ended } = subscriber(token);
      await ended;
      assert.deepEqual(closes, [4403]);
      await client.dispose();
    }
  });

  test('an open subscription ends when its token expires', async () => {
    // A server of its own, so the two-second token lifetime does not end the sign-ins of the
    // shared one.
    const short = await startSandbox({ port: 0, quiet: true, idTokenTtlSeconds: 2 });
    try {
      const res = await fetch(`${short.url}/identity/signIn`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'member@pellix.test', password: DEMO_PASSWORD }),
      });
      const { idToken } = (await res.json()) as { idToken: string };
      const closes: number[] = [];
      const client = createClient({
        url: `${short.url.replace('http', 'ws')}/graphql`,
        webSocketImpl: WebSocket,
        connectionParams: { headers: { authorization: `Bearer ${idToken}` } },
        retryAttempts: 0,
        on: { closed: (event) => closes.push((event as { code: number }).code) },
      });
      const ended = new Promise<unknown>((resolve) => {
        client.subscribe(
          { query: `subscription { subscriptionChanged { id } }` },
          { next: () => {}, error: resolve, complete: () => resolve('complete') },
        );
      });
      // Bounded: the token lives two seconds at most.
      await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 5000))]);
      assert.deepEqual(closes, [4403]);
      await client.dispose();
    } finally {
      // In finally, so that a failed assertion does not leave this second server running.
      await short.close();
    }
  });
});
