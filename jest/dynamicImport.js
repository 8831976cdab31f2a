// Jest runs the app as CommonJS modules, where `import()` cannot load a
// module. Under Jest a screen's `import('./Screen')` becomes a `require`
// behind a promise, so lazily loaded screens load there as they do in the
// app (after a tick, through React's Suspense).
module.exports = function dynamicImportUnderJest({ types: t }) {
  return {
    name: 'dynamic-import-under-jest',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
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
