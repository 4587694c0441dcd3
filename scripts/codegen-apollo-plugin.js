// Local GraphQL Code Generator plugin: runs typescript-react-apollo and adapts its output to
// Apollo Client 4, and makes the generated layer export every schema enum.
//
// - The react-apollo plugin always emits `use…SuspenseQuery` hooks typed for Apollo 3; they do
//   not compile against Apollo 4, so they are removed.
// - Documents are typed with their result and variables, so `client.query`, cache reads and
//   writes with a document constant are typed too.
// - typescript-operations only emits the enums that some document reaches; the app still wants
//   the others as constant maps, so they are generated here in the very same form.
const { parse, isEnumType } = require('graphql');
const reactApollo = require('@graphql-codegen/typescript-react-apollo');
const operations = require('@graphql-codegen/typescript-operations');

const SUSPENSE_FUNCTION = /^export function use\w+SuspenseQuery\(/;
const SUSPENSE_TYPE = /^export type \w+SuspenseQueryHookResult = /;

function contentOf(output) {
  return typeof output === 'string' ? output : output.content;
}

function stripSuspenseHooks(content) {
  const lines = content.split('\n');
  const kept = [];
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (line.trim() === '// @ts-ignore' && SUSPENSE_FUNCTION.test(lines[i + 1] ?? '')) continue;
    if (SUSPENSE_TYPE.test(line)) continue;
    if (SUSPENSE_FUNCTION.test(line)) {
      // An overload ends on its own line; the implementation runs to its closing brace.
      if (line.trimEnd().endsWith('{')) {
        while (i < lines.length && lines[i].trim() !== '}') i += 1;
      }
      continue;
    }
    kept.push(line);
  }
  const result = kept.join('\n');
  if (/SuspenseQuery|@ts-ignore/.test(result)) {
    throw new Error(
      'codegen-apollo-plugin: the react-apollo output changed shape; suspense hooks were not fully removed',
    );
  }
  return result;
}

const DOCUMENT = /export const (\w+)Document = gql`(\s*(query|mutation|subscription)\b[^`]*)`;/g;
const KIND = { query: 'Query', mutation: 'Mutation', subscription: 'Subscription' };

function typeDocuments(content) {
  let count = 0;
  const result = content.replace(DOCUMENT, (_whole, name, text, operation) => {
    count += 1;
    const result = `${name}${KIND[operation]}`;
    return `export const ${name}Document = gql\`${text}\` as unknown as TypedDocumentNode<${result}, ${result}Variables>;`;
  });
  if (count === 0) throw new Error('codegen-apollo-plugin: no document constants found to type');
  return result;
}

const enumBlock = (name) =>
  new RegExp(
    `export const ${name} = \\{[\\s\\S]*?\\} as const;\\n\\nexport type ${name} = typeof ${name}\\[keyof typeof ${name}\\];`,
  );

async function missingEnums(schema, documents, config, info) {
  const emitted = contentOf(await operations.plugin(schema, documents, config, info));
  const missing = Object.values(schema.getTypeMap())
    .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
    .map((type) => type.name)
    .filter((name) => !enumBlock(name).test(emitted));
  if (missing.length === 0) return '';

  // A document whose variables name the missing enums makes typescript-operations emit them.
  const variables = missing.map((name, index) => `$e${index}: ${name}`).join(', ');
  const probe = parse(`query CodegenEnumProbe(${variables}) { __typename }`);
  const generated = contentOf(
    await operations.plugin(schema, [{ document: probe, location: 'enums' }], config, info),
  );
  return missing
    .map((name) => {
      const match = generated.match(enumBlock(name));
      if (!match) throw new Error(`codegen-apollo-plugin: could not generate the enum ${name}`);
      return match[0];
    })
    .join('\n');
}

module.exports = {
  plugin: async (schema, documents, config, info) => {
    const output = await reactApollo.plugin(schema, documents, config, info);
    const enums = await missingEnums(schema, documents, config, info);
    return {
      prepend: [...output.prepend, "import type { TypedDocumentNode } from '@apollo/client';"],
      content: [enums, typeDocuments(stripSuspenseHooks(output.content))]
        .filter(Boolean)
        .join('\n'),
    };
  },
  validate: reactApollo.validate,
};
