import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join } from 'path';
import * as language from 'graphql/language';

// On the web the bundler hands `graphql` importers its language module (metro.config.js). Every
// name the client-side packages take from `graphql` must be there, or it would be undefined at run
// time. Server-side parts of those packages, which the app never loads, are left out.
const SERVER_ONLY = [
  /[/\\]__cjs[/\\]/,
  /[/\\]testing[/\\]/,
  /[/\\]link[/\\]schema[/\\]/,
  /[/\\]server-/,
];

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return /\.(m?js)$/.test(name) ? [path] : [];
  });
}

const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

function namesImportedFromGraphql(files: string[]): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of files) {
    if (SERVER_ONLY.some((pattern) => pattern.test(file))) continue;
    const source = readFileSync(file, 'utf8');
    for (const match of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']graphql["']/g)) {
      for (const part of match[1].split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.set(name, file);
      }
    }
  }
  return names;
}

test('the client-side packages take from graphql only what its language module has', () => {
  const files = [
    ...jsFiles(packageDir('@apollo/client')),
    ...jsFiles(join(packageDir('graphql-tag'), 'lib')),
    ...jsFiles(join(packageDir('graphql-ws'), 'dist')),
  ];
  const names = namesImportedFromGraphql(files);
  expect(names.size).toBeGreaterThan(5);
  const missing = [...names].filter(([name]) => !(name in language));
  expect(missing).toEqual([]);
});
