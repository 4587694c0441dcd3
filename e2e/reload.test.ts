import { describe, test } from 'node:test';
import { byTestId, byText, newPage, setUpBrowser, signInWithEmail } from './support';

setUpBrowser();

// The screens past sign-in load their code after the first screen; a reload on one of them loads
// the app afresh and must come back to a working app, with that code loading again.
describe('a reload on a signed-in screen', () => {
  test('on the issue report (a chunk of its own): the app comes back and the report opens again', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Settings').click();
    await byText(page, 'Report an issue').click();
    await byTestId(page, 'report_issue_input').waitFor();
    await page.reload();
    await byText(page, 'Find a Listener').waitFor();
    await byText(page, 'Settings').click();
    await byText(page, 'Report an issue').click();
    await byTestId(page, 'report_issue_input').waitFor();
  });

  test('on the chat history: the app comes back and the history shows again', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'member@pellix.test');
    await byText(page, 'Chats').click();
    await byTestId(page, 'chat_row_2').waitFor();
    await page.reload();
    await byText(page, 'Find a Listener').waitFor();
    await byText(page, 'Chats').click();
    await byTestId(page, 'chat_row_2').waitFor();
  });

  test('during onboarding: the onboarding form shows again', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'onboarding@pellix.test');
    await byTestId(page, 'first_name_input').waitFor();
    await page.reload();
    await byTestId(page, 'first_name_input').waitFor();
  });
});
