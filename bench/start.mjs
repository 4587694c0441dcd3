// Prints the median time to the first screen over 7 cold loads in headless Chromium, for the app
// (against a fresh sandbox, signed out: the Welcome screen) and for the bare app of the same stack,
// and the ratio. Each load is a new browser context, so nothing is cached between loads.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium as playwright } from 'playwright-core';
import { freePort, startSandboxProcess } from '../scripts/run.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';
import { exportApp, exportBare } from './exports.mjs';

const LOADS = 7;
const APP_OUT = 'bench/out/start-web';
const BARE_OUT = 'bench/out/bare-web';
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT) || (await freePort());
const servicesUrl = `http://127.0.0.1:${sandboxPort}`;
const stamp = `${APP_OUT}/.services-url`;
const reuse = process.env.BENCH_REUSE_EXPORT === '1';

if (!(reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === servicesUrl)) {
  await exportApp(APP_OUT, { EXPO_PUBLIC_SERVICES_URL: servicesUrl });
  writeFileSync(stamp, servicesUrl);
}
if (!(reuse && existsSync(BARE_OUT))) await exportBare(BARE_OUT);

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

const sandbox = await startSandboxProcess(sandboxPort);
const appSite = await serveStatic(APP_OUT);
const bareSite = await serveStatic(BARE_OUT);
const browser = await playwright.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  // One warm-up load each, so the first measured load does not pay for the browser's own start.
  await timeLoads(browser, appSite.url, 'Get Started', 1);
  await timeLoads(browser, bareSite.url, 'Bare app ready', 1);
  const app = await timeLoads(browser, appSite.url, 'Get Started');
  const bare = await timeLoads(browser, bareSite.url, 'Bare app ready');
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(`app  first screen: median ${ms(median(app))} (${app.map(ms).join(', ')})`);
  console.log(`bare first screen: median ${ms(median(bare))} (${bare.map(ms).join(', ')})`);
  console.log(`ratio app/bare: ${(median(app) / median(bare)).toFixed(2)}x`);
} finally {
  await browser.close();
  await bareSite.close();
  await appSite.close();
  await sandbox.stop();
}
