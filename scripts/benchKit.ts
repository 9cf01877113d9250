// Small pieces the benchmark scripts share: a free loopback port for the
// stand-in, a call of its development hooks, percentiles, the way figures are
// printed, and the start of a run (a production build served by the stand-in
// to headless Chromium).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';
import { findChromium, chromiumArgs } from '../e2e/chromium';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** A port that is free on the loopback address right now. */
export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/** Calls one of the stand-in's development hooks and hands back its JSON answer. */
export async function dev(base: string, route: string, method = 'GET', body?: unknown): Promise<any> {
  const res = await fetch(`${base}/__dev${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** The p-th percentile (0 to 1) by the nearest rank; NaN for no values. */
export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.max(0, Math.ceil(p * s.length) - 1)] : Number.NaN;
}

/** A positive whole number given on the command line as `name N`, else the fallback. */
export function arg(name: string, fallback: number): number {
  const i = process.argv.indexOf(name);
  const value = i >= 0 ? Number(process.argv[i + 1]) : fallback;
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback;
}

/** A duration as printed beside its goal; 'n/a' when nothing was seen. */
export const ms = (x: number | undefined): string =>
  x === undefined || Number.isNaN(x) ? 'n/a' : `${x.toFixed(1)} ms`;

export const verdict = (ok: boolean): string => (ok ? 'met' : 'NOT met');

/** The page's JS heap in MB after two collections. */
export async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

/**
 * Builds the app for production (without its development hooks, as users get
 * it), serves it from the stand-in on a free port and opens headless Chromium.
 * Exits the process when there is no Chromium or the build fails.
 */
export async function startBench(name: string): Promise<{ base: string; browser: Browser; close(): Promise<void> }> {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('No Chromium found (PATH or CHROMIUM_PATH): nothing measured.');
    process.exit(1);
  }
  const port = await freePort();
  const base = `http://127.0.0.1:${port}`;
  const appDir = path.join(root, `dist-bench-${name}-${port}`);
  const env = { ...process.env, DEVSERVER_URL: base, PLENKO_OUT_DIR: appDir, PLENKO_DEV_HOOKS: '0' };
  console.log('Building the app ...');
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, env, stdio: 'inherit' });
  if (built.status !== 0) process.exit(1);

  const devserver = await startDevServer({ port, appDir, apiKey: settingsFromEnv(env).MAIN_API_KEY, quiet: true });
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  return {
    base,
    browser,
    async close() {
      await browser.close();
      await devserver.close();
      fs.rmSync(appDir, { recursive: true, force: true });
    },
  };
}

/** A phone-sized browser context whose pages keep the names of functions handed to them. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Functions handed to the page keep their names through the TypeScript loader's helper.
  await context.addInitScript({ content: 'globalThis.__name = globalThis.__name || ((f) => f);' });
  return context;
}

/** A phone context signed in as the test user, past the first-run guide, opening on `tab`. */
export async function signedInContext(browser: Browser, tab: string): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript((t) => {
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('tab', t);
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('userId', '1001');
  }, tab);
  return context;
}

/**
 * The flat-growth figure of a paged list: the median page cost of its first
 * `n` pages beside that of its last `n`, in page order, with its goal (the
 * last pages no slower than the first). Needs at least 2n pages.
 */
export function flatGrowth(perPage: number[], n = 10): { line: string; met: boolean } {
  if (perPage.length < 2 * n) {
    return { line: `as the list grows: only ${perPage.length} pages seen, ${2 * n} needed   goal: n/a`, met: false };
  }
  const first = percentile(perPage.slice(0, n), 0.5);
  const last = percentile(perPage.slice(-n), 0.5);
  const met = last <= first;
  return {
    line:
      `as the list grows: median of the first ${n} pages ${ms(first)}, of the last ${n} ${ms(last)}` +
      `   goal: the last ${n} no slower than the first ${n}, ${verdict(met)}`,
    met,
  };
}

declare global {
  interface Window {
    __historyBench?: {
      answers: Record<string, number>;
      texts: Record<string, string[]>;
      painted: Record<string, number>;
    };
  }
}

/**
 * Runs in the page before the app (with the path of a paged message list as
 * a regular expression's source): notes when each page's answer arrived and
 * the first frame after one of its messages showed in the page. A message is
 * found by the start of its text, up to any action marks.
 */
export function historyPageTimer(pathSource: string): void {
  const path = new RegExp(pathSource);
  const bench = {
    answers: {} as Record<string, number>,
    texts: {} as Record<string, string[]>,
    painted: {} as Record<string, number>,
  };
  window.__historyBench = bench;
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await realFetch(input, init);
    const url = new URL(String(input instanceof Request ? input.url : input), location.href);
    if (!path.test(url.pathname)) return res;
    const at = performance.now();
    const page = url.searchParams.get('pageNumber') ?? '1';
    const text = await res.clone().text();
    try {
      const list: unknown = JSON.parse(text)?.body?.chatList;
      const texts = (Array.isArray(list) ? list : [])
        .map((m) => (typeof m?.contents === 'string' ? m.contents.split('*')[0].trim() : ''))
        .filter((t) => t.length >= 8)
        .slice(0, 3);
      if (texts.length > 0 && bench.answers[page] === undefined) {
        bench.answers[page] = at;
        bench.texts[page] = texts;
      }
    } catch {
      // not a list answer: nothing to time
    }
    return new Response(text, { status: res.status, statusText: res.statusText, headers: res.headers });
  };
  new MutationObserver(() => {
    let shown: string | null = null;
    for (const page of Object.keys(bench.answers)) {
      if (bench.painted[page] !== undefined) continue;
      shown ??= document.body.textContent ?? '';
      if (!bench.texts[page].some((t) => shown!.includes(t))) continue;
      bench.painted[page] = -1;
      requestAnimationFrame(() => {
        bench.painted[page] = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** The answer-to-paint times of pages 2 on, in page order, as `historyPageTimer` noted them. */
export async function historyPageTimes(page: Page): Promise<{ perPage: number[]; answered: number }> {
  const b = await page.evaluate(() => window.__historyBench ?? { answers: {}, texts: {}, painted: {} });
  const pages = Object.keys(b.answers)
    .map(Number)
    .filter((n) => n >= 2)
    .sort((x, y) => x - y);
  const perPage: number[] = [];
  for (const n of pages) {
    const painted = b.painted[String(n)];
    if (painted !== undefined && painted > 0) perPage.push(painted - b.answers[String(n)]);
  }
  return { perPage, answered: pages.length };
}
