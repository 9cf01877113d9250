// Metro, the phone build's bundler. The browser build (Vite) does not read this.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { fingerprint } = require('./build/phoneSettings.cjs');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // A change of the build settings makes every cached transform stale.
  cacheVersion: fingerprint,
});
