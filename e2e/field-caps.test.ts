/*
 * Fills form fields with more text than they may hold and checks the length that stays, first in a
 * Listener's onboarding and then in the account settings. Both forms are also submitted, so the
 * shortened texts have to be accepted and not just displayed.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { byTestId, byText, button, newPage, setUpBrowser, signInWithEmail } from './support';

setUpBrowser();

/** Pastes the text into the field and answers what the field then holds. */
async function paste(page: Page, testId: string, text: string): Promise<string> {
  const field = byTestId(page, testId);
  // fill() sets the whole text in one go, as a paste does, so the cap has to work on a complete
  // value and not key by key.
  await field.fill(text);
  return field.inputValue();
}

describe('fields with a backend cap', () => {
  test('a Listener who pastes over-long texts keeps what the backend takes and finishes onboarding', async () => {
    const { page } = await newPage();
    await signInWithEmail(page, 'onboarding.listener@pellix.test');
    await byText(page, 'Congratulations! You’ve been onboarded as a Certified Listener!').waitFor();

    assert.equal((await paste(page, 'first_name_input', 'T'.repeat(150))).length, 100);
    assert.equal((await paste(page, 'last_name_input', 'M'.repeat(150))).length, 100);
    // Ten characters times 120 make 1200, of which 1000 may stay.
    assert.equal(
      (await paste(page, 'about_yourself_input', 'I listen. '.repeat(120))).length,
      1000,
    );
    await byTestId(page, 'terms_checkbox').click();
    await button(page, 'Create account').click();
    await byText(page, 'Chat requests').waitFor();

    // The account form holds the same caps, and its save goes through.
    await byText(page, 'Settings').click();
    await byText(page, 'Account settings').click();
    // Read before anything is typed here, so this is the text saved during onboarding, still at
    // its full 1000 characters.
    assert.equal((await byTestId(page, 'about_user_input').inputValue()).length, 1000);
    assert.equal((await paste(page, 'about_user_input', 'More. '.repeat(300))).length, 1000);
    // 4 × 40 = 160 characters, cut to 100.
    assert.equal((await paste(page, 'first_name_input', 'Theo'.repeat(40))).length, 100);
    await button(page, 'Save').click();
    await byText(page, 'Changes saved!').waitFor();
  });
});
