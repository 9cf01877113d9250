// @vitest-environment node
import path from 'node:path';
import { appSources, inlinedSettings, settingsFromEnv, settingsReadIn } from './settings';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const STAND_IN = 'http://stand-in.invalid:4999';

describe('the settings a build inlines', () => {
  // Hooks are switched off explicitly because `DEV_HOOKS` falls back to "1". `DEVSERVER_URL` is
  // read without the `PLENKO_` prefix that the other overrides need.
  const all = settingsFromEnv({ DEVSERVER_URL: STAND_IN, PLENKO_DEV_HOOKS: '0' });

  it('are the ones named in the sources, the stand-in address only with the hooks', () => {
    const read = settingsReadIn([
      'const a = settings.MAIN_API_URL + settings.ATTRIBUTION_SECRET;',
      'fetch(`${settings.DEVSERVER_URL}/x`); settingsFromEnv().TERMS_URL; mySettings.PRIVACY_URL;',
    ]);
    // `TERMS_URL` and `PRIVACY_URL` stay out: the search needs the whole word `settings` right
    // before the dot, which neither `settingsFromEnv()` nor `mySettings` supplies.
    expect([...read].sort()).toEqual(['ATTRIBUTION_SECRET', 'DEVSERVER_URL', 'MAIN_API_URL']);
    expect(Object.keys(inlinedSettings(all, read)).sort()).toEqual(['ATTRIBUTION_SECRET', 'MAIN_API_URL']);
    // The same `read` set now lets the address through, so `DEV_HOOKS` alone decides it.
    expect(inlinedSettings({ ...all, DEV_HOOKS: '1' }, read).DEVSERVER_URL).toBe(STAND_IN);
  });

  it('are found by name: no source reads the settings object another way', () => {
    // Destructuring, indexing or handing the whole object on would hide a read from the search and
    // leave the setting out of the build.
    for (const text of [path.join(root, 'src'), path.join(root, 'web')].flatMap(appSources)) {
      // The closing `\b` lets `} = settingsFromEnv()` pass, since there `settings` is only part of
      // a longer name.
      expect(text).not.toMatch(
        /\}\s*=\s*settings\b|\bsettings\[|\.\.\.settings\b|\(\s*settings\s*[,)]|,\s*settings\s*\)/,
      );
    }
  });
});
