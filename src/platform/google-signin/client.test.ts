/*
 * Drives the sign-in flow with a scripted fetch and the recording dialogs fake. signIn stays
 * pending while its account dialog is open, so the picker test starts it without awaiting, waits
 * for the dialog, presses a button by its text and then checks the outcome.
 */
import { dialogs } from '../dialogs/testing';
import { createGoogleSignIn } from './client';

const json = (body: unknown) => ({ ok: true, status: 200, json: async () => body }) as Response;

function setUp() {
  // The dialogs fake is one shared object, so what an earlier test recorded must go first.
  dialogs.reset();
  const fetch = jest.fn(async (url: string, _init?: RequestInit) =>
    url.endsWith('/google/accounts')
      ? json({ accounts: [{ email: 'google.member@pellix.test', name: 'Grace Hall' }] })
      : json({ idToken: 'google-token', email: 'google.member@pellix.test' }),
  );
  return {
    fetch,
    google: createGoogleSignIn({
      baseUrl: 'http://sandbox.test',
      dialogs,
      fetch: fetch as unknown as typeof globalThis.fetch,
    }),
  };
}

async function openPicker() {
  // The dialog opens only after the account list has passed through several awaits. The cap of ten
  // turns ends the loop even if no dialog opens.
  for (let i = 0; i < 10 && dialogs.open.length === 0; i += 1) await Promise.resolve();
}

test('signing in before configure is refused', async () => {
  const { google, fetch } = setUp();
  await expect(google.signIn()).rejects.toMatchObject({ code: 'not-configured' });
  expect(fetch).not.toHaveBeenCalled();
});

test('the chosen account gets a token for the configured client; Cancel rejects', async () => {
  const { google, fetch } = setUp();
  google.configure({ webClientId: 'web-client' });

  const chosen = google.signIn();
  await openPicker();
  expect(dialogs.open[0].buttons.map((button) => [button.text, button.style])).toEqual([
    ['Grace Hall (google.member@pellix.test)', undefined],
    ['Cancel', 'cancel'],
  ]);
  dialogs.pressButton('Grace Hall (google.member@pellix.test)');
  await expect(chosen).resolves.toEqual({
    idToken: 'google-token',
    email: 'google.member@pellix.test',
  });
  // Call 0 fetched the account list; call 1 asked for the token.
  expect(JSON.parse(fetch.mock.calls[1][1]?.body as string)).toEqual({
    email: 'google.member@pellix.test',
    clientId: 'web-client',
  });

  const cancelled = google.signIn();
  await openPicker();
  dialogs.pressButton('Cancel');
  await expect(cancelled).rejects.toMatchObject({ code: 'cancelled' });
});
