// Jest runs CommonJS: lazily loaded modules (`import('x')`) become a deferred require.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        // Babel marks the callee of `import()` with the type `Import`; other calls are left alone.
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        // `import('x')` becomes `Promise.resolve().then(() => require('x'))`, so a module that
        // throws while loading gives a rejected promise, as a real import does.
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
};
