import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ExecutionResult } from 'graphql';
import { setup, tokenFor } from './testHarness';

const CHANGED = `subscription { subscriptionChanged { id } }`;
type Events = AsyncIterableIterator<ExecutionResult>;

async function open(h: ReturnType<typeof setup>, token: string | null): Promise<Events> {
  const stream = await h.subscribeAs({ token }, CHANGED);
  assert.ok(Symbol.asyncIterator in stream, 'a subscription stream');
  return stream as Events;
}

test('subscriptionChanged names the user whose profile was saved, also on a signed-out socket', async () => {
  const h = setup();
  const signedIn = await open(h, tokenFor('member@pellix.test'));
  const signedOut = await open(h, null);
  const nextIn = signedIn.next();
  const nextOut = signedOut.next();

  await h.ok(
    'listener@pellix.test',
    `mutation { upsertUserProfile(upsertUserProfileInput: {pushNotificationsEnabled: false}) { id } }`,
  );

  for (const next of [nextIn, nextOut]) {
    const { value } = await next;
    assert.deepEqual(JSON.parse(JSON.stringify(value)), {
      data: { subscriptionChanged: { id: 3 } },
    });
  }
  await signedIn.return?.();
  await signedOut.return?.();
});

test('every change of a user record is signalled', async () => {
  const h = setup();
  const stream = await open(h, null);
  const changes: [string, string, number][] = [
    ['onboarding@pellix.test', `mutation { acceptTerms { id } }`, 8],
    [
      'onboarding@pellix.test',
      `mutation { upsertUserProfile(upsertUserProfileInput: {firstName: "Ada"}) { id } }`,
      8,
    ],
    ['member2@pellix.test', `mutation { deleteUser { id } }`, 2],
  ];
  for (const [who, op, id] of changes) {
    const next = stream.next();
    await h.ok(who, op);
    const { value } = await next;
    assert.equal(
      (value as ExecutionResult<{ subscriptionChanged: { id: number } }>).data?.subscriptionChanged
        .id,
      id,
    );
  }
  await stream.return?.();
});
