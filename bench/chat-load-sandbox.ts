// The sandbox for the chat-load benchmark: the usual one, plus two chat channels of the given
// members and two channels of two (a pair that talks, and one whose first member floods it with
// typing notices), whose service tokens it prints on one line before the listening line.
import { createBackend } from '../sandbox/backend';
import type { BackendDeps } from '../sandbox/contracts';
import { startSandbox } from '../sandbox/server';

const port = Number(process.env.SANDBOX_PORT);
const members = Number(process.env.BENCH_CHAT_SOCKETS) || 200;

async function main(): Promise<void> {
  let deps: BackendDeps | null = null;
  const sandbox = await startSandbox({
    port,
    quiet: true,
    backend: (given) => {
      deps = given;
      return createBackend(given);
    },
  });
  const users = Array.from({ length: members }, (_, i) => `bench-user-${i}`);
  const channels = {
    'bench-a': users.filter((_, i) => i % 2 === 0),
    'bench-b': users.filter((_, i) => i % 2 === 1),
  };
  const pairs = {
    'bench-pair': ['bench-pair-a', 'bench-pair-b'],
    'bench-flood': ['bench-flooder', 'bench-flood-partner'],
  };
  for (const [id, of] of Object.entries({ ...channels, ...pairs }))
    deps!.chat.upsertChannel(id, of);
  const tokens = Object.fromEntries(
    [...users, ...Object.values(pairs).flat()].map((user) => [user, deps!.issueServiceToken(user)]),
  );
  console.log(`BENCH_CHAT ${JSON.stringify({ channels, pairs, tokens })}`);
  console.log(`Sandbox listening on ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
