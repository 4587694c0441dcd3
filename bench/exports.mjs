// Web exports shared by the benches: the app itself and the bare app of the same stack
// (bench/bare-app, built from its own folder and entry).
import { readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { EXPO_ENV, run } from '../scripts/run.mjs';

const EXPO_CLI = resolve('node_modules/expo/bin/cli');

function expoExport(cwd, outDir, env = {}) {
  return run(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', resolve(outDir)],
    { cwd, env: { ...process.env, ...EXPO_ENV, ...env } },
  );
}

export async function exportApp(outDir, env) {
  const code = await expoExport(process.cwd(), outDir, env);
  if (code !== 0) throw new Error(`The app's web export failed (exit ${code})`);
}

export async function exportBare(outDir) {
  const code = await expoExport(resolve('bench/bare-app'), outDir);
  if (code !== 0) throw new Error(`The bare app's web export failed (exit ${code})`);
}

/** The largest JavaScript file of an export: the one the page loads first. */
export function mainJs(outDir) {
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => ({ name, path: join(jsDir, name), size: statSync(join(jsDir, name)).size }))
    .sort((a, b) => b.size - a.size);
  return { main: files[0], others: files.slice(1) };
}
