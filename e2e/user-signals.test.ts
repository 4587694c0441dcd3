// The app's subscription socket after sign-in: the sandbox takes subscriptions only from sockets
// that carry a valid ID token, and the app's subscription still hears that its user's record
// changed (elsewhere: on another device, say).
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byText,
  DEMO_PASSWORD,
  newPage,
  SANDBOX_URL,
  setUpBrowser,
  signInWithEmail,
} from './support';

setUpBrowser();

async function saveBioElsewhere(email: string, bio: string): Promise<void> {
  const session = (await (
    await fetch(`${SANDBOX_URL}/identity/signIn`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    })
  ).json()) as { idToken: string };
  const res = await fetch(`${SANDBOX_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${session.idToken}` },
    body: JSON.stringify({
      query: `mutation($bio: String) { upsertUserProfile(upsertUserProfileInput: {bio: $bio}) { id } }`,
      variables: { bio },
    }),
  });
  assert.equal(res.status, 200);
}

describe('user signals', () => {
  test('a signed-in member’s page hears user changes over its subscription', async () => {
    const { page } = await newPage();
    const signals: string[] = [];
    page.on('websocket', (socket) => {
      if (!socket.url().endsWith('/graphql')) return;
      socket.on('framereceived', ({ payload }) => {
        if (typeof payload === 'string' && payload.includes('subscriptionChanged'))
          signals.push(payload);
      });
    });
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Talk').waitFor();
    // The socket restarts with the member's token after sign-in; save until a signal arrives,
    // a bounded number of times.
    for (let i = 0; i < 30 && signals.length === 0; i += 1) {
      await saveBioElsewhere('member@pellix.test', `Saved elsewhere (${i}).`);
      await page.waitForTimeout(500);
    }
    assert.ok(signals.length > 0, 'no user-changed signal reached the page');
    assert.match(signals[0], /"subscriptionChanged":\{"id":1[,}]/);
  });
});
