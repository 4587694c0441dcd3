// The sandbox's own tests, on Node's test runner.
import { run } from './run.mjs';
import { testFiles } from './node-tests.mjs';

const files = process.argv.slice(2).length ? process.argv.slice(2) : testFiles('sandbox');
if (files.length === 0) {
  console.log('no sandbox tests found');
  process.exit(1);
}
process.exit(
  await run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...files]),
);
