// Under Jest, modules run as CommonJS, where `import.meta` is a syntax error:
// `import.meta.url` becomes the file's own address, as an ES module sees it.
module.exports = function importMetaUrl({ types: t }) {
  return {
    name: 'import-meta-url',
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node;
        if (!t.isMetaProperty(object) || object.meta.name !== 'import' || object.property.name !== 'meta') return;
        if (!t.isIdentifier(property, { name: 'url' })) return;
        path.replaceWith(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(
                t.callExpression(t.identifier('require'), [t.stringLiteral('node:url')]),
                t.identifier('pathToFileURL'),
              ),
              [t.identifier('__filename')],
            ),
            t.identifier('href'),
          ),
        );
      },
    },
  };
};
