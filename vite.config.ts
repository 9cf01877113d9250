/*
 * Configures the dev server, the bundle and the tests from one set of environment settings. The
 * mode picks what is substituted into the source: builds get settings filtered by a scan of `src`
 * and `web`, while tests look them up at run time. Vite serves from `web`, but tests run from the
 * directory above, where their include patterns start.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';
import { appSources, inlinedSettings, settingsFromEnv, settingsReadIn } from './build/settings.ts';
import { fontsPlugin } from './build/fonts.ts';
import { reactNativeWebImports } from './build/reactNativeWebImports.ts';
import { firstScreenPreload } from './build/firstScreenPreload.ts';

const root = path.dirname(new URL(import.meta.url).pathname);
const settings = settingsFromEnv();
/**
 * Order matters: the first match wins, so an extensionless `./x` resolves to `x.web.ts` before
 * `x.ts`.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * Values in `define` are pasted in as source text, hence `JSON.stringify`: a bare `production`
 * would be read as an identifier. The `react-native` alias is anchored at both ends so
 * `react-native-sse` keeps its own entry. `emptyOutDir` is explicit because `dist` lies outside
 * the Vite root, where Vite would not clear it by default.
 */
export default defineConfig(({ mode }) => ({
  root: path.join(root, 'web'),
  publicDir: false,
  plugins: [react(), fontsPlugin(root), reactNativeWebImports(root), firstScreenPreload()],
  define: {
    // Tests point the app at a stand-in they start themselves (src/test/standIn.ts).
    __BUILD_SETTINGS__:
      mode === 'test'
        ? `(globalThis.__PLENKO_TEST_SETTINGS__ ?? ${JSON.stringify({ ...settings, DEV_HOOKS: '1' })})`
        : JSON.stringify(
            inlinedSettings(
              settings,
              settingsReadIn([path.join(root, 'src'), path.join(root, 'web')].flatMap(appSources)),
            ),
          ),
    __PLENKO_DEV_HOOKS__: JSON.stringify(mode === 'test' || settings.DEV_HOOKS === '1'),
    __DEV__: JSON.stringify(mode !== 'production'),
    // react-native-web's animation driver reaches for the Node-style global.
    ...(mode === 'test' ? {} : { global: 'globalThis' }),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^react-native-sse$/, replacement: path.join(root, 'node_modules/react-native-sse/src/EventSource.js') },
      { find: /^@\//, replacement: path.join(root, 'src') + '/' },
      { find: /^@img\//, replacement: path.join(root, 'img') + '/' },
    ],
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  build: {
    outDir: process.env.PLENKO_OUT_DIR ? path.resolve(process.env.PLENKO_OUT_DIR) : path.join(root, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    // Pictures stay files the browser fetches and caches, never base64 inside the scripts.
    assetsInlineLimit: 0,
    // Lists the chunks each module needs (read by npm run size and the start-up benchmark).
    manifest: true,
  },
  server: { port: 5173 },
  test: {
    root,
    globals: true,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: [path.join(root, 'src/test/setup.ts')],
    server: { deps: { inline: [/react-native/, /@react-navigation/, /@testing-library/] } },
    testTimeout: 15000,
  },
}));
