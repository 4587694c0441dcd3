/*
 * Drives the chat client against a running test sandbox over real sockets. One sandbox serves all
 * tests; between tests the clients are disconnected and the sandbox is reset. Tests act partly
 * through clients (watch, send, mark read) and partly through the backend's side of the sandbox,
 * which creates and freezes channels and issues tokens. Effects arrive later over the socket, so
 * the tests poll for an event or a condition before they assert. For network trouble, a wrapped
 * socket can be cut or made deaf while the client's own recovery runs.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import WebSocket from 'ws';
import { createSandboxChatClient } from '../../src/platform/chat-kit/client';
import type { SocketFactory } from '../../src/platform/rpc-socket';
import type { ChatClient, ChatEvent } from '../../src/platform/chat-kit/types';
import { post, startTestSandbox, until, type TestSandbox } from '../testHarness';

/**
 * The double cast bridges the ws type and the socket type the client expects; only the type
 * changes.
 */
const socketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;

let sandbox: TestSandbox;
/**
 * Clients made through the helpers are registered here, so that hooks can disconnect them even
 * when a test failed halfway.
 */
const clients: ChatClient[] = [];

before(async () => {
  sandbox = await startTestSandbox();
});
after(async () => {
  // splice(0) returns all the clients and empties the list in one step, so none is disconnected a
  // second time. They go before the sandbox closes, since a client that is still connected would
  // try to reach it again.
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
  await sandbox.close();
});
beforeEach(async () => {
  // Disconnecting comes before the reset, so that a client of the previous test cannot reconnect
  // or resend into the state of the next one.
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
  await post(sandbox.url, '/__reset', {});
});

function client(): ChatClient {
  const made = createSandboxChatClient('sandbox-chat-key', { baseUrl: sandbox.url, socketFactory });
  clients.push(made);
  return made;
}

/** Connects a user whom the backend knows by `name`; `claimed` is what their client says. */
async function connected(
  id: string,
  name = id,
  claimed = name,
): Promise<{ chat: ChatClient; events: ChatEvent[] }> {
  // Registered before connecting, because the name others see is taken from here and not from the
  // connectUser call below.
  sandbox.names.set(id, name);
  const chat = client();
  const events: ChatEvent[] = [];
  // Listening starts before the connection does, so events that come during connecting are
  // recorded too.
  chat.on((event) => events.push(event));
  await chat.connectUser({ id, name: claimed }, sandbox.deps.issueServiceToken(id));
  return { chat, events };
}

/** Waits until an event of this type arrived (events come over the socket, a moment later). */
async function nextEvent(events: ChatEvent[], type: string): Promise<ChatEvent> {
  // Tries up to 200 times with 10 ms between, so about two seconds. The search starts at the
  // beginning of the list and removes nothing: an event that arrived earlier satisfies the call at
  // once, and asking twice for one type gives the same event.
  for (let i = 0; i < 200; i += 1) {
    const found = events.find((event) => event.type === type);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no ${type} event`);
}

describe('connecting', () => {
  test('a user connects with their own token and learns their unread total', async () => {
    sandbox.names.set('user-a', 'Ann');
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
    // Each case has one thing wrong and the rest valid. All of them try to connect as user-a, so
    // the first one pairs a genuine token with the wrong user.
    const cases: Array<[string, string, string]> = [
      ['token of another user', sandbox.deps.issueServiceToken('user-b'), 'sandbox-chat-key'],
      ['forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyX2lkIjoidXNlci1hIn0.bad', 'sandbox-chat-key'],
      ['wrong API key', sandbox.deps.issueServiceToken('user-a'), 'other-key'],
    ];
    for (const [name, token, apiKey] of cases) {
      // Built directly because the API key varies. These clients are not registered for cleanup,
      // as none of them gets connected.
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
    // Only A watches the channel. B is connected but not watching, and is therefore told by
    // 'notification.message_new', while A gets 'message.new' for the same message.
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
    // The unread count is loaded from the sandbox: this connection was opened after the message
    // was sent and saw no event for it.
    assert.equal(channelB.countUnread(), 1);
    assert.deepEqual(
      channelB.state.messages.map((message) => message.text),
      ['Hello there'],
    );
    assert.equal(channelB.data?.id, 'chat-1');
    assert.ok(channelB.state.initialized);
    await nextEvent(a.events, 'user.watching.start');

    await channelB.markRead();
    // The channel was marked as read on B's second connection, but the event is looked for on the
    // first. A user's open connections are kept in step with one another.
    const read = await nextEvent(b.events, 'notification.mark_read');
    assert.equal(read.total_unread_count, 0);
    assert.equal(channelB.countUnread(), 0);
    await nextEvent(a.events, 'message.read');
  });

  test('the channel state and its listeners follow new messages while watched', async () => {
    sandbox.deps.chat.upsertChannel('chat-2', ['user-a', 'user-b']);
    const a = await connected('user-a');
    const b = await connected('user-b');
    // An id that does not exist is left out of the answer without an error. The query also
    // subscribes to what it finds: B never calls watch, yet receives 'message.new' below.
    const [queried] = await b.chat.queryChannels({ id: { $in: ['chat-2', 'unknown'] } });
    assert.equal(queried.id, 'chat-2');
    const seen: Array<[string, number]> = [];
    // Records the count at the moment the listener runs. If listeners were called before the state
    // was updated, the entry would hold 0 and not 1.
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
    // A query leaves out a channel the user may not see, where watching and writing reject.
    assert.deepEqual(await outsider.chat.queryChannels({ id: { $in: ['chat-3'] } }), []);

    const a = await connected('user-a');
    const channel = a.chat.channel('messaging', 'chat-3');
    await channel.watch();
    const updates: ChatEvent[] = [];
    channel.on((event) => updates.push(event));
    // Frozen from the backend's side, so the client has to learn of it by event and not from an
    // answer to its own call.
    sandbox.deps.chat.freezeChannel('chat-3');
    const updated = await nextEvent(a.events, 'channel.updated');
    assert.equal(updated.channel?.frozen, true);
    // The channel's listeners hear the update exactly once, although the client's own listeners
    // receive it too.
    assert.equal(updates.length, 1);
    assert.equal(channel.state.frozen, true);
    await assert.rejects(channel.sendMessage({ text: 'too late' }), /frozen/);
  });
});

/** A socket the test can cut (a dropped network) or mute (answers lost on the way). */
class TestSocket {
  onopen: ((event: unknown) => void) | null = null;
  onclose: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  /**
   * Affects incoming data only. What the client sends still reaches the sandbox, so a message can
   * be stored while its sender never hears of it.
   */
  mute = false;
  private readonly ws: WebSocket;

  constructor(url: string) {
    this.ws = new WebSocket(url);
    // The handler is looked up when the event happens and not when the socket is built, since the
    // client can assign its handlers only after the factory has returned this object.
    this.ws.onopen = (event) => this.onopen?.(event);
    this.ws.onclose = (event) => this.onclose?.(event);
    this.ws.onerror = (event) => this.onerror?.(event);
    this.ws.onmessage = (event) => {
      if (!this.mute) this.onmessage?.({ data: event.data });
    };
  }

  get readyState(): number {
    return this.ws.readyState;
  }

  send(data: string): void {
    this.ws.send(data);
  }

  close(code?: number, reason?: string): void {
    this.ws.close(code, reason);
  }

  /**
   * Ends the connection at once without a closing handshake, as a lost network would. The close
   * event still reaches the client through onclose.
   */
  cut(): void {
    this.ws.terminate();
  }
}

/**
 * Connects a user through TestSockets. Each reconnect makes another socket, so the result offers a
 * function for the current one and the full list for counting. A test must call socket() again
 * after a reconnect, or it would act on a dead one.
 */
async function flaky(id: string, healthCheck?: { everyMs: number; timeoutMs: number }) {
  const sockets: TestSocket[] = [];
  const chat = createSandboxChatClient('sandbox-chat-key', {
    baseUrl: sandbox.url,
    socketFactory: (url) => {
      const socket = new TestSocket(url);
      sockets.push(socket);
      return socket;
    },
    reconnectDelays: [300, 50],
    healthCheck,
  });
  clients.push(chat);
  await chat.connectUser({ id, name: id }, sandbox.deps.issueServiceToken(id));
  return { chat, socket: () => sockets[sockets.length - 1], sockets };
}

const texts = (channel: { state: { messages: Array<{ text: string }> } }) =>
  channel.state.messages.map((message) => message.text);

describe('drops and resends', () => {
  test('after a drop both sides hold every message once, in the same order', async () => {
    sandbox.deps.chat.upsertChannel('chat-4', ['user-a', 'user-b']);
    const a = await flaky('user-a');
    const b = await connected('user-b');
    const channelA = a.chat.channel('messaging', 'chat-4');
    const channelB = b.chat.channel('messaging', 'chat-4');
    await channelA.watch();
    await channelB.watch();
    await channelA.sendMessage({ text: 'before' });

    a.socket().cut();
    // The client has to know about the drop before the test writes; otherwise the messages might
    // go out on the dying socket and the test would cover a different case.
    await until('the drop is noticed', () => !a.chat.isHealthy());
    const fromB = ['b1', 'b2', 'b3'].map((text) => channelB.sendMessage({ text }));
    // Not awaited here: these promises can settle only once A is connected again.
    const fromA = ['a1', 'a2'].map((text) => channelA.sendMessage({ text }));
    // Read directly after the calls, with no waiting in between, so a message must enter the local
    // state as soon as it is sent.
    assert.deepEqual(
      channelA.state.messages.slice(-2).map((message) => message.status),
      ['sending', 'sending'],
      'written while down, kept on the device',
    );
    await Promise.all([...fromA, ...fromB]);

    await until('both hold six messages', () => texts(channelB).length === 6);
    // A message without a status is one the sandbox has confirmed.
    await until('nothing waits on A', () =>
      channelA.state.messages.every((message) => !message.status),
    );
    // The interleaving of A's and B's messages is not fixed, so the two sides are compared with
    // each other first. The sorted list after that checks that nothing is missing or doubled.
    assert.deepEqual(texts(channelA), texts(channelB));
    assert.deepEqual([...texts(channelA)].sort(), ['a1', 'a2', 'b1', 'b2', 'b3', 'before']);
    assert.equal(a.sockets.length, 2, 'one reconnect');
  });

  test('a message whose answer was lost is sent again and stored once', async () => {
    sandbox.deps.chat.upsertChannel('chat-5', ['user-a', 'user-b']);
    const a = await flaky('user-a');
    const b = await connected('user-b');
    const channelA = a.chat.channel('messaging', 'chat-5');
    await channelA.watch();

    // Muted before sending, so the message gets through and its answer does not. B's notification
    // then proves that it was stored, and only after that is the socket cut to force a resend.
    a.socket().mute = true;
    const sent = channelA.sendMessage({ text: 'only once' });
    const arrived = await nextEvent(b.events, 'notification.message_new');
    a.socket().cut();
    const { message } = await sent;

    // The id is made on the device and kept for the resend. That is how the sandbox recognises the
    // second copy as the message it already has.
    assert.equal(message.id, arrived.message?.id, 'the same device-made id');
    // A fresh connection loads what the sandbox has stored, so this checks the storage and not
    // merely what the sender's client shows.
    const fresh = await connected('user-b');
    const channelB = fresh.chat.channel('messaging', 'chat-5');
    await channelB.watch();
    assert.deepEqual(texts(channelB), ['only once']);
    assert.deepEqual(texts(channelA), ['only once']);
    assert.equal(
      b.events.filter((event) => event.type === 'notification.message_new').length,
      1,
      'the resend is told nobody',
    );
  });

  test('a resend whose answer was lost before the channel froze is still delivered', async () => {
    sandbox.deps.chat.upsertChannel('chat-12', ['user-a', 'user-b']);
    const a = await flaky('user-a');
    const b = await connected('user-b');
    const channelA = a.chat.channel('messaging', 'chat-12');
    await channelA.watch();

    a.socket().mute = true;
    const sent = channelA.sendMessage({ text: 'just in time' });
    await nextEvent(b.events, 'notification.message_new');
    // Frozen after the first copy was stored and before the resend. The resend must be recognised
    // as known before the frozen check applies, or a delivered message would be reported to its
    // sender as failed.
    sandbox.deps.chat.freezeChannel('chat-12');
    a.socket().cut();
    const { message } = await sent;

    assert.equal(message.text, 'just in time');
    // An undefined status means confirmed: the message is neither waiting nor failed.
    assert.equal(channelA.state.messages.find((m) => m.id === message.id)?.status, undefined);
    // A new message is still refused.
    await assert.rejects(channelA.sendMessage({ text: 'too late' }), /frozen/);
  });

  test('a socket that stops answering is given up and made anew', async () => {
    sandbox.deps.chat.upsertChannel('chat-9', ['user-a', 'user-b']);
    // The answer may take a while on a busy machine; only the quiet socket must miss it.
    const a = await flaky('user-a', { everyMs: 40, timeoutMs: 400 });
    const b = await connected('user-b');
    const channelA = a.chat.channel('messaging', 'chat-9');
    await channelA.watch();
    // The socket stays open and no close event comes, so the missed health check answer is the
    // only sign of trouble.
    a.socket().mute = true;
    await until('the quiet socket is dropped', () => !a.chat.isHealthy());
    // Both conditions are needed: a second socket exists as soon as the reconnect begins, before
    // the connection is usable.
    await until('a new socket is up', () => a.sockets.length === 2 && a.chat.isHealthy());
    await b.chat.channel('messaging', 'chat-9').sendMessage({ text: 'still here?' });
    await until('the new socket carries events', () => texts(channelA).length === 1);
  });

  test('a queried channel keeps its unread count current after a drop', async () => {
    sandbox.deps.chat.upsertChannel('chat-11', ['user-a', 'user-b']);
    const a = await flaky('user-a');
    const b = await connected('user-b');
    // Obtained by query and never watched explicitly, so the reconnect has to restore queried
    // channels as well as watched ones.
    const [queried] = await a.chat.queryChannels({ id: { $in: ['chat-11'] } });
    a.socket().cut();
    await until('the drop is noticed', () => !a.chat.isHealthy());
    const writer = b.chat.channel('messaging', 'chat-11');
    await writer.watch();
    await writer.sendMessage({ text: 'while away' });
    // The first message was sent while A was away and has to be caught up on. The next one comes
    // live and must add to that count, giving 2.
    await until('the missed message counts', () => queried.countUnread() === 1);
    await writer.sendMessage({ text: 'after' });
    await until('later ones count too', () => queried.countUnread() === 2);
  });

  test("another user's message id is not taken over", async () => {
    sandbox.deps.chat.upsertChannel('chat-6', ['user-a', 'user-b']);
    const a = await connected('user-a');
    const b = await connected('user-b');
    const channelA = a.chat.channel('messaging', 'chat-6');
    const channelB = b.chat.channel('messaging', 'chat-6');
    await channelA.watch();
    await channelB.watch();
    await channelA.sendMessage({ id: 'same-id', text: 'from a' });
    // An id that already exists is accepted again from its own author, as a resend, but refused
    // from anybody else. Otherwise B could replace A's message or be told that B's text was
    // delivered.
    await assert.rejects(channelB.sendMessage({ id: 'same-id', text: 'from b' }), /exists/);
    // The refused text stays in B's own list, marked as failed, so it is not lost to its writer.
    assert.equal(channelB.state.messages.find((m) => m.text === 'from b')?.status, 'failed');
  });
});

describe('names', () => {
  test('come from the backend’s records, never from what a client calls itself', async () => {
    sandbox.deps.chat.upsertChannel('chat-11', ['user-a', 'user-b']);
    // The claimed name imitates a role, contains a line break and is 211 characters long (20 + 1 +
    // 190), so showing any part of it would stand out.
    const forged = `Lena (your Listener)\n${'x'.repeat(190)}`;
    const a = await connected('user-a', 'Ann', forged);
    const b = await connected('user-b', 'Ben');
    const channelA = a.chat.channel('messaging', 'chat-11');
    const channelB = b.chat.channel('messaging', 'chat-11');
    await channelA.watch();
    await channelB.watch();
    assert.equal(channelB.state.members['user-a'].user?.name, 'Ann');

    channelA.keystroke();
    await until('B sees who types', () => !!channelB.state.typing['user-a']);
    // Typing travels separately from messages and members, so its name is checked as well.
    assert.equal(channelB.state.typing['user-a'].name, 'Ann');
    await channelA.sendMessage({ text: 'hello' });
    const notice = await nextEvent(b.events, 'message.new');
    assert.equal(notice.user?.name, 'Ann');
    assert.equal(notice.message?.user?.name, 'Ann');
    // Searches everything B received, so the claimed name cannot hide in a field that the checks
    // above do not look at.
    assert.ok(!JSON.stringify(b.events).includes('your Listener'));
  });
});

describe('typing, reads and limits', () => {
  test('typing shows on the other side until the message comes; a read marks own messages', async () => {
    sandbox.deps.chat.upsertChannel('chat-7', ['user-a', 'user-b']);
    const a = await connected('user-a', 'Ann');
    const b = await connected('user-b', 'Ben');
    const channelA = a.chat.channel('messaging', 'chat-7');
    const channelB = b.chat.channel('messaging', 'chat-7');
    await channelA.watch();
    await channelB.watch();

    channelA.keystroke();
    await until('B sees Ann typing', () => channelB.state.typing['user-a']?.name === 'Ann');
    assert.deepEqual(channelA.state.typing, {}, 'nobody sees their own typing');
    const { message } = await channelA.sendMessage({ text: 'hi' });
    await until('the message replaces the typing', () => texts(channelB).length === 1);
    // A sends no sign of having stopped typing; the arrival of the message is what clears it.
    assert.deepEqual(channelB.state.typing, {});

    assert.equal(channelB.countUnread(), 1);
    await channelB.markRead();
    // Read state comes by event, so A's view has to be waited for even though B's markRead has
    // already finished.
    await until('A learns B read it', () => !!channelA.state.read['user-b']?.last_read_message_id);
    assert.equal(channelA.state.read['user-b'].last_read_message_id, message.id);
    // A second connection starts with no events behind it, so the read position it shows must have
    // been stored by the sandbox.
    const again = await connected('user-a');
    const watchedAgain = again.chat.channel('messaging', 'chat-7');
    await watchedAgain.watch();
    assert.equal(watchedAgain.state.read['user-b'].last_read_message_id, message.id, 'kept');
  });

  test('texts are capped at 2000 characters', async () => {
    sandbox.deps.chat.upsertChannel('chat-8', ['user-a', 'user-b']);
    const a = await connected('user-a');
    const channel = a.chat.channel('messaging', 'chat-8');
    await channel.watch();
    await channel.sendMessage({ text: 'x'.repeat(2000) });
    // One character over the limit, and a text of spaces alone, which counts as empty. The 2000
    // characters sent just before are the longest that pass.
    for (const text of ['x'.repeat(2001), '   ']) {
      await assert.rejects(channel.sendMessage({ text }), /1 to 2000/);
    }
    // Refused texts stay in the local list after the accepted one, in the order in which they were
    // sent.
    assert.deepEqual(
      channel.state.messages.map((message) => message.status ?? 'received'),
      ['received', 'failed', 'failed'],
    );
  });
});

describe('long channels', () => {
  test('watching brings the newest page; older pages follow on request and stay after a drop', async () => {
    sandbox.deps.chat.upsertChannel('chat-10', ['user-a', 'user-b']);
    const b = await connected('user-b');
    const writer = b.chat.channel('messaging', 'chat-10');
    await writer.watch();
    const all = Array.from({ length: 120 }, (_, i) => `m${i}`);
    // Each send is awaited before the next, which fixes the stored order as m0 to m119.
    for (const text of all) await writer.sendMessage({ text });

    const a = await flaky('user-a');
    const channel = a.chat.channel('messaging', 'chat-10');
    await channel.watch();
    // Of 120 messages the newest 50 are loaded, m70 to m119.
    assert.deepEqual(texts(channel), all.slice(70));
    assert.equal(channel.state.hasMore, true);
    // The calls run one after another, each going back from the oldest message held: first m20 to
    // m69 (50), then m0 to m19 (20), then nothing (0).
    const counts = [
      await channel.loadOlder(),
      await channel.loadOlder(),
      await channel.loadOlder(),
    ];
    assert.deepEqual(counts, [50, 20, 0]);
    assert.deepEqual(texts(channel), all);
    assert.equal(channel.state.hasMore, false);

    a.socket().cut();
    await until('the drop is noticed', () => !a.chat.isHealthy());
    await writer.sendMessage({ text: 'while away' });
    await until('the missed message shows', () => texts(channel).includes('while away'));
    // After the reconnect the newest 50 messages would be m71 to m119 and the missed one, which
    // overlaps with what is already held. The client must merge them: replacing the list would
    // lose m0 to m70, and appending would show messages twice.
    assert.deepEqual(texts(channel), [...all, 'while away'], 'older pages kept, nothing twice');
  });
});
