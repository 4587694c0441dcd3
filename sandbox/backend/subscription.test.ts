/*
 * Checks who is told when a user record changes. The tests open subscription streams through the
 * harness, ask each stream for its next value, run a mutation and then see whether that value
 * arrives. The order matters: the request for a value is made before the change, and the same
 * pending promise is examined afterwards, sometimes more than once. Silence is judged by a short
 * timeout, so "nothing came" means nothing within that wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ExecutionResult } from 'graphql';
import { setup, tokenFor } from '../testHarness';

/**
 * Asks for the id alone, which is the value nextOrNone digs out of a signal.
 */
const CHANGED = `subscription { subscriptionChanged { id } }`;
type Events = AsyncIterableIterator<ExecutionResult>;

async function open(h: ReturnType<typeof setup>, token: string | null): Promise<Events> {
  const stream = await h.subscribeAs({ token }, CHANGED);
  // A refused subscription comes back as a single result with errors and not as a stream. This
  // check makes such a refusal fail here, before the cast below would hide it.
  assert.ok(Symbol.asyncIterator in stream, 'a subscription stream');
  return stream as Events;
}

/** The next signal of the stream, or "none" when nothing comes within a short wait. */
async function nextOrNone(next: Promise<IteratorResult<ExecutionResult>>): Promise<unknown> {
  // Losing the race does not cancel the pending value. That is why the helper takes a promise and
  // not the stream: a later call can pass the same promise again, whereas a new stream.next()
  // would ask for the value after it.
  const quiet = new Promise((resolve) => setTimeout(() => resolve('none'), 50));
  const got = await Promise.race([next, quiet]);
  // Signals are result objects, so the string can only have come from the timer.
  if (got === 'none') return got;
  const { value } = got as IteratorResult<ExecutionResult>;
  return (value as ExecutionResult<{ subscriptionChanged: { id: number } }>).data
    ?.subscriptionChanged.id;
}

test('subscriptionChanged reaches only the subscriber it names, in any tenant; it needs a signed-in caller', async () => {
  const h = setup();
  const subscribers = {
    listener: await open(h, tokenFor('listener@pellix.test')),
    member: await open(h, tokenFor('member@pellix.test')),
    globex: await open(h, tokenFor('member@globex.test')),
  };
  for (const token of [null, 'expired-or-forged']) {
    // A refusal is one plain result, hence the cast to ExecutionResult where open expects a
    // stream.
    const refused = (await h.subscribeAs({ token }, CHANGED)) as ExecutionResult;
    assert.equal(refused.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  }
  // One outstanding request per stream, made before any change. The promises for member and globex
  // are looked at twice below.
  const next = Object.fromEntries(
    Object.entries(subscribers).map(([name, stream]) => [name, stream.next()]),
  );

  await h.ok(
    'listener@pellix.test',
    `mutation { upsertUserProfile(upsertUserProfileInput: {pushNotificationsEnabled: false}) { id } }`,
  );
  // The listener's signal is awaited first; by then the other two streams have had their chance to
  // receive it as well.
  assert.equal(await nextOrNone(next.listener), 3);
  assert.equal(await nextOrNone(next.member), 'none', 'another user of the tenant');
  assert.equal(await nextOrNone(next.globex), 'none', 'a user of another tenant');

  // Each one's own change still reaches them.
  await h.ok('member@globex.test', `mutation { acceptTerms { id } }`);
  // The same promise that gave 'none' above now settles with 11, which also shows that no earlier
  // signal had been waiting in it.
  assert.equal(await nextOrNone(next.globex), 11);
  assert.equal(await nextOrNone(next.member), 'none');
  for (const stream of Object.values(subscribers)) await stream.return?.();
});

test('every change of a user record is signalled to that user', async () => {
  const h = setup();
  // The entries share one setup and run in order. The two onboarding steps together complete that
  // account, so the second signal covers a save that also changes the status.
  const changes: [string, string][] = [
    ['onboarding@pellix.test', `mutation { acceptTerms { id } }`],
    [
      'onboarding@pellix.test',
      `mutation { upsertUserProfile(upsertUserProfileInput: {firstName: "Ada"}) { id } }`,
    ],
    ['member2@pellix.test', `mutation { deleteUser { id } }`],
  ];
  for (const [who, op] of changes) {
    // A new stream for each change, so that a signal from an earlier one cannot be taken for this
    // one's.
    const stream = await open(h, tokenFor(who));
    const next = stream.next();
    const { user } = await h.ok<{ user: { id: number } }>(who, `query { user { id } }`);
    await h.ok(who, op);
    assert.equal(await nextOrNone(next), user.id, op);
    await stream.return?.();
  }
});

test('a sign-in that subscribes before its account exists hears of the account once made', async () => {
  const h = setup();
  const token = tokenFor('newcomer@pellix.test');
  const stream = await open(h, token);
  const next = stream.next();
  const created = await h.ok<{ createUser: { id: number } }>(
    { token },
    `mutation($t: String!) { createUser(createUserInput: {authProviderToken: $t, authProvider: "EMAIL"}) { id } }`,
    { t: token },
  );
  // The signal is read only after both mutations, so the test holds whether account creation or
  // the accepted terms sent it. What counts is that a stream opened without an account is matched
  // to the id made later.
  await h.ok({ token }, `mutation { acceptTerms { id } }`);
  assert.equal(await nextOrNone(next), created.createUser.id);
  await stream.return?.();
});
