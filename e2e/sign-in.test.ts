/*
 * Checks which screen a person reaches when they sign up, sign in by e-mail or Google, ask for a
 * password reset, or open the app signed out. For the seeded accounts the same signInWithEmail
 * call ends on the tabs, on onboarding or on a stopping screen, depending on the account. Waiting
 * for a text is itself the check, since a text that never shows times out and fails the test.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byTestId,
  byText,
  button,
  DEMO_PASSWORD,
  fillSignUp,
  newPage,
  openApp,
  openEmailLogin,
  readSandbox,
  signInWithEmail,
  setUpBrowser,
} from './support';

setUpBrowser();

describe('sign-in journeys', () => {
  // Needs an e-mail that no account uses yet; with one already registered, this wouldn't be a new
  // sign-up.
  test('signing up a new e-mail leads to onboarding', async () => {
    const { page } = await newPage();
    await fillSignUp(page, 'new.member@pellix.test');
    await button(page, 'Continue').click();
    await byText(page, 'Create an account').waitFor();
  });

  test('a seeded active member sees the member tabs', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    for (const label of ['Talk', 'Chats', 'Settings']) {
      await byText(page, label).waitFor();
    }
    // A count is read at once, without waiting, so it has to follow the loop: before the tabs are
    // drawn, zero would prove nothing.
    assert.equal(await byText(page, 'Requests').count(), 0);
  });

  test('a seeded Listener sees the request tab with its header', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'listener@pellix.test');
    await byText(page, 'Requests').waitFor();
    await byText(page, 'Chat requests').waitFor();
  });

  test('a paused account is told so', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'paused@pellix.test');
    await byText(page, 'Your account has been paused.').waitFor();
  });

  test('a user of an inactive tenant is stopped and can log out', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'inactive@initech.test');
    await byText(page, 'Your account hasn’t been qualified for an Enterprise instance.').waitFor();
    await button(page, 'Log out').click();
    await byText(page, 'Get Started').waitFor();
  });

  test('a wrong password is refused', async () => {
    const { page } = await newPage();
    // The right password with one letter added, so the account exists and the password alone is at
    // fault.
    await signInWithEmail(page, 'member@pellix.test', `${DEMO_PASSWORD}x`);
    await byText(page, 'Incorrect email or password').waitFor();
  });

  test('a password reset request is confirmed and the mail is sent', async () => {
    const { page } = await newPage();
    await openEmailLogin(page);
    await byText(page, 'Forgot Password').click();
    await byTestId(page, 'email_input').fill('member@pellix.test');
    await button(page, 'Continue').click();
    await page
      .getByText('A password reset link was sent to your email account member@pellix.test.', {
        exact: true,
      })
      .waitFor();
    // Read only after the confirmation shows, since by then the request for the mail has been
    // answered.
    const outbox = await readSandbox('/identity/outbox');
    // Searches the whole outbox as text, so the check doesn't depend on how the mails are laid
    // out.
    assert.match(JSON.stringify(outbox), /member@pellix\.test/);
    await byText(page, 'Back to Log in').click();
    await byText(page, 'Get Started').waitFor();
  });

  test('signed out at launch, the welcome screen shows', async () => {
    const { page } = await newPage();
    await openApp(page);
    await page.getByText('Be yourself.').filter({ visible: true }).waitFor();
  });
});

describe('every kind of seeded user lands on its first screen', () => {
  // Each pair holds the e-mail and the text its first screen must show. The loop makes a separate
  // test of each, so one failing account doesn't hide the results of the others.
  const cases: Array<[string, string]> = [
    ['onboarding@pellix.test', 'Create an account'],
    [
      'onboarding.listener@pellix.test',
      'Congratulations! You’ve been onboarded as a Certified Listener!',
    ],
    ['member@globex.test', 'Talk'],
    ['listener.multi@pellix.test', 'Chat requests'],
  ];
  for (const [email, shown] of cases) {
    test(`${email} → ${shown}`, async () => {
      const { page } = await newPage();
      await signInWithEmail(page, email);
      await byText(page, shown).waitFor();
    });
  }

  test('Google sign-in through the account picker opens the member tabs', async () => {
    const { page } = await newPage();
    await openApp(page);
    await byText(page, 'Get Started').click();
    await byText(page, 'Continue With Google').click();
    await byText(page, 'Choose an account').waitFor();
    // A pattern can match part of the button's name, which may hold more than the e-mail.
    await page.getByRole('button', { name: /google\.member@pellix\.test/ }).click();
    await byText(page, 'Talk').waitFor();
  });
});
