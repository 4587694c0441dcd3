// `npm run codegen:check`: regenerates the GraphQL layer into a temporary file and fails when the
// committed src/backend/generated.ts differs from it (schema or documents changed without
// `npm run codegen`).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const committed = 'src/backend/generated.ts';
const dir = mkdtempSync(join(tmpdir(), 'pellix-codegen-'));
const fresh = join(dir, 'generated.ts');

try {
  const run = spawnSync('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent'], {
    env: { ...process.env, CODEGEN_OUTPUT: fresh },
    encoding: 'utf8',
  });
  if (run.status !== 0 || !existsSync(fresh)) {
    process.stderr.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    console.error('codegen:check: code generation failed (see above).');
    process.exit(1);
  }
  if (!existsSync(committed)) {
    console.error(`codegen:check: ${committed} is missing. Run \`npm run codegen\` and commit it.`);
    process.exit(1);
  }
  if (readFileSync(committed, 'utf8') !== readFileSync(fresh, 'utf8')) {
    console.error(
      `codegen:check: ${committed} is out of date with src/backend/schema.graphql and ` +
        'src/backend/operations/. Run `npm run codegen` and commit the result.',
    );
    process.exit(1);
  }
  console.log(`codegen:check: ${committed} is current.`);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
