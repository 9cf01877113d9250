// Checks what the bundler writes: a build without the development hooks
// carries none of their code, and a build carries only the settings the app
// reads, the stand-in's own address only with the hooks. Builds the app
// twice (hooks off and on, side by side) into a temporary folder and searches
// the JavaScript. Runs in `npm test` after the unit tests rather than among
// them: two builds at once would slow the timing-sensitive component tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { settingsFromEnv } from './settings';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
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
  PLENKO_FAQ_URL: 'https://plenko.example/faq',
  PLENKO_FAQ_JA_URL: 'https://plenko.example/ja/faq',
  PLENKO_STORE_WEB_URL: 'https://store.example/apps?id=',
  PLENKO_SIGN_IN_PROVIDER_URL: 'https://sign-in.plenko.example',
};
// Every other address that defaults to a place on the stand-in gets one of its own too, so that a new
// setting does not carry the stand-in's address into the build through its default.
for (const [name, value] of Object.entries(settingsFromEnv({ DEVSERVER_URL: STAND_IN }))) {
  const variable = `PLENKO_${name}`;
  if (name !== 'DEVSERVER_URL' && value.includes(STAND_IN) && !(variable in OWN_ADDRESSES)) {
    OWN_ADDRESSES[variable] = `https://plenko.example/${name.toLowerCase()}`;
  }
}

function build(name: string, hooks: '0' | '1'): Promise<string> {
  const outDir = path.join(tmp, name);
  return new Promise((resolve, reject) => {
    // Each build writes a folder of its own, so the build lock is not needed.
    const child = spawn(vite, ['build', '--logLevel', 'error', '--bypass-lock'], {
      cwd: root,
      env: {
        ...process.env,
        NODE_ENV: 'production',
        ...OWN_ADDRESSES,
        DEVSERVER_URL: STAND_IN,
        PLENKO_DEV_HOOKS: hooks,
        PLENKO_OUT_DIR: outDir,
      },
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

const problems: string[] = [];
function expectMarks(label: string, js: string, marks: string[], present: boolean): void {
  const wrong = marks.filter((mark) => js.includes(mark) !== present);
  if (wrong.length > 0) problems.push(`${label}: ${present ? 'missing' : 'found'} ${wrong.join(', ')}`);
}

try {
  const started = Date.now();
  const [withoutHooks, withHooks] = await Promise.all([build('no-hooks', '0'), build('hooks', '1')]);

  // The same marks are found when the hooks are compiled in, so the search is sound.
  expectMarks('build with the hooks', withHooks, [...HOOK_MARKS, STAND_IN], true);
  expectMarks('build without the hooks', withoutHooks, [...HOOK_MARKS, STAND_IN, 'DEVSERVER_URL'], false);
  // Read by the app: the entry registers under the app name, the request
  // layer needs the API, the attribution client is configured with key and secret.
  const read = ['APP_NAME:', 'MAIN_API_URL:', 'MAIN_API_KEY:', 'ATTRIBUTION_KEY:', 'ATTRIBUTION_SECRET:'];
  expectMarks('build without the hooks', withoutHooks, [...read, 'https://api.plenko.example'], true);
  // The settings screen reads the help pages and the WhatsApp guide.
  expectMarks(
    'build without the hooks',
    withoutHooks,
    ['https://plenko.example/wa', 'https://plenko.example/faq', 'https://plenko.example/ja/faq'],
    true,
  );
  // The voice page reads its address.
  expectMarks('build without the hooks', withoutHooks, ['https://plenko.example/voice'], true);

  if (problems.length > 0) {
    console.error(`Build check failed:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else {
    console.log(
      `Build check passed (${Date.now() - started} ms): no development hooks and only the settings the app reads.`,
    );
  }
} finally {
  fs.rmSync(tmp, { recursive: true, force: true });
}
