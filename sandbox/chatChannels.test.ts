// The backend and the chat stand-in agree: an accepted chat has its channel, a finished one is frozen.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import WebSocket from 'ws';
import { createSandboxChatClient } from '../src/platform/chat-kit/client';
import type { SocketFactory } from '../src/platform/rpc-socket';
import type { ChatClient, ChatEvent } from '../src/platform/chat-kit/types';
import { DEMO_PASSWORD } from './seedAccounts';
import { startSandbox, type RunningSandbox } from './server';
import { post } from './testHarness';

/**
 * Runs the sandbox on a free port and plays a member and a listener against it, moving a chat
 * along through GraphQL mutations and reading the result through each user's chat client. person
 * signs in over HTTP, trades the ID token for a uuid and streamToken, and connects the chat client
 * with those; fileRequest then uses the ID token to make a request. The tests share one server, so
 * each resets the data before it signs anyone in.
 */
const socketFactory: SocketFactory = (url) =>
  new WebSocket(url) as unknown as ReturnType<SocketFactory>;

let sandbox: RunningSandbox;
const clients: ChatClient[] = [];

before(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
after(async () => {
  // Clients disconnect first, so the server is not closed while they are still connected.
  await Promise.all(clients.map((client) => client.disconnectUser()));
  await sandbox.close();
});

async function gql(token: string, query: string, variables?: Record<string, unknown>) {
  const res = await fetch(`${sandbox.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  // GraphQL reports failures in the body, so a failed mutation stops the test here with its errors
  // as the message, not later on missing data.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data as unknown;
}

/** Signs in and connects a chat client as that user. */
async function person(email: string) {
  const res = await fetch(`${sandbox.url}/identity/signIn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: DEMO_PASSWORD }),
  });
  const { idToken } = (await res.json()) as { idToken: string };
  const { user } = (await gql(idToken, `query { user { uuid streamToken } }`)) as {
    user: { uuid: string; streamToken: string };
  };
  const chat = createSandboxChatClient('sandbox-chat-key', { baseUrl: sandbox.url, socketFactory });
  clients.push(chat);
  const events: ChatEvent[] = [];
  // Attached before connectUser, so nothing that arrives during or after connecting is missed.
  chat.on((event) => events.push(event));
  await chat.connectUser({ id: user.uuid }, user.streamToken);
  return { token: idToken, uuid: user.uuid, chat, events };
}

/** A member's request with its mood: PENDING, waiting for a Listener. */
async function fileRequest(token: string): Promise<{ id: number; uuid: string }> {
  const { createPendingChat: chat } = (await gql(
    token,
    `mutation { createPendingChat(createPendingChatInput: {topics: ["work"]}) { id uuid } }`,
  )) as { createPendingChat: { id: number; uuid: string } };
  await gql(
    token,
    `mutation($id: Int!) { setUserPreChatMood(moodInput: {id: $id, key: "ok"}) { id } }`,
    { id: chat.id },
  );
  return chat;
}

test('an accepted chat has a channel of both participants, frozen once the chat is finished', async () => {
  await post(sandbox.url, '/__reset', {});
  const member = await person('member@pellix.test');
  const listener = await person('listener@pellix.test');
  const chat = await fileRequest(member.token);
  // While the request is only waiting there is no channel, so the one found further down must come
  // from the acceptance.
  assert.deepEqual(await member.chat.queryChannels({ id: { $in: [chat.uuid] } }), []);

  await gql(
    listener.token,
    `mutation($id: Int!) { acceptPendingChat(acceptPendingChatInput: {id: $id}) { id } }`,
    { id: chat.id },
  );
  for (const side of [member, listener]) {
    const [channel] = await side.chat.queryChannels({ id: { $in: [chat.uuid] } });
    assert.equal(channel?.id, chat.uuid);
    // Sorted on both sides because key order does not matter; the exact comparison also fails on
    // an extra member.
    assert.deepEqual(
      Object.keys(channel.state.members).sort(),
      [member.uuid, listener.uuid].sort(),
    );
    assert.equal(channel.state.frozen, false);
    assert.equal(channel.state.unreadCount, 0);
  }

  await gql(
    listener.token,
    `mutation($id: Int!) { leaveMatchedChat(leaveMatchedChatInput: {id: $id}) { id } }`,
    { id: chat.id },
  );
  // The event comes over the socket, apart from the mutation's answer, so this polls up to 100
  // times at 10 ms, about a second. On a timeout the loop just ends and the assertion on frozen
  // fails with undefined.
  for (let i = 0; i < 100 && !member.events.some((e) => e.type === 'channel.updated'); i += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  const update = member.events.find((e) => e.type === 'channel.updated');
  assert.equal(update?.channel?.frozen, true);
});

test('a reset may seed the many-chats Listener; a bad count is refused', async () => {
  assert.equal((await post(sandbox.url, '/__reset', { manyChats: 'lots' })).status, 400);
  assert.equal((await post(sandbox.url, '/__reset', { manyChats: 25 })).status, 200);
  const iris = await person('listener.multi@pellix.test');
  const page = (await gql(
    iris.token,
    `query { filteredChatsWithPagination(input: {filters: [{type: MATCHED, states: [FINISHED]}], limit: 20, offset: 0}) { chatsCount } }`,
  )) as { filteredChatsWithPagination: { chatsCount: number } };
  // The count is 25 although the page limit is 20, so it must be the total and not the length of
  // the page.
  assert.equal(page.filteredChatsWithPagination.chatsCount, 25);
  // Drops the 25 extra chats so that they do not reach the next test.
  await post(sandbox.url, '/__reset', {});
});

test('a request’s first message opens its channel, written by the member and read by them', async () => {
  await post(sandbox.url, '/__reset', {});
  const member = await person('member@pellix.test');
  const listener = await person('listener@pellix.test');
  const chat = await fileRequest(member.token);
  // Sent before anyone accepts, so there is no channel yet to write to; the backend has to keep
  // the message and open the channel with it.
  await gql(
    member.token,
    `mutation($id: Int!) { sendInitialMessage(sendMessageInput: {chatId: $id, content: "Rough week at work"}) { id } }`,
    { id: chat.id },
  );
  await gql(
    listener.token,
    `mutation($id: Int!) { acceptPendingChat(acceptPendingChatInput: {id: $id}) { id } }`,
    { id: chat.id },
  );
  // Promise.all keeps the input order, so the first entry is the member's view and the second the
  // listener's.
  const seen = await Promise.all(
    [member, listener].map(async (side) => {
      const channel = side.chat.channel('messaging', chat.uuid);
      await channel.watch();
      return {
        texts: channel.state.messages.map((m) => [m.user?.id, m.text]),
        unread: channel.countUnread(),
      };
    }),
  );
  // Both see the same text under the member's id. It counts as read for its writer (0) and unread
  // for the listener (1).
  assert.deepEqual(seen, [
    { texts: [[member.uuid, 'Rough week at work']], unread: 0 },
    { texts: [[member.uuid, 'Rough week at work']], unread: 1 },
  ]);
});
