// What a socket may cost: a time to authenticate, a cap per address, a rate for chat sends. Each
// limit is sent the attack, refuses it plainly, and leaves the app's own use alone.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import WebSocket from 'ws';
import { createSandboxChatClient } from '../src/platform/chat-kit/client';
import type { SocketFactory } from '../src/platform/rpc-socket';
import { DEMO_PASSWORD } from './seedAccounts';
import type { SandboxOptions } from './server';
import { AUTH_TIMEOUT_CLOSE } from './socketLimits';
import { startTestSandbox, until, type TestSandbox } from './testHarness';

const socketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;

const running: TestSandbox[] = [];
after(() => Promise.all(running.splice(0).map((sandbox) => sandbox.close())));

async function sandboxWith(options: SandboxOptions): Promise<TestSandbox> {
  const sandbox = await startTestSandbox(options);
  running.push(sandbox);
  return sandbox;
}

const wsUrl = (sandbox: TestSandbox, path: string) => `${sandbox.url.replace('http', 'ws')}${path}`;

/** A raw socket: its answers, its close code, and its upgrade refusal if there was one. */
function rawSocket(sandbox: TestSandbox, path: string) {
  const socket = new WebSocket(wsUrl(sandbox, path));
  const state = {
    socket,
    frames: [] as Array<Record<string, unknown>>,
    closed: null as number | null,
    refused: null as number | null,
  };
  socket.on('message', (data) => state.frames.push(JSON.parse(data.toString()) as never));
  socket.on('close', (code) => (state.closed = code));
  socket.on('unexpected-response', (_req, res) => (state.refused = res.statusCode ?? 0));
  socket.on('error', () => {});
  const opened = new Promise<boolean>((resolve) => {
    socket.on('open', () => resolve(true));
    socket.on('unexpected-response', () => resolve(false));
  });
  return { ...state, state, opened };
}

function chatClient(sandbox: TestSandbox) {
  return createSandboxChatClient('sandbox-chat-key', { baseUrl: sandbox.url, socketFactory });
}

describe('a time to authenticate', () => {
  test('chat, video and push sockets that never say who they are are closed; signed-in ones stay', async () => {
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
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.ok(chat.isHealthy(), 'the signed-in chat socket stays');
    assert.deepEqual(device.state.frames, [{ type: 'ready' }]);
    assert.equal(device.state.closed, null, 'the signed-in device stays');
    device.socket.close();
    await chat.disconnectUser();
  });
});

describe('a cap of open sockets per address', () => {
  test('sockets over the cap are refused with 429; a closed one makes room again', async () => {
    const sandbox = await sandboxWith({ maxSocketsPerAddress: 3 });
    const held = ['/chat', '/video', '/graphql'].map((path) => rawSocket(sandbox, path));
    assert.deepEqual(await Promise.all(held.map((entry) => entry.opened)), [true, true, true]);

    const over = rawSocket(sandbox, '/push');
    assert.equal(await over.opened, false);
    assert.equal(over.state.refused, 429);

    held[0].socket.close();
    await until('the closed socket is gone', () => held[0].state.closed !== null);
    const again = chatClient(sandbox);
    await until('a socket opens again', async () => {
      try {
        await again.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
        return true;
      } catch {
        return false;
      }
    });
    assert.ok(again.isHealthy());
    await again.disconnectUser();
    for (const entry of held) entry.socket.close();
  });
});

describe('a rate for chat sends', () => {
  test('a device sending a long backlog of messages one after another is never refused', async () => {
    const sandbox = await sandboxWith({});
    sandbox.deps.chat.upsertChannel('chat-1', ['user-a', 'user-b']);
    const chat = chatClient(sandbox);
    await chat.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
    const channel = chat.channel('messaging', 'chat-1');
    await channel.watch();
    // What a device sends when it comes back: everything written meanwhile, queued in order.
    const backlog = Array.from({ length: 250 }, (_, i) => `written offline ${i}`);
    await Promise.all(backlog.map((text) => channel.sendMessage({ text })));
    assert.equal(channel.state.messages.filter((message) => message.status).length, 0);
    assert.equal(channel.state.messages.length, backlog.length);
    await chat.disconnectUser();
  });

  test('a flood is refused as rate-limited, the app shows those as not sent, and they go later', async () => {
    let clock = Date.now();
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
    const refusal = answers()[sent].error as { message?: string };
    assert.match(refusal.message ?? '', /Too many messages/);
    flood.socket.close();

    // The same user's app: a message refused for rate is not sent, with the retry.
    const chat = chatClient(sandbox);
    await chat.connectUser({ id: 'user-a' }, sandbox.deps.issueServiceToken('user-a'));
    const channel = chat.channel('messaging', 'chat-2');
    await channel.watch();
    await assert.rejects(channel.sendMessage({ id: 'm-later', text: 'hello' }), /Too many/);
    assert.equal(channel.state.messages.find((m) => m.id === 'm-later')?.status, 'failed');

    // Refusals clear: a moment later the retry goes.
    clock += 1000;
    await channel.retryMessage('m-later');
    assert.equal(channel.state.messages.find((m) => m.id === 'm-later')?.status, undefined);
    await chat.disconnectUser();
  });
});
