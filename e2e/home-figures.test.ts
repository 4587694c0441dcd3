/*
 * Checks that the counts on the member's home follow a chat just finished. The figures are read
 * before the chat, the whole path through journal and rating is played, and the same tiles must
 * then show one more each. Comparing with the earlier reading keeps the test independent of how
 * much history the member starts with.
 */
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { button, byTestId, byText, screenshot, setUpBrowser } from './support';
import {
  LISTENER,
  MEMBER,
  acceptAndMeet,
  fileRequest,
  send,
  signedIn,
} from './conversations-support';

setUpBrowser();

/** The figure of a home tile, read from its label ("4 Chat sessions"). */
async function figure(page: Page, text: string): Promise<number> {
  const tile = page.locator(`[aria-label$=" ${text}"]`).filter({ visible: true }).first();
  const label = (await tile.getAttribute('aria-label')) ?? '';
  // Cuts the text and the space before it off the end: "4 Chat sessions" loses 13 + 1 characters
  // and leaves "4". A missing label gives 0.
  return Number(label.slice(0, -text.length - 1));
}

async function waitForFigure(page: Page, text: string, value: number): Promise<void> {
  // Matches the whole label, so waiting for 5 is not satisfied by a tile that says 15.
  await page
    .locator(`[aria-label="${value} ${text}"]`)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 });
}

describe('the member home', () => {
  test('after a chat and its journal, Home shows the new figures without a reload', async () => {
    const member = await signedIn(MEMBER, 'Find a Listener');
    const listener = await signedIn(LISTENER, 'Requests');
    const m = member.page;
    // Seeded history: the first answer is in before the figures are read.
    await m.locator('[aria-label$=" Chat sessions"]:not([aria-label^="0 "])').first().waitFor();
    const chats = await figure(m, 'Chat sessions');
    const journals = await figure(m, 'Journal entries');

    await fileRequest(m);
    await acceptAndMeet(m, listener.page);
    await send(m, 'Thanks for the chat.');
    await byText(listener.page, 'Thanks for the chat.').waitFor();
    await byText(m, 'Exit Chat').click();
    await button(m, 'Leave').click();
    await byText(m, 'Conversation ended').waitFor();
    await byTestId(m, 'mood_good').click();
    await byTestId(m, 'journal_input').fill('A good talk.');
    await button(m, 'Next').click();
    await byTestId(m, 'rating_star_4').click();
    await button(m, 'Done').click();
    // Turning down the dedicated chat files no new request and leads back to the home with the
    // tiles.
    await button(m, 'Not at this time').click();

    await byText(m, 'Find a Listener').waitFor();
    await waitForFigure(m, 'Chat sessions', chats + 1);
    await waitForFigure(m, 'Journal entries', journals + 1);

    // Away and back: still current (the history tab, then the talk tab).
    await byText(m, 'Chats').click();
    await byText(m, 'Talk').click();
    await waitForFigure(m, 'Chat sessions', chats + 1);
    await screenshot(m, 'home-figures-after-chat');
  });
});
