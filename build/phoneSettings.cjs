// The build settings of the phone build, for Metro's Babel step: the same
// values and the same rule as the browser build (only the settings the app's
// code reads are carried), loaded from build/settings.ts.
const fs = require('node:fs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const tsx = require('tsx/cjs/api');

const root = path.join(__dirname, '..');
const { settingsFromEnv, settingsReadIn, appSources, inlinedSettings } = tsx.require('./settings.ts', __filename);

const all = settingsFromEnv();
const read = settingsReadIn([
  ...appSources(path.join(root, 'src')),
  fs.readFileSync(path.join(root, 'index.js'), 'utf8'),
]);

/** What a release bundle inlines. */
const inlined = inlinedSettings(all, read);
/** Whether the development hooks are compiled in. */
const devHooks = all.DEV_HOOKS === '1';
/** Changes whenever the settings do, so no cached transform outlives them. */
const fingerprint = createHash('sha256').update(JSON.stringify({ all, devHooks })).digest('hex').slice(0, 16);

module.exports = { all, inlined, devHooks, fingerprint };
