// Times opening a chat (10, 100 and 1000 messages) until its last message shows, one message
// from one browser to the other (median of 50) and scrolling 1000 messages to the oldest, in
// Chromium against the web export and a fresh sandbox. BENCH_REUSE_EXPORT=1 skips the build when
// an export for the same address is there; BENCH_SIZES=10,100 picks the channel lengths.
import { freePort, run, startSandboxProcess, webExportFor } from '../scripts/run.mjs';
import { ensureChromium } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const OUT = process.env.BENCH_EXPORT_DIR || 'bench/out/chat-web';
const chromium = ensureChromium();
const port = Number(process.env.BENCH_SANDBOX_PORT) || (await freePort());
const servicesUrl = `http://127.0.0.1:${port}`;
const built = await webExportFor(OUT, servicesUrl, {
  reuse: process.env.BENCH_REUSE_EXPORT === '1',
});
if (built !== 0) process.exit(built);

const sandbox = await startSandboxProcess(port);
const site = await serveStatic(OUT);
let code = 1;
try {
  code = await run(
    process.execPath,
    // Further arguments go to the test runner (say --test-name-pattern=delivery).
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      ...process.argv.slice(2),
      'bench/chat-open.run.ts',
    ],
    {
      env: {
        ...process.env,
        E2E_APP_URL: site.url,
        E2E_SANDBOX_URL: sandbox.url,
        CHROMIUM_PATH: chromium,
      },
      shell: false,
    },
  );
} finally {
  await site.close();
  await sandbox.stop();
}
process.exit(code);
