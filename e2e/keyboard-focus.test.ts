import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { button, byTestId, byText, screenshot, setUpBrowser, until, untilStill } from './support';
import { LISTENER, MEDIA_FLAGS, MEMBER, liveChat, person } from './calls-support';
import { rowOf, swipeLeft } from './requests-support';

setUpBrowser(MEDIA_FLAGS);

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

interface Stop {
  name: string;
  /** The focused control is what a person sees at its place (not covered by anything). */
  shown: boolean;
  /** It lies in a part of the page made inert (the browser should never focus one). */
  inert: boolean;
}

// Given as text: a compiled function may call helpers that do not exist in the page.
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const near = el.closest('[data-testid]');
  const name = (el.getAttribute('aria-label') || el.innerText || (el.tagName + '[' + el.getAttribute('role') + ',' + el.getAttribute('tabindex') + '] in ' + (near && near.getAttribute('data-testid')))).trim().slice(0, 80);
  const box = el.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return { name, shown: !!hit && (el.contains(hit) || hit.contains(el)), inert: !!el.closest('[inert]') };
})()`;

const focused = (page: Page) => page.evaluate<Stop | null>(FOCUSED);

/** Presses Tab `presses` times and answers where the focus stopped each time (the page itself left out). */
async function tabThrough(page: Page, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop) stops.push(stop);
  }
  return stops;
}

/** Fails unless every stop was a control a person sees, and answers their names. */
function onlyShown(stops: Stop[], where: string): string[] {
  const hidden = stops.filter((stop) => !stop.shown || stop.inert).map((stop) => stop.name);
  assert.deepEqual(hidden, [], `${where}: the focus reached controls that are not shown`);
  return [...new Set(stops.map((stop) => stop.name))];
}

/** The buttons a screen reader finds on the page (Chromium's own accessibility tree). */
async function buttonsReadOut(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => !node.ignored && node.role?.value === 'button')
    .map((node) => node.name?.value ?? '');
}

/** Fails unless a screen reader finds none of the chat's controls beneath an overlay. */
async function chatHidden(page: Page, overlay: string): Promise<void> {
  const found = await buttonsReadOut(page);
  for (const name of ['Chat details', 'Start a voice call', 'Send'])
    assert.ok(!found.includes(name), `${name} is read out beneath ${overlay}: ${found.join(', ')}`);
}

/**
 * While an overlay is open the chat beneath is not read out and Tab stays among the overlay's
 * shown controls; answers their names.
 */
async function heldBy(page: Page, overlay: string, presses: number): Promise<string[]> {
  await chatHidden(page, overlay);
  return onlyShown(await tabThrough(page, presses), overlay);
}

/** Tabs until the named control has the focus. */
async function tabTo(page: Page, name: string): Promise<void> {
  await until(
    async () => {
      await page.keyboard.press('Tab');
      return (await focused(page))?.name;
    },
    (at) => at === name,
    10_000,
  );
}

/** Tabs to the named control and presses it with Enter. */
async function pressWithKeyboard(page: Page, name: string): Promise<void> {
  await tabTo(page, name);
  await page.keyboard.press('Enter');
}

describe('the keyboard reaches only what is shown', () => {
  for (const viewport of WIDTHS) {
    test(`at ${viewport.width} px: no control of a tab in the background or of a closed row`, async () => {
      const { page } = await person('member2@pellix.test', (p) => byText(p, 'Talk'), { viewport });
      // Both tabs drawn once, so the one in the background is in the page.
      await byTestId(page, 'Chats').click();
      await rowOf(page, 'Sam').first().waitFor();
      await byTestId(page, 'Talk').click();
      await button(page, 'Find a Listener').waitFor();

      const fromTalk = onlyShown(await tabThrough(page, 12), 'Talk');
      assert.ok(fromTalk.includes('Find a Listener'), fromTalk.join(', '));
      assert.ok(!fromTalk.some((name) => name.startsWith('Chat with')), fromTalk.join(', '));

      await byTestId(page, 'Chats').click();
      await rowOf(page, 'Sam').first().waitFor();
      const fromChats = onlyShown(await tabThrough(page, 25), 'Chats');
      assert.ok(fromChats.includes('Chat with Lena'), fromChats.join(', '));
      for (const name of ['Find a Listener', 'Message', 'Delete', 'Ignore'])
        assert.ok(!fromChats.includes(name), `${name} was reached: ${fromChats.join(', ')}`);

      // Without a swipe, the left arrow key uncovers a row's tiles and takes the focus there;
      // Escape covers them again and gives the focus back to the row.
      await tabTo(page, 'Chat with Sam');
      await page.keyboard.press('ArrowLeft');
      const onTile = await until(
        async () => (await focused(page))?.name,
        (name) => !!name && name !== 'Chat with Sam',
      );
      assert.ok(['Message', 'Delete', 'Ignore'].includes(onTile!), `focus went to ${onTile}`);
      // Uncovered once the row has slid aside.
      await until(async () => (await focused(page))?.shown);
      await page.keyboard.press('Escape');
      await until(
        async () => (await focused(page))?.name,
        (name) => name === 'Chat with Sam',
      );
      await untilStill(rowOf(page, 'Sam').first());
      await until(
        () => tabThrough(page, 3),
        (stops) => stops.every((stop) => !['Message', 'Delete', 'Ignore'].includes(stop.name)),
      );

      // An open row shows its tiles, and they take the focus.
      const sam = rowOf(page, 'Sam').first();
      const closed = await sam.boundingBox();
      await swipeLeft(page, sam);
      await until(
        () => sam.boundingBox(),
        (box) => !!box && !!closed && box.x <= closed.x - 60,
      );
      const withOpenRow = onlyShown(await tabThrough(page, 25), 'Chats with an open row');
      assert.ok(withOpenRow.includes('Delete'), withOpenRow.join(', '));
      await screenshot(page, `keyboard-open-row-${viewport.width}`);
    });

    test(`at ${viewport.width} px: a dialog, the details sheet and the call screen hold the focus and give it back`, async () => {
      await liveChat();
      const { page } = await person(MEMBER, (p) => byTestId(p, 'video_call_button'), {
        viewport,
      });
      const listener = await person(LISTENER, (p) => byText(p, 'Requests'));

      assert.ok((await buttonsReadOut(page)).includes('Chat details'));
      await pressWithKeyboard(page, 'Start a voice call');
      await byText(page, 'Do you want to initiate a voice call?').waitFor();
      const inDialog = await heldBy(page, 'the dialog', 6);
      assert.deepEqual(inDialog.sort(), ['Cancel', 'Start Call']);
      await screenshot(page, `keyboard-dialog-${viewport.width}`);
      await pressWithKeyboard(page, 'Cancel');
      await byTestId(page, 'dialog').waitFor({ state: 'detached' });
      assert.equal((await focused(page))?.name, 'Start a voice call');

      await pressWithKeyboard(page, 'Chat details');
      await byTestId(page, 'chat_details').waitFor();
      const inSheet = await heldBy(page, 'the details sheet', 12);
      assert.ok(inSheet.includes('Close'), inSheet.join(', '));
      assert.ok(!inSheet.includes('Start a voice call'), inSheet.join(', '));
      await pressWithKeyboard(page, 'Close');
      await byTestId(page, 'chat_details').waitFor({ state: 'hidden' });
      await until(
        async () => (await focused(page))?.name,
        (name) => name === 'Chat details',
      );

      await pressWithKeyboard(page, 'Start a voice call');
      await pressWithKeyboard(page, 'Start Call');
      await byTestId(page, 'call_content').waitFor();
      await byText(listener.page, 'Incoming Voice Call').waitFor();
      await button(listener.page, 'Start Call').click();
      await byText(page, 'Connected').waitFor({ timeout: 30_000 });
      // Once slid in, the call screen holds the focus.
      await page
        .getByRole('dialog')
        .filter({ has: byTestId(page, 'call_content') })
        .waitFor();
      const inCall = await heldBy(page, 'the call screen', 8);
      assert.deepEqual(inCall.sort(), ['Hang up', 'Mute']);
      await screenshot(page, `keyboard-call-${viewport.width}`);
      await pressWithKeyboard(page, 'Hang up');
      await byTestId(page, 'call_content').waitFor({ state: 'detached' });
      // The chat beneath takes the focus again.
      await tabTo(page, 'Chat details');
    });
  }
});
