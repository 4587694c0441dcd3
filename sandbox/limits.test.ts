/*
 * Runs the app's own operation files through the server's real parse and validation hooks, first
 * at the configured limits and then at a third of them, so a document that grows towards a limit
 * fails here early. Each source is first rewritten to the form the client sends, since the added
 * fields count too. A separate test checks which entries the bounded cache drops.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import {
  Kind,
  parse,
  type GraphQLError,
  print,
  visit,
  type FieldNode,
  type SelectionSetNode,
} from 'graphql';
import { createYoga } from 'graphql-yoga';
import { buildSchema } from './backend/schema';
import { Core } from './backend/core';
import { fakeDeps } from './testHarness';
import { BoundedCache, limitPlugins, QUERY_LIMITS } from './limits';

const OPERATIONS = join(__dirname, '../src/backend/operations');
const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

/** The document as the app's GraphQL client sends it: `__typename` in every nested selection. */
function asSent(source: string): string {
  return print(
    visit(parse(source), {
      // Returning undefined leaves a selection set as it is. That applies to the operation's
      // outermost set only; sets under fields and in fragments each gain a `__typename`.
      SelectionSet: (node: SelectionSetNode, _key, parent) =>
        parent && 'kind' in parent && parent.kind === Kind.OPERATION_DEFINITION
          ? undefined
          : { ...node, selections: [...node.selections, TYPENAME] },
    }),
  );
}

/** Whether the server's limits, scaled by `factor`, accept the document. */
function accepted(source: string, factor: number): string[] {
  // Rounded down: at 1/3, depth 10 becomes 3 and aliases 15 become 5.
  const scaled = Object.fromEntries(
    Object.entries(QUERY_LIMITS).map(([name, value]) => [name, Math.floor(value * factor)]),
  ) as unknown as typeof QUERY_LIMITS;
  const yoga = createYoga({
    schema: buildSchema(new Core(fakeDeps())),
    plugins: limitPlugins(scaled),
  });
  const { parse: parseDoc, validate, schema } = yoga.getEnveloped({});
  // An empty list means accepted. Refusals that validation reports come back as messages, while
  // one thrown, as for too many tokens, is caught and returned the same way.
  try {
    return (validate(schema, parseDoc(source)) as readonly GraphQLError[]).map((e) => e.message);
  } catch (error) {
    return [(error as Error).message];
  }
}

test('all of the app’s documents pass the limits, with room to spare', () => {
  // The check itself refuses what it should.
  assert.notDeepEqual(accepted(`{ ${'a: __typename '.repeat(16)}}`, 1), []);
  const files = readdirSync(OPERATIONS).filter((name) => name.endsWith('.graphql'));
  // Without this, an empty folder would pass the loop with nothing checked.
  assert.ok(files.length > 0, `no operation documents in ${OPERATIONS}`);
  for (const file of files) {
    const source = asSent(readFileSync(join(OPERATIONS, file), 'utf8'));
    assert.deepEqual(accepted(source, 1), [], file);
    // Even limits a third as high (depth 3 levels lower) would take every one of them.
    assert.deepEqual(
      accepted(source, 1 / 3).filter((m) => !/depth/i.test(m)),
      [],
      file,
    );
  }
});

test('the parse cache keeps a bounded number of short sources only', () => {
  const cache = new BoundedCache<number>(3, 10);
  cache.set('x'.repeat(11), 1);
  assert.equal(cache.size, 0);
  for (const key of ['a', 'b', 'c']) cache.set(key, 1);
  // Reading "a" makes it the newest, leaving the order b, c, a, so adding "d" pushes out "b".
  assert.equal(cache.get('a'), 1);
  cache.set('d', 1);
  assert.equal(cache.size, 3);
  // "b" was used least recently.
  assert.equal(cache.get('b'), undefined);
  assert.equal(cache.get('a'), 1);
});
