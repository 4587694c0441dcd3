/*
 * Runs the account rules from sign-in to deactivation, mostly as GraphQL operations through the
 * test harness. A sign-in is the createUser mutation: depending on the token's subject and address
 * it finds, links, creates or reactivates an account, and the tests then read the account back to
 * see what was stored. Refusals are compared by error code, and several tests also check that a
 * refused call left nothing behind. Tests and most sub-cases build their own setup, so their
 * changes do not leak into one another. The last test skips GraphQL and calls the rule on a Core
 * directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Core } from './core';
import { reportIssue } from './rules/users';
import { deviceTokenFor, fakeDeps, OPS, setup, tokenFor } from '../testHarness';

/**
 * The e-mail may be null, because a provider need not share one; the token and the provider are
 * required.
 */
const CREATE = `mutation($email: String, $token: String!, $provider: String!) { createUser(createUserInput: {email: $email, authProviderToken: $token, authProvider: $provider}) { id email accountStatus tenant { key } roles { name } profile { firstName } } }`;
const ME = `query { user { id accountStatus profile { firstName lastName bio pushNotificationsEnabled } } }`;
type Created = {
  createUser: {
    id: number;
    email: string;
    accountStatus: string;
    tenant: { key: string };
    roles: { name: string }[];
  };
};

test('a seeded user is answered on first sign-in, matched by e-mail in any case', async () => {
  const h = setup();
  // The test token carries a subject and then an address. The subject is new here, so only the
  // address, which differs from the seeded one in case, can lead to the existing account.
  const token = 'test-token:fresh-uid:Member@Pellix.test';
  const data = await h.ok<Created>({ token }, CREATE, {
    email: 'MEMBER@pellix.test',
    token,
    provider: 'EMAIL',
  });
  // Id 1 is the seeded member; a higher id would mean that a second account had been made.
  assert.equal(data.createUser.id, 1);
  assert.equal(data.createUser.accountStatus, 'active');
  assert.deepEqual(data.createUser.roles, [{ name: 'member' }]);
  // The app may still send the previous user's tenant key with createUser.
  await h.ok({ token, tenant: 'globex' }, CREATE, {
    email: 'member@pellix.test',
    token,
    provider: 'EMAIL',
  });
});

test('a new identity becomes an onboarding member of its domain’s tenant', async (t) => {
  // One address whose domain belongs to a tenant, and one whose domain belongs to none and falls
  // back to acme.
  for (const [email, tenant] of [
    ['new@globex.test', 'globex'],
    ['someone@elsewhere.example', 'acme'],
  ]) {
    await t.test(email, async () => {
      const h = setup();
      const token = tokenFor(email);
      const data = await h.ok<Created>({ token }, CREATE, { email, token, provider: 'GOOGLE' });
      assert.equal(data.createUser.accountStatus, 'onboarding');
      assert.equal(data.createUser.tenant.key, tenant);
      // Signing in again with the same token must find the account just made and not add another.
      const again = await h.ok<Created>({ token }, CREATE, { email, token, provider: 'GOOGLE' });
      assert.equal(again.createUser.id, data.createUser.id);
    });
  }
});

test('an Apple sign-in without e-mail takes the token’s address; a different address is refused', async () => {
  const h = setup();
  const token = tokenFor('apple.user@pellix.test');
  const data = await h.ok<Created>({ token }, CREATE, { email: null, token, provider: 'APPLE' });
  assert.equal(data.createUser.email, 'apple.user@pellix.test');
  // The account already exists for this identity, yet the address sent is still compared with the
  // one in the token. A mismatch is refused and not ignored.
  assert.equal(
    await h.errorCode({ token }, CREATE, { email: 'other@pellix.test', token, provider: 'APPLE' }),
    'FORBIDDEN',
  );
  // Neither the caller nor the mutation brings a valid token here, so the failure is about
  // identity and has a different code from the mismatch above.
  assert.equal(
    await h.errorCode({ token: null }, CREATE, {
      email: 'x@pellix.test',
      token: 'expired',
      provider: 'EMAIL',
    }),
    'UNAUTHENTICATED',
  );
});

test('a sign-in without an e-mail never takes over the account of the address it sends', async (t) => {
  for (const victim of ['member@pellix.test', 'listener@pellix.test']) {
    await t.test(victim, async () => {
      const h = setup();
      // An Apple sign-in that shared no address: the ID token names only its own subject.
      const token = 'test-token:apple-subject:';
      // The token has no address to vouch for the one sent, and its subject is unknown. With
      // nothing to match or create an account from, the input itself is rejected.
      assert.equal(
        await h.errorCode({ token }, CREATE, { email: victim, token, provider: 'APPLE' }),
        'BAD_USER_INPUT',
      );
      // Asking again with the same token shows that the refused call did not link the subject to
      // the victim's account on the way.
      assert.deepEqual(await h.ok({ token }, OPS.me), { user: null }, 'no account was linked');
      // The owner still signs in to their own account.
      const own = await h.ok<{ user: { email: string } }>(victim, OPS.me);
      assert.equal(own.user.email, victim);
    });
  }
});

test('a token without an e-mail maps to the account of its own subject', async () => {
  const h = setup();
  // The first sign-in shared the address; a later one of the same subject did not.
  const first = tokenFor('apple.user@pellix.test');
  const created = await h.ok<Created>({ token: first }, CREATE, {
    email: 'apple.user@pellix.test',
    token: first,
    provider: 'APPLE',
  });
  // Same subject as the first token, with the address part left empty.
  const later = 'test-token:uid-apple.user@pellix.test:';
  // The address sent belongs to another seeded user on purpose. The subject is already linked, so
  // it decides, and the foreign address neither switches accounts nor overwrites the stored one.
  const again = await h.ok<Created>({ token: later }, CREATE, {
    email: 'member@pellix.test',
    token: later,
    provider: 'APPLE',
  });
  assert.equal(again.createUser.id, created.createUser.id);
  assert.equal(again.createUser.email, 'apple.user@pellix.test');
});

test('onboarding ends once terms and a first name are saved, in either order', async (t) => {
  const orders = {
    'terms first': [
      `mutation { acceptTerms { id } }`,
      `mutation { upsertUserProfile(upsertUserProfileInput: {firstName: "Ada"}) { id } }`,
    ],
    'profile first': [
      `mutation { upsertUserProfile(upsertUserProfileInput: {firstName: "Ada"}) { id } }`,
      `mutation { acceptTerms { id } }`,
    ],
  };
  // Each order gets its own setup, because the first run leaves the account active.
  for (const [name, [first, second]] of Object.entries(orders)) {
    await t.test(name, async () => {
      const h = setup();
      const who = 'onboarding@pellix.test';
      await h.ok(who, first);
      // One step alone, whichever it is, must not end onboarding.
      assert.equal(
        (await h.ok<{ user: { accountStatus: string } }>(who, ME)).user.accountStatus,
        'onboarding',
      );
      await h.ok(who, second);
      assert.equal(
        (await h.ok<{ user: { accountStatus: string } }>(who, ME)).user.accountStatus,
        'active',
      );
    });
  }
});

test('a profile save changes only the fields sent and refuses empty names and oversize texts', async () => {
  const h = setup();
  const who = 'listener@pellix.test';
  const before = (await h.ok<{ user: Record<string, unknown> }>(who, ME)).user;
  await h.ok(
    who,
    `mutation { upsertUserProfile(upsertUserProfileInput: {pushNotificationsEnabled: false}) { id } }`,
  );
  const after = (await h.ok<{ user: { profile: Record<string, unknown> } }>(who, ME)).user;
  // The whole profile is compared, so a field that was not sent but got reset to null or a default
  // would show up here.
  assert.deepEqual(after.profile, {
    ...(before.profile as object),
    pushNotificationsEnabled: false,
  });

  const save = `mutation($p: UpsertUserProfileInput!) { upsertUserProfile(upsertUserProfileInput: $p) { id } }`;
  // Names may have up to 100 characters and a bio up to 1000, so 101 and 1001 are the first
  // lengths refused. A name sent as null is refused like an empty one, which differs from leaving
  // it out. The entries that pair a valid field with a bad one test that a save is all or nothing.
  for (const p of [
    { firstName: 'x'.repeat(101) },
    { bio: 'x'.repeat(1001) },
    { firstName: 'Ok', lastName: 'y'.repeat(101) },
    { firstName: '' },
    { firstName: null, bio: 'kept?' },
    { firstName: 'Ok', lastName: '' },
    { lastName: null },
  ]) {
    assert.equal(await h.errorCode(who, save, { p }), 'BAD_USER_INPUT');
  }
  // None of the refused saves left a trace: neither the 'Ok' first name nor the 'kept?' bio was
  // written before the other field failed.
  assert.deepEqual(
    (await h.ok<{ user: { profile: unknown } }>(who, ME)).user.profile,
    after.profile,
  );
});

test('deactivation holds until the same identity signs in again; it ends the service tokens', async () => {
  const h = setup();
  const email = 'member2@pellix.test';
  const token = tokenFor(email);
  type Me = { user: { accountStatus: string; uuid: string; streamToken: string | null } };
  // Read before the account is deactivated, because revocations are recorded by uuid and are
  // compared with it below.
  const { uuid } = (await h.ok<Me>(email, OPS.me)).user;
  await h.ok(email, `mutation { deleteUser { id } }`);
  // The record outlives deleteUser and can still be read by its owner; what changes is its status
  // and its access to service tokens.
  const deactivated = (await h.ok<Me>(email, OPS.me)).user;
  assert.equal(deactivated.accountStatus, 'deactivated');
  assert.deepEqual(h.deps.revoked, [uuid], 'the chat and video tokens so far are revoked');
  assert.equal(deactivated.streamToken, null, 'and no new one is handed out');
  // Reactivation comes from the sign-in mutation. The plain read above left the account
  // deactivated.
  const data = await h.ok<Created>({ token }, CREATE, { email, token, provider: 'EMAIL' });
  assert.equal(data.createUser.accountStatus, 'active');
  assert.match((await h.ok<Me>(email, OPS.me)).user.streamToken ?? '', /^service-token-/);
});

test('a device token is taken only from the identity it was issued to', async () => {
  const h = setup();
  const MEMBER = 'member@pellix.test';
  const LISTENER = 'listener@pellix.test';
  const device = `mutation($t: String!) { createDevice(createDeviceInput: {token: $t}) { id } }`;
  // The harness ties a device token to one identity, which lets the backend tell a member's phone
  // from a listener's.
  const memberPhone = deviceTokenFor(MEMBER);
  const first = await h.ok<{ createDevice: { id: number } }>(MEMBER, device, { t: memberPhone });
  // Registering again (every app start does) keeps the one device.
  assert.deepEqual(await h.ok(MEMBER, device, { t: memberPhone }), first);
  // Someone who has seen the member's token, and a token the push service never issued.
  assert.equal(await h.errorCode(LISTENER, device, { t: memberPhone }), 'FORBIDDEN');
  // A token with no known owner is refused with the same code as one that belongs to somebody
  // else.
  assert.equal(await h.errorCode(LISTENER, device, { t: 'made-up-token' }), 'FORBIDDEN');
  // The listener's own device still registers.
  await h.ok(LISTENER, device, { t: deviceTokenFor(LISTENER) });

  // A new request reaches the listener's own phone, not the member's.
  const { createPendingChat } = await h.ok<{ createPendingChat: { id: number } }>(
    MEMBER,
    `mutation { createPendingChat(createPendingChatInput: {topics: ["work"]}) { id } }`,
  );
  await h.ok(
    MEMBER,
    `mutation($id: Int!) { setUserPreChatMood(moodInput: {id: $id, key: "ok"}) { id } }`,
    { id: createPendingChat.id },
  );
  // Exactly one push, addressed to exactly one token. A registration that had slipped through for
  // the member's phone would appear as an extra entry.
  assert.deepEqual(
    h.deps.pushes.map((p) => p.tokens),
    [[deviceTokenFor(LISTENER)]],
  );
});

test('an issue report answers its reason; empty or oversize text is refused', async () => {
  const h = setup();
  const report = `mutation($r: String!) { reportIssue(reportIssueInput: {reason: $r, deviceInfo: {model: "Pixel", operatingSystemVersion: "15", token: null}, appVersion: "1.0.0"}) { reason } }`;
  const text = 'The app froze when I opened my chat history today.';
  assert.deepEqual(await h.ok('member@pellix.test', report, { r: text }), {
    reportIssue: { reason: text },
  });
  // 4000 characters is the longest reason accepted; the loop below tries the empty text and 4001.
  await h.ok('member@pellix.test', report, { r: 'x'.repeat(4000) });
  for (const r of ['', 'x'.repeat(4001)])
    assert.equal(await h.errorCode('member@pellix.test', report, { r }), 'BAD_USER_INPUT');
});

test('an issue report is kept with the device details and the app version', () => {
  // The mutation in the test above answers only the reason, so the remaining fields are checked on
  // the stored record.
  const core = new Core(fakeDeps());
  const member = core.store.users.find((u) => u.email === 'member@pellix.test')!;
  const reason = 'The app froze when I opened my chat history today.';
  reportIssue(core, member, {
    reason,
    deviceInfo: { model: 'Chrome 131.0.0.0', operatingSystemVersion: 'Linux', token: 'push-1' },
    appVersion: '1.0.0',
  });
  // The id comes from a counter and is dropped before comparing. Everything else must match
  // exactly, so a lost or additional field fails.
  assert.deepEqual(
    core.store.issueReports.map(({ id: _id, ...report }) => report),
    [
      {
        userId: member.id,
        reason,
        deviceInfo: { model: 'Chrome 131.0.0.0', operatingSystemVersion: 'Linux', token: 'push-1' },
        appVersion: '1.0.0',
      },
    ],
  );
});
