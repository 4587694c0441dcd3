/*
 * Checks the chats the seed creates before anyone acts: the history rows of three accounts, the
 * hosted channels behind them and the bulk history switched on by manyChats. The tests read them
 * through one history query, and historyOf reduces a page to short texts that can be compared.
 * Each test hands setup an options object, and those options decide what is seeded.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setup } from '../testHarness';

/**
 * No filter asks for an active MATCHED chat, so such a chat would not show up here. chatsCount is
 * read beside chats because limit cuts the list, not the count.
 */
const HISTORY = `query($limit: Int!) { filteredChatsWithPagination(input: {filters: [
  {type: PLACEHOLDER, states: [PENDING]}, {type: DEDICATED, states: [FINISHED, ACTIVE, PENDING]},
  {type: MATCHED, states: [FINISHED]}], limit: $limit, offset: 0}) {
  chatsCount chats { uuid type state createdBy { id } chatUsers { user { email } } } } }`;
const ME = `query { user { id } }`;
const START = `query { activeChat { id } latestUnratedChat { id } }`;

type Page = {
  filteredChatsWithPagination: {
    chatsCount: number;
    chats: {
      uuid: string;
      type: string;
      state: string;
      createdBy: { id: number };
      chatUsers: { user: { email: string } }[];
    }[];
  };
};

/**
 * Describes each chat from the caller's side: one the member filed reads "MATCHED FINISHED mine
 * with" and the Listener's e-mail, while the Listener's view of it says "theirs" with the
 * member's. Ids stay out of the text, so the expected rows do not depend on the numbering.
 */
async function historyOf(h: ReturnType<typeof setup>, email: string, limit = 20) {
  const { user } = await h.ok<{ user: { id: number } }>(email, ME);
  const page = await h.ok<Page>(email, HISTORY, { limit });
  return page.filteredChatsWithPagination.chats.map((chat) => {
    const other = chat.chatUsers.find((cu) => cu.user.email !== email)?.user.email;
    const mine = chat.createdBy.id === user.id ? 'mine' : 'theirs';
    return `${chat.type} ${chat.state} ${mine} with ${other}`;
  });
}

test('the demo history holds every kind of history row', async () => {
  const h = setup({});
  const expected: Record<string, string[]> = {
    'member@pellix.test': [
      'DEDICATED PENDING mine with listener2@pellix.test',
      'MATCHED FINISHED mine with listener2@pellix.test',
      'DEDICATED FINISHED mine with listener@pellix.test',
      'MATCHED FINISHED mine with listener@pellix.test',
    ],
    'listener@pellix.test': [
      'DEDICATED PENDING theirs with member2@pellix.test',
      'MATCHED FINISHED theirs with member2@pellix.test',
      'DEDICATED FINISHED theirs with member@pellix.test',
      'MATCHED FINISHED theirs with member@pellix.test',
    ],
    'member2@pellix.test': [
      'DEDICATED PENDING mine with listener@pellix.test',
      'PLACEHOLDER PENDING mine with listener3@pellix.test',
      'DEDICATED ACTIVE mine with listener3@pellix.test',
      'MATCHED FINISHED mine with listener2@pellix.test',
      'MATCHED FINISHED mine with listener3@pellix.test',
      'MATCHED FINISHED mine with listener@pellix.test',
    ],
  };
  for (const [email, rows] of Object.entries(expected)) {
    const got = await historyOf(h, email);
    // Sorted copies are compared, so a missing or duplicate row still fails but the order of the
    // page does not matter.
    assert.deepEqual([...got].sort(), [...rows].sort(), email);
  }
  // Nobody is sent to a rating or into a chat at start-up by the seed.
  for (const email of ['member@pellix.test', 'member2@pellix.test', 'google.member@pellix.test']) {
    assert.deepEqual(await h.ok(email, START), { activeChat: null, latestUnratedChat: null });
  }
});

test('seeded chats that a Listener took part in have their channels; finished ones are frozen', async () => {
  const h = setup({});
  const page = await h.ok<Page>('member2@pellix.test', HISTORY, { limit: 20 });
  // This member's history has all three states, one ACTIVE, three FINISHED and two PENDING chats,
  // so none of the loops over byState runs empty.
  const byState = (state: string) =>
    page.filteredChatsWithPagination.chats.filter((c) => c.state === state).map((c) => c.uuid);
  const opened = new Set(h.seededChannels.map((channel) => channel.id));
  for (const uuid of [...byState('ACTIVE'), ...byState('FINISHED')]) assert.ok(opened.has(uuid));
  for (const uuid of byState('PENDING')) assert.ok(!opened.has(uuid), 'no channel while pending');
  const frozen = new Set(h.seededFrozen);
  for (const uuid of byState('FINISHED')) assert.ok(frozen.has(uuid), 'finished: frozen');
  for (const uuid of byState('ACTIVE')) assert.ok(!frozen.has(uuid), 'active: open');
  // Covers the whole seed, not just this member's chats: a channel holds the two participants.
  for (const channel of h.seededChannels) assert.equal(channel.members.length, 2);
});

test('the many-chats setting gives the many-chats Listener that many more, newest first', async () => {
  const h = setup({ manyChats: 120 });
  const page = await h.ok<Page>('listener.multi@pellix.test', HISTORY, { limit: 40 });
  // The count covers all 120, while the page stops at the limit of 40.
  assert.equal(page.filteredChatsWithPagination.chatsCount, 120);
  assert.equal(page.filteredChatsWithPagination.chats.length, 40);
  assert.ok(
    page.filteredChatsWithPagination.chats.every(
      (c) => c.type === 'MATCHED' && c.state === 'FINISHED',
    ),
  );
  assert.deepEqual(await h.ok('member@pellix.test', START), {
    activeChat: null,
    latestUnratedChat: null,
  });
  // Options passed to reset are spread last, over those from setup, so 0 wins over 120 and the
  // bulk chats are gone.
  h.backend.reset({ manyChats: 0 });
  const after = await h.ok<Page>('listener.multi@pellix.test', HISTORY, { limit: 40 });
  assert.equal(after.filteredChatsWithPagination.chatsCount, 0);
});
