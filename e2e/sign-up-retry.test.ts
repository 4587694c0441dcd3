import { describe, test } from 'node:test';
import {
  byTestId,
  byText,
  button,
  newPage,
  openEmailLogin,
  screenshot,
  setUpBrowser,
} from './support';

setUpBrowser();

describe('sign-up after a failed registration', () => {
  test('the backend refuses createUser once: the form says so, and Continue again completes the sign-up', async () => {
    const { page } = await newPage();
    // The backend stands in for a passing outage: only the first createUser fails.
    let refused = false;
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (!refused && body.includes('createUser')) {
        refused = true;
        await route.fulfill({ status: 503, body: 'unavailable' });
        return;
      }
      await route.fallback();
    });

    await openEmailLogin(page);
    await byText(page, "Don't have an account?").click();
    await byTestId(page, 'email_input').fill('retry.member@pellix.test');
    await byTestId(page, 'password_input').fill('Newpass1!');
    await byTestId(page, 'repeat_password_input').fill('Newpass1!');
    await button(page, 'Continue').click();
    await byText(page, 'Something went wrong. Please try again.').waitFor();
    await screenshot(page, 'sign-up-failed-banner');

    await button(page, 'Continue').click();
    await byText(page, 'Create an account').waitFor();
  });
});
