// Runs the browser tests: builds the app against a stand-in on a free port,
// starts the stand-in serving that build, then hands over to Playwright.
import { spawnSync, spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import fs from 'node:fs';
import { findChromium } from './chromium';
import { startDevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

const chromium = findChromium();
if (!chromium) {
  if (process.env.PLENKO_SKIP_BROWSER_TESTS === '1') {
    console.log('No Chromium found: browser tests skipped because PLENKO_SKIP_BROWSER_TESTS=1.');
    process.exit(0);
  }
  console.error(
    'No Chromium found. Install one (Debian: apt-get install chromium) or set CHROMIUM_PATH.\n' +
      'Set PLENKO_SKIP_BROWSER_TESTS=1 to skip the browser tests deliberately.',
  );
  process.exit(1);
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
const outDir = path.join(root, `dist-e2e-${port}`);
// The chat's reply wait and the live stream's longest retry wait are
// shortened for the browser tests, so fault rows can outlast them in seconds.
const env = {
  PLENKO_REPLY_WAIT_MS: '8000',
  PLENKO_STREAM_BACKOFF_MAX_MS: '3000',
  ...process.env,
  DEVSERVER_URL: base,
  PLENKO_OUT_DIR: outDir,
};

console.log(`Building the app against the stand-in at ${base} ...`);
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = await startDevServer({
  port,
  appDir: outDir,
  apiKey: settingsFromEnv(env).MAIN_API_KEY,
  searchKey: settingsFromEnv(env).SEARCH_API_KEY,
  quiet: true,
});
console.log(`Stand-in serving the app at ${server.url}`);

const extra = process.argv.slice(2);
const child = spawn('npx', ['playwright', 'test', '-c', path.join(root, 'e2e/playwright.config.ts'), ...extra], {
  cwd: root,
  env: {
    ...env,
    E2E_BASE_URL: server.url,
    CHROMIUM_PATH: chromium,
    E2E_ARTIFACTS: path.join(root, 'e2e/artifacts', String(port)),
  },
  stdio: 'inherit',
});
child.on('exit', async (code) => {
  await server.close();
  fs.rmSync(outDir, { recursive: true, force: true });
  process.exit(code ?? 1);
});
