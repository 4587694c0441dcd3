/*
 * Checks who is let in and what each caller may see: sign-in and organization first, then which
 * parts of a chat, a user or the figures are shown to whom. The caller is an e-mail or an explicit
 * token and tenant, which auth.ts resolves to a user. Visibility depends on how two accounts are
 * related, so some tests look before and after a Listener accepts a request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { OPS, pendingRequest, setup, tokenFor, type Caller } from '../testHarness';

const MEMBER = 'member@pellix.test';

test('requests without a valid sign-in are refused', async (t) => {
  // The last case carries a valid token: it passes the identity check and fails on the tenant key,
  // hence FORBIDDEN instead of UNAUTHENTICATED.
  const cases: { name: string; caller: Caller; code: string }[] = [
    { name: 'no token', caller: { token: null }, code: 'UNAUTHENTICATED' },
    { name: 'empty bearer', caller: { token: '' }, code: 'UNAUTHENTICATED' },
    {
      name: 'expired or forged token',
      caller: { token: 'expired-token' },
      code: 'UNAUTHENTICATED',
    },
    {
      name: 'tenant of another organization',
      caller: { token: tokenFor(MEMBER), tenant: 'globex' },
      code: 'FORBIDDEN',
    },
  ];
  for (const c of cases) {
    await t.test(c.name, async () => {
      const h = setup();
      for (const op of [OPS.me, `query { activeChat { id } }`, `query { tags { name } }`]) {
        assert.equal(await h.errorCode(c.caller, op), c.code, op);
      }
    });
  }
});

test('the right tenant header, or none, is accepted; header names are compared case-insensitively', async () => {
  const h = setup();
  await h.ok({ token: tokenFor(MEMBER), tenant: 'acme' }, OPS.me);
  // Building the context just parses: the member's token with another organization's key is
  // returned as it is, and the mismatch is refused later, when the user is looked up.
  const ctx = h.backend.context({
    AUTHORIZATION: `bearer ${tokenFor(MEMBER)}`,
    'x-TENANT-identifier': 'globex',
  });
  assert.deepEqual(ctx, { auth: { token: tokenFor(MEMBER), tenantKey: 'globex' } });
});

test('user answers null for a verified identity without a backend user', async () => {
  const h = setup();
  // The lookups by uid and then by e-mail both miss, and optionalUser gives null; requireUser
  // would turn the same case into FORBIDDEN.
  const data = await h.ok({ token: 'test-token:new-uid:stranger@example.com' }, OPS.me);
  assert.deepEqual(data, { user: null });
});

test('another user’s chat is not found, whoever asks and however', async () => {
  const h = setup();
  const id = await pendingRequest(h, MEMBER);
  const chat = await h.ok<{ chat: { id: number } }>(MEMBER, OPS.chat, { id });
  assert.equal(chat.chat.id, id);
  for (const outsider of ['member2@pellix.test', 'listener@pellix.test']) {
    assert.equal(await h.errorCode(outsider, OPS.chat, { id }), 'NOT_FOUND');
    assert.equal(await h.errorCode(outsider, OPS.facilitator, { id }), 'NOT_FOUND');
    assert.equal(
      await h.errorCode(
        outsider,
        `mutation($id: Int!) { archiveFinishedChat(archiveFinishedChatInput: {id: $id}) { id } }`,
        { id },
      ),
      'NOT_FOUND',
    );
  }
  // An id that does not exist gives the same code as a foreign chat, so the answer does not reveal
  // which ids are in use.
  assert.equal(await h.errorCode(MEMBER, OPS.chat, { id: 999 }), 'NOT_FOUND');
});

test('a Listener sees an open request but not the member’s first message until taking it', async () => {
  const h = setup();
  const id = await pendingRequest(h, MEMBER);
  await h.ok(
    MEMBER,
    `mutation($id: Int!) { sendInitialMessage(sendMessageInput: {chatId: $id, content: "Hello"}) { id } }`,
    { id },
  );
  const list = `query { filteredChatsWithPagination(input: {filters: [{type: MATCHED, states: [PENDING, ACTIVE]}], limit: 20, offset: 0}) { chats { id messages { content } } } }`;
  const pageOf = (data: unknown) =>
    (data as { filteredChatsWithPagination: { chats: unknown[] } }).filteredChatsWithPagination
      .chats;
  // The message exists already, but the list leaves it out until the Listener is a participant.
  assert.deepEqual(pageOf(await h.ok('listener@pellix.test', list)), [{ id, messages: [] }]);
  await h.ok('listener@pellix.test', OPS.accept, { id });
  assert.deepEqual(pageOf(await h.ok('listener@pellix.test', list)), [
    { id, messages: [{ content: 'Hello' }] },
  ]);
});

test('the service token is only handed to its owner', async () => {
  const h = setup();
  const id = await pendingRequest(h, MEMBER);
  await h.ok('listener@pellix.test', OPS.accept, { id });
  const data = await h.ok<{
    chat: { chatUsers: { user: { email: string; streamToken: string | null } }[] };
  }>(MEMBER, `query($id: Int) { chat(id: $id) { chatUsers { user { email streamToken } } } }`, {
    id,
  });
  const byEmail = Object.fromEntries(
    data.chat.chatUsers.map((cu) => [cu.user.email, cu.user.streamToken]),
  );
  assert.match(byEmail[MEMBER] ?? '', /^service-token-/);
  // The other participant's token is null instead of an error, so the rest of the query still
  // answers.
  assert.equal(byEmail['listener@pellix.test'], null);
});

test('figures of a stranger are refused; those of a Listener one talked with are given', async () => {
  const h = setup();
  const q = `query($id: Int!) { userStats(id: $id) { chatStat journalStat } }`;
  assert.equal(await h.errorCode(MEMBER, q, { id: 3 }), 'FORBIDDEN');
  // Accepting makes the Listener, user 3, someone the member has talked with; the chat counts at
  // once, giving chatStat 1 while it is still active.
  await h.ok('listener@pellix.test', OPS.accept, { id: await pendingRequest(h, MEMBER) });
  assert.deepEqual(await h.ok(MEMBER, q, { id: 3 }), {
    userStats: { chatStat: 1, journalStat: 0 },
  });
});
