/*
 * Checks how the push hub treats a notification that no socket is there to receive. Device tokens
 * are registered over HTTP, the push is sent directly through the backend's deps, and the kept
 * entries are then listed and opened through the HTTP endpoints. Both tests share one sandbox: the
 * first opens what it sent, and the second ends in a reset.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { errorCode, get, post, startTestSandbox, type TestSandbox } from '../testHarness';

let sandbox: TestSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});
after(() => sandbox.close());

const payload = {
  data: { type: 'chat-user-pending-call', chatUuid: 'chat-1', videoChatUuid: 'chat-1-1' },
  notification: { title: 'Incoming call' },
};

/**
 * Uses the same fallback as DEMO_PASSWORD in the seed accounts; with `||`, an empty variable falls
 * back too. If the two differed, these sign-ins would no longer match.
 */
const PASSWORD = process.env.SANDBOX_DEMO_PASSWORD || 'Pellix-demo1!';

/** The signed-in headers of a demo account: device tokens go to signed-in identities only. */
async function signedIn(email: string): Promise<Record<string, string>> {
  const session = await post(sandbox.url, '/identity/signIn', { email, password: PASSWORD });
  return { authorization: `Bearer ${session.body.idToken as string}` };
}

/**
 * The answers' statuses are not checked, so a refused sign-in or registration shows only in the
 * later asserts.
 */
async function newToken(email: string): Promise<string> {
  const headers = await signedIn(email);
  return ((await post(sandbox.url, '/push/tokens', {}, headers)).body as { token: string }).token;
}

async function tray(token: string) {
  return (await get(sandbox.url, `/push/notifications?token=${token}`)).body
    .notifications as Array<{
    id: string;
    data: Record<string, string>;
    openPath: string;
  }>;
}

test('a push for a device with no open page is kept, and handed over once to that device', async () => {
  const token = await newToken('listener@pellix.test');
  const other = await newToken('member@pellix.test');
  // No socket has said hello with this token, so the push has to be kept.
  sandbox.deps.push.send([token], payload);

  const [kept] = await tray(token);
  assert.deepEqual(kept.data, payload.data);
  assert.equal(kept.openPath, `/?notification=${kept.id}`);
  assert.deepEqual(await tray(other), []);

  const stranger = await post(sandbox.url, '/push/notifications/open', {
    token: other,
    id: kept.id,
  });
  assert.equal(stranger.status, 404, 'another device cannot open it');

  const opened = await post(sandbox.url, '/push/notifications/open', { token, id: kept.id });
  assert.equal(opened.status, 200);
  assert.deepEqual(opened.body.notification, {
    id: kept.id,
    title: 'Incoming call',
    data: payload.data,
  });
  // The first open used the entry up, so the same token and id now find nothing.
  const again = await post(sandbox.url, '/push/notifications/open', { token, id: kept.id });
  assert.equal(errorCode(again.body), 'push/not-found', 'reported once');
  assert.deepEqual(await tray(token), []);
});

test('deleting a token drops its kept notifications; a reset clears them all', async () => {
  const first = await newToken('listener@pellix.test');
  const second = await newToken('member@pellix.test');
  sandbox.deps.push.send([first, second], payload);
  // Only one of the two recipients is deleted, so the entry left for the second shows that other
  // tokens are untouched.
  await post(
    sandbox.url,
    '/push/tokens/delete',
    { token: first },
    await signedIn('listener@pellix.test'),
  );
  assert.deepEqual(await tray(first), []);
  assert.equal((await tray(second)).length, 1);
  await post(sandbox.url, '/__reset', {});
  assert.deepEqual(await tray(second), []);
});
