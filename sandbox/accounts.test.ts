// Accounts stay their owners' and tokens end, across the stand-ins: each attack is refused, and the
// road the app takes still works.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';
import { createSandboxChatClient } from '../src/platform/chat-kit/client';
import type { SocketFactory } from '../src/platform/rpc-socket';
import { DEMO_PASSWORD } from './seedAccounts';
import { startSandbox, type RunningSandbox } from './server';
import { TEST_KEY, until } from './testHarness';

/**
 * Ten minutes, handed to the sandbox as the life of its ID tokens; the expiry test steps the clock
 * just past it.
 */
const TTL_SECONDS = 600;
/**
 * The time the sandbox sees. It reads this variable through the `now` closure below, so assigning
 * a new value moves its time at once, with no real waiting.
 */
let clock = Date.now();
let sandbox: RunningSandbox;

before(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `sandbox.url`, which
  // is known once this promise resolves.
  sandbox = await startSandbox({
    port: 0,
    quiet: true,
    now: () => clock,
    idTokenTtlSeconds: TTL_SECONDS,
  });
});
after(() => sandbox.close());
// The tests share the seeded accounts and change them: two reset the listener's password, and a
// later one signs in with DEMO_PASSWORD again. The clock goes back too, since one test leaves it
// 601 seconds ahead.
beforeEach(async () => {
  clock = Date.now();
  await fetch(`${sandbox.url}/__reset`, { method: 'POST', headers: TEST_KEY });
});

const wsUrl = (path: string) => `${sandbox.url.replace('http', 'ws')}${path}`;

/**
 * Sends the test key with each call and the ID token when there is one. An error status is
 * returned, not thrown, so a test can assert on a refusal; a caller that needs success has to
 * check `status`.
 */
async function post(path: string, body: unknown, idToken?: string) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...TEST_KEY,
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // Read as text first because `res.json()` throws on an empty body; an empty answer becomes `{}`
  // instead.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : {}) as Record<string, unknown> };
}

interface Session {
  /**
   * Goes into the authorization header of GraphQL and push calls.
   */
  idToken: string;
  /**
   * Names the session to end at sign-out. Two sign-ins of one user give two sessions that end
   * separately.
   */
  refreshToken: string;
}

/**
 * Asserts success here, so a failed sign-in is reported with its address and not later as a
 * missing token. After a password reset the new password must be passed.
 */
async function signIn(email: string, password = DEMO_PASSWORD): Promise<Session> {
  const answer = await post('/identity/signIn', { email, password });
  assert.equal(answer.status, 200, `${email} signs in`);
  return answer.body as unknown as Session;
}

/**
 * Hands back `data` and `errors` together without judging them: a refused operation resolves like
 * an accepted one, and the caller has to look.
 */
async function gql(idToken: string, query: string, variables?: Record<string, unknown>) {
  const answer = await post('/graphql', { query, variables }, idToken);
  return answer.body as {
    data?: Record<string, unknown> | null;
    errors?: Array<{ extensions?: { code?: string } }>;
  };
}

/**
 * Undefined when the answer has no errors, so comparing with an expected code also proves that the
 * operation was refused.
 */
const codeOf = (answer: { errors?: Array<{ extensions?: { code?: string } }> }) =>
  answer.errors?.[0]?.extensions?.code;

interface Me {
  id: number;
  uuid: string;
  email: string;
  /**
   * One token serves both the chat and the video socket. It is null while the account is
   * deactivated.
   */
  streamToken: string | null;
}

/**
 * Null stands for an answer without a user, whether the query gave none or was refused. Tests that
 * need the account to exist add `!`.
 */
async function me(idToken: string): Promise<Me | null> {
  const answer = await gql(idToken, `query { user { id uuid email streamToken } }`);
  return (answer.data?.user as Me | null | undefined) ?? null;
}

/** A chat or video socket spoken to as the stand-ins' request/answer protocol. */
function serviceSocket(path: '/chat' | '/video') {
  const socket = new WebSocket(wsUrl(path));
  let nextId = 1;
  type Answer = { result?: unknown; error?: { code: string } };
  // Resolvers by request id, so answers may arrive in any order and still reach the right caller.
  const waiting = new Map<number, (answer: Answer) => void>();
  // Lets `request` be called straight after construction: it waits here until the socket can send.
  const opened = new Promise((resolve) => socket.once('open', resolve));
  // Listens from the start, so a close that happens before a test awaits it is kept in the promise
  // and not missed.
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Answer & { type: string; id: number };
    // Frames that aren't responses, and responses to an unknown id, are passed over.
    if (frame.type === 'response') waiting.get(frame.id)?.(frame);
  });
  return {
    socket,
    closed,
    async request(op: string, args: Record<string, unknown>) {
      await opened;
      const id = nextId++;
      return new Promise<Answer>((resolve) => {
        // Stored before the send, so the resolver is in place when the answer comes.
        waiting.set(id, resolve);
        socket.send(JSON.stringify({ id, op, args }));
      });
    },
  };
}

/** Connects to the chat or video stand-in; answers the socket and the connect's refusal code. */
async function connectService(path: '/chat' | '/video', uuid: string, token: string | null) {
  const service = serviceSocket(path);
  const answer = await service.request('connect', {
    apiKey: 'sandbox-chat-key',
    user: { id: uuid, name: 'Someone else' },
    token,
  });
  // A refusal arrives as an ordinary answer with an error, so nothing is thrown. `refused` is null
  // on success, and the socket is handed back in both cases for the caller to close.
  return { ...service, refused: answer.error?.code ?? null, answer };
}

/** A device socket of the push stand-in; `state` is "ready" or the close code. */
function pushSocket(token: string, idToken: string) {
  const socket = new WebSocket(wsUrl('/push'));
  const messages: string[] = [];
  // Settles once, on whichever comes first. After "ready" a later close no longer changes it,
  // which is why `closed` is a promise of its own.
  const ready = new Promise<'ready' | number>((resolve) => {
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { type: string; message?: unknown };
      if (frame.type === 'ready') resolve('ready');
      else messages.push(JSON.stringify(frame.message));
    });
    socket.once('close', (code) => resolve(code));
  });
  const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));
  // The hello carries both the device's push token and the user's ID token; `ready` waits for the
  // service's verdict on it.
  socket.on('open', () => socket.send(JSON.stringify({ type: 'hello', token, idToken })));
  return { socket, messages, ready, closed };
}

/**
 * Takes the road a user takes: ask for the mail, pick the code out of its text, post the form.
 * Both password fields get the same value.
 */
async function resetPassword(email: string, password: string): Promise<void> {
  await post('/identity/sendPasswordResetEmail', { email });
  const outbox = (await (
    await fetch(`${sandbox.url}/identity/outbox`, { headers: TEST_KEY })
  ).json()) as { mails: Array<{ to: string; text: string }> };
  // The outbox may hold several mails to one address; `pop` takes the last of them, the newest if
  // mails are listed in order of sending.
  const mail = outbox.mails.filter((entry) => entry.to === email).pop();
  // Takes what follows "code=" up to the next white space: "code=abc1 then" gives "abc1".
  const code = /code=(\S+)/.exec(mail?.text ?? '')?.[1] ?? '';
  // Sent directly because `post` writes JSON, while this endpoint is given form fields.
  const res = await fetch(`${sandbox.url}/identity/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ code, password, repeat: password }).toString(),
  });
  assert.equal(res.status, 200, 'the password was reset');
}

/**
 * Gets an Apple identity token, then trades it for the sandbox's own ID token. The same nonce must
 * go into both calls. `scopes` decides whether the address is shared: `['email']` shares it, `[]`
 * does not.
 */
async function appleSignIn(scopes: string[]): Promise<string> {
  const nonce = 'a'.repeat(32);
  const given = (await post('/apple/authorize', { nonce, scopes })).body;
  const session = await post('/identity/signInWithCredential', {
    providerId: 'apple.com',
    idToken: given.identityToken,
    nonce,
  });
  assert.equal(session.status, 200);
  return session.body.idToken as string;
}

/**
 * `$email` is nullable because Apple may share no address; the token is required.
 */
const CREATE = `mutation($email: String, $token: String!) { createUser(createUserInput: {email: $email, authProviderToken: $token, authProvider: "APPLE"}) { id email accountStatus } }`;

describe('accounts', () => {
  test('an Apple sign-in that shared no address cannot take over the account it names', async () => {
    const idToken = await appleSignIn([]);
    for (const email of ['member@pellix.test', 'listener@pellix.test']) {
      const taken = await gql(idToken, CREATE, { email, token: idToken });
      assert.equal(codeOf(taken), 'BAD_USER_INPUT', email);
    }
    // The refused mutations must not have left an account behind under this sign-in.
    assert.equal(await me(idToken), null, 'the caller holds no account, nor a chat token');
    // A signed-in identity without an account can't write a profile either: the code is FORBIDDEN,
    // not UNAUTHENTICATED, as its token is valid.
    const bio = await gql(
      idToken,
      `mutation { upsertUserProfile(upsertUserProfileInput: {bio: "mine now"}) { id } }`,
    );
    assert.equal(codeOf(bio), 'FORBIDDEN');
    // The named account is still reached by its own password and keeps its address.
    assert.equal(
      (await me((await signIn('member@pellix.test')).idToken))?.email,
      'member@pellix.test',
    );
  });

  test('the app’s Apple road: the shared address makes the account, and the same Apple ID keeps it', async () => {
    const first = await appleSignIn(['email']);
    const created = await gql(first, CREATE, { email: 'apple.member@pellix.test', token: first });
    const account = created.data?.createUser as {
      id: number;
      email: string;
      accountStatus: string;
    };
    // A newly made account starts at "onboarding"; the Google test below relies on that
    // difference.
    assert.deepEqual(
      { email: account.email, accountStatus: account.accountStatus },
      { email: 'apple.member@pellix.test', accountStatus: 'onboarding' },
    );
    // Apple shares the address only when asked; the sign-in is still the same person's.
    const later = await appleSignIn([]);
    // With a null email the account can't be found by address, so an equal id shows that the Apple
    // identity itself leads back to it.
    const again = await gql(later, CREATE, { email: null, token: later });
    assert.equal((again.data?.createUser as { id: number }).id, account.id);
  });

  test('the seeded Google account still signs in through the Google stand-in', async () => {
    // Same two steps as the Apple road: a provider token first, then the sandbox's ID token in
    // exchange for it.
    const google = await post('/google/token', {
      email: 'google.member@pellix.test',
      clientId: 'sandbox-google-web-client',
    });
    const session = await post('/identity/signInWithCredential', {
      providerId: 'google.com',
      idToken: google.body.idToken,
    });
    const idToken = session.body.idToken as string;
    const created = await gql(
      idToken,
      `mutation($t: String!) { createUser(createUserInput: {email: "google.member@pellix.test", authProviderToken: $t, authProvider: "GOOGLE"}) { accountStatus profile { firstName } } }`,
      { t: idToken },
    );
    // "active" and the seeded first name show that `createUser` returned the existing account; a
    // new one would be "onboarding".
    assert.deepEqual(created.data?.createUser, {
      accountStatus: 'active',
      profile: { firstName: 'Grace' },
    });
  });
});

describe('service tokens', () => {
  test('a chat or video token lasts as long as an ID token', async () => {
    const { uuid, streamToken } = (await me((await signIn('member@pellix.test')).idToken))!;
    // The control: the token has to work on both sockets first, or the refusals below would prove
    // nothing about age.
    for (const path of ['/chat', '/video'] as const) {
      const fresh = await connectService(path, uuid, streamToken);
      assert.equal(fresh.refused, null, path);
      fresh.socket.close();
    }
    // 600 + 1 = 601 seconds, or 601,000 ms: one second past the life of the token read above.
    clock += (TTL_SECONDS + 1) * 1000;
    for (const path of ['/chat', '/video'] as const) {
      const stale = await connectService(path, uuid, streamToken);
      assert.equal(stale.refused, 'invalid-token', path);
      stale.socket.close();
    }
    // The app asks for the user again and gets a token that works.
    const renewed = (await me((await signIn('member@pellix.test')).idToken))!.streamToken;
    // The clock is still ahead here, so the new token is accepted on its own issue time and not
    // because time went back.
    const again = await connectService('/chat', uuid, renewed);
    assert.equal(again.refused, null);
    again.socket.close();
  });

  test('a password reset closes the chat, video and push sockets of the user; old tokens are refused', async () => {
    const email = 'listener@pellix.test';
    const before = await signIn(email);
    const { uuid, streamToken } = (await me(before.idToken))!;
    const chat = await connectService('/chat', uuid, streamToken);
    const video = await connectService('/video', uuid, streamToken);
    const device = (await post('/push/tokens', {}, before.idToken)).body.token as string;
    await gql(
      before.idToken,
      `mutation($t: String!) { createDevice(createDeviceInput: {token: $t}) { id } }`,
      {
        t: device,
      },
    );
    const phone = pushSocket(device, before.idToken);
    // Waits until the push service has accepted the hello, so the close awaited below is that of
    // an established device socket.
    assert.equal(await phone.ready, 'ready');
    // Someone else's sockets stay.
    const other = (await me((await signIn('member@pellix.test')).idToken))!;
    const bystander = await connectService('/chat', other.uuid, other.streamToken);

    await resetPassword(email, 'Fresh-start-7');
    // Each socket must be closed by its server, with 4401; nothing in the test closes them.
    assert.deepEqual(
      await Promise.all([chat.closed, video.closed, phone.closed]),
      [4401, 4401, 4401],
    );
    for (const path of ['/chat', '/video'] as const) {
      const stale = await connectService(path, uuid, streamToken);
      assert.equal(stale.refused, 'invalid-token', path);
      stale.socket.close();
    }
    assert.equal(codeOf(await gql(before.idToken, `query { user { id } }`)), 'UNAUTHENTICATED');
    // Looked at after the listener's three sockets have closed, so a reset that closed everybody's
    // would show here.
    assert.equal(bystander.socket.readyState, WebSocket.OPEN);
    bystander.socket.close();

    const after = await signIn(email, 'Fresh-start-7');
    const fresh = await connectService('/chat', uuid, (await me(after.idToken))!.streamToken);
    assert.equal(fresh.refused, null, 'the new password brings a token that works');
    fresh.socket.close();
  });

  test('after a reset the device deletes its push token with the token alone, and pushes stop', async () => {
    const email = 'listener@pellix.test';
    const before = await signIn(email);
    const register = `mutation($t: String!) { createDevice(createDeviceInput: {token: $t}) { id } }`;
    const devices = [];
    // Two devices, to cover both ways of deleting below.
    for (let i = 0; i < 2; i += 1) {
      const token = (await post('/push/tokens', {}, before.idToken)).body.token as string;
      await gql(before.idToken, register, { t: token });
      devices.push(token);
    }
    await resetPassword(email, 'Fresh-start-7');
    // One device still sends its revoked ID token along, the other sends none.
    assert.equal(
      (await post('/push/tokens/delete', { token: devices[0] }, before.idToken)).status,
      200,
    );
    assert.equal((await post('/push/tokens/delete', { token: devices[1] })).status, 200);

    // Another user now files a chat and sets its mood; the trays read afterwards must stay empty
    // in spite of it.
    const member = (await signIn('member@pellix.test')).idToken;
    const filed = await gql(
      member,
      `mutation { createPendingChat(createPendingChatInput: {topics: ["anxiety"]}) { id } }`,
    );
    await gql(
      member,
      `mutation($id: Int!) { setUserPreChatMood(moodInput: {id: $id, key: "ok"}) { id } }`,
      {
        id: (filed.data?.createPendingChat as { id: number }).id,
      },
    );
    for (const token of devices) {
      const tray = await fetch(`${sandbox.url}/push/notifications?token=${token}`, {
        headers: TEST_KEY,
      });
      assert.deepEqual(((await tray.json()) as { notifications: unknown[] }).notifications, []);
    }
    // A deleted token is not taken again, by its owner either.
    const after = (await signIn(email, 'Fresh-start-7')).idToken;
    assert.equal(codeOf(await gql(after, register, { t: devices[0] })), 'FORBIDDEN');
  });

  test('a deactivation closes the user’s chat and video sockets; no token until they sign in again', async () => {
    const session = await signIn('member@pellix.test');
    const { uuid, streamToken } = (await me(session.idToken))!;
    const chat = await connectService('/chat', uuid, streamToken);
    const video = await connectService('/video', uuid, streamToken);
    await gql(session.idToken, `mutation { deleteUser { id } }`);
    assert.deepEqual(await Promise.all([chat.closed, video.closed]), [4401, 4401]);
    assert.equal((await connectService('/chat', uuid, streamToken)).refused, 'invalid-token');
    // Unlike after a reset, the ID token still answers the user query; what is withheld is the
    // chat token.
    assert.equal((await me(session.idToken))!.streamToken, null);

    // Signing in again reactivates the account, and its chat with it.
    const again = await signIn('member@pellix.test');
    // Coming back takes the sign-in and then `createUser` for the same address. The account keeps
    // its uuid: the connect below uses the one read before the deactivation.
    await gql(
      again.idToken,
      `mutation($t: String!) { createUser(createUserInput: {email: "member@pellix.test", authProviderToken: $t, authProvider: "EMAIL"}) { id } }`,
      { t: again.idToken },
    );
    const renewed = await connectService('/chat', uuid, (await me(again.idToken))!.streamToken);
    assert.equal(renewed.refused, null);
    renewed.socket.close();
  });
});

describe('sign-out', () => {
  test('ends the session’s tokens on GraphQL, its socket, the push service and the chat; another session goes on', async () => {
    const email = 'listener@pellix.test';
    const leaving = await signIn(email);
    // A second session of the same user, with tokens of its own, to show that sign-out ends one
    // session and not the user's access.
    const staying = await signIn(email);
    const { uuid, streamToken: leavingToken } = (await me(leaving.idToken))!;
    const stayingToken = (await me(staying.idToken))!.streamToken;
    const leavingChat = await connectService('/chat', uuid, leavingToken);
    const stayingChat = await connectService('/chat', uuid, stayingToken);
    const closes: number[] = [];
    // This client connects at its first subscription. With no retries, the server's close ends the
    // subscription for good and reaches the sink's `error`.
    const subscriptions = createClient({
      url: wsUrl('/graphql'),
      webSocketImpl: WebSocket,
      connectionParams: { headers: { authorization: `Bearer ${leaving.idToken}` } },
      retryAttempts: 0,
      on: { closed: (event) => closes.push((event as { code: number }).code) },
    });
    const ended = new Promise((resolve) =>
      subscriptions.subscribe(
        { query: `subscription { subscriptionChanged { id } }` },
        { next: () => {}, error: resolve, complete: () => resolve('complete') },
      ),
    );

    await post('/identity/signOut', { refreshToken: leaving.refreshToken });
    // The close has to be seen before `closes` is compared; reading it straight after the sign-out
    // could find it empty.
    await ended;
    // The code matters to graphql-ws: it treats 4401 as fatal and gives up, while after 4403 a
    // client that allows retries may connect again.
    assert.deepEqual(
      closes,
      [4403],
      'the subscription socket ends, for the client to go on signed out',
    );
    assert.equal(codeOf(await gql(leaving.idToken, `query { user { id } }`)), 'UNAUTHENTICATED');
    // The push service answers over plain HTTP, so the refusal is a status here and not a GraphQL
    // error code.
    assert.equal((await post('/push/tokens', {}, leaving.idToken)).status, 401);
    assert.equal(await leavingChat.closed, 4401);
    assert.equal((await connectService('/chat', uuid, leavingToken)).refused, 'invalid-token');

    assert.equal((await me(staying.idToken))?.uuid, uuid);
    assert.equal(stayingChat.socket.readyState, WebSocket.OPEN);
    stayingChat.socket.close();
    await subscriptions.dispose();
  });

  test('the app’s chat client whose token was revoked connects again with one it asks for', async () => {
    const email = 'member@pellix.test';
    const leaving = await signIn(email);
    const staying = await signIn(email);
    const { uuid, streamToken } = (await me(leaving.idToken))!;
    const socketFactory: SocketFactory = (url) =>
      new WebSocket(url) as unknown as ReturnType<SocketFactory>;
    // A single reconnect delay of 20 ms keeps the wait for the second connection short.
    const chat = createSandboxChatClient('sandbox-chat-key', {
      baseUrl: sandbox.url,
      socketFactory,
      reconnectDelays: [20],
    });
    const asked: string[] = [];
    // The first connect uses the token passed in; the callback is for later ones. It asks through
    // the staying session, because the leaving one's ID token is refused after the sign-out.
    await chat.connectUser({ id: uuid }, streamToken!, async () => {
      const fresh = (await me(staying.idToken))!.streamToken!;
      asked.push(fresh);
      return fresh;
    });
    await post('/identity/signOut', { refreshToken: leaving.refreshToken });
    // Awaited before the health check: right after the sign-out the client may still count as
    // healthy on its old connection.
    await until('the client asked for a new token', () => asked.length === 1);
    await until('the client is back', () => chat.isHealthy());
    // Still one after the reconnect, so the first fresh token was enough and the client isn't
    // asking in a loop.
    assert.equal(asked.length, 1);
    await chat.disconnectUser();
  });
});

describe('the GraphQL socket', () => {
  test('is closed when it says nothing in time; a signed-out hello is enough to stay', async () => {
    // A sandbox of its own, because the 200 ms limit would apply to the sockets of the other tests
    // too.
    const quick = await startSandbox({ port: 0, quiet: true, socketAuthTimeoutMs: 200 });
    try {
      const url = `${quick.url.replace('http', 'ws')}/graphql`;
      // Opens with the subprotocol graphql-ws speaks but sends no connection_init, the message the
      // server waits for.
      const silent = new WebSocket(url, 'graphql-transport-ws');
      const silentClosed = new Promise<number>((resolve) =>
        silent.once('close', (code) => resolve(code)),
      );
      // As the app's first screen opens it: no one is signed in yet.
      const closes: number[] = [];
      let acknowledged = false;
      // `lazy: false` connects at once, without a subscription; the null authorization makes it a
      // hello with no one signed in.
      const signedOut = createClient({
        url,
        webSocketImpl: WebSocket,
        lazy: false,
        connectionParams: { headers: { authorization: null } },
        retryAttempts: 0,
        on: {
          connected: () => (acknowledged = true),
          closed: (event) => closes.push((event as { code: number }).code),
        },
      });
      // 4408 is the protocol's code for a connection_init that did not come in time.
      assert.equal(await silentClosed, 4408);
      await until('the signed-out hello is acknowledged', () => acknowledged);
      // 400 ms is twice the 200 ms limit, counted from after the acknowledgement, so a timer left
      // running would have closed this socket by now.
      await new Promise((resolve) => setTimeout(resolve, 400));
      assert.deepEqual(closes, [], 'past twice the limit, still open');
      await signedOut.dispose();
    } finally {
      // In `finally`, so a failed assertion doesn't leave this second server running; `after`
      // closes the shared one alone.
      await quick.close();
    }
  });
});
