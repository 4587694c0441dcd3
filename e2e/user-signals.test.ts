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
  until,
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
    // Whether a socket that opened with an ID token, and was taken, has asked for the signal.
    let subscribed = false;
    page.on('websocket', (socket) => {
      if (!socket.url().endsWith('/graphql')) return;
      let signedIn = false;
      let taken = false;
      socket.on('framesent', ({ payload }) => {
        const frame = String(payload);
        if (frame.includes('"connection_init"') && frame.includes('Bearer ')) signedIn = true;
        if (signedIn && taken && frame.includes('SubscriptionChanged')) subscribed = true;
      });
      socket.on('framereceived', ({ payload }) => {
        if (typeof payload !== 'string') return;
        if (payload.includes('"connection_ack"')) taken = true;
        if (payload.includes('subscriptionChanged')) signals.push(payload);
      });
    });
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Talk').waitFor();
    // The socket restarts with the member's token after sign-in and asks for the signal again.
    await until(() => subscribed);
    // The server takes that ask a moment after it was sent, and a save before then signals nobody:
    // save until a signal comes.
    let saves = 0;
    const heard = await until(
      async () => {
        saves += 1;
        await saveBioElsewhere('member@pellix.test', `Saved elsewhere (${saves}).`);
        return signals.length;
      },
      Boolean,
      5_000,
    ).catch(() => 0);
    assert.ok(heard > 0, 'no user-changed signal reached the page');
    assert.match(signals[0], /"subscriptionChanged":\{"id":1[,}]/);
  });
});
