/*
 * Checks that overlays stay within the app's column when the window is far wider than it. One
 * member and one Listener share a live chat, each on a page of their own, and a single call is
 * carried from confirmation through answer to hang-up. Each step depends on the one before, and
 * the overlays are measured along the way.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { button, byTestId, byText, screenshot, setUpBrowser, untilStill } from './support';
import { LISTENER, MEDIA_FLAGS, MEMBER, liveChat, person } from './calls-support';

setUpBrowser(MEDIA_FLAGS);

const WIDE = { width: 1440, height: 900 };
const PHONE = { width: 390, height: 844 };

/** Fails unless the element lies within the app's column, left to right. */
async function assertInColumn(page: Page, target: Locator, what: string): Promise<void> {
  // Both boxes are null for an element that is not visible, hence the check before the arithmetic.
  // The comparison allows 1 px on either side for fractional layout: with a column from 525 to 915
  // px, a target may span 524 to 916.
  const column = await byTestId(page, 'phone_column').boundingBox();
  const box = await target.boundingBox();
  assert.ok(column && box, `${what} is on screen`);
  assert.ok(
    box.x >= column.x - 1 && box.x + box.width <= column.x + column.width + 1,
    `${what} spans ${Math.round(box.x)}–${Math.round(box.x + box.width)} px, the column ` +
      `${Math.round(column.x)}–${Math.round(column.x + column.width)} px`,
  );
}

/** The card of the dialog with this title (its backdrop fills the column). */
const dialogCard = (page: Page, title: string) =>
  page.getByRole('alert').filter({ visible: true, hasText: title }).first();

describe('overlays on a desktop window', () => {
  test('the details sheet, the dialogs and the call screen sit in the column', async () => {
    await liveChat();
    const member = await person(MEMBER, (page) => byTestId(page, 'video_call_button'), {
      viewport: WIDE,
    });
    const listener = await person(LISTENER, (page) => byText(page, 'Requests'), {
      viewport: WIDE,
    });
    const m = member.page;
    const l = listener.page;

    await byTestId(m, 'kebab_button').click();
    await byTestId(m, 'chat_details').waitFor();
    // assertInColumn measures once and does not retry, so a reading taken while the sheet still
    // moves could be wrong.
    await untilStill(byTestId(m, 'chat_details'));
    await assertInColumn(m, byTestId(m, 'chat_details'), 'the details sheet');
    await assertInColumn(m, byTestId(m, 'leave_chat_button'), '"Leave the chat"');
    await screenshot(m, 'details-sheet-1440');
    // The narrow size serves only the screenshot; the window is wide again before the next column
    // check.
    await m.setViewportSize(PHONE);
    await screenshot(m, 'details-sheet-390');
    await m.setViewportSize(WIDE);
    await byTestId(m, 'close_button').click();
    await byTestId(m, 'chat_details').waitFor({ state: 'hidden' });

    await byTestId(m, 'video_call_button').click();
    await byText(m, 'Do you want to initiate a voice call?').waitFor();
    await assertInColumn(m, dialogCard(m, 'Start Voice Call'), 'the confirmation');
    await screenshot(m, 'call-confirmation-1440');
    await button(m, 'Start Call').click();
    // The caller's call screen is up before the Listener has answered.
    await byTestId(m, 'call_content').waitFor();

    await byText(l, 'Incoming Voice Call').waitFor();
    await assertInColumn(l, dialogCard(l, 'Incoming Voice Call'), 'the incoming call');
    await screenshot(l, 'call-incoming-1440');
    // Both dialogs label their button "Start Call"; here, on the Listener's page, it answers the
    // call.
    await button(l, 'Start Call').click();
    // Connecting involves both pages, so it gets a longer limit of 30 seconds.
    await byText(l, 'Connected').waitFor({ timeout: 30_000 });
    await untilStill(byTestId(l, 'call_content'));
    await assertInColumn(l, byTestId(l, 'call_content'), 'the call screen');
    await screenshot(l, 'call-connected-1440');
    await l.setViewportSize(PHONE);
    await screenshot(l, 'call-connected-390');

    // The words under the circles are part of their controls.
    await l.getByText('Mute', { exact: true }).click();
    // The changed label proves that the click on the word itself reached the control.
    await byText(l, 'Unmute').waitFor();
    await l.getByText('Hang up', { exact: true }).click();
    // Only the Listener hangs up, yet the call screen has to go on both pages.
    for (const page of [m, l]) await byTestId(page, 'call_content').waitFor({ state: 'hidden' });
  });
});
