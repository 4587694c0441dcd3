import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DEMO_PASSWORD,
  byTestId,
  byText,
  button,
  graphqlAs,
  newPage,
  setUpBrowser,
  signInWithEmail,
  until,
} from './support';

setUpBrowser();

async function logOutFromSettings(page: Page) {
  await byText(page, 'Settings').click();
  await byText(page, 'Log out').click();
  const dialog = byTestId(page, 'dialog');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Log out', exact: true }).click();
  await byText(page, 'Get Started').waitFor();
}

/** Signs in from the Welcome screen already shown, without loading the page again. */
async function signInOnThisPage(page: Page, email: string) {
  await byText(page, 'Get Started').click();
  await byText(page, 'Continue With Email').click();
  await byTestId(page, 'email_input').fill(email);
  await byTestId(page, 'password_input').fill(DEMO_PASSWORD);
  await button(page, 'Continue').click();
}

/** The Talk home shows the person's own numbers and their tenant's, as the backend counts them. */
async function seesOwnHome(page: Page, email: string, tenant: string) {
  const { user } = await graphqlAs<{ user: { id: number } }>(
    email,
    'query { user { id } }',
    {},
    tenant,
  );
  const { userStats, tenantStats } = await graphqlAs<{
    userStats: { chatStat: number; journalStat: number };
    tenantStats: { activeChatsStat: number };
  }>(
    email,
    'query($id: Int!) { userStats(id: $id) { chatStat journalStat } tenantStats { activeChatsStat } }',
    { id: user.id },
    tenant,
  );
  await page.getByLabel(`${userStats.chatStat} Chat sessions`).filter({ visible: true }).waitFor();
  await page
    .getByLabel(`${userStats.journalStat} Journal entries`)
    .filter({ visible: true })
    .waitFor();
  await byText(page, `${tenantStats.activeChatsStat} talking now`).waitFor();
}

describe('one page, two people', () => {
  test('after a log-out the next person sees only their own data', async () => {
    const { page } = await newPage();
    const radio = (name: string) =>
      page.getByRole('radio', { name, exact: true }).filter({ visible: true });
    const chosen = async (name: string) =>
      (await radio(name).getAttribute('aria-checked')) === 'true';

    // The Acme member leaves answers in the cache: home numbers, topics, a language choice and
    // the account form.
    await signInWithEmail(page, 'member@pellix.test');
    await seesOwnHome(page, 'member@pellix.test', 'acme');
    await byText(page, 'Find a Listener').click();
    await byText(page, 'School').waitFor();
    await byTestId(page, 'back_button').click();
    await byText(page, 'Settings').click();
    await byText(page, 'Language preferences').click();
    await radio('French').click();
    await until(() => chosen('French'));
    await byTestId(page, 'back_button').click();
    await byText(page, 'Account settings').click();
    assert.equal(await byTestId(page, 'first_name_input').inputValue(), 'Maya');
    await byTestId(page, 'back_button').click();
    await logOutFromSettings(page);

    // The Globex member, on the same page without a reload (which would start a fresh app):
    // Globex's numbers and topics, none of Acme's.
    await signInOnThisPage(page, 'member@globex.test');
    await seesOwnHome(page, 'member@globex.test', 'globex');
    await byText(page, 'Find a Listener').click();
    await byText(page, 'Anxiety').waitFor();
    for (const acmeOnly of ['School', 'Relationships'])
      assert.equal(await byText(page, acmeOnly).count(), 0, acmeOnly);
    await byTestId(page, 'back_button').click();
    await byText(page, 'Settings').click();
    await byText(page, 'Account settings').click();
    assert.equal(await byTestId(page, 'first_name_input').inputValue(), 'Gina');
    await byTestId(page, 'back_button').click();
    await byText(page, 'Language preferences').click();
    // Never saved a language: the default, not the last person's choice from the cache.
    await until(() => chosen('English'));
    assert.equal(await chosen('French'), false);
    for (const gone of ['Maya', 'Reyes', 'member@pellix.test', 'Acme University'])
      assert.equal(await page.getByText(gone).count(), 0, gone);
  });

  for (const [email, heading] of [
    ['paused@pellix.test', 'Your account has been paused.'],
    ['inactive@initech.test', 'Your account hasn’t been qualified for an Enterprise instance.'],
  ]) {
    test(`log out on the stopping screen of ${email} leaves no filled form in the page`, async () => {
      const { page } = await newPage();
      await signInWithEmail(page, email);
      await byText(page, heading).waitFor();
      await button(page, 'Log out').click();
      await byText(page, 'Get Started').waitFor();
      // The e-mail sign-in form the person filled was beneath; it must be gone, not hidden.
      assert.equal(await page.getByTestId('email_input').count(), 0);
      assert.equal(await page.getByTestId('password_input').count(), 0);
      assert.equal(await page.getByText(heading).count(), 0);
    });
  }
});

describe('a log-out the push service does not answer', () => {
  test('still ends on Welcome, and the device forgets its push token', async () => {
    const { page, context } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Find a Listener').waitFor();
    const pushToken = () => page.evaluate(() => localStorage.getItem('pellix.push.token'));
    await until(pushToken);

    await context.route('**/push/tokens/delete', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await logOutFromSettings(page);
    assert.equal(await pushToken(), null);

    // Signed out for good: a reload stays on Welcome.
    await page.reload();
    await byText(page, 'Get Started').waitFor();
  });
});
