// Prints the web export's main JavaScript size, raw and gzipped, beside that of a bare app of the
// same stack built in the same run, and the ratio. BENCH_REUSE_EXPORT=1 reuses exports already there.
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { exportApp, exportBare, mainJs } from './exports.mjs';

const APP_OUT = 'bench/out/web';
const BARE_OUT = 'bench/out/bare-web';
const reuse = process.env.BENCH_REUSE_EXPORT === '1';
if (!(reuse && existsSync(APP_OUT))) await exportApp(APP_OUT);
if (!(reuse && existsSync(BARE_OUT))) await exportBare(BARE_OUT);

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
function measure(label, outDir) {
  const { main, others } = mainJs(outDir);
  const gzipped = gzipSync(readFileSync(main.path), { level: 9 }).length;
  console.log(`${label} main JS ${main.name}: ${kb(main.size)} raw, ${kb(gzipped)} gzipped`);
  for (const other of others) console.log(`  also ${other.name}: ${kb(other.size)} raw`);
  return { raw: main.size, gzipped };
}

const app = measure('app ', APP_OUT);
const bare = measure('bare', BARE_OUT);
console.log(
  `ratio app/bare: ${(app.raw / bare.raw).toFixed(2)}x raw, ${(app.gzipped / bare.gzipped).toFixed(2)}x gzipped`,
);
