import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import {
  byTestId,
  byText,
  newPage,
  screenshot,
  setUpBrowser,
  signInWithEmail,
  watchConsole,
} from './support';

setUpBrowser();

const WIDTHS = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
];

/** Holds back the page's requests for a code chunk (`signedIn`, `screens`) until released. */
async function holdChunk(page: Page, chunk: string): Promise<{ release: () => void }> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/_expo/static/js/web/${chunk}-*.js`, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}

/** The loading dots of a screen whose code has not come yet. */
const lazyDots = (page: Page) => byTestId(page, 'lazy_screen_fallback').getByTestId('loading_dots');

/**
 * How many frames the page paints while its script thread is kept busy for `ms`: only an
 * animation the browser plays on its own (not one the script drives) paints any.
 */
async function framesWhileBusy(context: BrowserContext, page: Page, ms: number): Promise<number> {
  const cdp = await context.newCDPSession(page);
  let frames = 0;
  let busy = false;
  cdp.on('Page.screencastFrame', (frame) => {
    if (busy) frames += 1;
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId });
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 10 });
  busy = true;
  // The page's thread is blocked here, as while a large chunk of code is evaluated.
  await page.evaluate(
    `(() => { const end = performance.now() + ${ms}; while (performance.now() < end); })()`,
  );
  busy = false;
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  return frames;
}

/** Counts, from the page's start, every time a screen's loading view was put on the page. */
async function countFallbacks(context: BrowserContext): Promise<void> {
  await context.addInitScript(`
    window.__fallbacks = 0;
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof Element && (node.matches('[data-testid="lazy_screen_fallback"]') ||
              node.querySelector('[data-testid="lazy_screen_fallback"]')))
            window.__fallbacks += 1;
    }).observe(document, { childList: true, subtree: true });
  `);
}
const fallbacksSoFar = (page: Page) => page.evaluate<number>('window.__fallbacks');

describe('loading a screen’s code', () => {
  for (const viewport of WIDTHS) {
    test(`at ${viewport.width} px the dots show while a chunk is slow, then the screen`, async () => {
      const { page, context } = await newPage({ viewport });
      const console = watchConsole(page);
      await countFallbacks(context);

      const signedIn = await holdChunk(page, 'signedIn');
      await signInWithEmail(page, 'member@pellix.test');
      await lazyDots(page).waitFor();
      // The dots keep moving while the script is busy, as when the code has come and runs.
      const frames = await framesWhileBusy(context, page, 1200);
      assert.ok(frames >= 5, `the dots painted ${frames} frames while the script was busy`);
      await screenshot(page, `loading-dots-signed-in-${viewport.width}`);
      signedIn.release();
      await byText(page, 'Talk').waitFor();
      assert.equal(await byTestId(page, 'lazy_screen_fallback').count(), 0);

      // Every other screen of the signed-in chunk draws at once: no loading view, not even for
      // a frame.
      const before = await fallbacksSoFar(page);
      await byText(page, 'Settings').click();
      await byText(page, 'Account settings').click();
      await byTestId(page, 'first_name_input').waitFor();
      assert.equal(await fallbacksSoFar(page), before, 'a signed-in screen drew its loading view');

      // The issue report has its own chunk.
      await byTestId(page, 'back_button').click();
      const screens = await holdChunk(page, 'screens');
      await byText(page, 'Report an issue').click();
      await lazyDots(page).waitFor();
      await screenshot(page, `loading-dots-report-${viewport.width}`);
      screens.release();
      await byTestId(page, 'report_issue_input').waitFor();
      assert.deepEqual(console.unexpected(), []);
    });
  }
});
