// Prints the median time to the first screen over 7 cold loads in headless Chromium, for the app
// (against a fresh sandbox, signed out: the Welcome screen) and for the bare app of the same stack,
// and the ratio. Each load is a new browser context, so nothing is cached between loads.
import { launchChromium } from '../scripts/chromium.mjs';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, benchSites } from './exports.mjs';

const LOADS = 7;
const sites = await benchSites({ appDir: 'bench/out/start-web' });

// Records, in the page's own clock, when a text first shows on the page.
function watchFor(text) {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const check = () => {
      if (window.__firstScreenAt === undefined && document.body && document.body.innerText.includes(wanted)) {
        window.__firstScreenAt = performance.now();
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function timeLoads(browser, url, text, loads = LOADS) {
  const times = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    try {
      await context.addInitScript(watchFor(text));
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => globalThis.__firstScreenAt !== undefined, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => globalThis.__firstScreenAt));
    } finally {
      await context.close();
    }
  }
  return times;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await launchChromium();
try {
  // One warm-up load each, so the first measured load does not pay for the browser's own start.
  await timeLoads(browser, sites.app.url, APP_FIRST_SCREEN, 1);
  await timeLoads(browser, sites.bare.url, BARE_FIRST_SCREEN, 1);
  const app = await timeLoads(browser, sites.app.url, APP_FIRST_SCREEN);
  const bare = await timeLoads(browser, sites.bare.url, BARE_FIRST_SCREEN);
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(`app  first screen: median ${ms(median(app))} (${app.map(ms).join(', ')})`);
  console.log(`bare first screen: median ${ms(median(bare))} (${bare.map(ms).join(', ')})`);
  console.log(`ratio app/bare: ${(median(app) / median(bare)).toFixed(2)}x`);
} finally {
  await browser.close();
  await sites.close();
}
