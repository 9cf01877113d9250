// Babel of the phone build (Metro) and of the native-path tests (Jest).
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./build/babelInlineSettings.cjs'],
};
