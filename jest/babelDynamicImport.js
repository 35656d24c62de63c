// Jest runs the app's modules as CommonJS and cannot follow `import()` itself: each dynamic import
// becomes a require behind a resolved promise, so a module that fails to load rejects the promise
// as a failed bundle download does in the app.
module.exports = function dynamicImportToRequire({ types: t }) {
  function replace(path, source) {
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  }
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
