/*
 * Drives the taking of a pending request through GraphQL operations: who may accept it, what a
 * lost race returns and how many active chats a Listener may hold. A test files requests as
 * members with pendingRequest, accepts them as a Listener, and reads either the data or the error
 * code. Each test calls setup for its own harness, so chats taken in one do not count against the
 * limits in the next.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { OPS, pendingRequest, setup } from '../testHarness';

/**
 * Order matters to the limit test, which indexes this list: with a limit of 3 it accepts requests
 * from indexes 0, 1 and 2 and uses index 3 for the one too many.
 */
const MEMBERS = [
  'member@pellix.test',
  'member2@pellix.test',
  'google.member@pellix.test',
  // A fourth member of the tenant: the seed's onboarding account, once it has finished onboarding.
  'onboarding@pellix.test',
];

async function finishOnboarding(h: ReturnType<typeof setup>, email: string): Promise<void> {
  await h.ok(email, `mutation { acceptTerms { id } }`);
  await h.ok(
    email,
    `mutation { upsertUserProfile(upsertUserProfileInput: {firstName: "Ona"}) { id } }`,
  );
}

test('two Listeners race for one request: exactly one wins, the other is refused with "409"', async () => {
  const h = setup();
  const id = await pendingRequest(h, MEMBERS[0]);
  // Both calls start before either is awaited, and the results are told apart by their errors,
  // since the test does not fix which Listener wins.
  const [a, b] = await Promise.all([
    h.run('listener@pellix.test', OPS.accept, { id }),
    h.run('listener2@pellix.test', OPS.accept, { id }),
  ]);
  const winners = [a, b].filter((r) => !r.errors);
  const losers = [a, b].filter((r) => r.errors);
  assert.equal(winners.length, 1);
  assert.equal(losers.length, 1);
  assert.equal(losers[0].errors![0].extensions.code, '409');
  assert.equal(losers[0].errors![0].message, 'This request was accepted by another Listener.');

  const chat = await h.ok<{ chat: { state: string; chatUsers: { type: string }[] } }>(
    MEMBERS[0],
    OPS.chat,
    { id },
  );
  assert.equal(chat.chat.state, 'ACTIVE');
  // The refused Listener must have left no trace: one FACILITATOR in the chat and one channel, not
  // two.
  assert.equal(chat.chat.chatUsers.filter((cu) => cu.type === 'FACILITATOR').length, 1);
  assert.equal(h.deps.channels.length, 1, 'one hosted channel is opened');
});

test('the winner pressing "Accept" again is answered, not refused', async () => {
  const h = setup();
  const id = await pendingRequest(h, MEMBERS[0]);
  await h.ok('listener@pellix.test', OPS.accept, { id });
  await h.ok('listener@pellix.test', OPS.accept, { id });
});

for (const { listener, limit } of [
  { listener: 'listener@pellix.test', limit: 1 },
  { listener: 'listener.multi@pellix.test', limit: 3 },
]) {
  test(`${listener} may hold ${limit} active chat(s); one more is refused with "418"`, async () => {
    const h = setup();
    // The account at index 3 cannot file requests while it is onboarding, and the limit of 3 needs
    // a fourth member.
    await finishOnboarding(h, MEMBERS[3]);
    for (let i = 0; i < limit; i += 1) {
      await h.ok(listener, OPS.accept, { id: await pendingRequest(h, MEMBERS[i]) });
    }
    const extra = await pendingRequest(h, MEMBERS[limit]);
    assert.equal(await h.errorCode(listener, OPS.accept, { id: extra }), '418');

    // Ending one chat frees a place again.
    const first = await h.ok<{ filteredChatsWithPagination: { chats: { id: number }[] } }>(
      listener,
      `query { filteredChatsWithPagination(input: {filters: [{type: MATCHED, states: [ACTIVE]}], limit: 20, offset: 0}) { chats { id } } }`,
    );
    await h.ok(listener, OPS.leave, { id: first.filteredChatsWithPagination.chats[0].id });
    // The refusal left the extra request pending, so the same id can be taken once a place is
    // free.
    await h.ok(listener, OPS.accept, { id: extra });
  });
}

test('a request still in CREATED, a cancelled one and one of another tenant cannot be taken', async () => {
  const h = setup();
  const created = await h.ok<{ createPendingChat: { id: number } }>(
    MEMBERS[0],
    OPS.createPendingChat,
    {
      t: ['work'],
    },
  );
  assert.equal(
    await h.errorCode('listener@pellix.test', OPS.accept, { id: created.createPendingChat.id }),
    'NOT_FOUND',
  );

  const cancelled = await pendingRequest(h, MEMBERS[1]);
  await h.ok(
    MEMBERS[1],
    `mutation($id: Int!) { cancelPendingChat(cancelPendingChatInput: {id: $id, cancellationReasonId: "1"}) { id } }`,
    { id: cancelled },
  );
  // A cancelled request answers "409", whereas the one in CREATED above and the foreign one below
  // are reported as not found.
  assert.equal(await h.errorCode('listener@pellix.test', OPS.accept, { id: cancelled }), '409');

  const foreign = await pendingRequest(h, 'member@globex.test', 'work');
  assert.equal(await h.errorCode('listener@pellix.test', OPS.accept, { id: foreign }), 'NOT_FOUND');
});

test('a member cannot accept requests', async () => {
  const h = setup();
  const id = await pendingRequest(h, MEMBERS[0]);
  assert.equal(await h.errorCode(MEMBERS[1], OPS.accept, { id }), 'FORBIDDEN');
});
