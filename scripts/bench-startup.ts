// npm run bench:startup [-- --runs N]: cold loads of the built app against the
// stand-in, timed from navigation start to the first screen after the loading
// screen, next to a blank react-native-web page built with the same toolchain.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { startDevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';
import { findChromium, chromiumArgs } from '../e2e/chromium';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 15;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

function serveDir(dir: string, port: number): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const p = new URL(req.url ?? '/', 'http://x').pathname;
    let file = path.join(dir, p === '/' ? 'index.html' : p);
    if (!file.startsWith(dir) || !fs.existsSync(file)) file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    res.end(fs.readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

function initialJsGzip(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  return [...new Set(refs)].reduce((sum, r) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, r))).length, 0);
}

const stats = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const q = (f: number) => s[Math.min(s.length - 1, Math.floor(f * (s.length - 1)))];
  return { median: q(0.5), p10: q(0.1), p90: q(0.9) };
};

const port = await freePort();
const blankPort = await freePort();
const appDir = path.join(root, `dist-bench-${port}`);
const blankDir = path.join(root, `dist-bench-blank-${blankPort}`);
// Measured as users get it: a production build without the development hooks.
const env = {
  ...process.env,
  DEVSERVER_URL: `http://127.0.0.1:${port}`,
  PLENKO_OUT_DIR: appDir,
  PLENKO_DEV_HOOKS: '0',
};

console.log('Building the app and the blank page ...');
const appBuild = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (appBuild.status !== 0) process.exit(1);
await build({
  root: path.join(root, 'bench/blank'),
  logLevel: 'warn',
  configFile: false,
  plugins: [react()],
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  build: { outDir: blankDir, emptyOutDir: true },
});

const devserver = await startDevServer({ port, appDir, apiKey: settingsFromEnv(env).MAIN_API_KEY, quiet: true });
const blankServer = await serveDir(blankDir, blankPort);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

async function measure(url: string, ready: () => boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 20000 });
  const t = await page.evaluate(() => performance.now());
  await context.close();
  return t;
}

const appReady = () => {
  const rootEl = document.getElementById('root');
  return !!rootEl && rootEl.childElementCount > 0 && !document.querySelector('[data-testid="root-loading"]');
};
const blankReady = () => !!document.querySelector('[data-testid="blank-ready"]');

const app: number[] = [];
const blank: number[] = [];
// Warm the browser itself once, then alternate so both see the same machine load.
await measure(`http://127.0.0.1:${blankPort}/`, blankReady);
for (let i = 0; i < runs; i++) {
  await fetch(`http://127.0.0.1:${port}/__dev/reset`, { method: 'POST' });
  app.push(await measure(`http://127.0.0.1:${port}/`, appReady));
  blank.push(await measure(`http://127.0.0.1:${blankPort}/`, blankReady));
}

await browser.close();
await devserver.close();
blankServer.close();

const a = stats(app);
const b = stats(blank);
const ms = (x: number) => `${x.toFixed(0)} ms`;
console.log(`\n${runs} cold loads each (median, p10-p90):`);
console.log(`  app:   ${ms(a.median)} (${ms(a.p10)}-${ms(a.p90)})  to the first screen after loading`);
console.log(`  blank: ${ms(b.median)} (${ms(b.p10)}-${ms(b.p90)})  to its first text`);
console.log(`  ratio: ${(a.median / b.median).toFixed(2)} (goal: at most 2.0)`);
console.log(
  `  initial JavaScript: app ${(initialJsGzip(appDir) / 1024).toFixed(1)} kB gzip, blank ${(initialJsGzip(blankDir) / 1024).toFixed(1)} kB gzip`,
);
fs.rmSync(appDir, { recursive: true, force: true });
fs.rmSync(blankDir, { recursive: true, force: true });
