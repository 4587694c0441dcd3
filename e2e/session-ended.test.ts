import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Request } from 'playwright-core';
import {
  byTestId,
  byText,
  newPage,
  openEmailLogin,
  readSandbox,
  screenshot,
  setUpBrowser,
  signInWithEmail,
} from './support';

setUpBrowser();

const LISTENER = 'listener@pellix.test';

const isListPoll = (request: Request) =>
  request.url().endsWith('/graphql') &&
  (request.postData() ?? '').includes('filteredChatsWithPagination');

/** Asks for a reset mail from the app's "Forgot Password" and sets a new password by its link. */
async function resetPasswordElsewhere(page: Page, email: string): Promise<void> {
  await openEmailLogin(page);
  await byText(page, 'Forgot Password').click();
  await byTestId(page, 'email_input').fill(email);
  await byTestId(page, 'email_input').press('Enter');
  await page.getByText(`A password reset link was sent to your email account ${email}.`).waitFor();
  const outbox = (await readSandbox('/identity/outbox')) as {
    mails: Array<{ to: string; text: string }>;
  };
  const link = /https?:\/\/\S+/.exec(outbox.mails.find((mail) => mail.to === email)?.text ?? '');
  assert.ok(link, 'the mail carries a link');
  await page.goto(link[0]);
  await page.getByLabel('New password').fill('Fresh-start-7');
  await page.getByLabel('Repeat password').fill('Fresh-start-7');
  await page.getByRole('button', { name: 'Save password' }).click();
  await page.getByText('Your new password is set. Sign in to Pellix with it.').waitFor();
}

describe('a session the identity service ends', () => {
  test('after a password reset elsewhere, a reload lands on Welcome and the new password signs in', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, LISTENER);
    await byText(page, 'Chat requests').waitFor();

    const other = await newPage();
    await resetPasswordElsewhere(other.page, LISTENER);
    // The reloaded page still holds the ID token the reset revoked: the backend refuses it, and
    // so does the push service asked to forget the device on the way out.
    await page.reload();
    await byText(page, 'Get Started').waitFor();

    await byText(page, 'Get Started').click();
    await byText(page, 'Continue With Email').click();
    await byTestId(page, 'email_input').fill(LISTENER);
    await byTestId(page, 'password_input').fill('Fresh-start-7');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await byText(page, 'Chat requests').waitFor();
  });

  test('after a password reset elsewhere, the next token renewal lands the signed-in page on Welcome', async () => {
    const { page } = await newPage();
    // The page's own clock, so the hour until its token must be renewed can pass at once.
    await page.clock.install();
    await signInWithEmail(page, LISTENER);
    await byText(page, 'Chat requests').waitFor();

    const other = await newPage();
    await resetPasswordElsewhere(other.page, LISTENER);
    // Nothing has asked for a new token yet: the list's next poll is answered and the page is
    // still the Listener's.
    const poll = await page.waitForRequest(isListPoll);
    await poll.response();
    await byText(page, 'Chat requests').waitFor();

    const storedRequests = () => page.evaluate(() => localStorage.getItem('chatRequestsASKey'));
    assert.notEqual(await storedRequests(), null);

    await page.clock.fastForward('01:00:00');
    await byText(page, 'Get Started').waitFor();
    await screenshot(page, 'session-ended-welcome');

    // Signed out for the app too: no list of the Listener polls on behind Welcome, however many
    // polls' worth of the page's time goes by.
    const polls: string[] = [];
    page.on('request', (request) => {
      if (isListPoll(request)) polls.push(request.postData() ?? '');
    });
    await page.clock.runFor(10_000);
    // A request the page sends after that time: a poll it sent before would have been seen first.
    await Promise.all([
      page.waitForRequest((request) => request.url().endsWith('/after-the-polls')),
      page.evaluate(`fetch('/after-the-polls').catch(() => {})`),
    ]);
    assert.deepEqual(polls, []);
    assert.equal(await byText(page, 'Chat requests').count(), 0);
    assert.equal(await storedRequests(), null, 'the session left nothing on the device');
  });
});
