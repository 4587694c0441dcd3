// The sandbox for the chat-load benchmark: the usual one, plus two chat channels of the given
// members, whose service tokens it prints on one line before the listening line.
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
  for (const [id, of] of Object.entries(channels)) deps!.chat.upsertChannel(id, of);
  const tokens = Object.fromEntries(users.map((user) => [user, deps!.issueServiceToken(user)]));
  console.log(`BENCH_CHAT ${JSON.stringify({ channels, tokens })}`);
  console.log(`Sandbox listening on ${sandbox.url}`);
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
