import { describe, test } from 'node:test';
import { byTestId, byText, newPage, setUpBrowser, signInWithEmail } from './support';

setUpBrowser();

describe('leaving onboarding', () => {
  test('the back arrow signs out and shows Welcome, also after a reload', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'onboarding@pellix.test');
    await byText(page, 'Create an account').waitFor();
    await byTestId(page, 'back_button').click();
    await byText(page, 'Get Started').waitFor();
    // Signed out for real: a new start decides nothing and lands on Welcome again.
    await page.reload();
    await byText(page, 'Get Started').waitFor();
  });
});
