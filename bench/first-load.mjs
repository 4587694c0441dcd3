// Prints the bytes a cold load transfers (Chromium's network events; JS, fonts and images, served
// gzipped as a host would) until the app's Welcome has fully shown and until the sign-in picker
// has, beside the bare app's one screen from the same run, and the ratios. Lists every font the
// app fetched. BENCH_REUSE_EXPORT=1 with a fixed BENCH_SANDBOX_PORT reuses the exports.
import { basename } from 'node:path';
import { APP_FIRST_SCREEN, BARE_FIRST_SCREEN, benchSites } from './exports.mjs';
import { launchChromium } from '../scripts/chromium.mjs';
import { bytesByKind, kb, ratio, recordLoad } from './webLoad.mjs';

// An icon font cut down to the glyphs the app draws stays within a few KB.
const ICON_FONT_LIMIT = 8 * 1024;

const sites = await benchSites({ appDir: 'bench/out/first-load-web', compress: true });
const browser = await launchChromium();
try {
  const [welcome, picker] = await recordLoad(browser, sites.app.url, [
    { label: 'Welcome', text: APP_FIRST_SCREEN },
    {
      label: 'sign-in picker',
      text: 'Sign into Pellix',
      before: (page) => page.getByTestId('get_started_button').click(),
    },
  ]);
  const [bare] = await recordLoad(browser, sites.bare.url, [
    { label: 'first screen', text: BARE_FIRST_SCREEN },
  ]);
  const floor = bytesByKind(bare.requests);
  const line = (label, sums) =>
    `${label.padEnd(26)} ${kb(sums.total).padStart(8)}  (JS ${kb(sums.js)}, fonts ${kb(sums.font)}, images ${kb(sums.image)})`;
  console.log(line('bare first screen', floor));
  for (const shot of [welcome, picker]) {
    const sums = bytesByKind(shot.requests);
    console.log(
      `${line(`app  until ${shot.label}`, sums)}  ratio ${ratio(sums.total, floor.total)}`,
    );
  }
  const fonts = picker.requests.filter((r) => r.kind === 'font');
  for (const font of fonts) {
    const name = basename(new URL(font.url).pathname);
    const icon = /Ionicons|MaterialCommunityIcons/.test(name);
    const flag = icon && font.bytes > ICON_FONT_LIMIT ? '  <- icon font over the limit' : '';
    console.log(`  font ${name}: ${(font.bytes / 1024).toFixed(1)} KB${flag}`);
  }
} finally {
  await browser.close();
  await sites.close();
}
