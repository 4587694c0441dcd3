// Prints the median time to the first screen over cold loads in headless Chromium, for the app
// (against a fresh sandbox, signed out: the Welcome screen) and for the bare app of the same stack,
// and the ratio. Each load is a new browser context, so nothing is cached between loads. The two
// are loaded in turn (app, bare, app, …) so that a busy spell of the machine falls on both.
// Besides the ratio of the medians it prints the median of the ratios of each back-to-back pair,
// which a slow spell of the machine moves less. BENCH_START_LOADS sets the loads of each (21).
import { launchChromium } from '../scripts/chromium.mjs';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, benchSites } from './exports.mjs';

const LOADS = Number(process.env.BENCH_START_LOADS) || 21;
const SIGNAL = '__firstScreenAt';
const sites = await benchSites({ appDir: 'bench/out/start-web' });

// Records, in the page's own clock, when a text first enters the page, and reports it on the
// console: the bench evaluates nothing in the page before then, so it adds no work of its own to
// the time it measures. textContent, unlike innerText, forces no layout on each change.
function watchFor(text) {
  return `(() => {
    const wanted = ${JSON.stringify(text)};
    const observer = new MutationObserver(() => {
      if (document.body && document.body.textContent.includes(wanted)) {
        observer.disconnect();
        console.debug(${JSON.stringify(SIGNAL)}, performance.now());
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function timeLoad(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript(watchFor(text));
    const page = await context.newPage();
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(SIGNAL),
      timeout: 30_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    const message = await shown;
    return Number(await message.args()[1].jsonValue());
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const browser = await launchChromium();
try {
  const app = { url: sites.app.url, text: APP_FIRST_SCREEN, times: [] };
  const bare = { url: sites.bare.url, text: BARE_FIRST_SCREEN, times: [] };
  // One warm-up load each, so the first measured load does not pay for the browser's own start.
  for (const site of [app, bare]) await timeLoad(browser, site.url, site.text);
  for (let i = 0; i < LOADS; i++) {
    for (const site of i % 2 === 0 ? [app, bare] : [bare, app]) {
      site.times.push(await timeLoad(browser, site.url, site.text));
    }
  }
  const ms = (n) => `${n.toFixed(0)} ms`;
  const line = (site) => `median ${ms(median(site.times))} (${site.times.map(ms).join(', ')})`;
  console.log(`app  first screen: ${line(app)}`);
  console.log(`bare first screen: ${line(bare)}`);
  const pairs = app.times.map((time, i) => time / bare.times[i]);
  console.log(`ratio app/bare: ${(median(app.times) / median(bare.times)).toFixed(2)}x`);
  console.log(`ratio app/bare, median of back-to-back pairs: ${median(pairs).toFixed(2)}x`);
} finally {
  await browser.close();
  await sites.close();
}
