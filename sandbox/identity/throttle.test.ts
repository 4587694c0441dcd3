// The identity endpoints under floods: guessed passwords, reset mails and sign-ups are refused
// with a short lock-out past their limits, and people who use them as the app does pass.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { request } from 'node:http';
import { DEMO_PASSWORD } from '../seedAccounts';
import type { SandboxOptions } from '../server';
import { errorCode, get, post, startTestSandbox, type TestSandbox } from '../testHarness';
import { IdentityService, OUTBOX_KEPT } from './service';
import { readSettings } from '../settings';

/**
 * Each sandbox a test starts is kept here and stays open until the whole file has run. The hook
 * empties the list with `splice(0)`, so each one is closed once.
 */
const running: TestSandbox[] = [];
after(() => Promise.all(running.splice(0).map((sandbox) => sandbox.close())));

/**
 * The clock stands still unless a test calls `later`, so no attempts are earned back while
 * requests run, however slow the machine is. `options` is spread after `now`, so a test that
 * passes its own `now` replaces this clock and `later` then has no effect on the sandbox.
 */
async function sandboxWith(options: SandboxOptions = {}) {
  let clock = Date.now();
  const sandbox = await startTestSandbox({ now: () => clock, ...options });
  running.push(sandbox);
  return { sandbox, later: (ms: number) => (clock += ms) };
}

const LOCKED = 'auth/too-many-requests';

/** A sign-in from another loopback address (the same machine, so the same address's counts). */
function signInFrom(
  sandbox: TestSandbox,
  localAddress: string,
  email: string,
  password: string,
): Promise<{ status: number; code: string | undefined }> {
  return new Promise((resolve, reject) => {
    // `content-length` is taken from the string's length, which equals its byte count only while
    // email and password are plain ASCII, as they are in these tests.
    const body = JSON.stringify({ email, password });
    const req = request(
      `${sandbox.url}/identity/signIn`,
      {
        method: 'POST',
        localAddress,
        headers: { 'content-type': 'application/json', 'content-length': body.length },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, code: errorCode(JSON.parse(text)) }),
        );
      },
    );
    // A failed connection rejects the promise, so the test fails with that error instead of
    // waiting for an answer.
    req.on('error', reject);
    req.end(body);
  });
}

const signIn = (sandbox: TestSandbox, email: string, password: string) =>
  post(sandbox.url, '/identity/signIn', { email, password });

describe('failed sign-ins', () => {
  test('ten wrong passwords lock the account for a short while; others still sign in', async () => {
    const { sandbox, later } = await sandboxWith();
    // The attack: wrong passwords side by side, as fast as they go.
    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) => signIn(sandbox, 'member@pellix.test', `Guess-${i}!`)),
    );
    const codes = guesses.map((answer) => errorCode(answer.body));
    // Each attempt takes its tokens before its password is checked, so of 40 sent together 10 find
    // one left for the account and 30 are refused. Those 30 also hand back the address token they
    // took first, which leaves the address with 10 failures, not 40.
    assert.equal(codes.filter((code) => code === 'auth/wrong-password').length, 10);
    assert.equal(codes.filter((code) => code === LOCKED).length, 30);
    const locked = guesses.find((answer) => errorCode(answer.body) === LOCKED);
    assert.equal(locked?.status, 429);

    // Locked out, the right password too; another account is not.
    const owner = await signIn(sandbox, 'member@pellix.test', DEMO_PASSWORD);
    // The refusal comes before the password is looked at, so being right does not help here. The
    // other account has its own count and passes.
    assert.equal(errorCode(owner.body), LOCKED);
    assert.equal((await signIn(sandbox, 'listener@pellix.test', DEMO_PASSWORD)).status, 200);

    // Half a minute later the owner is back in, and a success leaves the account's count alone.
    later(30_000);
    // Ten per five minutes earns back one attempt each 300 / 10 = 30 seconds, so exactly one is
    // available now. The first sign-in borrows it and returns it on success; the second passes
    // only because of that, as the clock has not moved in between.
    assert.equal((await signIn(sandbox, 'member@pellix.test', DEMO_PASSWORD)).status, 200);
    assert.equal((await signIn(sandbox, 'member@pellix.test', DEMO_PASSWORD)).status, 200);
  });

  test('guesses across accounts from one machine lock that machine out, loopback range and all', async () => {
    const { sandbox } = await sandboxWith({ failedSignInsPerAddress: 5 });
    // With a limit of 5, the first five rows use up the count that the loopback addresses share,
    // whether the account exists or not. The sixth and seventh are then refused, the last even
    // with the right password. No account is tried twice, so the limit per account plays no part.
    const tries: Array<[string, string, string, string]> = [
      ['127.0.0.1', 'nobody1@pellix.test', 'Guess-1!', 'auth/user-not-found'],
      ['127.0.0.2', 'listener@pellix.test', 'Guess-2!', 'auth/wrong-password'],
      ['127.0.0.3', 'nobody2@pellix.test', 'Guess-3!', 'auth/user-not-found'],
      ['127.0.0.4', 'member@pellix.test', 'Guess-4!', 'auth/wrong-password'],
      ['127.0.0.5', 'nobody3@pellix.test', 'Guess-5!', 'auth/user-not-found'],
      ['127.0.0.6', 'nobody4@pellix.test', 'Guess-6!', LOCKED],
      ['127.0.0.7', 'member2@pellix.test', DEMO_PASSWORD, LOCKED],
    ];
    for (const [from, email, password, expected] of tries) {
      // One at a time, since the expected codes depend on the order: sent together, any five of
      // the seven could take the tokens.
      const answer = await signInFrom(sandbox, from, email, password);
      assert.equal(answer.code, expected, `${email} from ${from}`);
    }
  });

  test('right passwords and malformed addresses do not count, and a reset clears the counts', async () => {
    const { sandbox } = await sandboxWith({ failedSignInsPerAccount: 2 });
    // With a limit of 2, twenty rounds pass only if both kinds of attempt return their tokens. If
    // either kept them, its third round would get the lock-out code instead.
    for (let i = 0; i < 20; i += 1) {
      assert.equal((await signIn(sandbox, 'member@pellix.test', DEMO_PASSWORD)).status, 200);
      assert.equal(
        errorCode((await signIn(sandbox, 'not-an-address', 'x')).body),
        'auth/invalid-email',
      );
    }
    // These two use up the account's limit of 2, so the right password after them is refused.
    await signIn(sandbox, 'member@pellix.test', 'Guess-1!');
    await signIn(sandbox, 'member@pellix.test', 'Guess-2!');
    assert.equal(
      errorCode((await signIn(sandbox, 'member@pellix.test', DEMO_PASSWORD)).body),
      LOCKED,
    );
    // Test equipment starts each journey afresh.
    assert.equal((await post(sandbox.url, '/__reset', {})).status, 200);
    // The clock has not moved since the lock-out, so only the reset can have let this one in.
    assert.equal((await signIn(sandbox, 'member@pellix.test', DEMO_PASSWORD)).status, 200);
  });
});

describe('reset mails and sign-ups', () => {
  test('five reset mails an hour per account; unknown addresses and other accounts unaffected', async () => {
    const { sandbox, later } = await sandboxWith();
    const ask = (email: string) => post(sandbox.url, '/identity/sendPasswordResetEmail', { email });
    const answers = await Promise.all(Array.from({ length: 50 }, () => ask('member@pellix.test')));
    // `sort()` compares as text, which for three-digit statuses is also numeric order. Sorting is
    // needed because which five requests win is not fixed.
    assert.deepEqual(answers.map((answer) => answer.status).sort(), [
      ...Array(5).fill(200),
      ...Array(45).fill(429),
    ]);
    const mails = (await get(sandbox.url, '/identity/outbox')).body.mails as Array<{ to: string }>;
    // The 45 refused requests wrote nothing: the outbox holds one mail for each 200.
    assert.equal(mails.length, 5);

    assert.equal(errorCode((await ask('nobody@pellix.test')).body), 'auth/user-not-found');
    assert.equal((await ask('listener@pellix.test')).status, 200);
    // Five an hour earns back one each 3600 / 5 = 720 seconds, which is these 12 minutes.
    later(12 * 60_000);
    assert.equal((await ask('member@pellix.test')).status, 200);
  });

  test('sign-ups per address: only accounts made count', async () => {
    const { sandbox } = await sandboxWith({ signUpsPerAddress: 3 });
    // The password is the same throughout, so only the email decides whether an account can be
    // made.
    const signUp = (email: string) =>
      post(sandbox.url, '/identity/signUp', { email, password: 'Whatever-1!' });
    // Refused sign-ups (an address in use) are no new accounts.
    for (let i = 0; i < 10; i += 1)
      assert.equal(
        errorCode((await signUp('member@pellix.test')).body),
        'auth/email-already-in-use',
      );
    // All three places are still free after the ten refusals above. The emails differ but the
    // count is kept by address, so three of these ten succeed.
    const made = await Promise.all(
      Array.from({ length: 10 }, (_, i) => signUp(`new${i}@pellix.test`)),
    );
    assert.deepEqual(made.map((answer) => answer.status).sort(), [
      ...Array(3).fill(200),
      ...Array(7).fill(429),
    ]);
    // The `!` holds because the assertion above has already found seven answers with 429.
    assert.equal(errorCode(made.find((answer) => answer.status === 429)!.body), LOCKED);
  });

  test('the outbox keeps the newest mails only', async () => {
    // The service is called directly, without the throttle, which would refuse most of these mails
    // long before the outbox is full.
    const service = new IdentityService(readSettings(), () => {});
    await service.reset();
    for (let i = 0; i < OUTBOX_KEPT + 5; i += 1)
      service.sendPasswordReset('member@pellix.test', `http://127.0.0.1:1/identity/reset#${i}`);
    assert.equal(service.outbox.length, OUTBOX_KEPT);
    // Mails are numbered from 0, so the last of `OUTBOX_KEPT + 5` is `OUTBOX_KEPT + 4`. Finding it
    // at the end shows that a full outbox still takes new mail.
    assert.match(service.outbox[service.outbox.length - 1].text, new RegExp(`#${OUTBOX_KEPT + 4}`));
  });
});
