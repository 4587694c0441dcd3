/*
 * Drives the sign-up forms in a real browser, from the first empty submit to the signed-in tabs.
 * Two tests submit the empty form first and check its errors, then fill it and wait for the tabs
 * of that role: one starts from a fresh sign-up, the other from a seeded Listener account. The
 * last test abandons a half-filled form and checks what is left in the page.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  byTestId,
  byText,
  button,
  fillSignUp,
  newPage,
  screenshot,
  setUpBrowser,
  signInWithEmail,
} from './support';

setUpBrowser();

const INCOMPLETE = 'Please complete the form to proceed.';

describe('onboarding', () => {
  test('a new member must give a name and accept the terms, then gets the member tabs', async () => {
    const { page, context } = await newPage();
    // The route is set on the context, not the page, because the legal link opens a second page,
    // which a route on the first page would not cover. The stub answer also keeps the test off the
    // real site.
    await context.route('https://pellix.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: 'legal page' }),
    );
    await fillSignUp(page, 'new.member@pellix.test');
    await button(page, 'Continue').click();
    await byText(page, 'Create an account').waitFor();

    await button(page, 'Create account').click();
    await byText(page, INCOMPLETE).waitFor();
    await byText(page, 'Please enter a valid first name.').waitFor();
    await screenshot(page, 'member-onboarding-390');

    // The inline link opens its page and leaves the box unticked.
    const opened = context.waitForEvent('page');
    // The wait for the new page starts before this click and is awaited after it; begun later, it
    // could miss a page that opens at once.
    await byTestId(page, 'privacy_policy_link').click();
    const legal = await opened;
    await legal.waitForLoadState();
    assert.equal(new URL(legal.url()).pathname, '/privacy-policy');
    await legal.close();
    const terms = byTestId(page, 'terms_checkbox');
    assert.equal(await terms.getAttribute('aria-checked'), 'false');

    await byTestId(page, 'first_name_input').fill('Nia');
    await terms.click();
    await button(page, 'Create account').click();
    for (const label of ['Talk', 'Chats', 'Settings']) await byText(page, label).waitFor();
  });

  test('the seeded Listener fills three fields and the terms, then gets the Listener tabs', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'onboarding.listener@pellix.test');
    await byText(page, 'Congratulations! You’ve been onboarded as a Certified Listener!').waitFor();
    await button(page, 'Create account').click();
    await byText(page, INCOMPLETE).waitFor();
    // This count is read once, without retrying, so the wait for the form's message has to come
    // first. The three are the first name, last name and about-yourself fields filled in below.
    assert.equal(
      await page.getByText('Field can’t be blank.').filter({ visible: true }).count(),
      3,
    );
    await screenshot(page, 'listener-onboarding-390');

    await byTestId(page, 'first_name_input').fill('Theo');
    await byTestId(page, 'last_name_input').fill('Marsh');
    await byTestId(page, 'about_yourself_input').fill('I listen without judging.');
    await byTestId(page, 'terms_checkbox').click();
    await button(page, 'Create account').click();
    await byText(page, 'Requests').waitFor();
    await byText(page, 'Chat requests').waitFor();
  });

  test('leaving by the back arrow signs out and leaves no filled form in the page', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'onboarding@pellix.test');
    await byTestId(page, 'first_name_input').fill('Half typed');
    await byTestId(page, 'back_button').click();
    await byText(page, 'Get Started').waitFor();
    // getByTestId also finds hidden elements, so a form that is merely covered or hidden, with its
    // text still in it, fails here as well.
    for (const id of ['first_name_input', 'email_input', 'password_input'])
      assert.equal(await page.getByTestId(id).count(), 0, id);
  });
});
