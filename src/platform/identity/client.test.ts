/*
 * Checks the identity client's session from sign-in or restore, through token renewal, to
 * sign-out. Storage, fetch and the clock are passed in: a Map holds the stored items, each test
 * scripts the service's answers, and time stands still at NOW, so whether a token is fresh depends
 * only on the expiresAt a test gives it. The stored session is read asynchronously, so tests that
 * need the result of that read first let pending promises run.
 */
import { SESSION_KEY, createIdentityClient } from './client';
import { IdentityError } from './types';

const BASE = 'http://identity.test';
const NOW = 1_700_000_000_000;

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  // `items` is returned beside the methods so a test can inspect what was stored without an async
  // call. A missing key reads as null, not undefined.
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * A string body plays an answer that is not JSON: json() rejects with a SyntaxError, as a real
 * Response would. `ok` covers 200 to 299, so a 502 gives false.
 */
function answer(status: number, body: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => {
      if (typeof body === 'string') throw new SyntaxError('not JSON');
      return body;
    },
  } as Response;
}

/**
 * Fresh by default: it expires 3,600,000 ms, one hour, after NOW. Overrides are spread last and
 * win, so `expiresAt: NOW - 1` makes a token that ran out a millisecond ago.
 */
function session(overrides: Record<string, unknown> = {}) {
  return {
    user: { uid: 'u1', email: 'member@pellix.test' },
    idToken: 'token-1',
    refreshToken: 'refresh-1',
    expiresAt: NOW + 3_600_000,
    ...overrides,
  };
}

function setUp(options: { stored?: unknown; fetch?: jest.Mock } = {}) {
  // Seeded as JSON text before the client is created, so its very first read can find the session.
  // Without `stored`, the storage starts empty.
  const storage = memoryStorage(
    options.stored ? { [SESSION_KEY]: JSON.stringify(options.stored) } : {},
  );
  const fetch = options.fetch ?? jest.fn();
  const identity = createIdentityClient({ baseUrl: BASE, storage, fetch, now: () => NOW });
  return { identity, storage, fetch };
}

/**
 * Gives chained promises five turns to move on, without timers. The count is a budget: a longer
 * chain of awaits in the client could need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

test.each([
  [
    'a refusal with its code',
    async () => answer(400, { error: { code: 'auth/wrong-password', message: 'no' } }),
    'auth/wrong-password',
  ],
  [
    'an unknown address',
    async () => answer(400, { error: { code: 'auth/user-not-found' } }),
    'auth/user-not-found',
  ],
  ['an answer without a body', async () => answer(502, 'Bad gateway'), 'auth/internal-error'],
  [
    'no network',
    async () => Promise.reject(new TypeError('Network request failed')),
    'auth/network-request-failed',
  ],
])('a failed sign-in maps %s to an IdentityError code', async (_name, reply, code) => {
  const { identity } = setUp({ fetch: jest.fn(reply) });
  const attempt = identity.signInWithEmailAndPassword('member@pellix.test', 'secret');
  // Both assertions await the same promise, so a single sign-in attempt proves the error's class
  // and its code.
  await expect(attempt).rejects.toBeInstanceOf(IdentityError);
  await expect(attempt).rejects.toMatchObject({ code });
  expect(identity.currentUser()).toBeNull();
});

test('a stored session is restored and reported once read, and its token used while fresh', async () => {
  const { identity, fetch } = setUp({ stored: session() });
  const reports: unknown[] = [];
  identity.onAuthStateChanged((user) => reports.push(user));
  // Nothing is reported at subscription, because the storage has not been read and it is not yet
  // known whether there is a user.
  expect(reports).toEqual([]);
  await settle();
  expect(reports).toEqual([{ uid: 'u1', email: 'member@pellix.test' }]);
  expect(identity.currentUser()).toEqual({ uid: 'u1', email: 'member@pellix.test' });
  await expect(identity.getIdToken()).resolves.toBe('token-1');
  expect(fetch).not.toHaveBeenCalled();
});

test('an expired token is renewed once for concurrent callers and the renewal is stored', async () => {
  let release: (value: Response) => void = () => {};
  const fetch = jest.fn(
    () =>
      new Promise<Response>((resolve) => {
        // Holds the answer back until the test calls release, so both callers are waiting on the
        // one renewal at the same time.
        release = resolve;
      }),
  );
  const { identity, storage } = setUp({ stored: session({ expiresAt: NOW - 1 }), fetch });
  const first = identity.getIdToken();
  const second = identity.getIdToken();
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(fetch.mock.calls[0]).toEqual([
    `${BASE}/identity/token`,
    expect.objectContaining({
      method: 'POST',
      body: JSON.stringify({ refreshToken: 'refresh-1' }),
    }),
  ]);
  release(
    answer(200, {
      user: { uid: 'u1', email: 'member@pellix.test' },
      idToken: 'token-2',
      expiresAt: NOW + 3_600_000,
    }),
  );
  await expect(Promise.all([first, second])).resolves.toEqual(['token-2', 'token-2']);
  // The renewal's answer carried no refresh token, so the stored session must keep 'refresh-1'
  // beside the new id token.
  expect(JSON.parse(storage.items.get(SESSION_KEY) as string)).toMatchObject({
    idToken: 'token-2',
    refreshToken: 'refresh-1',
  });
  await expect(identity.getIdToken()).resolves.toBe('token-2');
  // Still one request: the renewed token lasts an hour past NOW, so the last read needed no
  // renewal.
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a refused renewal signs the user out; a network failure keeps the session', async () => {
  // The order matters: the first renewal fails on the network and must leave the session in place,
  // so that the second has something to renew and be refused.
  const fetch = jest
    .fn()
    .mockRejectedValueOnce(new TypeError('offline'))
    .mockResolvedValueOnce(answer(400, { error: { code: 'auth/invalid-refresh-token' } }));
  const { identity, storage } = setUp({ stored: session({ expiresAt: NOW - 1 }), fetch });
  const reports: unknown[] = [];
  identity.onAuthStateChanged((user) => reports.push(user));

  await expect(identity.getIdToken()).rejects.toMatchObject({
    code: 'auth/network-request-failed',
  });
  expect(identity.currentUser()).not.toBeNull();

  await expect(identity.getIdToken()).rejects.toMatchObject({ code: 'auth/invalid-refresh-token' });
  expect(identity.currentUser()).toBeNull();
  expect(storage.items.has(SESSION_KEY)).toBe(false);
  expect(reports[reports.length - 1]).toBeNull();
  // Once signed out, the call resolves to null and does not reject, which sets having no user
  // apart from a failed renewal.
  await expect(identity.getIdToken()).resolves.toBeNull();
});

test('signing in stores the session and tells listeners; signing out clears both', async () => {
  // Answers by path: only sign-in gets a session, and an empty object is enough for the sign-out
  // request.
  const fetch = jest.fn(async (url: string) =>
    url.endsWith('/signIn')
      ? answer(200, session({ idToken: 'token-9', refreshToken: 'refresh-9' }))
      : answer(200, {}),
  );
  const { identity, storage } = setUp({ fetch });
  const reports: unknown[] = [];
  identity.onAuthStateChanged((user) => reports.push(user));
  // Lets the empty storage be read first, so the opening null is reported before sign-in begins.
  await settle();

  const result = await identity.signInWithEmailAndPassword('member@pellix.test', 'secret');
  expect(result.user).toEqual({ uid: 'u1', email: 'member@pellix.test' });
  expect(JSON.parse(storage.items.get(SESSION_KEY) as string)).toMatchObject({
    refreshToken: 'refresh-9',
  });
  await expect(identity.getIdToken()).resolves.toBe('token-9');

  await identity.signOut();
  expect(storage.items.has(SESSION_KEY)).toBe(false);
  // In order: null for the empty storage, the user after sign-in, null after sign-out.
  expect(reports).toEqual([null, { uid: 'u1', email: 'member@pellix.test' }, null]);
  expect(fetch).toHaveBeenLastCalledWith(
    `${BASE}/identity/signOut`,
    expect.objectContaining({ method: 'POST' }),
  );
});

test('a renewed token of the same user is no change of the auth state', async () => {
  const fetch = jest.fn(async () =>
    answer(200, {
      user: { uid: 'u1', email: 'member@pellix.test' },
      idToken: 'token-2',
      expiresAt: NOW + 3_600_000,
    }),
  );
  const { identity } = setUp({ stored: session({ expiresAt: NOW - 1 }), fetch });
  const reports: unknown[] = [];
  identity.onAuthStateChanged((user) => reports.push(user));

  await expect(identity.getIdToken()).resolves.toBe('token-2');
  expect(fetch).toHaveBeenCalledTimes(1);
  // The single report comes from the restored session. The renewal changed the token but not the
  // uid, so listeners hear nothing more.
  expect(reports).toEqual([{ uid: 'u1', email: 'member@pellix.test' }]);

  const late: unknown[] = [];
  identity.onAuthStateChanged((user) => late.push(user));
  // The state is known by now, so a late listener hears it during the subscribing call itself,
  // with no settling in between.
  expect(late).toEqual([{ uid: 'u1', email: 'member@pellix.test' }]);
});
