// Expo's defaults, plus:
// - WOFF2 fonts (the web's icon and heading fonts);
// - on the web, `graphql` resolves to its language module (parser, printer, visitor, AST kinds):
//   all that the GraphQL client and graphql-tag take from it. The rest of the package (schema,
//   validation, execution: about 190 KB) is server code. src/backend/graphqlLanguage.test.ts
//   checks that every name those packages import from `graphql` is there.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = resolveRequest ?? context.resolveRequest;
  if (platform === 'web' && moduleName === 'graphql') {
    return next(context, 'graphql/language/index.mjs', platform);
  }
  return next(context, moduleName, platform);
};
module.exports = config;
