// Runs the browser tests on several workers at once. Each worker has a stand-in
// of its own (own port, own state, own process) and a build of the app that
// talks to it; Playwright's worker N uses stand-in N (e2e/fixtures.ts).
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import fs from 'node:fs';
import { findChromium } from './chromium';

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

/**
 * How many workers: PLENKO_E2E_WORKERS when set, else one for every two CPUs
 * (a worker keeps a browser page, its stand-in and the test busy), 1 to 8.
 */
function workerCount(env: Record<string, string | undefined>, cpus: number): number {
  const asked = Number(env.PLENKO_E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(8, Math.floor(cpus / 2)));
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

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

function startStandIn(
  port: number,
  appDir: string,
  env: NodeJS.ProcessEnv,
): Promise<{ url: string; child: ChildProcess }> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'e2e/standInWorker.ts'), String(port), appDir],
      {
        cwd: root,
        env,
        stdio: ['ignore', 'pipe', 'inherit'],
      },
    );
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const ready = /ready (\S+)\n/.exec(out);
      if (ready) resolve({ url: ready[1], child });
    });
    child.on('exit', (code) =>
      reject(new Error(`The stand-in on port ${port} stopped (${code}) before it was ready.`)),
    );
  });
}

const workers = workerCount(process.env, os.availableParallelism?.() ?? os.cpus().length);
const ports: number[] = [];
while (ports.length < workers) {
  const port = await freePort();
  if (!ports.includes(port)) ports.push(port);
}

// The chat's reply wait and the live stream's longest retry wait are
// shortened for the browser tests, so fault rows can outlast them in seconds.
const baseEnv = {
  PLENKO_REPLY_WAIT_MS: '8000',
  PLENKO_STREAM_BACKOFF_MAX_MS: '3000',
  ...process.env,
};
const envFor = (port: number): NodeJS.ProcessEnv => ({
  ...baseEnv,
  DEVSERVER_URL: `http://127.0.0.1:${port}`,
  PLENKO_OUT_DIR: path.join(root, `dist-e2e-${port}`),
});

const started = Date.now();
console.log(`Building the app for ${workers} stand-in${workers > 1 ? 's' : ''} (ports ${ports.join(', ')}) ...`);
// One after another: Vite allows one build of a project at a time.
const builds: number[] = [];
for (const port of ports) {
  const code = await run('npx', ['vite', 'build', '--logLevel', 'warn'], envFor(port));
  builds.push(code);
  if (code !== 0) break;
}
const failedBuild = builds.find((code) => code !== 0);
const cleanUp = () => {
  for (const port of ports) fs.rmSync(envFor(port).PLENKO_OUT_DIR!, { recursive: true, force: true });
};
if (failedBuild !== undefined) {
  cleanUp();
  process.exit(failedBuild);
}

const standIns = await Promise.all(ports.map((port) => startStandIn(port, envFor(port).PLENKO_OUT_DIR!, envFor(port))));
console.log(
  `Stand-ins serving the app at ${standIns.map((s) => s.url).join(', ')} (ready in ${Date.now() - started} ms)`,
);

const stopAll = () => {
  for (const { child } of standIns) {
    child.removeAllListeners('exit');
    child.kill('SIGTERM');
  }
};
process.on('SIGINT', () => {
  stopAll();
  cleanUp();
  process.exit(130);
});

const extra = process.argv.slice(2);
const code = await run(
  'npx',
  ['playwright', 'test', '-c', path.join(root, 'e2e/playwright.config.ts'), `--workers=${workers}`, ...extra],
  {
    ...baseEnv,
    E2E_BASE_URLS: standIns.map((s) => s.url).join(','),
    PLENKO_E2E_WORKERS: String(workers),
    CHROMIUM_PATH: chromium,
    E2E_ARTIFACTS: path.join(root, 'e2e/artifacts', String(ports[0])),
  },
);
stopAll();
cleanUp();
console.log(
  `Browser tests: ${workers} worker${workers > 1 ? 's' : ''}, ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exit(code);
