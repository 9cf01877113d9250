// npm run bench:startup [-- --runs N]: cold loads of the production build
// against the stand-in, beside a blank react-native-web page built with the
// same toolchain and served the same way (compressed, same caching). Each
// page's clock is read inside the page: navigation start to the frame that
// painted the screen's target (the intro's Continue button for a new
// visitor, the first row of the room list for a signed-in start on the chat
// tab, the blank page's one text). Loads are interleaved so that all three
// see the same machine, with the CPU at full speed and slowed 4x.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { startDevServer } from '../devserver/server';
import { serveStatic } from '../devserver/static';
import { settingsFromEnv } from '../build/settings';
import { scriptsFor, startScreens, type Manifest } from '../build/manifest';
import { findChromium, chromiumArgs } from '../e2e/chromium';

// Ratio to the blank page, by CPU speed: the signed-in start may take a little
// more of a slowed CPU, where its own script work weighs more.
const GOALS: Record<number, { intro: number; chatTab: number }> = {
  1: { intro: 2.0, chatTab: 3.0 },
  4: { intro: 2.0, chatTab: 3.5 },
};

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const runsArg = process.argv.indexOf('--runs');
const runs = Math.max(15, runsArg >= 0 ? Number(process.argv[runsArg + 1]) : 15);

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
  const server = http.createServer((req, res) => serveStatic(dir, new URL(req.url ?? '/', 'http://x').pathname, res));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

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
const browser: Browser = await chromium.launch({ executablePath, args: chromiumArgs });

/**
 * Installed before the page's own scripts: resolves `window.__painted` with
 * the time of the first frame painted after the selector matched a visible
 * element with text (a message posted from a frame callback runs after that
 * frame). Plain text, so that nothing of this file's compilation reaches the page.
 */
const paintProbe = (selector: string) => `
window.__painted = new Promise(function (resolve) {
  var seen = false;
  var observer = new MutationObserver(check);
  function check() {
    if (seen) return;
    var el = document.querySelector(${JSON.stringify(selector)});
    if (!el || !(el.textContent || '').trim()) return;
    var box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(function () {
      var channel = new MessageChannel();
      channel.port1.onmessage = function () { resolve(performance.now()); };
      channel.port2.postMessage(0);
    });
  }
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
});`;

// A returning user: the session, the chat tab remembered by the tab bar, and
// the translation tables the last start stored.
const storedTables = await (
  await fetch(`http://127.0.0.1:${port}/main/v4/util/lang`, { headers: { apikey: settingsFromEnv(env).MAIN_API_KEY } })
).text();
const signedInStart = `
if (!localStorage.getItem('isFirst')) {
  localStorage.setItem('isFirst', 'N');
  localStorage.setItem('token', 'dev-token-mina');
  localStorage.setItem('tab', 'ChatRoom');
  localStorage.setItem('languageJson', ${JSON.stringify(storedTables)});
}`;

type Target = 'blank' | 'intro' | 'chatTab';
const targets: Record<Target, { url: string; selector: string; signedIn?: boolean }> = {
  blank: { url: `http://127.0.0.1:${blankPort}/`, selector: '[data-testid="blank-ready"]' },
  intro: { url: `http://127.0.0.1:${port}/`, selector: '[data-testid="intro-page"] [role="button"]' },
  chatTab: { url: `http://127.0.0.1:${port}/`, selector: '[data-testid="room-row-0"]', signedIn: true },
};

async function measure(target: Target, cpuRate: number): Promise<number> {
  const { url, selector, signedIn } = targets[target];
  if (target !== 'blank') await fetch(`http://127.0.0.1:${port}/__dev/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  if (cpuRate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  if (signedIn) await page.addInitScript({ content: signedInStart });
  await page.addInitScript({ content: paintProbe(selector) });
  await page.goto(url);
  const t = (await page.evaluate('window.__painted')) as number;
  await context.close();
  return t;
}

const quantile = (xs: number[], f: number) => {
  const s = [...xs].sort((a, b) => a - b);
  const i = f * (s.length - 1);
  const lo = Math.floor(i);
  return s[lo] + (s[Math.min(s.length - 1, lo + 1)] - s[lo]) * (i - lo);
};
const ms = (x: number) => `${x.toFixed(0)} ms`;

const results: string[] = [];
for (const cpuRate of [1, 4]) {
  const times: Record<Target, number[]> = { blank: [], intro: [], chatTab: [] };
  // One warm-up round of each, not counted (the browser's own first start).
  for (const target of Object.keys(targets) as Target[]) await measure(target, cpuRate);
  for (let i = 0; i < runs; i++) {
    for (const target of ['blank', 'intro', 'chatTab'] as Target[]) times[target].push(await measure(target, cpuRate));
  }
  const blankMedian = quantile(times.blank, 0.5);
  const blankP90 = quantile(times.blank, 0.9);
  results.push(`\nCPU ${cpuRate === 1 ? 'at full speed' : `slowed ${cpuRate}x`}, ${runs} cold loads each:`);
  results.push(`  blank page (its text painted): median ${ms(blankMedian)}, p90 ${ms(blankP90)}`);
  for (const target of ['intro', 'chatTab'] as const) {
    const median = quantile(times[target], 0.5);
    const p90 = quantile(times[target], 0.9);
    const ratio = median / blankMedian;
    const goal = GOALS[cpuRate][target];
    results.push(
      `  ${startScreens[target].label}: median ${ms(median)}, p90 ${ms(p90)}; ` +
        `ratio to blank: median ${ratio.toFixed(2)}x (goal: at most ${goal.toFixed(1)}x -> ${ratio <= goal ? 'met' : 'NOT met'}), ` +
        `p90 ${(p90 / blankP90).toFixed(2)}x`,
    );
  }
  console.log(results.slice(-4).join('\n'));
}

await browser.close();
await devserver.close();
blankServer.close();

const manifest = JSON.parse(fs.readFileSync(path.join(appDir, '.vite/manifest.json'), 'utf8')) as Manifest;
const gzipKb = (dir: string, files: string[]) =>
  files.reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f)), { level: 9 }).length, 0) / 1024;
const introKb = gzipKb(appDir, scriptsFor(manifest, startScreens.intro.modules));
const blankHtml = fs.readFileSync(path.join(blankDir, 'index.html'), 'utf8');
const blankScripts = [...blankHtml.matchAll(/<script[^>]*src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
console.log('\nSummary:' + results.join('\n'));
console.log(
  `\nJavaScript of the first screen: ${introKb.toFixed(1)} kB gzip (goal: at most 150 kB -> ${introKb <= 150 ? 'met' : 'NOT met'}); ` +
    `blank page: ${gzipKb(blankDir, blankScripts).toFixed(1)} kB gzip`,
);
fs.rmSync(appDir, { recursive: true, force: true });
fs.rmSync(blankDir, { recursive: true, force: true });
