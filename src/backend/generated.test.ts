/*
 * Checks the build step that turns gql templates into ready-made trees. It reads the generated
 * source as text, parses each template with the real gql, and compares the result with what the
 * module exports; two further tests run Babel on small snippets.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformSync } from '@babel/core';
import { gql } from '@apollo/client';
import * as generated from './generated';

// The build parses the documents ahead of time (scripts/babel-precompiled-gql.js); what the app
// gets must be the tree that `gql` makes from the same text, position fields aside.
function withoutLocations(node: unknown): unknown {
  // A replacer that returns undefined drops the key, at every depth. The round trip also leaves
  // plain objects on both sides.
  return JSON.parse(JSON.stringify(node, (key, value) => (key === 'loc' ? undefined : value)));
}

const source = readFileSync(join(__dirname, 'generated.ts'), 'utf8');
/**
 * Captures the constant's name and the text between the backticks; the whole match is skipped.
 */
const templates = [...source.matchAll(/export const (\w+Document) = gql`([^`]*)`/g)].map(
  ([, name, text]) => [name, text] as const,
);

it('finds every document of the generated layer', () => {
  // Guards the pattern above: if it stopped matching most documents, the cases below would shrink
  // unnoticed.
  expect(templates.length).toBeGreaterThan(40);
});

it.each(templates)('%s is built as `gql` would make it', (name, text) => {
  const built = (generated as Record<string, unknown>)[name];
  expect(withoutLocations(built)).toEqual(withoutLocations(gql(text)));
});

it('leaves a template with interpolations, and any other tag, to run time', () => {
  const code = [
    "import { gql } from '@apollo/client';",
    'const css = (s: TemplateStringsArray) => s;',
    'export const A = gql`query A { a ${"x"} }`;',
    'export const B = css`query B { b }`;',
  ].join('\n');
  // The working directory is two levels up from this folder, which is where Babel looks for its
  // root configuration.
  const out = transformSync(code, {
    filename: 'documents.ts',
    cwd: join(__dirname, '../..'),
  })?.code;
  expect(out).toContain('query A');
  expect(out).toContain('query B { b }');
});

it('keeps quotes and backslashes of a document’s strings', () => {
  const text = String.raw`query Q($s: String = "it's a \"quote\" \\ and \u00e9") { a(s: $s) }`;
  // Doubles the backslashes because the text is placed inside a template literal, which turns each
  // pair back into one.
  const template = text.replace(/\\/g, '\\\\');
  const code = `import { gql } from '@apollo/client';\nexport const Q = gql\`${template}\`;`;
  const out = transformSync(code, {
    filename: 'documents.ts',
    cwd: join(__dirname, '../..'),
  })?.code;
  // Shows that the document was built ahead of time. Had gql been left in place, the comparison
  // below would pass trivially.
  expect(out).toContain('JSON.parse(');
  const built: { Q?: unknown } = {};
  // Runs the output as a CommonJS module with a hand-made exports object and a require that
  // returns gql for any name.
  new Function('exports', 'require', out ?? '')(built, () => ({ gql }));
  expect(withoutLocations(built.Q)).toEqual(withoutLocations(gql(text)));
});
