// Web exports shared by the benches: the app itself (built for a sandbox at a given address) and
// the bare app of the same stack (bench/bare-app, built from its own folder and entry).
// BENCH_REUSE_EXPORT=1 keeps exports made earlier (the app's only for the same sandbox address,
// so give a fixed BENCH_SANDBOX_PORT).
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { EXPO_ENV, freePort, run, startSandboxProcess } from '../scripts/run.mjs';
import { serveStatic } from '../scripts/serve-static.mjs';

const EXPO_CLI = resolve('node_modules/expo/bin/cli');
const reuse = process.env.BENCH_REUSE_EXPORT === '1';

function expoExport(cwd, outDir, env = {}) {
  return run(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', resolve(outDir)],
    { cwd, env: { ...process.env, ...EXPO_ENV, ...env } },
  );
}

export async function exportApp(outDir, servicesUrl) {
  const stamp = join(outDir, '.services-url');
  if (reuse && existsSync(stamp) && readFileSync(stamp, 'utf8') === servicesUrl) return;
  const code = await expoExport(process.cwd(), outDir, { EXPO_PUBLIC_SERVICES_URL: servicesUrl });
  if (code !== 0) throw new Error(`The app's web export failed (exit ${code})`);
  writeFileSync(stamp, servicesUrl);
}

export async function exportBare(outDir) {
  if (reuse && existsSync(outDir)) return;
  const code = await expoExport(resolve('bench/bare-app'), outDir);
  if (code !== 0) throw new Error(`The bare app's web export failed (exit ${code})`);
}

const jsDirOf = (outDir) => join(outDir, '_expo', 'static', 'js', 'web');

/** Every JavaScript file of an export, with its size raw and gzipped (level 9). */
export function jsFiles(outDir) {
  const dir = jsDirOf(outDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const path = join(dir, name);
      return {
        name,
        raw: statSync(path).size,
        gzipped: gzipSync(readFileSync(path), { level: 9 }).length,
      };
    })
    .sort((a, b) => b.raw - a.raw);
}

export const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);

/**
 * Builds both exports and serves them beside a fresh sandbox on its own port. Resolves with
 * { app: { dir, url }, bare: { dir, url }, close }.
 */
export async function benchSites({ appDir, bareDir = 'bench/out/bare-web', compress = false }) {
  const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT) || (await freePort());
  const servicesUrl = `http://127.0.0.1:${sandboxPort}`;
  await exportApp(appDir, servicesUrl);
  await exportBare(bareDir);
  const sandbox = await startSandboxProcess(sandboxPort);
  const appSite = await serveStatic(appDir, { compress });
  const bareSite = await serveStatic(bareDir, { compress });
  return {
    app: { dir: appDir, url: appSite.url },
    bare: { dir: bareDir, url: bareSite.url },
    close: async () => {
      await bareSite.close();
      await appSite.close();
      await sandbox.stop();
    },
  };
}

/** The first screens the benches wait for: the app's Welcome and the bare app's one screen. */
export const APP_FIRST_SCREEN = 'Get Started';
export const BARE_FIRST_SCREEN = 'Bare app ready';
