/*
 * Drives the sign-up form through one refused registration, answered by a Playwright route in
 * place of the sandbox, then sends the same filled form again without touching its fields.
 */
import { describe, test } from 'node:test';
import { byText, button, fillSignUp, newPage, screenshot, setUpBrowser } from './support';

setUpBrowser();

describe('sign-up after a failed registration', () => {
  test('the backend refuses createUser once: the form says so, and Continue again completes the sign-up', async () => {
    const { page } = await newPage();
    // The backend stands in for a passing outage: only the first createUser fails.
    let refused = false;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      // The operation is recognised by its name in the request text. The flag flips before the
      // await, so a second createUser arriving meanwhile already goes through.
      if (!refused && body.includes('createUser')) {
        refused = true;
        await route.fulfill({ status: 503, body: 'unavailable' });
        return;
      }
      await route.fallback();
    });

    await fillSignUp(page, 'retry.member@pellix.test');
    await button(page, 'Continue').click();
    await byText(page, 'Something went wrong. Please try again.').waitFor();
    await screenshot(page, 'sign-up-failed-banner');

    await button(page, 'Continue').click();
    await byText(page, 'Create an account').waitFor();
  });
});
