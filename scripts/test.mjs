// `npm test`: every check and every test, unit and browser. Each step runs even when an earlier one
// failed, so one run shows everything; the exit code is non-zero when any step failed.
import { existsSync } from 'node:fs';
import { run } from './run.mjs';

const steps = [
  [
    'generated GraphQL layer is current',
    'npm',
    ['run', '-s', 'codegen:check'],
    () => existsSync('codegen.ts'),
  ],
  ['made fonts are current', 'npm', ['run', '-s', 'fonts:check']],
  ['typecheck', 'npx', ['tsc', '--noEmit']],
  ['lint and format', 'npm', ['run', '-s', 'lint']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['phone builds (Android, iOS bundles; native projects)', 'npm', ['run', '-s', 'test:phone']],
  ['sandbox tests', 'npm', ['run', '-s', 'test:sandbox']],
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
];

const results = [];
for (const [name, command, args, when] of steps) {
  if (when && !when()) {
    results.push([name, 'skipped', 0]);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(command, args, { env: { ...process.env, CI: process.env.CI ?? 'true' } });
  results.push([name, code === 0 ? 'passed' : `FAILED (exit ${code})`, Date.now() - started]);
}

console.log('\n=== summary ===');
for (const [name, outcome, ms] of results) {
  console.log(`${outcome.padEnd(18)} ${name} (${(ms / 1000).toFixed(1)} s)`);
}
const failed = results.filter(([, outcome]) => outcome.startsWith('FAILED'));
if (failed.length) {
  console.log(`\n${failed.length} step(s) failed`);
  process.exit(1);
}
console.log('\nall steps passed');
