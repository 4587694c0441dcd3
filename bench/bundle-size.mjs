// Prints the web export's main JavaScript size, raw and gzipped. Builds the export first unless
// BENCH_REUSE_EXPORT=1 and one is there.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { EXPO_ENV, run } from '../scripts/run.mjs';

const OUT = 'bench/out/web';
if (!(process.env.BENCH_REUSE_EXPORT === '1' && existsSync(OUT))) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', OUT], {
    env: { ...process.env, ...EXPO_ENV },
  });
  if (code !== 0) process.exit(code);
}

const jsDir = join(OUT, '_expo', 'static', 'js', 'web');
const files = readdirSync(jsDir)
  .filter((name) => name.endsWith('.js'))
  .map((name) => ({ name, size: statSync(join(jsDir, name)).size }))
  .sort((a, b) => b.size - a.size);
const main = files[0];
const gzipped = gzipSync(readFileSync(join(jsDir, main.name)), { level: 9 }).length;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`main JS ${main.name}: ${kb(main.size)} raw, ${kb(gzipped)} gzipped`);
for (const other of files.slice(1)) console.log(`  also ${other.name}: ${kb(other.size)} raw`);
