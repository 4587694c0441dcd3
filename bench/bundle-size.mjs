// Prints, for the web export and for a bare app of the same stack built in the same run: the
// JavaScript the first screen loads (what Chromium fetched until the app's Welcome, the bare app's
// one screen, had shown) and all JavaScript of the export, raw and gzipped, and both ratios.
// BENCH_REUSE_EXPORT=1 with a fixed BENCH_SANDBOX_PORT reuses exports already there.
import { basename } from 'node:path';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, benchSites, jsFiles, sum } from './exports.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { kb, ratio, recordLoad } from './webLoad.mjs';

const sites = await benchSites({ appDir: 'bench/out/size-web' });
const browser = await launchChromium();

async function measure(site, text) {
  const [shown] = await recordLoad(browser, site.url, [{ label: 'first screen', text }]);
  const loaded = new Set(
    shown.requests.filter((r) => r.kind === 'js').map((r) => basename(new URL(r.url).pathname)),
  );
  const all = jsFiles(site.dir);
  const first = all.filter((file) => loaded.has(file.name));
  return {
    first: { raw: sum(first, 'raw'), gzipped: sum(first, 'gzipped'), files: first.length },
    all: { raw: sum(all, 'raw'), gzipped: sum(all, 'gzipped'), files: all.length },
  };
}

try {
  const app = await measure(sites.app, APP_FIRST_SCREEN);
  const bare = await measure(sites.bare, BARE_FIRST_SCREEN);
  const line = (label, { raw, gzipped, files }) =>
    `${label.padEnd(24)} ${kb(raw).padStart(9)} raw ${kb(gzipped).padStart(8)} gzipped  (${files} file${files === 1 ? '' : 's'})`;
  console.log(line('app  first-screen JS', app.first));
  console.log(line('bare first-screen JS', bare.first));
  console.log(line('app  all JS', app.all));
  console.log(line('bare all JS', bare.all));
  console.log(
    `ratio first-screen JS app/bare: ${ratio(app.first.raw, bare.first.raw)} raw, ${ratio(app.first.gzipped, bare.first.gzipped)} gzipped`,
  );
  console.log(
    `ratio all JS app/bare:          ${ratio(app.all.raw, bare.all.raw)} raw, ${ratio(app.all.gzipped, bare.all.gzipped)} gzipped`,
  );
} finally {
  await browser.close();
  await sites.close();
}
