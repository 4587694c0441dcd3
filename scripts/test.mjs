// `npm test`: every check and every test, unit and browser, each through its own npm script. Each
// step runs even when an earlier one failed, so one run shows everything; the exit code is non-zero
// when any step failed.
import { run } from './run.mjs';

const steps = [
  ['generated GraphQL layer is current', 'codegen:check'],
  ['made fonts are current', 'fonts:check'],
  ['typecheck', 'typecheck'],
  ['lint and format', 'lint'],
  // --ci: a snapshot that is missing fails instead of being written.
  ['unit and component tests', 'test:unit', ['--ci']],
  ['phone builds (Android, iOS bundles; native projects)', 'test:phone'],
  ['sandbox tests', 'test:sandbox'],
  ['browser journeys', 'test:e2e'],
];

const results = [];
for (const [name, script, args = []] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run('npm', ['run', '-s', script, ...(args.length ? ['--', ...args] : [])], {
    env: { ...process.env, CI: process.env.CI ?? 'true' },
  });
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
