// Lists the *.test.ts files below a folder (Node 20's test runner takes no glob patterns).
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

export function testFiles(dir) {
  const found = [];
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules' || name.startsWith('.')) continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) found.push(...testFiles(path));
    else if (name.endsWith('.test.ts')) found.push(path);
  }
  return found.sort();
}
