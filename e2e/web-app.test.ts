/*
 * Drives the running web app through sign-in, the Google picker, sign-up and password reset. The
 * layout tests size the window, walk to a screen and measure it inside the page through two
 * helpers, which hand plain values back to the assertions. The reset journey also reads the
 * sandbox's mail outbox and follows the mailed link in a second page. Each test opens its own
 * browser context, so none inherits another's sign-in.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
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
  screenshot,
  setUpBrowser,
  signInWithEmail,
} from './support';

setUpBrowser();

/** The largest font size of any text a person can see on the page. */
function largestVisibleFont(page: Page): Promise<{ size: number; text: string }> {
  // Playwright runs this callback inside the page, so it can use only page globals and what it
  // defines itself.
  return page.evaluate(() => {
    let largest = { size: 0, text: '' };
    for (const element of Array.from(document.body.querySelectorAll('*'))) {
      // Only an element's direct text nodes count, so a wrapper with a large font but no text of
      // its own does not raise the result.
      const ownText = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (!ownText || !element.checkVisibility()) continue;
      const size = parseFloat(getComputedStyle(element).fontSize);
      // On a tie the first element in document order stays. A page without text yields size 0,
      // which would pass an upper limit, so callers wait for a known text first.
      if (size > largest.size) largest = { size, text: ownText };
    }
    return largest;
  });
}

/** True when a button's label shows whole: not cut by its own box nor by the button's. */
function labelIsWhole(target: Locator, label: string): Promise<boolean> {
  return target.evaluate((buttonElement, text) => {
    // Looks for the innermost elements whose whole text is the label; a wrapper around them has
    // the same text but also has children.
    const labels = Array.from(buttonElement.querySelectorAll('*')).filter(
      (element) => element.textContent === text && element.children.length === 0,
    ) as HTMLElement[];
    // `every` is true for an empty list, so without this a button lacking the label would count as
    // whole.
    if (labels.length === 0) return false;
    const outer = buttonElement.getBoundingClientRect();
    return labels.every((element) => {
      const box = element.getBoundingClientRect();
      // One pixel of slack absorbs rounding: scrollWidth and clientWidth are whole numbers while
      // the boxes can be fractional. A label 120 px wide passes with 121 px of content and fails
      // with 122.
      return (
        element.scrollWidth <= element.clientWidth + 1 &&
        box.left >= outer.left - 1 &&
        box.right <= outer.right + 1
      );
    });
  }, label);
}

describe('the web app in a desktop window', () => {
  test('at 1280×800 the app is a phone-wide column with phone-sized text and whole labels', async () => {
    const { page } = await newPage();
    // newPage opens at 390×844, so the window is widened before the app loads and its first layout
    // is already the desktop one.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openApp(page);
    await byText(page, 'Get Started').waitFor();
    assert.equal(await page.title(), 'Pellix Enterprise');
    const column = await byTestId(page, 'phone_column').boundingBox();
    // A centred 430 px column starts at (1280 − 430) / 2 = 425, so x > 400 rules out one stuck to
    // the left edge. boundingBox answers null for an element that is not visible.
    assert.ok(column && column.width <= 430 && column.x > 400, `column ${JSON.stringify(column)}`);
    await screenshot(page, 'desktop-welcome');

    await byText(page, 'Get Started').click();
    await byText(page, 'Continue With Email').click();
    await byTestId(page, 'email_input').waitFor();
    // Refused sign-in: the error texts show too.
    await byTestId(page, 'email_input').fill('member@pellix.test');
    await byTestId(page, 'password_input').fill('short');
    await button(page, 'Continue').click();
    await byText(page, 'Incorrect email or password').waitFor();
    await screenshot(page, 'desktop-login');
    const largest = await largestVisibleFont(page);
    assert.ok(largest.size <= 40, `"${largest.text}" is ${largest.size} px`);
    assert.ok(await labelIsWhole(button(page, 'Continue'), 'Continue'));
    assert.equal(await page.title(), 'Pellix Enterprise');
  });

  test('at 1280×800 the member tabs keep phone-sized labels', async () => {
    const { page } = await newPage();
    await page.setViewportSize({ width: 1280, height: 800 });
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Settings').waitFor();
    await screenshot(page, 'desktop-member-tabs');
    const largest = await largestVisibleFont(page);
    assert.ok(largest.size <= 40, `"${largest.text}" is ${largest.size} px`);
  });

  test('the Google account picker shows each account button whole', async () => {
    const { page } = await newPage();
    await openApp(page);
    await byText(page, 'Get Started').click();
    await byText(page, 'Continue With Google').click();
    await byText(page, 'Choose an account').waitFor();
    // Only the address within the button's name is known here, so a pattern finds the button and
    // its aria-label then supplies the full text to look for.
    const account = page.getByRole('button', { name: /google\.member@pellix\.test/ });
    const name = (await account.getAttribute('aria-label')) ?? '';
    assert.ok(await labelIsWhole(account, name), `"${name}" is cut`);
    const cancel = await button(page, 'Cancel').boundingBox();
    const accountBox = await account.boundingBox();
    // Different tops mean the two buttons do not share a row.
    assert.ok(cancel && accountBox && cancel.y !== accountBox.y, 'the buttons stack');
    await screenshot(page, 'google-picker-phone');
    // The open picker is resized in place, not reloaded.
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot(page, 'google-picker-desktop');
  });
});

describe('forms submit with Enter', () => {
  test('Enter in the password field signs in; the fields sit in a form', async () => {
    const { page } = await newPage();
    await openEmailLogin(page);
    await byTestId(page, 'email_input').fill('member@pellix.test');
    const password = byTestId(page, 'password_input');
    await password.fill(DEMO_PASSWORD);
    // An input's `form` is null when no form owns it.
    assert.equal(
      await password.evaluate((input) => (input as HTMLInputElement).form !== null),
      true,
    );
    await screenshot(page, 'phone-login');
    await password.press('Enter');
    await byText(page, 'Talk').waitFor();
  });

  test('Enter in the last sign-up field creates the account', async () => {
    const { page } = await newPage();
    await fillSignUp(page, 'enter.key@pellix.test');
    await byTestId(page, 'repeat_password_input').press('Enter');
    await byText(page, 'Create an account').waitFor();
  });
});

describe('password reset from the mail', () => {
  test('the mailed link sets a new password once, and the new one signs in', async () => {
    const { page, context } = await newPage();
    await openEmailLogin(page);
    await byText(page, 'Forgot Password').click();
    await byTestId(page, 'email_input').fill('member@pellix.test');
    await byTestId(page, 'email_input').press('Enter');
    await page
      .getByText('A password reset link was sent to your email account member@pellix.test.')
      .waitFor();

    // Read only after the page has confirmed the mail, because readSandbox asks once and does not
    // retry.
    const outbox = (await readSandbox('/identity/outbox')) as {
      mails: Array<{ to: string; text: string }>;
    };
    const mail = outbox.mails.find((entry) => entry.to === 'member@pellix.test');
    // The link runs up to the next whitespace. With no mail or no link the value is undefined, and
    // the assertion below stops the test before goto.
    const link = mail && /https?:\/\/\S+/.exec(mail.text)?.[0];
    assert.ok(link, 'the mail carries a link');

    // A second page in the same context leaves the app's page on its confirmation screen, where
    // the journey resumes later. The timeout newPage sets belongs to that first page and does not
    // apply here.
    const resetPage = await context.newPage();
    await resetPage.goto(link);
    await resetPage.getByLabel('New password').fill('Fresh-start-7');
    // The mismatch comes first to show that a rejected form does not use up the link: the same
    // page saves successfully right after.
    await resetPage.getByLabel('Repeat password').fill('Fresh-start-8');
    await resetPage.getByRole('button', { name: 'Save password' }).click();
    await resetPage.getByText('Passwords don’t match.').waitFor();
    await screenshot(resetPage, 'reset-page-form');
    await resetPage.getByLabel('New password').fill('Fresh-start-7');
    await resetPage.getByLabel('Repeat password').fill('Fresh-start-7');
    await resetPage.getByRole('button', { name: 'Save password' }).click();
    await resetPage.getByText('Your new password is set. Sign in to Pellix with it.').waitFor();
    await screenshot(resetPage, 'reset-page-done');
    // Opening the link again after the save proves that it works once.
    await resetPage.goto(link);
    await resetPage.getByText('The reset link has expired or was already used.').waitFor();
    await resetPage.close();

    await byText(page, 'Back to Log in').click();
    await byText(page, 'Get Started').click();
    await byText(page, 'Continue With Email').click();
    await byTestId(page, 'email_input').fill('member@pellix.test');
    // The old password has to be refused as well; signing in with the new one alone would not show
    // that the old one stopped working.
    await byTestId(page, 'password_input').fill(DEMO_PASSWORD);
    await button(page, 'Continue').click();
    await byText(page, 'Incorrect email or password').waitFor();
    // The email stays in the field after the refusal, so only the password is replaced.
    await byTestId(page, 'password_input').fill('Fresh-start-7');
    await button(page, 'Continue').click();
    await byText(page, 'Talk').waitFor();
  });
});
