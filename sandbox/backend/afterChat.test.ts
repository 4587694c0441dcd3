/*
 * Follows what participants can do once a chat is finished: keep a journal, review the Listener,
 * report each other and ask for a dedicated chat. The tests start from finishedChat, which files,
 * accepts and leaves a request, and pass the resulting id to the mutations. They try the refusals
 * as well as the allowed path, because several of these steps may happen once per chat and depend
 * on which side is calling.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { OPS, pendingRequest, setup } from '../testHarness';

const MEMBER = 'member@pellix.test';
const LISTENER = 'listener@pellix.test';
/**
 * The Listener's backend user id, which reviews and reports take in place of an e-mail. The
 * literal 1 used below is the member's own id.
 */
const LISTENER_ID = 3;

const GET_JOURNAL = `query($id: Int!) { chatJournal(chatId: $id) { id entry mood { name } } }`;
const CREATE_JOURNAL = `mutation($id: Int!, $key: String!, $entry: String!) { createChatJournal(createChatJournalInput: {chatId: $id, key: $key, entry: $entry}) { id } }`;
const UPDATE_JOURNAL = `mutation($id: ID!, $key: String!, $entry: String!) { updateJournal(updateJournalInput: {id: $id, key: $key, entry: $entry}) { id entry mood { value } } }`;
const REVIEW = `mutation($chatId: Int!, $targetId: Int!, $rating: Float!) { createReview(submitReviewInput: {chatId: $chatId, targetId: $targetId, rating: $rating, details: "thanks"}) { id } }`;
const REPORT = `mutation($chatId: Int!, $reportedId: Int!, $cat: ID!) { submitReport(submitReportInput: {chatId: $chatId, reportCategoryId: $cat, reportedId: $reportedId, reason: "rude"}) { id } }`;

/**
 * The member leaves after the Listener has accepted, since leaving is what finishes the chat; the
 * returned id stays valid for the later mutations.
 */
async function finishedChat(h: ReturnType<typeof setup>): Promise<number> {
  const id = await pendingRequest(h, MEMBER);
  await h.ok(LISTENER, OPS.accept, { id });
  await h.ok(MEMBER, OPS.leave, { id });
  return id;
}

test('a journal is created once, then updated', async () => {
  const h = setup();
  const id = await finishedChat(h);
  // No journal yet is a null answer, not an error.
  assert.deepEqual(await h.ok(MEMBER, GET_JOURNAL, { id }), { chatJournal: null });

  await h.ok(MEMBER, CREATE_JOURNAL, { id, key: 'good', entry: 'Felt heard.' });
  const { chatJournal } = await h.ok<{
    chatJournal: { id: string; entry: string; mood: { name: string } };
  }>(MEMBER, GET_JOURNAL, { id });
  assert.equal(chatJournal.entry, 'Felt heard.');
  assert.equal(chatJournal.mood.name, 'good');

  // A second create is refused even with a different mood and text; changes go through
  // updateJournal with the journal's own id, not the chat's.
  assert.equal(
    await h.errorCode(MEMBER, CREATE_JOURNAL, { id, key: 'great', entry: 'Again' }),
    'CONFLICT',
  );

  const updated = await h.ok(MEMBER, UPDATE_JOURNAL, {
    id: chatJournal.id,
    key: 'great',
    entry: 'Much better now.',
  });
  // The key sent is "great" and the mood comes back with value 5, so the update replaced the mood
  // along with the entry.
  assert.deepEqual(updated, {
    updateJournal: { id: chatJournal.id, entry: 'Much better now.', mood: { value: 5 } },
  });

  // The Listener keeps a journal of their own; nobody touches another's.
  assert.deepEqual(await h.ok(LISTENER, GET_JOURNAL, { id }), { chatJournal: null });
  assert.equal(
    await h.errorCode(LISTENER, UPDATE_JOURNAL, { id: chatJournal.id, key: 'bad', entry: 'x' }),
    'NOT_FOUND',
  );
  // An outsider gets the same NOT_FOUND for this chat as the Listener gets for the member's
  // journal, so neither answer tells that the record exists.
  assert.equal(
    await h.errorCode('member2@pellix.test', CREATE_JOURNAL, { id, key: 'ok', entry: '' }),
    'NOT_FOUND',
  );
  assert.equal(
    await h.errorCode(MEMBER, UPDATE_JOURNAL, { id: chatJournal.id, key: 'nope', entry: 'x' }),
    'BAD_USER_INPUT',
  );
  // Read once more after the refusals: none of them may have overwritten the entry.
  assert.equal(
    (await h.ok<{ chatJournal: { entry: string } }>(MEMBER, GET_JOURNAL, { id })).chatJournal.entry,
    'Much better now.',
  );
});

test('a review is about the chat’s Listener, rated 1 to 5, once', async () => {
  const h = setup();
  const id = await finishedChat(h);
  // Each row breaks one rule: the member as their own target, 0 just below and 6 just above the
  // range, the Listener as reviewer, and an outsider to the chat.
  const refused: [string, Record<string, unknown>, string][] = [
    [MEMBER, { chatId: id, targetId: 1, rating: 4 }, 'BAD_USER_INPUT'],
    [MEMBER, { chatId: id, targetId: LISTENER_ID, rating: 0 }, 'BAD_USER_INPUT'],
    [MEMBER, { chatId: id, targetId: LISTENER_ID, rating: 6 }, 'BAD_USER_INPUT'],
    [LISTENER, { chatId: id, targetId: LISTENER_ID, rating: 5 }, 'FORBIDDEN'],
    ['member2@pellix.test', { chatId: id, targetId: LISTENER_ID, rating: 5 }, 'NOT_FOUND'],
  ];
  for (const [who, vars, code] of refused)
    assert.equal(await h.errorCode(who, REVIEW, vars), code, JSON.stringify(vars));
  // Fractions such as 4.5 are accepted. The member's refused attempts stored nothing, or this
  // first valid review would already be a CONFLICT.
  await h.ok(MEMBER, REVIEW, { chatId: id, targetId: LISTENER_ID, rating: 4.5 });
  assert.equal(
    await h.errorCode(MEMBER, REVIEW, { chatId: id, targetId: LISTENER_ID, rating: 3 }),
    'CONFLICT',
  );
  // The Listener's rating equals the single accepted review; the refused 3 must not have moved it.
  const rating = await h.ok(
    MEMBER,
    `query($id: Int!) { chatFacilitator(id: $id) { user { rating { value } } } }`,
    { id },
  );
  assert.deepEqual(rating, { chatFacilitator: { user: { rating: { value: 4.5 } } } });
});

test('a report names the other participant and marks the chat', async () => {
  const h = setup();
  const id = await finishedChat(h);
  assert.equal(
    await h.errorCode(MEMBER, REPORT, { chatId: id, reportedId: 1, cat: '1' }),
    'BAD_USER_INPUT',
  );
  assert.equal(
    await h.errorCode(MEMBER, REPORT, { chatId: id, reportedId: LISTENER_ID, cat: '99' }),
    'BAD_USER_INPUT',
  );
  assert.equal(
    await h.errorCode('member2@pellix.test', REPORT, {
      chatId: id,
      reportedId: LISTENER_ID,
      cat: '1',
    }),
    'NOT_FOUND',
  );
  // The Listener files the report and the member reads the flag, so isReported belongs to the chat
  // and not to the reporter's view of it.
  await h.ok(LISTENER, REPORT, { chatId: id, reportedId: 1, cat: '2' });
  assert.deepEqual(await h.ok(MEMBER, `query($id: Int) { chat(id: $id) { isReported } }`, { id }), {
    chat: { isReported: true },
  });
});

test('a dedicated chat grows once from a finished chat and is accepted by its Listener', async () => {
  const h = setup();
  const id = await finishedChat(h);
  const ask = `mutation($id: Int!, $text: String!) { createPendingDedicatedChat(createPendingDedicatedChatInput: {chatId: $id, initialMessageContent: $text}) { id uuid } }`;
  const find = `query($id: Int!) { dedicatedChat(matchedChatId: $id) { id state type } }`;
  assert.deepEqual(await h.ok(MEMBER, find, { id }), { dedicatedChat: null });
  assert.equal(await h.errorCode(MEMBER, ask, { id, text: '' }), 'BAD_USER_INPUT');

  const { createPendingDedicatedChat: dedicated } = await h.ok<{
    createPendingDedicatedChat: { id: number };
  }>(MEMBER, ask, { id, text: 'Could we talk again?' });
  assert.deepEqual(await h.ok(MEMBER, find, { id }), {
    dedicatedChat: { id: dedicated.id, state: 'PENDING', type: 'DEDICATED' },
  });
  // While a dedicated chat from this one is pending, a further request conflicts.
  assert.equal(await h.errorCode(MEMBER, ask, { id, text: 'Again?' }), 'CONFLICT');

  const history = `query { filteredChatsWithPagination(input: {filters: [{type: DEDICATED, states: [PENDING, ACTIVE]}], limit: 20, offset: 0}) { chats { id state } } }`;
  assert.deepEqual(await h.ok(LISTENER, history), {
    filteredChatsWithPagination: { chats: [{ id: dedicated.id, state: 'PENDING' }] },
  });
  // Unlike an ordinary open request, a dedicated one is addressed: another Listener does not see
  // it in the list.
  assert.deepEqual(await h.ok('listener2@pellix.test', history), {
    filteredChatsWithPagination: { chats: [] },
  });

  const accept = `mutation($id: Int!) { acceptPendingDedicatedChat(acceptPendingDedicatedChatInput: {id: $id}) { id } }`;
  assert.equal(await h.errorCode(MEMBER, accept, { id: dedicated.id }), 'FORBIDDEN');
  await h.ok(LISTENER, accept, { id: dedicated.id });
  assert.equal(
    await h.errorCode(
      LISTENER,
      `mutation($id: Int!) { rejectPendingDedicatedChat(rejectPendingDedicatedChatInput: {id: $id}) { id } }`,
      { id: dedicated.id },
    ),
    'BAD_USER_INPUT',
  );
  assert.deepEqual(await h.ok(LISTENER, history), {
    filteredChatsWithPagination: { chats: [{ id: dedicated.id, state: 'ACTIVE' }] },
  });
});

test('an ignored dedicated request may be asked again from the same finished chat', async () => {
  const h = setup();
  const id = await finishedChat(h);
  const ask = `mutation($id: Int!, $text: String!) { createPendingDedicatedChat(createPendingDedicatedChatInput: {chatId: $id, initialMessageContent: $text}) { id } }`;
  const ignore = `mutation($id: Int!) { rejectPendingDedicatedChat(rejectPendingDedicatedChatInput: {id: $id}) { id } }`;
  const first = await h.ok<{ createPendingDedicatedChat: { id: number } }>(MEMBER, ask, {
    id,
    text: 'Could we talk again?',
  });
  // Rejection lifts the once-per-chat limit, so the next ask gives a new chat with a new id
  // instead of a conflict.
  await h.ok(LISTENER, ignore, { id: first.createPendingDedicatedChat.id });

  const second = await h.ok<{ createPendingDedicatedChat: { id: number } }>(MEMBER, ask, {
    id,
    text: 'Maybe another time?',
  });
  assert.notEqual(second.createPendingDedicatedChat.id, first.createPendingDedicatedChat.id);
  // The lookup by matched chat must give the new request, not the rejected one.
  assert.deepEqual(
    await h.ok(MEMBER, `query($id: Int!) { dedicatedChat(matchedChatId: $id) { id state } }`, {
      id,
    }),
    { dedicatedChat: { id: second.createPendingDedicatedChat.id, state: 'PENDING' } },
  );
  assert.equal(await h.errorCode(MEMBER, ask, { id, text: 'And again?' }), 'CONFLICT');
});
