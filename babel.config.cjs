// Babel of the phone build (Metro) and of the native-path tests (Jest).
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./build/babelInlineSettings.cjs'],
  env: {
    // Metro splits the screens at their dynamic imports; under Jest they become
    // plain requires in a promise, and the stand-in's own files find theirs
    // through their CommonJS file name.
    test: { plugins: ['@babel/plugin-transform-dynamic-import', './build/babelImportMetaUrl.cjs'] },
  },
};
