// Jest runs modules as CommonJS and cannot load an import() from the test VM: it
// becomes a require() behind a resolved promise, with the namespace Metro would give.
module.exports = function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const namespaceOf = this.file.addHelper('interopRequireWildcard');
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], t.callExpression(namespaceOf, [required])),
          ]),
        );
      },
    },
  };
};
