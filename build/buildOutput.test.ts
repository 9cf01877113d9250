// @vitest-environment node
// What the bundler writes: a build without the development hooks carries none
// of their code, and every build carries only the settings the app reads.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appSources, inlinedSettings, settingsFromEnv, settingsReadIn } from './settings';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
// Two builds run side by side, each to a folder of its own, so the build lock is not needed.
const vite = path.join(root, 'node_modules/.bin/vite');
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'plenko-build-'));

// Marks of the development hooks' code: the stand-in's hook paths and the
// window globals of the navigation, session and back-key hooks.
const HOOK_MARKS = [
  '/__dev/events',
  '/__dev/push/initial',
  '/__dev/analytics',
  '__plenkoNavigate',
  '__plenkoLogOut',
  '__plenkoBack',
];

function build(name: string, env: Record<string, string>): Promise<string> {
  const outDir = path.join(tmp, name);
  return new Promise((resolve, reject) => {
    const child = spawn(vite, ['build', '--logLevel', 'error', '--bypass-lock'], {
      cwd: root,
      // The test runner's NODE_ENV would turn the build into a development one.
      env: { ...process.env, NODE_ENV: 'production', ...env, PLENKO_OUT_DIR: outDir },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += String(chunk)));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`vite build (${name}) failed: ${errors}`));
      const dir = path.join(outDir, 'assets');
      const js = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
      resolve(js.map((f) => fs.readFileSync(path.join(dir, f), 'utf8')).join('\n'));
    });
  });
}

// A stand-in address no other setting shares, so finding it means the build carries it.
const STAND_IN = 'http://stand-in.invalid:4999';
const OWN_ADDRESSES: Record<string, string> = {
  PLENKO_MAIN_API_URL: 'https://api.plenko.example',
  PLENKO_CONNECTION_URL: 'https://connection.plenko.example',
  PLENKO_LEGACY_API_URL: 'https://legacy.plenko.example',
  PLENKO_IMAGE_HOST: 'https://images.plenko.example',
  PLENKO_WEBSITE_URL: 'https://plenko.example',
  PLENKO_TERMS_URL: 'https://plenko.example/terms',
  PLENKO_PRIVACY_URL: 'https://plenko.example/privacy',
  PLENKO_VOICE_PAGE_URL: 'https://plenko.example/voice',
  PLENKO_WA_GUIDE_URL: 'https://plenko.example/wa',
  PLENKO_STORE_WEB_URL: 'https://store.example/apps?id=',
  PLENKO_SIGN_IN_PROVIDER_URL: 'https://sign-in.plenko.example',
};

let withoutHooks = '';
let withHooks = '';

beforeAll(async () => {
  [withoutHooks, withHooks] = await Promise.all([
    build('no-hooks', { ...OWN_ADDRESSES, DEVSERVER_URL: STAND_IN, PLENKO_DEV_HOOKS: '0' }),
    build('hooks', { ...OWN_ADDRESSES, DEVSERVER_URL: STAND_IN, PLENKO_DEV_HOOKS: '1' }),
  ]);
}, 120_000);

afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

describe('the production build', () => {
  it('leaves out the code of the development hooks', () => {
    // The same marks are found when the hooks are compiled in, so the search is sound.
    expect(HOOK_MARKS.filter((mark) => withHooks.includes(mark))).toEqual(HOOK_MARKS);
    expect(HOOK_MARKS.filter((mark) => withoutHooks.includes(mark))).toEqual([]);
  });

  it("carries the settings the app reads and not the stand-in's own address", () => {
    const carried = (js: string, marks: string[]) => marks.filter((mark) => js.includes(mark));
    expect(carried(withoutHooks, [STAND_IN, 'DEVSERVER_URL'])).toEqual([]);
    expect(carried(withHooks, [STAND_IN])).toEqual([STAND_IN]);
    // Read by the app: the attribution client is configured with key and secret.
    const read = [
      'MAIN_API_URL:',
      'MAIN_API_KEY:',
      'ATTRIBUTION_KEY:',
      'ATTRIBUTION_SECRET:',
      'https://api.plenko.example',
    ];
    expect(carried(withoutHooks, read)).toEqual(read);
    // Settings no code reads yet stay out.
    expect(carried(withoutHooks, ['https://plenko.example/voice', 'https://plenko.example/wa'])).toEqual([]);
  });
});

describe('the settings a build inlines', () => {
  const all = settingsFromEnv({ DEVSERVER_URL: STAND_IN, PLENKO_DEV_HOOKS: '0' });

  it('are the ones named in the sources, the stand-in address only with the hooks', () => {
    const read = settingsReadIn([
      'const a = settings.MAIN_API_URL + settings.ATTRIBUTION_SECRET;',
      'fetch(`${settings.DEVSERVER_URL}/x`); settingsFromEnv().TERMS_URL; mySettings.PRIVACY_URL;',
    ]);
    expect([...read].sort()).toEqual(['ATTRIBUTION_SECRET', 'DEVSERVER_URL', 'MAIN_API_URL']);
    expect(Object.keys(inlinedSettings(all, read)).sort()).toEqual(['ATTRIBUTION_SECRET', 'MAIN_API_URL']);
    expect(inlinedSettings({ ...all, DEV_HOOKS: '1' }, read).DEVSERVER_URL).toBe(STAND_IN);
  });

  it('are found by name: no source reads the settings object another way', () => {
    // Destructuring or indexing would hide a read from the search and leave the setting out of the build.
    for (const text of appSources(path.join(root, 'src'))) {
      expect(text).not.toMatch(/\}\s*=\s*settings\b|\bsettings\[|\.\.\.settings\b/);
    }
  });
});
