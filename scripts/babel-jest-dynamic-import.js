// Jest runs the app's modules as CommonJS, where `import()` is not available: there it becomes a
// promise of `require()`, so lazily loaded screens load (and `jest.mock` reaches them) in tests.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'jest-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
};
