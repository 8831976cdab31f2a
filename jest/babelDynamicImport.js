/**
 * Under Jest, `import(x)` (how the navigators load their screens) becomes
 * an already settled thenable of `require(x)`: Jest runs CommonJS and has
 * no dynamic-import support of its own. Metro handles `import()` in the
 * app's builds, where this plugin is not used.
 */
const SETTLED_IMPORT = require.resolve('./settledImport');

module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.callExpression(t.identifier('require'), path.node.arguments);
        const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(SETTLED_IMPORT)]);
        path.replaceWith(t.callExpression(helper, [t.arrowFunctionExpression([], loaded)]));
      },
    },
  };
};
