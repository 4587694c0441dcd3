import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import WebSocket from 'ws';
import { createSandboxChatClient } from '../../src/platform/chat-kit/client';
import type { SocketFactory } from '../../src/platform/rpc-socket';
import type { ChatClient, ChatEvent } from '../../src/platform/chat-kit/types';
import { post, startTestSandbox, type TestSandbox } from '../test-support';

const socketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;

let sandbox: TestSandbox;
const clients: ChatClient[] = [];

before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
  await sandbox.close();
});
beforeEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
  await post(sandbox.url, '/__reset', {});
});

function client(): ChatClient {
  const made = createSandboxChatClient('sandbox-chat-key', { baseUrl: sandbox.url, socketFactory });
  clients.push(made);
  return made;
}

async function connected(
  id: string,
  name = id,
): Promise<{ chat: ChatClient; events: ChatEvent[] }> {
  const chat = client();
  const events: ChatEvent[] = [];
  chat.on((event) => events.push(event));
  await chat.connectUser({ id, name }, sandbox.deps.issueServiceToken(id));
  return { chat, events };
}

/** Waits until an event of this type arrived (events come over the socket, a moment later). */
async function nextEvent(events: ChatEvent[], type: string): Promise<ChatEvent> {
  for (let i = 0; i < 200; i += 1) {
    const found = events.find((event) => event.type === type);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no ${type} event`);
}

describe('connecting', () => {
  test('a user connects with their own token and learns their unread total', async () => {
    const chat = client();
    const result = await chat.connectUser(
      { id: 'user-a', name: 'Ann' },
      sandbox.deps.issueServiceToken('user-a'),
    );
    assert.deepEqual(result.me, {
      id: 'user-a',
      name: 'Ann',
      total_unread_count: 0,
      unread_channels: 0,
    });
    assert.equal(chat.userID, 'user-a');
    assert.ok(chat.isHealthy());
    await chat.disconnectUser();
    assert.equal(chat.isHealthy(), false);
  });

  test("another user's token, a forged token and a wrong API key are refused", async () => {
    const cases: Array<[string, string, string]> = [
      ['token of another user', sandbox.deps.issueServiceToken('user-b'), 'sandbox-chat-key'],
      ['forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidXNlci1hIn0.bad', 'sandbox-chat-key'],
      ['wrong API key', sandbox.deps.issueServiceToken('user-a'), 'other-key'],
    ];
    for (const [name, token, apiKey] of cases) {
      const chat = createSandboxChatClient(apiKey, { baseUrl: sandbox.url, socketFactory });
      await assert.rejects(chat.connectUser({ id: 'user-a' }, token), Error, name);
      assert.equal(chat.isHealthy(), false, name);
      assert.equal(chat.userID, undefined, name);
    }
  });
});

describe('channels', () => {
  test('a message raises the other member’s unread counts until they read it', async () => {
    sandbox.deps.chat.upsertChannel('chat-1', ['user-a', 'user-b']);
    const a = await connected('user-a', 'Ann');
    const b = await connected('user-b', 'Ben');
    const channelA = a.chat.channel('messaging', 'chat-1');
    await channelA.watch();

    await channelA.sendMessage({ text: 'Hello there' });
    const notice = await nextEvent(b.events, 'notification.message_new');
    assert.equal(notice.total_unread_count, 1);
    assert.equal(notice.channel_id, 'chat-1');
    assert.equal(notice.message?.type, 'regular');
    assert.equal(notice.user?.name, 'Ann');
    const own = await nextEvent(a.events, 'message.new');
    assert.equal(own.total_unread_count, 0, "the sender's own message is not unread");

    // A fresh connection reports the total; watching loads the channel's state.
    const b2 = await connected('user-b', 'Ben');
    const channelB = b2.chat.channel('messaging', 'chat-1');
    await channelB.watch();
    assert.equal(channelB.countUnread(), 1);
    assert.deepEqual(
      channelB.state.messages.map((message) => message.text),
      ['Hello there'],
    );
    assert.equal(channelB.data?.id, 'chat-1');
    assert.ok(channelB.state.initialized);
    await nextEvent(a.events, 'user.watching.start');

    await channelB.markRead();
    const read = await nextEvent(b.events, 'notification.mark_read');
    assert.equal(read.total_unread_count, 0);
    assert.equal(channelB.countUnread(), 0);
    await nextEvent(a.events, 'message.read');
  });

  test('the channel state and its listeners follow new messages while watched', async () => {
    sandbox.deps.chat.upsertChannel('chat-2', ['user-a', 'user-b']);
    const a = await connected('user-a');
    const b = await connected('user-b');
    const [queried] = await b.chat.queryChannels({ id: { $in: ['chat-2', 'unknown'] } });
    assert.equal(queried.id, 'chat-2');
    const seen: Array<[string, number]> = [];
    queried.on((event) => {
      if (event.type.startsWith('message.')) seen.push([event.type, queried.countUnread()]);
    });

    const channelA = a.chat.channel('messaging', 'chat-2');
    await channelA.watch();
    await channelA.sendMessage({ text: 'one' });
    await nextEvent(b.events, 'message.new');
    assert.deepEqual(seen, [['message.new', 1]], 'the count is current when listeners run');
  });

  test('only members may watch or write; a frozen channel takes no messages and says so', async () => {
    sandbox.deps.chat.upsertChannel('chat-3', ['user-a', 'user-b']);
    const outsider = await connected('user-c');
    await assert.rejects(outsider.chat.channel('messaging', 'chat-3').watch(), /members/);
    await assert.rejects(
      outsider.chat.channel('messaging', 'chat-3').sendMessage({ text: 'hi' }),
      /members/,
    );
    assert.deepEqual(await outsider.chat.queryChannels({ id: { $in: ['chat-3'] } }), []);

    const a = await connected('user-a');
    const channel = a.chat.channel('messaging', 'chat-3');
    await channel.watch();
    const updates: ChatEvent[] = [];
    channel.on((event) => updates.push(event));
    sandbox.deps.chat.freezeChannel('chat-3');
    const updated = await nextEvent(a.events, 'channel.updated');
    assert.equal(updated.channel?.frozen, true);
    assert.equal(updates.length, 1);
    assert.equal(channel.state.frozen, true);
    await assert.rejects(channel.sendMessage({ text: 'too late' }), /frozen/);
  });
});
