import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DEMO_PASSWORD,
  SANDBOX_URL,
  newPage,
  openApp,
  openEmailLogin,
  signInWithEmail,
  useBrowser,
} from './support';

useBrowser();

describe('sign-in journeys', () => {
  test('signing up a new e-mail leads to onboarding', async () => {
    const { page, context } = await newPage();
    await openEmailLogin(page);
    await page.getByText("Don't have an account?", { exact: true }).click();
    await page.getByTestId('email_input').fill('new.member@pellix.test');
    await page.getByTestId('password_input').fill('Newpass1!');
    await page.getByTestId('repeat_password_input').fill('Newpass1!');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('MemberOnboarding').waitFor();
    await context.close();
  });

  test('a seeded active member sees the member tabs', async () => {
    const { page, context } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    for (const label of ['Talk', 'Chats', 'Settings']) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    assert.equal(await page.getByText('Requests', { exact: true }).count(), 0);
    await context.close();
  });

  test('a seeded Listener sees the request tab with its header', async () => {
    const { page, context } = await newPage();
    await signInWithEmail(page, 'listener@pellix.test');
    await page.getByText('Requests', { exact: true }).waitFor();
    await page.getByText('Chat requests', { exact: true }).waitFor();
    await context.close();
  });

  test('a paused account is told so', async () => {
    const { page, context } = await newPage();
    await signInWithEmail(page, 'paused@pellix.test');
    await page.getByText('Your account has been paused.', { exact: true }).waitFor();
    await context.close();
  });

  test('a user of an inactive tenant is stopped and can log out', async () => {
    const { page, context } = await newPage();
    await signInWithEmail(page, 'inactive@initech.test');
    await page
      .getByText('Your account hasn’t been qualified for an Enterprise instance.', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();
    await page.getByText('Get Started', { exact: true }).waitFor();
    await context.close();
  });

  test('a wrong password is refused', async () => {
    const { page, context } = await newPage();
    await signInWithEmail(page, 'member@pellix.test', `${DEMO_PASSWORD}x`);
    await page.getByText('Incorrect email or password', { exact: true }).waitFor();
    await context.close();
  });

  test('a password reset request is confirmed and the mail is sent', async () => {
    const { page, context } = await newPage();
    await openEmailLogin(page);
    await page.getByText('Forgot Password', { exact: true }).click();
    await page.getByTestId('email_input').fill('member@pellix.test');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page
      .getByText('A password reset link was sent to your email account member@pellix.test.', {
        exact: true,
      })
      .waitFor();
    const outbox = (await (await fetch(`${SANDBOX_URL}/identity/outbox`)).json()) as unknown;
    assert.match(JSON.stringify(outbox), /member@pellix\.test/);
    await page.getByText('Back to Log in', { exact: true }).click();
    await page.getByText('Get Started', { exact: true }).waitFor();
    await context.close();
  });

  test('signed out at launch, the welcome screen shows', async () => {
    const { page, context } = await newPage();
    await openApp(page);
    await page.getByText('Be yourself.', { exact: false }).waitFor();
    await context.close();
  });
});
