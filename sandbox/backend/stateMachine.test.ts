/*
 * Drives matched chats through their life over GraphQL, acting in turn as a member and a Listener,
 * and checks the state each step leaves behind. Every test calls setup() for its own harness: h.ok
 * runs an operation as the given account and yields its data, h.errorCode yields the code of a
 * refused one, and h.deps records the pushes sent and the chats frozen. Order matters inside a
 * test, since setting a mood moves a new request to PENDING and the Listener's accept makes it
 * ACTIVE.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { deviceTokenFor, OPS, setup } from '../testHarness';

const MEMBER = 'member@pellix.test';
const LISTENER = 'listener@pellix.test';
const ACTIVE_CHAT = `query { activeChat { id state } }`;
const UNRATED = `query { latestUnratedChat { id } }`;
/**
 * Asks for ACTIVE and PENDING but not CREATED, so a request without a mood falls outside this
 * list.
 */
const REQUESTS = `query { filteredChatsWithPagination(input: {filters: [{type: MATCHED, states: [ACTIVE, PENDING]}], limit: 20, offset: 0}) { chatsCount chats { id state } } }`;

type Chat = { chat: { state: string; chatUsers: { type: string; status: string }[] } };

test('a request goes CREATED -> PENDING -> ACTIVE -> FINISHED', async () => {
  const h = setup();
  // Registers a device before the request exists, so the push has somewhere to go. createDevice
  // takes a token only from the identity it was issued to, hence one made for this very Listener.
  await h.ok(
    LISTENER,
    `mutation($t: String!) { createDevice(createDeviceInput: {token: $t}) { id } }`,
    { t: deviceTokenFor(LISTENER) },
  );
  const { createPendingChat: created } = await h.ok<{
    createPendingChat: { id: number; state: string; key: string };
  }>(MEMBER, OPS.createPendingChat, { t: ['anxiety'] });
  const id = created.id;
  assert.equal(created.state, 'CREATED');
  assert.ok(created.key);
  // The member already sees the request as the active chat while the Listener's list is still
  // empty: it has no mood yet.
  assert.deepEqual(await h.ok(MEMBER, ACTIVE_CHAT), { activeChat: { id, state: 'CREATED' } });
  assert.deepEqual((await h.ok(LISTENER, REQUESTS)).filteredChatsWithPagination, {
    chatsCount: 0,
    chats: [],
  });

  // No seeded mood is called "ecstatic". The refusal must leave the request usable, as the valid
  // mood straight after it shows.
  assert.equal(await h.errorCode(MEMBER, OPS.setMood, { id, key: 'ecstatic' }), 'BAD_USER_INPUT');
  await h.ok(MEMBER, OPS.setMood, { id, key: 'ok' });
  assert.deepEqual(await h.ok(MEMBER, ACTIVE_CHAT), { activeChat: { id, state: 'PENDING' } });
  // Compares the whole list, so a second push at creation or on the refused mood would fail here.
  // The chat id travels as a string, and the body shows the topic's display name "Anxiety", not
  // its key "anxiety".
  assert.deepEqual(h.deps.pushes, [
    {
      tokens: [deviceTokenFor(LISTENER)],
      payload: {
        data: { type: 'chat-new-request', chatId: String(id) },
        notification: {
          title: 'New chat request',
          body: 'A member would like to talk about Anxiety.',
        },
      },
    },
  ]);
  assert.deepEqual((await h.ok(LISTENER, REQUESTS)).filteredChatsWithPagination, {
    chatsCount: 1,
    chats: [{ id, state: 'PENDING' }],
  });
  // The member may write while still waiting: no Listener has joined, and the facilitator query
  // after this still answers null.
  await h.ok(
    MEMBER,
    `mutation($id: Int!) { sendInitialMessage(sendMessageInput: {chatId: $id, content: "Hi"}) { id } }`,
    {
      id,
    },
  );
  assert.deepEqual(await h.ok(MEMBER, OPS.facilitator, { id }), { chatFacilitator: null });

  await h.ok(LISTENER, OPS.accept, { id });
  // User 3 is the seeded Listener. Seeding numbers users in account order, so reordering the demo
  // accounts would break this id and the review's targetId below.
  assert.deepEqual(await h.ok(MEMBER, OPS.facilitator, { id }), {
    chatFacilitator: { status: 'ACTIVE', user: { id: 3 } },
  });
  assert.deepEqual(await h.ok(MEMBER, ACTIVE_CHAT), { activeChat: { id, state: 'ACTIVE' } });

  // Whoever leaves becomes SUSPENDED, here the Listener, and the chat finishes for both. It then
  // stops being the member's active chat and becomes the one awaiting a rating.
  await h.ok(LISTENER, OPS.leave, { id });
  const after = await h.ok<Chat>(MEMBER, OPS.chat, { id });
  assert.equal(after.chat.state, 'FINISHED');
  assert.deepEqual(await h.ok(MEMBER, OPS.facilitator, { id }), {
    chatFacilitator: { status: 'SUSPENDED', user: { id: 3 } },
  });
  assert.equal(h.deps.frozen.length, 1);
  assert.deepEqual(await h.ok(MEMBER, ACTIVE_CHAT), { activeChat: null });
  assert.deepEqual(await h.ok(MEMBER, UNRATED), { latestUnratedChat: { id } });

  // Leaving again (the report path does) answers the finished chat unchanged.
  await h.ok(MEMBER, OPS.leave, { id });
  // Still one entry: the second leave did not freeze the chat again.
  assert.equal(h.deps.frozen.length, 1);

  // Empty details are accepted with a rating, and the review is what clears latestUnratedChat.
  await h.ok(
    MEMBER,
    `mutation($id: Int!) { createReview(submitReviewInput: {targetId: 3, chatId: $id, rating: 4, details: ""}) { id } }`,
    { id },
  );
  assert.deepEqual(await h.ok(MEMBER, UNRATED), { latestUnratedChat: null });
  assert.equal(
    (await h.ok<{ chat: { reviews: unknown[] } }>(MEMBER, OPS.chat, { id })).chat.reviews.length,
    1,
  );
});

test('a waiting request can be cancelled with a known reason only', async () => {
  const h = setup();
  const cancel = `mutation($id: Int!, $r: ID!) { cancelPendingChat(cancelPendingChatInput: {id: $id, cancellationReasonId: $r}) { id } }`;
  const { createPendingChat: chat } = await h.ok<{ createPendingChat: { id: number } }>(
    MEMBER,
    OPS.createPendingChat,
    {
      t: ['school'],
    },
  );
  // Seeded reasons have ids 1 to 4, so 999 is unknown, and the refused cancel leaves the chat
  // CREATED.
  assert.equal(await h.errorCode(MEMBER, cancel, { id: chat.id, r: '999' }), 'BAD_USER_INPUT');
  assert.equal((await h.ok<Chat>(MEMBER, OPS.chat, { id: chat.id })).chat.state, 'CREATED');
  // Another member gets NOT_FOUND even with a valid reason, so the answer does not reveal that the
  // chat exists.
  assert.equal(
    await h.errorCode('member2@pellix.test', cancel, { id: chat.id, r: '1' }),
    'NOT_FOUND',
  );
  await h.ok(MEMBER, cancel, { id: chat.id, r: '1' });
  assert.equal((await h.ok<Chat>(MEMBER, OPS.chat, { id: chat.id })).chat.state, 'CANCELLED');
  assert.deepEqual(await h.ok(MEMBER, ACTIVE_CHAT), { activeChat: null });
  // A cancelled request takes no mood, so it cannot be brought back to PENDING this way.
  assert.equal(
    await h.errorCode(MEMBER, OPS.setMood, { id: chat.id, key: 'ok' }),
    'BAD_USER_INPUT',
  );
});

test('a request needs exactly one known topic', async () => {
  const h = setup();
  // No topic, two topics, an unknown name, and "english", which is a seeded tag but of type
  // LANGUAGE, not TOPIC.
  for (const topics of [[], ['anxiety', 'work'], ['no-such-topic'], ['english']]) {
    assert.equal(
      await h.errorCode(MEMBER, OPS.createPendingChat, { t: topics }),
      'BAD_USER_INPUT',
      topics.join(),
    );
  }
  // The topic is valid here, so the refusal comes from the caller being a Listener.
  assert.equal(await h.errorCode(LISTENER, OPS.createPendingChat, { t: ['anxiety'] }), 'FORBIDDEN');
});

test('when the member leaves, the Listener stays ACTIVE and the member becomes SUSPENDED', async () => {
  const h = setup();
  const { createPendingChat: chat } = await h.ok<{ createPendingChat: { id: number } }>(
    MEMBER,
    OPS.createPendingChat,
    {
      t: ['work'],
    },
  );
  await h.ok(MEMBER, OPS.setMood, { id: chat.id, key: 'bad' });
  await h.ok(LISTENER, OPS.accept, { id: chat.id });
  await h.ok(MEMBER, OPS.leave, { id: chat.id });
  const users = (await h.ok<Chat>(LISTENER, OPS.chat, { id: chat.id })).chat.chatUsers;
  // The mirror of the first test: SUSPENDED marks the one who left, so the status tells which side
  // ended the chat. The comparison also fixes the order, creator first.
  assert.deepEqual(
    users.map((u) => [u.type, u.status]),
    [
      ['MEMBER', 'SUSPENDED'],
      ['FACILITATOR', 'ACTIVE'],
    ],
  );
});

test('the lists page newest first and count every match', async () => {
  const h = setup();
  const members = ['member@pellix.test', 'member2@pellix.test', 'google.member@pellix.test'];
  const ids: number[] = [];
  for (const m of members) {
    const { createPendingChat: c } = await h.ok<{ createPendingChat: { id: number } }>(
      m,
      OPS.createPendingChat,
      {
        t: ['family'],
      },
    );
    await h.ok(m, OPS.setMood, { id: c.id, key: 'great' });
    ids.push(c.id);
  }
  const page = `query($limit: Int!, $offset: Int!) { filteredChatsWithPagination(input: {filters: [{type: MATCHED, states: [PENDING]}], limit: $limit, offset: $offset}) { chatsCount chats { id } } }`;
  const first = await h.ok<{
    filteredChatsWithPagination: { chatsCount: number; chats: { id: number }[] };
  }>(LISTENER, page, {
    limit: 2,
    offset: 0,
  });
  // The count covers all three matches although the page holds two. With limit 2 and offset 0 the
  // page is the third and second requests, leaving the first for the next page.
  assert.equal(first.filteredChatsWithPagination.chatsCount, 3);
  assert.deepEqual(
    first.filteredChatsWithPagination.chats.map((c) => c.id),
    [ids[2], ids[1]],
  );
  // A limit of 0 and a negative offset are refused, not adjusted.
  for (const [limit, offset] of [
    [0, 0],
    [20, -1],
  ]) {
    assert.equal(await h.errorCode(LISTENER, page, { limit, offset }), 'BAD_USER_INPUT');
  }
  // The window grows by 20 for as long as the user scrolls; a large one is answered, not refused.
  const wide = await h.ok<{
    filteredChatsWithPagination: { chatsCount: number; chats: { id: number }[] };
  }>(LISTENER, page, { limit: 120, offset: 0 });
  assert.deepEqual(
    wide.filteredChatsWithPagination.chats.map((c) => c.id),
    [ids[2], ids[1], ids[0]],
  );
});

test('a request a Listener took while the member was on a step still takes a mood and can be cancelled', async () => {
  const h = setup();
  const cancel = `mutation($id: Int!, $r: ID!) { cancelPendingChat(cancelPendingChatInput: {id: $id, cancellationReasonId: $r}) { id } }`;
  const { createPendingChat: chat } = await h.ok<{
    createPendingChat: { id: number; uuid: string };
  }>(MEMBER, OPS.createPendingChat, { t: ['work'] });
  await h.ok(MEMBER, OPS.setMood, { id: chat.id, key: 'bad' });
  await h.ok(LISTENER, OPS.accept, { id: chat.id });

  // A late mood is accepted but must not pull the chat from ACTIVE back to PENDING.
  await h.ok(MEMBER, OPS.setMood, { id: chat.id, key: 'good' });
  assert.equal((await h.ok<Chat>(MEMBER, OPS.chat, { id: chat.id })).chat.state, 'ACTIVE');

  await h.ok(MEMBER, cancel, { id: chat.id, r: '1' });
  assert.equal((await h.ok<Chat>(LISTENER, OPS.chat, { id: chat.id })).chat.state, 'CANCELLED');
  // Cancelling after a Listener has joined also freezes the conversation, recorded by the chat's
  // uuid, not its numeric id.
  assert.deepEqual(h.deps.frozen, [chat.uuid]);
  assert.deepEqual(await h.ok(MEMBER, ACTIVE_CHAT), { activeChat: null });
  assert.deepEqual(await h.ok(LISTENER, REQUESTS), {
    filteredChatsWithPagination: { chatsCount: 0, chats: [] },
  });
  // Unlike leaving, cancelling cannot be repeated: the second call is an error.
  assert.equal(await h.errorCode(MEMBER, cancel, { id: chat.id, r: '1' }), 'BAD_USER_INPUT');
});

test('an archived chat leaves only the archiving user’s lists', async () => {
  const h = setup();
  const history = `query { filteredChatsWithPagination(input: {filters: [{type: MATCHED, states: [FINISHED]}], limit: 20, offset: 0}) { chatsCount } }`;
  const { createPendingChat: c } = await h.ok<{ createPendingChat: { id: number } }>(
    MEMBER,
    OPS.createPendingChat,
    {
      t: ['other'],
    },
  );
  await h.ok(MEMBER, OPS.setMood, { id: c.id, key: 'good' });
  await h.ok(LISTENER, OPS.accept, { id: c.id });
  await h.ok(LISTENER, OPS.leave, { id: c.id });
  await h.ok(
    MEMBER,
    `mutation($id: Int!) { archiveFinishedChat(archiveFinishedChatInput: {id: $id}) { id } }`,
    {
      id: c.id,
    },
  );
  // The counts are exact, so they also rely on setup() holding no other finished MATCHED chat for
  // either user. Archiving takes the member from 1 to 0 and leaves the Listener at 1.
  assert.deepEqual(await h.ok(MEMBER, history), { filteredChatsWithPagination: { chatsCount: 0 } });
  assert.deepEqual(await h.ok(LISTENER, history), {
    filteredChatsWithPagination: { chatsCount: 1 },
  });
  // The chat was never rated, yet archiving it also ends the request for a rating.
  assert.deepEqual(await h.ok(MEMBER, UNRATED), { latestUnratedChat: null });
});
