// The generated GraphQL documents are parsed at build time: each `gql` template without
// interpolations becomes the syntax tree `gql` would make at run time (less the source
// positions and the empty fields), so the app's start does not parse every operation it has.
const { parse } = require('graphql');

const GQL_SOURCES = new Set(['@apollo/client', 'graphql-tag']);

function withoutLocations(node) {
  if (Array.isArray(node)) return node.map(withoutLocations);
  if (node === null || typeof node !== 'object') return node;
  const copy = {};
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'loc' && value !== undefined) copy[key] = withoutLocations(value);
  }
  return copy;
}

function isGqlTag(path) {
  const { tag } = path.node;
  if (tag.type !== 'Identifier') return false;
  const binding = path.scope.getBinding(tag.name);
  if (!binding || binding.kind !== 'module') return false;
  const declaration = binding.path.parentPath;
  return (
    declaration?.isImportDeclaration() === true &&
    GQL_SOURCES.has(declaration.node.source.value) &&
    binding.path.isImportSpecifier() &&
    binding.path.node.imported.name === 'gql'
  );
}

module.exports = function precompiledGql({ types: t }) {
  return {
    name: 'precompiled-gql',
    visitor: {
      TaggedTemplateExpression(path) {
        if (!isGqlTag(path)) return;
        const { quasi } = path.node;
        if (quasi.expressions.length > 0) return;
        const document = withoutLocations(parse(quasi.quasis[0].value.cooked));
        // A JSON string is read far faster than the same object written as code. Single quotes,
        // which the minifier keeps, spare escaping every double quote of the JSON.
        const json = JSON.stringify(document);
        const literal = t.stringLiteral(json);
        literal.extra = { rawValue: json, raw: `'${json.replace(/[\\']/g, '\\$&')}'` };
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            literal,
          ]),
        );
      },
    },
  };
};
