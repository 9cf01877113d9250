// Babel plugin of the phone build: puts the build settings in place of
// `__BUILD_SETTINGS__` and `__PLENKO_DEV_HOOKS__` (the browser build's
// bundler does the same with its `define`). Under test the settings are the
// ones the test set-up points at its stand-in, read from a global.
module.exports = function inlineSettings(api) {
  const { all, inlined, devHooks, fingerprint } = require('./phoneSettings.cjs');
  const testing = api.env('test');
  api.cache.using(() => `${fingerprint}:${testing}`);
  const t = api.types;
  const settingsSource = testing
    ? `(globalThis.__PLENKO_TEST_SETTINGS__ ?? ${JSON.stringify({ ...all, DEV_HOOKS: '1' })})`
    : `(${JSON.stringify(inlined)})`;
  const settingsExpression = () => api.template.expression.ast(settingsSource);
  return {
    name: 'plenko-inline-settings',
    visitor: {
      Identifier(p) {
        if (p.scope.hasBinding(p.node.name)) return;
        if (!p.isReferencedIdentifier()) return;
        if (p.node.name === '__BUILD_SETTINGS__') p.replaceWith(settingsExpression());
        else if (p.node.name === '__PLENKO_DEV_HOOKS__') p.replaceWith(t.booleanLiteral(testing || devHooks));
      },
    },
  };
};
