/*
 * Changes things in the Settings tab and checks that they hold. For settings that were saved, the
 * tests reload the app and open the row again, so the value read can't come from the old page's
 * memory. Where typing can't bring about an outcome, such as a refused save, or an outside page is
 * needed, the test answers the network request itself. The second group covers deactivating,
 * asking for deletion and logging out, and looks at where each one leaves the person.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  byTestId,
  byText,
  button,
  newPage,
  screenshot,
  setUpBrowser,
  signInWithEmail,
  until,
} from './support';

setUpBrowser();

/** From the signed-in tabs to a row of the Settings tab. */
async function openSettingsRow(page: Page, row: string) {
  await byText(page, 'Settings').click();
  await byText(page, row).click();
}

/** Confirms the open dialog with the named button. */
async function confirmDialog(page: Page, name: string) {
  const dialog = byTestId(page, 'dialog');
  await dialog.waitFor();
  // The search stays inside the dialog because the page beneath can hold the same words: "Log out"
  // is both a settings row and the button that confirms it.
  await dialog.getByRole('button', { name, exact: true }).click();
}

/** After a reload the app starts again on the tabs of the same person. */
async function reloadToTabs(page: Page) {
  // Waiting for the tab label proves that the session outlived the reload, and keeps the next
  // click from landing before the app is drawn.
  await page.reload();
  await byText(page, 'Settings').waitFor();
}

describe('settings', () => {
  test('the legal pages open in a new page of the browser', async () => {
    const { page, context } = await newPage();
    // Set on the context and not on the page, because the link opens a new page and a page's own
    // route wouldn't cover it. The stub also spares the test from depending on the live site.
    await context.route('https://pellix.app/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Pellix</title>legal page' }),
    );
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Settings').click();
    await byText(page, 'Log out').waitFor();
    await screenshot(page, 'settings-member-390');
    for (const [row, path] of [
      ['Privacy policy', '/privacy-policy'],
      ['Terms and conditions', '/mobile-app-end-user-license-agreement'],
    ]) {
      // Starts listening before the click and is awaited after it. Listening only after the click
      // could miss a page that opened quickly.
      const opened = context.waitForEvent('page');
      await byText(page, row).click();
      const legal = await opened;
      await legal.waitForLoadState();
      // Compares the path alone, so a query string added to the link wouldn't fail the test.
      assert.equal(new URL(legal.url()).pathname, path);
      await legal.close();
    }
  });

  test('account settings: a save survives a reload; a refused save keeps the text', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await openSettingsRow(page, 'Account settings');
    const firstName = byTestId(page, 'first_name_input');
    const about = byTestId(page, 'about_user_input');
    assert.equal(await firstName.inputValue(), 'Maya');
    await firstName.fill('Mira');
    await about.fill('I like long walks.');
    await button(page, 'Save').click();
    await byText(page, 'Changes saved!').waitFor();
    await screenshot(page, 'account-settings-390');

    await reloadToTabs(page);
    await openSettingsRow(page, 'Account settings');
    assert.equal(await byTestId(page, 'first_name_input').inputValue(), 'Mira');
    assert.equal(await byTestId(page, 'about_user_input').inputValue(), 'I like long walks.');

    // The backend refuses the next save (the fields take no text it would refuse by itself).
    await page.route('**/graphql', async (route) => {
      // The handler sees each GraphQL call of the page, and calls other than the profile save must
      // go through or the screen would lose its data. A request without a body has null post data;
      // the optional chaining sends it on as well.
      if (!route.request().postData()?.includes('upsertUserProfile')) return route.continue();
      // With no status given the answer is a 200, so the refusal arrives as a GraphQL error in the
      // body. Without the allow-origin header a browser would withhold a cross-origin answer, and
      // the app would see a failed request instead of a refusal.
      await route.fulfill({
        headers: { 'access-control-allow-origin': '*' },
        json: { errors: [{ message: 'Refused.', extensions: { code: 'BAD_USER_INPUT' } }] },
      });
    });
    await byTestId(page, 'first_name_input').fill('Mirabel');
    await button(page, 'Save').click();
    await byText(page, 'Something went wrong. Please try again.').waitFor();
    // The unsaved "Mirabel" must stay in the field, not fall back to the stored "Mira", so the
    // person can try again without retyping.
    assert.equal(await byTestId(page, 'first_name_input').inputValue(), 'Mirabel');
  });

  test('a Listener turns request pushes off and on, and a reload shows what was saved', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'listener@pellix.test');
    await byText(page, 'Settings').click();
    // The checked state is read from the input inside the switch. A locator is looked up afresh at
    // each use, so this one still works after the reloads below.
    const toggle = byTestId(page, 'push_notifications_switch').locator('input');
    await toggle.waitFor();
    await screenshot(page, 'settings-listener-390');
    assert.equal(await toggle.isChecked(), true);
    await toggle.click();
    // The switch may change a moment after the click, so its state is polled and not read once.
    await until(async () => !(await toggle.isChecked()));
    await reloadToTabs(page);
    await byText(page, 'Settings').click();
    assert.equal(await toggle.isChecked(), false);
    // The second half covers the other direction and puts the setting back to on, the state the
    // test expects at its start.
    await toggle.click();
    await until(() => toggle.isChecked());
    await reloadToTabs(page);
    await byText(page, 'Settings').click();
    assert.equal(await toggle.isChecked(), true);
  });

  test('a chosen language and covered topics are still chosen after a reload', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'listener@pellix.test');
    await openSettingsRow(page, 'Language preferences');
    // Screens beneath the current one can stay in the page while hidden, so just the visible
    // option counts.
    const radio = (name: string) =>
      page.getByRole('radio', { name, exact: true }).filter({ visible: true });
    const chosen = async (name: string) =>
      (await radio(name).getAttribute('aria-checked')) === 'true';
    // Waits for the starting choice before clicking, since it may be filled in after the options
    // are drawn.
    await until(() => chosen('English'));
    await radio('Spanish').click();
    await until(() => chosen('Spanish'));
    await screenshot(page, 'language-preferences-390');

    await reloadToTabs(page);
    await openSettingsRow(page, 'Language preferences');
    await until(() => chosen('Spanish'));
    // Exactly one language should be chosen: seeing Spanish checked wouldn't show that English had
    // been let go.
    assert.equal(await radio('English').getAttribute('aria-checked'), 'false');

    await byTestId(page, 'back_button').click();
    await byText(page, 'Topic coverage').click();
    const chip = (name: string) =>
      page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });
    await chip('Anxiety').waitFor();
    await chip('Work').click();
    await chip('Anxiety').click();
    await button(page, 'Save').click();
    await byText(page, 'Changes saved!').waitFor();
    await screenshot(page, 'topic-coverage-390');

    await reloadToTabs(page);
    await openSettingsRow(page, 'Topic coverage');
    // The saved topics may arrive after the chips are drawn. Once "Work" is checked they are
    // there, and the loop below can read each chip once.
    await until(async () => (await chip('Work').getAttribute('aria-checked')) === 'true');
    // "School" was never clicked and serves as the control: without it, a screen that checked each
    // topic would pass too.
    for (const [name, checked] of [
      ['Work', 'true'],
      ['Anxiety', 'true'],
      ['School', 'false'],
    ])
      assert.equal(await chip(name).getAttribute('aria-checked'), checked);
  });

  test('an issue report reaches the sandbox with the device details and the app version', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await openSettingsRow(page, 'Report an issue');
    const text = 'The chat history did not load after I switched tabs twice.';
    // Nine characters, below the minimum of 30, so the form must refuse it. The text sent
    // afterwards has 58.
    await byTestId(page, 'report_issue_input').fill('Too short');
    await button(page, 'Submit').click();
    await byText(
      page,
      'The text should be at least 30 and at most 4000 characters length.',
    ).waitFor();
    await byTestId(page, 'report_issue_input').fill(text);
    // Both waits are set up before the click so that neither event can be missed. They look for
    // the operation's name in the body because other GraphQL calls go to the same path.
    const sent = page.waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') && !!request.postData()?.includes('ReportIssue'),
    );
    // A response is recognised by the request it answers, since the operation's name is in what
    // was sent.
    const answered = page.waitForResponse(
      (response) =>
        response.url().endsWith('/graphql') &&
        !!response.request().postData()?.includes('ReportIssue'),
    );
    await button(page, 'Submit').click();
    const input = (await sent).postDataJSON().variables.reportIssueInput;
    assert.equal(input.reason, text);
    // Matches both "Chrome" and "Chromium", so the check doesn't depend on which of the two names
    // the browser reports.
    assert.match(input.deviceInfo.model, /Chrom/);
    assert.ok(input.deviceInfo.operatingSystemVersion.length > 0);
    assert.ok(input.deviceInfo.token.length > 0);
    assert.equal(input.appVersion, '1.0.0');
    // The inner await gets the response and the outer one its parsed body. The reason coming back
    // unchanged shows that the backend took the text, not just that the app sent it.
    assert.equal((await (await answered).json()).data.reportIssue.reason, text);
    await byText(page, 'Issue successfully submitted.').waitFor();
    // A successful report empties the field, whereas a refused save in the account form keeps its
    // text.
    assert.equal(await byTestId(page, 'report_issue_input').inputValue(), '');
    await screenshot(page, 'report-issue-390');
  });
});

describe('account removal', () => {
  test('deactivation signs out; signing in again reactivates the account', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member2@pellix.test');
    await openSettingsRow(page, 'Account settings');
    await byTestId(page, 'deactivate_button').click();
    await confirmDialog(page, 'Deactivate');
    await byText(page, 'Account successfully deactivated.').waitFor();
    await byText(page, 'Get Started').waitFor();
    // The reload shows that the session itself has ended and not just that Welcome was drawn over
    // it.
    await page.reload();
    await byText(page, 'Get Started').waitFor();
    // Signing in is all it takes to reactivate the account: no further question stands between
    // this call and the tabs.
    await signInWithEmail(page, 'member2@pellix.test');
    await byText(page, 'Talk').waitFor();
  });

  test('a deletion request ends on its confirmation, whose close button leads home', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await openSettingsRow(page, 'Account settings');
    await byTestId(page, 'delete_request_button').click();
    await confirmDialog(page, 'Delete');
    await byText(page, 'We’re sorry to see you go...').waitFor();
    await screenshot(page, 'delete-request-submitted-390');
    await byTestId(page, 'close_button').click();
    await byText(page, 'Talk').waitFor();
    // Waits until the confirmation is out of the page altogether; a screen that was merely hidden
    // would still be attached and fail here.
    await byText(page, 'We’re sorry to see you go...').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('first_name_input').count(), 0);
  });

  test('log out: confirm, Welcome, and nothing of the app left behind it', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Settings').click();
    await byText(page, 'Log out').click();
    // Declines first, to show that opening the dialog alone doesn't sign anyone out; the row must
    // then be there to click again.
    await confirmDialog(page, 'Cancel');
    await byText(page, 'Log out').waitFor();
    await byText(page, 'Log out').click();
    await confirmDialog(page, 'Log out');
    await byText(page, 'Get Started').waitFor();
    // No tab, no settings row and no filled sign-in form remain in the page, even hidden.
    for (const gone of ['Talk', 'Account settings'])
      assert.equal(await page.getByText(gone, { exact: true }).count(), 0, gone);
    assert.equal(await page.getByTestId('password_input').count(), 0);
  });
});
