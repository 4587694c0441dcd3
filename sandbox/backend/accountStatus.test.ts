/*
 * Checks how an account's status gates chats: filing or taking a request, and adding a mood or
 * first message, need an active account, while routing reads and the onboarding mutations keep
 * working. Tests change the status through mutations such as deleteUser, acceptTerms or
 * createUser, and the operation that follows shows whether the gate has moved.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { OPS, pendingRequest, setup, tokenFor } from '../testHarness';

const REFUSED_MEMBERS = [
  'paused@pellix.test',
  'deactivated@pellix.test',
  'onboarding@pellix.test',
  'inactive@initech.test',
];

// What routing and the screens of a refused account read, and what onboarding itself sends.
const READS = [
  `query { user { id accountStatus tenant { isActive } } }`,
  `query { getActiveChat { id } }`,
  `query { getLatestUnratedChat { id } }`,
];

for (const email of REFUSED_MEMBERS) {
  test(`${email} may not file a request, but its routing reads still answer`, async () => {
    const h = setup();
    assert.equal(await h.errorCode(email, OPS.createPendingChat, { t: ['anxiety'] }), 'FORBIDDEN');
    // The app needs these answers to route a refused account, so they must succeed for the same
    // caller.
    for (const read of READS) await h.ok(email, read);
  });
}

// The request is filed while the account is active, so the refusals below prove that the status is
// checked at each step and not just at creation.
test('a request filed before deactivating takes no mood or first message after it', async () => {
  const h = setup();
  const created = await h.ok<{ createPendingChat: { id: number } }>(
    'member@pellix.test',
    OPS.createPendingChat,
    { t: ['anxiety'] },
  );
  const id = created.createPendingChat.id;
  await h.ok('member@pellix.test', `mutation { deleteUser { id } }`);
  assert.equal(
    await h.errorCode('member@pellix.test', OPS.setMood, { id, key: 'ok' }),
    'FORBIDDEN',
  );
  assert.equal(
    await h.errorCode(
      'member@pellix.test',
      `mutation($id: Int!) { sendInitialMessage(sendMessageInput: {chatId: $id, content: "Hi"}) { id } }`,
      { id },
    ),
    'FORBIDDEN',
  );
});

test('a Listener still onboarding, or deactivated, may not take a request', async () => {
  const h = setup();
  const id = await pendingRequest(h, 'member@pellix.test');
  assert.equal(
    await h.errorCode('onboarding.listener@pellix.test', OPS.accept, { id }),
    'FORBIDDEN',
  );
  await h.ok('listener@pellix.test', `mutation { deleteUser { id } }`);
  assert.equal(await h.errorCode('listener@pellix.test', OPS.accept, { id }), 'FORBIDDEN');
  // Neither refusal has used up the request: it is still pending, and another Listener can take
  // it.
  await h.ok('listener2@pellix.test', OPS.accept, { id });
});

test('onboarding keeps working, and signing in again reactivates a deactivated account', async () => {
  const h = setup();
  const onboarding = 'onboarding@pellix.test';
  await h.ok(onboarding, `mutation { acceptTerms { id } }`);
  await h.ok(
    onboarding,
    `mutation { upsertUserProfile(upsertUserProfileInput: {firstName: "Ona"}) { id } }`,
  );
  await h.ok(onboarding, OPS.createPendingChat, { t: ['anxiety'] });

  const deactivated = 'deactivated@pellix.test';
  // For an e-mail that already has an account, createUser serves as the renewed sign-in; the
  // request filed next succeeds only if the account is active again.
  await h.ok(
    deactivated,
    `mutation($i: CreateUserInput!) { createUser(createUserInput: $i) { accountStatus } }`,
    { i: { email: deactivated, authProviderToken: tokenFor(deactivated), authProvider: 'EMAIL' } },
  );
  await h.ok(deactivated, OPS.createPendingChat, { t: ['anxiety'] });
});
