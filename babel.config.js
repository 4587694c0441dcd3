// Expo's preset, with the GraphQL documents parsed at build time; in Jest only, `import()` becomes
// a promised `require()`.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel-precompiled-gql.js'],
    env: { test: { plugins: ['./scripts/babel-jest-dynamic-import.js'] } },
  };
};
