// Browser journeys: builds the web export against a fresh sandbox on a free port, serves it, and
// runs e2e/*.test.ts in Chromium. E2E_REUSE_EXPORT=1 skips the build when one is there already.
import { randomBytes } from 'node:crypto';
import { freePort, run, startSandboxProcess, webExportFor } from './run.mjs';
import { ensureChromium } from './chromium.mjs';
import { serveStatic } from './serve-static.mjs';
import { testFiles } from './node-tests.mjs';

// E2E_EXPORT_DIR lets several checkouts or runs build side by side.
const OUT = process.env.E2E_EXPORT_DIR || 'e2e/artifacts/web';
const chromium = ensureChromium();
const sandboxPort = Number(process.env.E2E_SANDBOX_PORT) || (await freePort());
const servicesUrl = `http://127.0.0.1:${sandboxPort}`;
const built = await webExportFor(OUT, servicesUrl, { reuse: process.env.E2E_REUSE_EXPORT === '1' });
if (built !== 0) process.exit(built);

// A fresh test key per run: only this runner and its journeys may reset the sandbox or read its
// outboxes.
const testKey = process.env.SANDBOX_TEST_KEY || randomBytes(24).toString('base64url');
const sandbox = await startSandboxProcess(sandboxPort, { SANDBOX_TEST_KEY: testKey });
const site = await serveStatic(OUT);
let code = 1;
try {
  const files = process.argv.slice(2).length ? process.argv.slice(2) : testFiles('e2e');
  code = await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      env: {
        ...process.env,
        E2E_APP_URL: site.url,
        E2E_SANDBOX_URL: sandbox.url,
        SANDBOX_TEST_KEY: testKey,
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
