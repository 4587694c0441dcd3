import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ExecutionResult } from 'graphql';
import { setup, tokenFor } from '../testHarness';

const CHANGED = `subscription { subscriptionChanged { id } }`;
type Events = AsyncIterableIterator<ExecutionResult>;

async function open(h: ReturnType<typeof setup>, token: string | null): Promise<Events> {
  const stream = await h.subscribeAs({ token }, CHANGED);
  assert.ok(Symbol.asyncIterator in stream, 'a subscription stream');
  return stream as Events;
}

test('subscriptionChanged names the user whose profile was saved; it needs a signed-in caller', async () => {
  const h = setup();
  const member = await open(h, tokenFor('member@pellix.test'));
  const listener = await open(h, tokenFor('listener@pellix.test'));
  const nextIn = member.next();
  const nextOut = listener.next();
  for (const token of [null, 'expired-or-forged']) {
    const refused = (await h.subscribeAs({ token }, CHANGED)) as ExecutionResult;
    assert.equal(refused.errors?.[0].extensions?.code, 'UNAUTHENTICATED');
  }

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
  await member.return?.();
  await listener.return?.();
});

test('every change of a user record is signalled', async () => {
  const h = setup();
  const stream = await open(h, tokenFor('member@pellix.test'));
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
