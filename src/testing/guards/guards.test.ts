import { execFile } from 'child_process';
import { join } from 'path';

// The toolkit's guards fail other tests, so they are tested the only way that shows it: the
// fixture files beside this one run in a jest run of their own, with the project's config and
// setup, and their report says which test passed and which failed, and why.

const ROOT = join(__dirname, '../../..');
const FIXTURES = '**/src/testing/guards/*.fixture.ts';

interface TestReport {
  title: string;
  status: string;
  failureMessages: string[];
}

interface FileReport {
  name: string;
  message: string;
  assertionResults: TestReport[];
}

function runFixtures(): Promise<FileReport[]> {
  const env = { ...process.env };
  // The nested run is a jest run of its own, not a worker of this one.
  delete env.JEST_WORKER_ID;
  const args = [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--json'];
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [...args, '--testMatch', FIXTURES],
      { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 },
      // The run fails (its fixtures fail on purpose); the report on stdout is what counts.
      (_error, stdout, stderr) => {
        try {
          resolve((JSON.parse(stdout) as { testResults: FileReport[] }).testResults);
        } catch {
          reject(new Error(`The fixture run gave no report:\n${stderr}`));
        }
      },
    );
  });
}

const PASSES = null;

/** Per fixture file and test: null when it must pass, else a text its failure must name. */
const EXPECTED: Record<string, Record<string, string | null>> = {
  'console.fixture.ts': {
    'writes nothing': PASSES,
    'writes an error unasked': 'console.error: the disk is full',
    'writes a warning unasked': 'console.warn: oldThing is deprecated',
    'expects an error and writes it': PASSES,
    'expects a warning by pattern and writes it twice': PASSES,
    'expects an error that never comes': `expectLogged('error', "never written") was never written.`,
    'expects a warning and writes it as an error': 'console.error: socket closed',
    'allows a warning and writes none': PASSES,
    'allows a warning and writes it': PASSES,
    'allows an error for itself': PASSES,
    'writes what the test before it allowed': 'console.error: carried over',
  },
  'answeringLink.fixture.ts': {
    'answers an operation it has a handler for': PASSES,
    'sends an operation nobody answers':
      'answeringLink: the test gave no answer for the operation "Ping"',
    'calls an inTurn handler once more than it has answers':
      'no answer for the operation "call 2 (only 1 answers given)"',
  },
  'lateMessage.fixture.ts': {
    'passes on its own': PASSES,
  },
};

const CASES = Object.entries(EXPECTED).flatMap(([file, tests]) =>
  Object.entries(tests).map(([title, failure]) => ({ file, title, failure })),
);

describe('the test toolkit’s guards', () => {
  let reports: FileReport[];
  beforeAll(async () => {
    reports = await runFixtures();
  }, 120_000);

  const fileReport = (file: string) => {
    const report = reports.find((entry) => entry.name.endsWith(`/guards/${file}`));
    if (!report) throw new Error(`${file} did not run`);
    return report;
  };

  it('runs every fixture test, and only those the table names', () => {
    const ran = reports.flatMap((report) =>
      report.assertionResults.map((test) => `${report.name.split('/').pop()}: ${test.title}`),
    );
    expect(ran.sort()).toEqual(CASES.map(({ file, title }) => `${file}: ${title}`).sort());
  });

  it.each(CASES)('$file: "$title"', ({ file, title, failure }) => {
    const test = fileReport(file).assertionResults.find((entry) => entry.title === title);
    expect(test?.status).toBe(failure === PASSES ? 'passed' : 'failed');
    if (failure !== PASSES) expect(test?.failureMessages.join('\n')).toContain(failure);
  });

  it('fails the file on a console message after its last test', () => {
    const { message } = fileReport('lateMessage.fixture.ts');
    expect(message).toContain('After the last test of this file:');
    expect(message).toContain('console.error: an answer that came too late');
  });
});
