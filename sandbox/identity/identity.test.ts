/*
 * Drives the identity endpoints over HTTP, mostly against one shared sandbox, and checks the
 * answers, the mails and the ID tokens. The sandbox reads its time from `clock`, so tests expire
 * tokens and reset codes by moving that variable instead of waiting. A reset before each test sets
 * the clock back and restores the accounts, so a password changed in one test does not reach the
 * next. The last test builds an IdentityService directly, because it looks at stored accounts and
 * log lines rather than at answers.
 */
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { request as httpRequest } from 'node:http';
import { DEMO_PASSWORD } from '../seedAccounts';
import { readSettings } from '../settings';
import { errorCode, get, post, startTestSandbox, type TestSandbox } from '../testHarness';
import { IdentityService } from './service';

/**
 * The shared sandbox's time in milliseconds. It stands still unless a test moves it.
 */
let clock = Date.now();
let sandbox: TestSandbox;

before(async () => {
  // `now` is a function, not a value, so later changes of `clock` reach the running sandbox. The
  // 60-second life of ID tokens lets one step of 61,000 ms expire them.
  sandbox = await startTestSandbox({ now: () => clock, idTokenTtlSeconds: 60 });
});
after(() => sandbox.close());
beforeEach(async () => {
  // Set back before the reset, so the reset already runs at the present time and not at the hour
  // an earlier test had moved to.
  clock = Date.now();
  await post(sandbox.url, '/__reset', {});
});

/**
 * Returns the answer without checking its status, so tests can use it for refusals as well as
 * successes.
 */
const signUp = (email: string, password: string) =>
  post(sandbox.url, '/identity/signUp', { email, password });
const signIn = (email: string, password: string) =>
  post(sandbox.url, '/identity/signIn', { email, password });

describe('e-mail accounts', () => {
  test('a new account signs up, signs in again and its ID token verifies', async () => {
    const created = await signUp('new.person@pellix.test', 'Whatever-1!');
    assert.equal(created.status, 200);
    const user = created.body.user as { uid: string; email: string };
    assert.equal(user.email, 'new.person@pellix.test');

    // The different case is deliberate: getting the same uid below shows that sign-in matches
    // addresses without regard to case.
    const again = await signIn('New.Person@pellix.test', 'Whatever-1!');
    assert.equal(again.status, 200);
    assert.equal((again.body.user as { uid: string }).uid, user.uid);
    // `expiresAt` and `session` are taken out because their values are not known in advance. The
    // rest must equal the three expected fields exactly, so an additional field would fail the
    // test.
    const { expiresAt, session, ...verified } = sandbox.deps.verifyIdToken(
      again.body.idToken as string,
    )!;
    assert.deepEqual(verified, {
      uid: user.uid,
      email: 'new.person@pellix.test',
      provider: 'password',
    });
    assert.equal(expiresAt, again.body.expiresAt);
    assert.ok(session, 'the token names its session');
    // Signing up and signing in open separate sessions for one account, which is what allows one
    // to end without the other.
    assert.notEqual(session, sandbox.deps.verifyIdToken(created.body.idToken as string)?.session);
  });

  test('seeded accounts sign in with the demo password', async () => {
    // Relies on the reset before each test, since other tests change this account's password.
    const answer = await signIn('member@pellix.test', DEMO_PASSWORD);
    assert.equal(answer.status, 200);
  });

  test('refusals carry the codes the app tests', async () => {
    // Each attempt is a function, so its request is sent when the loop reaches it; plain calls
    // would all start while the table is being built.
    const cases: Array<[string, () => ReturnType<typeof post>, string]> = [
      [
        'wrong password',
        () => signIn('member@pellix.test', `${DEMO_PASSWORD}x`),
        'auth/wrong-password',
      ],
      // The app's own rules do not apply here: a short password is simply wrong.
      ['short password', () => signIn('member@pellix.test', 'abc12'), 'auth/wrong-password'],
      ['unknown address', () => signIn('nobody@pellix.test', DEMO_PASSWORD), 'auth/user-not-found'],
      [
        'address in use',
        () => signUp('MEMBER@pellix.test', 'Another-1!'),
        'auth/email-already-in-use',
      ],
      [
        'Google account has no password',
        () => signIn('google.member@pellix.test', DEMO_PASSWORD),
        'auth/wrong-password',
      ],
      ['malformed address', () => signUp('not-an-address', 'Whatever-1!'), 'auth/invalid-email'],
      ['empty password', () => signUp('a@pellix.test', ''), 'auth/weak-password'],
      // The sign-up rule of the app's form and the reset page, here too.
      ['one-letter password', () => signUp('a@pellix.test', 'a'), 'auth/weak-password'],
      ['no upper case', () => signUp('a@pellix.test', 'whatever-1!'), 'auth/weak-password'],
      ['no digit', () => signUp('a@pellix.test', 'Whatever-x!'), 'auth/weak-password'],
      ['no symbol', () => signUp('a@pellix.test', 'Whatever12'), 'auth/weak-password'],
      ['seven characters', () => signUp('a@pellix.test', 'Wh-12ab'), 'auth/weak-password'],
    ];
    for (const [name, attempt, code] of cases) {
      const answer = await attempt();
      // Even a wrong password or an unknown address answers 400, so the code in the body is what
      // tells the cases apart.
      assert.equal(answer.status, 400, name);
      assert.equal(errorCode(answer.body), code, name);
    }
    // Getting user-not-found rather than wrong-password shows that none of the refused sign-ups
    // for this address left an account behind.
    assert.equal(errorCode((await signIn('a@pellix.test', 'a')).body), 'auth/user-not-found');
    // One character more than the refused Wh-12ab, with the same kinds of characters, so the
    // minimum length is pinned from both sides.
    assert.equal((await signUp('a@pellix.test', 'Wh-12abc')).status, 200, 'eight characters do');
  });

  test('malformed and oversize input is refused and creates nothing', async () => {
    const email = 'fresh@pellix.test';
    // The address has 250 + 12 = 262 characters, and the padding alone is 71,680 bytes against a
    // limit of 65,536. Oversize bodies get 413 because readJson refuses them while the data
    // arrives, before parsing. Broken JSON and an array both end in its catch block, hence the
    // same 400 and code.
    const cases: Array<[string, unknown, number, string]> = [
      [
        'e-mail over 254 characters',
        { email: `${'a'.repeat(250)}@pellix.test`, password: 'Whatever-1!' },
        400,
        'auth/invalid-email',
      ],
      [
        'password over 100 characters',
        { email, password: 'a'.repeat(101) },
        400,
        'auth/weak-password',
      ],
      ['not JSON', '{"email":', 400, 'auth/invalid-argument'],
      ['JSON but not an object', '["x"]', 400, 'auth/invalid-argument'],
      [
        'body over 64 KB',
        { email, password: 'Whatever-1!', padding: 'x'.repeat(70 * 1024) },
        413,
        'auth/invalid-argument',
      ],
      [
        'e-mail not text',
        { email: ['fresh@pellix.test'], password: 'Whatever-1!' },
        400,
        'auth/invalid-email',
      ],
    ];
    for (const [name, body, status, code] of cases) {
      // Posts directly instead of through signUp, which could not send bodies of the wrong shape.
      const answer = await post(sandbox.url, '/identity/signUp', body);
      assert.equal(answer.status, status, name);
      assert.equal(errorCode(answer.body), code, name);
    }
    // The oversize row held a valid address and password, so finding no user shows that the
    // refusal came before anything was stored.
    assert.equal(errorCode((await signIn(email, 'Whatever-1!')).body), 'auth/user-not-found');
  });
});

describe('password reset', () => {
  test('a known address gets a mail in the outbox; an unknown one is refused', async () => {
    assert.equal(
      (await post(sandbox.url, '/identity/sendPasswordResetEmail', { email: 'member@pellix.test' }))
        .status,
      200,
    );
    const unknown = await post(sandbox.url, '/identity/sendPasswordResetEmail', {
      email: 'nobody@pellix.test',
    });
    assert.equal(errorCode(unknown.body), 'auth/user-not-found');

    const outbox = await get(sandbox.url, '/identity/outbox');
    const mails = outbox.body.mails as Array<{ to: string; subject: string }>;
    // Comparing the whole list also shows that the refused request left no mail and that none
    // remained from earlier tests.
    assert.deepEqual(
      mails.map((mail) => mail.to),
      ['member@pellix.test'],
    );
  });
});

describe('reset links', () => {
  /** Asks for a reset mail naming another Host, as a page or process may; answers the link. */
  async function linkAskedAs(base: string, host: string): Promise<string> {
    const { port } = new URL(base);
    const status = await new Promise<number>((resolve, reject) => {
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port,
          path: '/identity/sendPasswordResetEmail',
          method: 'POST',
          headers: { host, 'content-type': 'application/json' },
        },
        (res) => {
          // Nothing reads this body, and node:http does not finish a response until its data is
          // consumed, so it is discarded here.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // Without a listener, a connection error would surface as an uncaught exception instead of
      // rejecting this promise.
      req.on('error', reject);
      req.end(JSON.stringify({ email: 'member@pellix.test' }));
    });
    // Checked before the outbox is read, so a failed request cannot pass off an earlier mail's
    // link as its own.
    assert.equal(status, 200);
    const mails = (await get(base, '/identity/outbox')).body.mails as Array<{ text: string }>;
    // Takes the last mail as the newest, and the link up to the next white space.
    return /https?:\/\/\S+/.exec(mails[mails.length - 1].text)?.[0] ?? '';
  }

  test("the link names the sandbox's own address, whatever Host the request named", async () => {
    // Both values would pass forThisMachine, which drops the port before comparing: "localhost:1"
    // becomes "localhost". A Host check alone therefore does not keep a wrong address out of the
    // link.
    for (const host of ['localhost:1', `localhost:${sandbox.port}`]) {
      const link = new URL(await linkAskedAs(sandbox.url, host));
      assert.equal(link.origin, sandbox.url, host);
      assert.equal(link.pathname, '/identity/reset', host);
    }
  });

  test('a configured public address is the one links use', async () => {
    // The public address is a start option, so this needs a sandbox of its own. Nothing has to
    // listen on port 8123, as the link is compared and not opened.
    const configured = await startTestSandbox({ publicUrl: 'http://localhost:8123' });
    try {
      const link = new URL(await linkAskedAs(configured.url, 'localhost:1'));
      assert.equal(link.origin, 'http://localhost:8123');
    } finally {
      // Runs even when an assertion fails, so the extra server does not outlive the test.
      await configured.close();
    }
  });
});

/**
 * Requests a reset mail and returns its link as a URL, so callers can read `code` from the query.
 * The address must belong to an account, as the status of the request is not looked at here.
 */
async function mailedLink(email = 'member@pellix.test'): Promise<URL> {
  await post(sandbox.url, '/identity/sendPasswordResetEmail', { email });
  const mails = (await get(sandbox.url, '/identity/outbox')).body.mails as Array<{
    text: string;
  }>;
  const link = /https?:\/\/\S+/.exec(mails[mails.length - 1].text)?.[0];
  // Also narrows `link` from possibly undefined to a string for the next line.
  assert.ok(link, 'the mail carries a link');
  return new URL(link);
}

/**
 * Sends the form URL-encoded, as a browser would, and reads the answer as text because it is a
 * page. `repeat` follows the password unless a test wants the two to differ.
 */
async function submit(code: string, password: string, repeat = password) {
  const response = await fetch(`${sandbox.url}/identity/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ code, password, repeat }).toString(),
  });
  return { status: response.status, html: await response.text() };
}

describe('reset page', () => {
  test('the link opens a form on this server; a good password is set once and the code spent', async () => {
    const link = await mailedLink();
    assert.equal(link.origin, sandbox.url);
    const code = link.searchParams.get('code') ?? '';
    const opened = await fetch(link);
    assert.equal(opened.status, 200);
    // The page's address contains a working reset code, so caches must not keep it.
    assert.equal(opened.headers.get('cache-control'), 'no-store');
    assert.match(await opened.text(), /name="password"/);

    // Signed in before the reset on purpose: its refresh token stands for the earlier session that
    // must stop working below.
    const session = (await signIn('member@pellix.test', DEMO_PASSWORD)).body;
    assert.equal((await submit(code, 'Fresh-start-7')).status, 200);
    assert.equal(
      errorCode((await signIn('member@pellix.test', DEMO_PASSWORD)).body),
      'auth/wrong-password',
    );
    assert.equal((await signIn('member@pellix.test', 'Fresh-start-7')).status, 200);
    const renewed = await post(sandbox.url, '/identity/token', {
      refreshToken: session.refreshToken,
    });
    assert.equal(errorCode(renewed.body), 'auth/invalid-refresh-token', 'earlier sessions end');

    // This password meets the rules, so the 410 is about the spent code; a bad password would give
    // 400.
    const again = await submit(code, 'Other-choice-8');
    assert.equal(again.status, 410);
    assert.match(again.html, /expired or was already used/);
    // Opening the link at the start did not spend the code, but the successful submit did, so now
    // even the form is gone.
    assert.equal((await fetch(link)).status, 410);
    // Confirms that the refused second submit did not replace the password.
    assert.equal((await signIn('member@pellix.test', 'Fresh-start-7')).status, 200);
  });

  test('refusals say why and leave the password and the code as they were', async () => {
    // One code serves all the rows, so each refusal must leave it usable: a spent code would turn
    // the next 400 into 410.
    const code = (await mailedLink()).searchParams.get('code') ?? '';
    // Each row breaks one rule. Ab1# has every kind of character but only four of them, and Aa1#
    // plus 97 letters makes 101, one over the limit. The last pair differs only in the case of its
    // first letter.
    const cases: Array<[string, string, string, number, RegExp]> = [
      ['too short', 'Ab1#', 'Ab1#', 400, /does not meet the rules/],
      ['no upper case', 'fresh-start-7', 'fresh-start-7', 400, /does not meet the rules/],
      ['no digit', 'Fresh-start-x', 'Fresh-start-x', 400, /does not meet the rules/],
      ['no symbol', 'FreshStart77', 'FreshStart77', 400, /does not meet the rules/],
      [
        'over 100',
        `Aa1#${'x'.repeat(97)}`,
        `Aa1#${'x'.repeat(97)}`,
        400,
        /does not meet the rules/,
      ],
      ['repeat differs', 'Fresh-start-7', 'fresh-start-7', 400, /Passwords don’t match/],
    ];
    for (const [name, password, repeat, status, text] of cases) {
      const answer = await submit(code, password, repeat);
      assert.equal(answer.status, status, name);
      assert.match(answer.html, text, name);
      // Whoever submits a code sees this page, so it must not tell whose account the code belongs
      // to.
      assert.ok(!answer.html.includes('member@pellix.test'), `${name}: no address on the page`);
    }
    // The old password has to be tried first, since the submit on the next line replaces it.
    assert.equal((await signIn('member@pellix.test', DEMO_PASSWORD)).status, 200);
    assert.equal((await submit(code, 'Fresh-start-7')).status, 200, 'the code still works');
  });

  test('unknown, tampered and expired codes open no form', async () => {
    const code = (await mailedLink()).searchParams.get('code') ?? '';
    // The real code with one more character shows that a code must match as a whole. The last
    // value is markup, to check that the page does not echo it raw.
    for (const bad of ['', 'nope', `${code}x`, '"><script>alert(1)</script>']) {
      const page = await fetch(`${sandbox.url}/identity/reset?code=${encodeURIComponent(bad)}`);
      assert.equal(page.status, 410, bad);
      assert.ok(!(await page.text()).includes('<script>alert'), bad);
      // A code can be posted without opening the form first, so the submit has to refuse it on its
      // own.
      assert.equal((await submit(bad, 'Fresh-start-7')).status, 410, bad);
    }
    // 61 × 60 × 1000 is 3,660,000 ms, one minute past the hour. Nothing has spent this code, so
    // the 410 below comes from its age.
    clock += 61 * 60 * 1000;
    assert.equal((await submit(code, 'Fresh-start-7')).status, 410, 'expired after an hour');
  });
});

describe('sessions', () => {
  test('a sign-out ends that session’s ID tokens at once, renewed ones too; other sessions go on', async () => {
    const one = (await signIn('member@pellix.test', DEMO_PASSWORD)).body;
    const other = (await signIn('member@pellix.test', DEMO_PASSWORD)).body;
    // Renewed before the sign-out, so that the first session has two unexpired ID tokens to end.
    const renewed = (await post(sandbox.url, '/identity/token', { refreshToken: one.refreshToken }))
      .body;
    const session = sandbox.deps.verifyIdToken(one.idToken as string)?.session;
    // Renewing keeps the session, which ties both tokens to the single sign-out below.
    assert.equal(sandbox.deps.verifyIdToken(renewed.idToken as string)?.session, session);

    await post(sandbox.url, '/identity/signOut', { refreshToken: one.refreshToken });
    // The clock has not moved since the sign-in, so null here is the effect of the sign-out and
    // not of expiry.
    assert.equal(sandbox.deps.verifyIdToken(one.idToken as string), null);
    assert.equal(sandbox.deps.verifyIdToken(renewed.idToken as string), null);
    assert.ok(sandbox.deps.verifyIdToken(other.idToken as string), 'another session is kept');
  });

  test('ID tokens expire; the refresh token renews them until sign-out', async () => {
    const session = (await signIn('member@pellix.test', DEMO_PASSWORD)).body;
    const first = session.idToken as string;
    assert.ok(sandbox.deps.verifyIdToken(first));

    // One second past the 60-second life of the ID token, which the refresh token must outlive.
    clock += 61_000;
    assert.equal(sandbox.deps.verifyIdToken(first), null, 'expired');

    const renewed = await post(sandbox.url, '/identity/token', {
      refreshToken: session.refreshToken,
    });
    assert.equal(renewed.status, 200);
    assert.ok(sandbox.deps.verifyIdToken(renewed.body.idToken as string));
    // The new expiry must count from the moved clock; one carried over from the first token would
    // lie about a second in the past.
    assert.ok((renewed.body.expiresAt as number) > clock);

    await post(sandbox.url, '/identity/signOut', { refreshToken: session.refreshToken });
    const afterSignOut = await post(sandbox.url, '/identity/token', {
      refreshToken: session.refreshToken,
    });
    assert.equal(errorCode(afterSignOut.body), 'auth/invalid-refresh-token');
  });

  test('a reset ends sessions, drops new accounts and resets the backend', async () => {
    const session = (await signUp('temp@pellix.test', 'Whatever-1!')).body;
    // Compared with the count just before, because the reset ahead of each test has already raised
    // it.
    const resetsBefore = sandbox.backendResets;
    assert.equal((await post(sandbox.url, '/__reset', {})).status, 200);
    assert.equal(sandbox.backendResets, resetsBefore + 1);
    assert.equal(
      errorCode((await signIn('temp@pellix.test', 'Whatever-1!')).body),
      'auth/user-not-found',
    );
    const refreshed = await post(sandbox.url, '/identity/token', {
      refreshToken: session.refreshToken,
    });
    assert.equal(errorCode(refreshed.body), 'auth/invalid-refresh-token');
  });
});

describe('Google and Apple credentials', () => {
  // Plays both steps of an Apple sign-in: it gets an identity token for a nonce, then presents
  // that token with the same nonce. `scopes` decides whether the address is shared, as with
  // ['email'], or withheld, as with [].
  const apple = async (scopes: string[]) => {
    const nonce = 'n'.repeat(32);
    const given = (await post(sandbox.url, '/apple/authorize', { nonce, scopes })).body;
    return post(sandbox.url, '/identity/signInWithCredential', {
      providerId: 'apple.com',
      idToken: given.identityToken,
      nonce,
    });
  };
  // A refusal has no `user` in its body, so this throws and fails the test instead of comparing
  // two undefined values.
  const uidOf = (answer: { body: Record<string, unknown> }) =>
    (answer.body.user as { uid: string }).uid;

  test('an address signed up by someone else is not joined to the Apple sign-in until proven', async () => {
    const squatter = await signUp('apple.member@pellix.test', 'Squatter-1!');
    // Refused although the Apple token itself is good: the account already there was opened with
    // an address that nobody has proven.
    const refused = await apple(['email']);
    assert.equal(refused.status, 400);
    assert.equal(errorCode(refused.body), 'auth/account-exists-with-different-credential');

    // The address's holder proves it through the reset link; the squatter's password ends.
    const code = (await mailedLink('apple.member@pellix.test')).searchParams.get('code') ?? '';
    assert.equal((await submit(code, 'Owner-own-7')).status, 200);
    const joined = await apple(['email']);
    assert.equal(joined.status, 200);
    // The same uid shows that the Apple sign-in joined the existing account instead of opening a
    // second one for the address.
    assert.equal(uidOf(joined), uidOf(squatter));
    assert.equal(
      errorCode((await signIn('apple.member@pellix.test', 'Squatter-1!')).body),
      'auth/wrong-password',
    );
  });

  test('an Apple sign-in without the e-mail scope gets an account of its own, given the address later', async () => {
    const bare = await apple([]);
    assert.equal(bare.status, 200);
    // The account exists without an address, so `email` is null rather than a made-up value.
    assert.equal(sandbox.deps.verifyIdToken(bare.body.idToken as string)?.email, null);
    const shared = await apple(['email']);
    // The first sign-in gave no address to match, so the same uid shows that the account was found
    // by its Apple identity.
    assert.equal(uidOf(shared), uidOf(bare));
    assert.equal(
      sandbox.deps.verifyIdToken(shared.body.idToken as string)?.email,
      'apple.member@pellix.test',
    );
    // Known by its subject from then on, with or without the scope.
    const again = await apple([]);
    // This Apple token was requested without the e-mail scope, so the address must come from the
    // account, which kept it from the sign-in before.
    assert.equal(
      sandbox.deps.verifyIdToken(again.body.idToken as string)?.email,
      'apple.member@pellix.test',
    );
  });

  test('a Google token of the stand-in signs its account in; a tampered one is refused', async () => {
    const accounts = (await get(sandbox.url, '/google/accounts')).body.accounts as Array<{
      email: string;
    }>;
    // The whole list is compared, so offering an account that signs in by password would fail
    // here.
    assert.deepEqual(
      accounts.map((account) => account.email),
      ['google.member@pellix.test'],
    );
    const google = await post(sandbox.url, '/google/token', {
      email: accounts[0].email,
      clientId: 'web-client',
    });
    const signedIn = await post(sandbox.url, '/identity/signInWithCredential', {
      providerId: 'google.com',
      idToken: google.body.idToken,
    });
    assert.equal(signedIn.status, 200);
    const identity = sandbox.deps.verifyIdToken(signedIn.body.idToken as string);
    assert.equal(identity?.provider, 'google.com');
    assert.equal(identity?.email, 'google.member@pellix.test');

    // Keeps the length and changes only the last two characters, so the refusal shows that the
    // token is checked to its end.
    const tampered = `${(google.body.idToken as string).slice(0, -2)}xx`;
    const refused = await post(sandbox.url, '/identity/signInWithCredential', {
      providerId: 'google.com',
      idToken: tampered,
    });
    assert.equal(errorCode(refused.body), 'auth/invalid-credential');
  });

  test('an Apple token needs its own nonce; a new Apple identity gets an account once', async () => {
    const nonce = 'n'.repeat(32);
    const apple = (await post(sandbox.url, '/apple/authorize', { nonce, scopes: ['email'] })).body;
    // The wrong nonce has the same length as the right one, so its content is what gets it
    // refused.
    const wrongNonce = await post(sandbox.url, '/identity/signInWithCredential', {
      providerId: 'apple.com',
      idToken: apple.identityToken,
      nonce: 'm'.repeat(32),
    });
    assert.equal(errorCode(wrongNonce.body), 'auth/invalid-credential');

    // Sent twice unchanged: the refused attempt must not have used the token up, and the second
    // sign-in must find the first one's account.
    const credential = { providerId: 'apple.com', idToken: apple.identityToken, nonce };
    const first = await post(sandbox.url, '/identity/signInWithCredential', credential);
    const second = await post(sandbox.url, '/identity/signInWithCredential', credential);
    assert.equal(first.status, 200);
    assert.equal(
      (first.body.user as { uid: string }).uid,
      (second.body.user as { uid: string }).uid,
    );
    // Looked up by the user id from the authorize answer, not by the sandbox's uid, and encoded
    // because it goes into a query.
    const state = await get(
      sandbox.url,
      `/apple/credentialState?user=${encodeURIComponent(apple.user as string)}`,
    );
    assert.equal(state.body.state, 'authorized');
  });
});

test('passwords are kept only as salted slow hashes and never logged', async () => {
  const lines: string[] = [];
  // The callback collects the log lines, so they can be searched afterwards.
  const service = new IdentityService(readSettings(), (line) => lines.push(line));
  await service.reset();
  const password = 'Very-secret-42';
  await service.signUp('hash.check@pellix.test', password);
  // The same password on purpose: only different salts can make the two hashes differ.
  await service.signUp('hash.check2@pellix.test', password);
  service.sendPasswordReset('hash.check@pellix.test', 'http://127.0.0.1:1/identity/reset');

  const first = service.storedAccount('hash.check@pellix.test');
  const second = service.storedAccount('hash.check2@pellix.test');
  assert.ok(first?.password && second?.password);
  assert.notEqual(first.password.salt, second.password.salt);
  assert.notEqual(first.password.hash, second.password.hash);
  const everything = JSON.stringify([first, second]);
  // Searching the serialised accounts finds the password in whatever field it might have been
  // left.
  assert.ok(!everything.includes(password));
  // With nothing logged, the loop below would pass without checking a single line.
  assert.ok(lines.length > 0);
  for (const line of lines) {
    // Both addresses begin with hash.check, so one search covers them: log lines may hold neither
    // passwords nor these addresses.
    assert.ok(!line.includes(password) && !line.includes('hash.check'), line);
  }
});
