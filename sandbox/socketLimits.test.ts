// What a socket may cost: a time to authenticate, caps per address and per user, rates for chat
// sends and notices. Each limit is sent the attack, refuses it plainly, and leaves the app's own
// use alone.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import WebSocket from 'ws';
import { createSandboxChatClient } from '../src/platform/chat-kit/client';
import type { SocketFactory } from '../src/platform/rpc-socket';
import { DEMO_PASSWORD } from './seedAccounts';
import type { SandboxOptions } from './server';
import { addressKey, AUTH_TIMEOUT_CLOSE } from './socketLimits';
import { startTestSandbox, until, type TestSandbox } from './testHarness';

/**
 * Drives real sandbox servers with raw sockets and the app's chat client, lowering the caps or
 * freezing the clock so that each limit is reached by a known count. Raw sockets record what
 * happens to them in a state object, which tests poll with `until` because answers, closes and
 * refusals arrive asynchronously. `rawChat` builds on `rawSocket` by signing in and numbering its
 * requests, so a flood can be matched to its answers. In the tests of rates the clock is a local
 * variable: while it stands still no allowance refills, and moving it forward shows that a refusal
 * passes.
 */
const socketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;

/**
 * Servers still to be closed. The hook empties the list as it closes them, and it runs after a
 * failed test too, so a failed assertion does not leave a server listening and keep the process
 * alive.
 */
const running: TestSandbox[] = [];
after(() => Promise.all(running.splice(0).map((sandbox) => sandbox.close())));

async function sandboxWith(options: SandboxOptions): Promise<TestSandbox> {
  const sandbox = await startTestSandbox(options);
  // Registered as soon as it has started, so tests need no cleanup of their own for the server;
  // they close just their sockets.
  running.push(sandbox);
  return sandbox;
}

/**
 * Replaces the first "http" alone, so an http address becomes ws and an https one would become
 * wss.
 */
const wsUrl = (sandbox: TestSandbox, path: string) => `${sandbox.url.replace('http', 'ws')}${path}`;

/** A raw socket: its answers, its close code, and its upgrade refusal if there was one. */
function rawSocket(sandbox: TestSandbox, path: string, localAddress?: string) {
  // `localAddress` picks the address the connection comes from; left undefined, the system chooses
  // it.
  const socket = new WebSocket(wsUrl(sandbox, path), { localAddress });
  const state = {
    socket,
    frames: [] as Array<Record<string, unknown>>,
    closed: null as number | null,
    refused: null as number | null,
  };
  socket.on('message', (data) => state.frames.push(JSON.parse(data.toString()) as never));
  socket.on('close', (code) => (state.closed = code));
  // Registered before the listener that resolves `opened`, and listeners run in that order, so
  // `state.refused` is already set once `opened` gives false.
  socket.on('unexpected-response', (_req, res) => (state.refused = res.statusCode ?? 0));
  // An emitter throws on an "error" event nobody listens to, which would fail the run from outside
  // the test that expects the trouble.
  socket.on('error', () => {});
  const opened = new Promise<boolean>((resolve) => {
    socket.on('open', () => resolve(true));
    socket.on('unexpected-response', () => resolve(false));
  });
  // The spread copies `closed` and `refused` while they are still null, so those two must be read
  // through `state`, which the handlers update. `socket` and `frames` are shared references and
  // work either way.
  return { ...state, state, opened };
}

function chatClient(sandbox: TestSandbox) {
  return createSandboxChatClient('sandbox-chat-key', { baseUrl: sandbox.url, socketFactory });
}

/** Whether the client connects as `id` now (false when it is refused). */
async function connects(client: ReturnType<typeof chatClient>, sandbox: TestSandbox, id: string) {
  // Turns a failed connection into false instead of an exception, so that `until` can repeat the
  // attempt. Each attempt gets a newly issued token.
  try {
    await client.connectUser({ id }, sandbox.deps.issueServiceToken(id));
    return true;
  } catch {
    return false;
  }
}

describe('a time to authenticate', () => {
  test('chat, video and push sockets that never say who they are are closed; signed-in ones stay', async () => {
    // 300 ms in place of the default 10 seconds, so the test can wait for the real timeout.
    const sandbox = await sandboxWith({ socketAuthTimeoutMs: 300 });
    const silent = ['/chat', '/video', '/push'].map((path) => rawSocket(sandbox, path));
    await Promise.all(silent.map((entry) => entry.opened));

    // The app's own clients authenticate at once and keep their sockets.
    const chat = chatClient(sandbox);
    await chat.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
    const signIn = await fetch(`${sandbox.url}/identity/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'member@pellix.test', password: DEMO_PASSWORD }),
    });
    // The push socket needs two tokens: signing in gives the ID token, that token authorises the
    // request for a push token, and the hello message then carries both.
    const { idToken } = (await signIn.json()) as { idToken: string };
    const issued = await fetch(`${sandbox.url}/push/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
      body: '{}',
    });
    const { token } = (await issued.json()) as { token: string };
    const device = rawSocket(sandbox, '/push');
    await device.opened;
    device.socket.send(JSON.stringify({ type: 'hello', token, idToken }));

    await until(
      'the silent sockets are closed',
      () => silent.every((entry) => entry.state.closed !== null),
      5000,
    );
    assert.deepEqual(
      silent.map((entry) => entry.state.closed),
      [AUTH_TIMEOUT_CLOSE, AUTH_TIMEOUT_CLOSE, AUTH_TIMEOUT_CLOSE],
    );
    // The signed-in sockets were opened after the silent ones, so at this point their own 300 ms
    // may not have passed. Waiting that long again makes their survival mean something.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.ok(chat.isHealthy(), 'the signed-in chat socket stays');
    // Exactly one frame: the hello was accepted and nothing, such as an error, followed it.
    assert.deepEqual(device.state.frames, [{ type: 'ready' }]);
    assert.equal(device.state.closed, null, 'the signed-in device stays');
    device.socket.close();
    await chat.disconnectUser();
  });
});

describe('a cap of open sockets per address', () => {
  test('sockets over the cap are refused with 429; a closed one makes room again', async () => {
    const sandbox = await sandboxWith({ maxSocketsPerAddress: 3 });
    // Three different services fill the cap of 3, and the fourth socket goes to yet another one,
    // which shows that the count is per address and not per service.
    const held = ['/chat', '/video', '/graphql'].map((path) => rawSocket(sandbox, path));
    assert.deepEqual(await Promise.all(held.map((entry) => entry.opened)), [true, true, true]);

    const over = rawSocket(sandbox, '/push');
    assert.equal(await over.opened, false);
    assert.equal(over.state.refused, 429);

    held[0].socket.close();
    await until('the closed socket is gone', () => held[0].state.closed !== null);
    const again = chatClient(sandbox);
    // The client seeing its socket close does not prove that the server has already lowered its
    // count, so connecting is retried until there is room.
    await until('a socket opens again', () => connects(again, sandbox, 'user-a'));
    assert.ok(again.isHealthy());
    await again.disconnectUser();
    for (const entry of held) entry.socket.close();
  });
});

/** A raw chat (or video) socket connected as `user`, and a way to send it requests by number. */
async function rawChat(sandbox: TestSandbox, user: string, path = '/chat') {
  const raw = rawSocket(sandbox, path);
  await raw.opened;
  // Ids count up from 1 and the connect request below takes 1, so the first request a test sends
  // is 2.
  let next = 0;
  const send = (op: string, args: Record<string, unknown>) => {
    next += 1;
    raw.socket.send(JSON.stringify({ id: next, op, args }));
    return next;
  };
  // Not awaited: a socket keeps its order, so whatever is sent next reaches the server after the
  // connect. A test that cares about the outcome asks for `codes(1, 1)`.
  send('connect', {
    apiKey: 'sandbox-chat-key',
    user: { id: user },
    token: sandbox.deps.issueServiceToken(user),
  });
  /** The answer codes of requests `from` to `to` ('ok' for a result), once all are in. */
  const codes = async (from: number, to: number) => {
    // There is no upper bound on the ids, so `to` has to be the last request sent; answers to
    // later ones would push the count past the equality below.
    const answered = () =>
      raw.state.frames.filter((frame) => frame.type === 'response' && (frame.id as number) >= from);
    await until('every request is answered', () => answered().length === to - from + 1, 20_000);
    return answered().map((frame) => (frame.error as { code?: string } | undefined)?.code ?? 'ok');
  };
  return { ...raw, send, codes };
}

const count = (codes: string[], code: string) => codes.filter((entry) => entry === code).length;

describe('caps per user and per address', () => {
  test('the loopback range counts as one address, as does an IPv4 address seen over IPv6', () => {
    // The fifth case needs both rules: the IPv4 address is first taken out of its IPv6 form and
    // then recognised as loopback. Letter case must not split an address into two keys, and a
    // missing address still gets a key.
    const cases: Array<[string | undefined, string]> = [
      ['127.0.0.1', 'loopback'],
      ['127.0.0.5', 'loopback'],
      ['127.255.3.4', 'loopback'],
      ['::1', 'loopback'],
      ['::ffff:127.0.0.2', 'loopback'],
      ['::ffff:192.168.1.20', '192.168.1.20'],
      ['192.168.1.20', '192.168.1.20'],
      ['FE80::1', 'fe80::1'],
      [undefined, 'unknown'],
    ];
    for (const [address, key] of cases) assert.equal(addressKey(address), key, address);
  });

  test('other loopback addresses share the cap of sockets that have not said who they are', async () => {
    const sandbox = await sandboxWith({ maxSocketsPerAddress: 2 });
    const held = [rawSocket(sandbox, '/chat'), rawSocket(sandbox, '/video', '127.0.0.2')];
    assert.deepEqual(await Promise.all(held.map((entry) => entry.opened)), [true, true]);
    const over = rawSocket(sandbox, '/chat', '127.0.0.3');
    assert.equal(await over.opened, false);
    assert.equal(over.state.refused, 429);
    for (const entry of held) entry.socket.close();
  });

  test("one user's many signed-in sockets are refused past the user's cap, and lock out nobody else", async () => {
    // The address cap of 4 is deliberately far below the number of sockets opened here, 3 for one
    // user and then 8 for others, so the test passes only if signing in releases the place held at
    // the address.
    const sandbox = await sandboxWith({ maxSocketsPerAddress: 4, maxSocketsPerUser: 3 });
    // The attack: one user opens socket after socket, each signed in.
    const own = Array.from({ length: 3 }, () => chatClient(sandbox));
    // One at a time, so that no more than one of these sockets is waiting to sign in and the
    // address cap stays out of play.
    for (const client of own)
      await client.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
    const over = chatClient(sandbox);
    // The user is known only once the connect request is read, so this refusal is an error code in
    // the answer and not a 429 on the upgrade.
    await assert.rejects(
      over.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a')),
      (error: Error & { code?: string }) => error.code === 'too-many-sockets',
    );

    // Signed-in sockets do not count against the address: many other users still connect from it.
    const others = Array.from({ length: 8 }, (_, i) => [`user-${i}`, chatClient(sandbox)] as const);
    for (const [id, client] of others)
      await client.connectUser({ id }, sandbox.deps.issueServiceToken(id));
    assert.ok(others.every(([, client]) => client.isHealthy()));

    // The same user's other services (another tab: video, push, GraphQL) have caps of their own.
    const video = await rawChat(sandbox, 'user-a', '/video');
    // Request 1 is the connect itself. It succeeds although user-a already holds the full 3 chat
    // sockets.
    assert.deepEqual(await video.codes(1, 1), ['ok']);
    video.socket.close();

    // A closed socket makes room for the user again.
    await own[0].disconnectUser();
    await until('the room is back', () => connects(over, sandbox, 'user-a'));
    for (const client of [...own, over, ...others.map(([, client]) => client)])
      await client.disconnectUser();
  });
});

describe('rates for typing, read marks and watching', () => {
  test("a flood of typing notices, read marks and watches is refused; another pair's message still arrives", async () => {
    // The clock stands still during the flood, so no allowance refills and the accepted requests
    // can be counted exactly.
    let clock = Date.now();
    const sandbox = await sandboxWith({ now: () => clock });
    sandbox.deps.chat.upsertChannel('flooded', ['user-a', 'user-b']);
    sandbox.deps.chat.upsertChannel('quiet', ['user-c', 'user-d']);
    const partner = chatClient(sandbox);
    await partner.connectUser({ id: 'user-b' }, sandbox.deps.issueServiceToken('user-b'));
    const typingSeen: string[] = [];
    partner.on('typing.start', (event) => typingSeen.push(event.type));
    // The partner has to watch the channel to be sent its typing events.
    await partner.channel('messaging', 'flooded').watch();

    // The attack: thousands of notices as fast as the socket takes them.
    const flood = await rawChat(sandbox, 'user-a');
    const first = flood.send('watch', { channelId: 'flooded' });
    const frames = 1000;
    for (let i = 0; i < frames; i += 1) {
      flood.send('typing', { channelId: 'flooded', typing: true });
      flood.send('markRead', { channelId: 'flooded' });
      if (i % 10 === 0) flood.send('stopWatching', { channelId: 'flooded' });
    }
    // 1000 typing notices, 1000 read marks, 100 ends of watching (every tenth round) and the first
    // watch: 2101 requests, with ids 2 to 2102.
    const total = frames * 2 + frames / 10 + 1;
    // Meanwhile another pair talks, and is not kept waiting: the flood is read at the socket's
    // rate, so most of it is still unanswered when their message arrives.
    const sender = chatClient(sandbox);
    const receiver = chatClient(sandbox);
    await sender.connectUser({ id: 'user-c' }, sandbox.deps.issueServiceToken('user-c'));
    await receiver.connectUser({ id: 'user-d' }, sandbox.deps.issueServiceToken('user-d'));
    const inbox = receiver.channel('messaging', 'quiet');
    await inbox.watch();
    await sender.channel('messaging', 'quiet').sendMessage({ text: 'still here?' });
    await until('the other pair has its message', () => inbox.state.messages.length === 1);
    const answered = flood.state.frames.filter((frame) => frame.type === 'response').length;
    assert.ok(answered < total, `${answered} of ${total} flood frames were answered before`);

    const codes = await flood.codes(first, first + total - 1);
    // Each kind has its own allowance: 30 typing notices, 300 read marks at the burst for sends,
    // and 50 for watches and their ends together, here 1 watch and 49 ends. That is 380 accepted
    // and 1721 refused.
    assert.equal(count(codes, 'ok'), 30 + 300 + 50, 'the bursts of typing, reads and watches');
    assert.equal(count(codes, 'rate-limited'), codes.length - 380);
    await until('the allowed typing notices arrived', () => typingSeen.length > 0);
    assert.ok(typingSeen.length <= 30, `${typingSeen.length} typing notices reached the partner`);

    // A moment later the flooder may type again, as anyone may.
    clock += 1000;
    const again = flood.send('typing', { channelId: 'flooded', typing: true });
    assert.deepEqual(await flood.codes(again, again), ['ok']);
    flood.socket.close();
    for (const client of [partner, sender, receiver]) await client.disconnectUser();
  });

  test("the app's own typing, reads and chat switches are never refused", async () => {
    let clock = Date.now();
    const sandbox = await sandboxWith({ now: () => clock });
    const channels = ['chat-1', 'chat-2', 'chat-3'];
    for (const id of channels) sandbox.deps.chat.upsertChannel(id, ['user-a', 'user-b']);
    const writer = chatClient(sandbox);
    const reader = chatClient(sandbox);
    await writer.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
    await reader.connectUser({ id: 'user-b' }, sandbox.deps.issueServiceToken('user-b'));
    const typing: string[] = [];
    reader.on((event) => {
      if (event.type?.startsWith('typing.')) typing.push(event.type);
    });

    // Ten minutes of a busy person: switching chats, typing and sending, the other side reading
    // each message as it comes.
    for (let minute = 0; minute < 10; minute += 1) {
      for (const id of channels) {
        const mine = writer.channel('messaging', id);
        const theirs = reader.channel('messaging', id);
        await Promise.all([mine.watch(), theirs.watch()]);
        for (let i = 0; i < 5; i += 1) {
          // The keystroke comes before the clock moves and the send after it, so typing notices
          // are spread over time as a person's are.
          mine.keystroke();
          clock += 1000;
          await mine.sendMessage({ text: `message ${i}` });
          // Waiting for the message before marking it read keeps the two sides in step, and the
          // next round then waits for a new unread message.
          await until('it arrived', () => theirs.countUnread() > 0);
          await theirs.markRead();
        }
        await Promise.all([mine.stopWatching(), theirs.stopWatching()]);
        // One visit to a chat takes 5 seconds of messages plus these 4. Each user makes 60 watches
        // and ends in all, more than the burst of 50, so the run depends on the refill between
        // visits.
        clock += 4000;
      }
    }
    // 10 rounds, 3 chats, 5 messages and 2 typing events for each message: 300. A single refused
    // notice would keep the count short and fail the wait.
    await until('the last typing notices arrived', () => typing.length === 10 * 3 * 5 * 2);
    assert.equal(typing.filter((type) => type === 'typing.start').length, 150);
    await writer.disconnectUser();
    await reader.disconnectUser();
  });
});

describe('a rate for chat sends', () => {
  test('a device sending a long backlog of messages one after another is never refused', async () => {
    const sandbox = await sandboxWith({});
    sandbox.deps.chat.upsertChannel('chat-1', ['user-a', 'user-b']);
    const chat = chatClient(sandbox);
    await chat.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
    const channel = chat.channel('messaging', 'chat-1');
    // Default limits apply here, and the backlog of 250 stays under the burst of 300, so it passes
    // even without any refill.
    await channel.watch();
    // What a device sends when it comes back: everything written meanwhile, queued in order.
    const backlog = Array.from({ length: 250 }, (_, i) => `written offline ${i}`);
    await Promise.all(backlog.map((text) => channel.sendMessage({ text })));
    // A delivered message has no status, while a refused one stays in the list as failed. The
    // total checked next shows that none is missing or listed twice.
    assert.equal(channel.state.messages.filter((message) => message.status).length, 0);
    assert.equal(channel.state.messages.length, backlog.length);
    await chat.disconnectUser();
  });

  test('a flood is refused as rate-limited, the app shows those as not sent, and they go later', async () => {
    let clock = Date.now();
    // Must equal `chatSendBurst` in the settings, since the exact counts below rest on it.
    const burst = 300;
    const sandbox = await sandboxWith({ now: () => clock });
    sandbox.deps.chat.upsertChannel('chat-2', ['user-a', 'user-b']);

    // The attack: thousands of large messages as fast as the socket takes them.
    const flood = rawSocket(sandbox, '/chat');
    await flood.opened;
    flood.socket.send(
      JSON.stringify({
        id: 0,
        op: 'connect',
        args: {
          apiKey: 'sandbox-chat-key',
          user: { id: 'user-a' },
          token: sandbox.deps.issueServiceToken('user-a'),
        },
      }),
    );
    const sent = 2000;
    const text = 'x'.repeat(1900);
    for (let i = 1; i <= sent; i += 1) {
      flood.socket.send(
        JSON.stringify({ id: i, op: 'sendMessage', args: { channelId: 'chat-2', text } }),
      );
    }
    const answers = () => flood.state.frames.filter((frame) => frame.type === 'response');
    await until('every send is answered', () => answers().length === sent + 1, 20_000);
    const codes = answers()
      .slice(1)
      .map((frame) => (frame.error as { code?: string } | undefined)?.code ?? 'ok');
    assert.equal(codes.filter((code) => code === 'ok').length, burst);
    assert.equal(codes.filter((code) => code === 'rate-limited').length, sent - burst);
    // The last of the 2001 answers, long after the 300 allowed sends were used up: 300 are
    // accepted and 1700 refused.
    const refusal = answers()[sent].error as { message?: string };
    assert.match(refusal.message ?? '', /Too many messages/);
    flood.socket.close();

    // The same user's app: a message refused for rate is not sent, with the retry.
    const chat = chatClient(sandbox);
    // A new socket for the same user, with the clock unmoved: the spent allowance belongs to the
    // user, so reconnecting does not renew it. Watching has a separate allowance and still works.
    await chat.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
    const channel = chat.channel('messaging', 'chat-2');
    await channel.watch();
    await assert.rejects(channel.sendMessage({ id: 'm-later', text: 'hello' }), /Too many/);
    // The refused message stays in the channel's state under its id, which is what `retryMessage`
    // needs to find it.
    assert.equal(channel.state.messages.find((m) => m.id === 'm-later')?.status, 'failed');

    // Refusals clear: a moment later the retry goes.
    clock += 1000;
    await channel.retryMessage('m-later');
    assert.equal(channel.state.messages.find((m) => m.id === 'm-later')?.status, undefined);
    await chat.disconnectUser();
  });
});
