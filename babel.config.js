// Expo's preset; in Jest only, `import()` becomes a promised `require()`.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['./scripts/babel-jest-dynamic-import.js'] } },
  };
};
