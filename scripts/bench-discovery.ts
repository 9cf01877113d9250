// npm run bench:discovery: the Home tab's discovery lists in headless
// Chromium against the stand-in seeded with 5,000 characters. Prints
//   (1) page answer received -> its rows painted, p50 and p95, over 50 pages
//       of a category list and 50 pages of the Top grid;
//   (2) rows in the DOM and the JS heap after 1,000 characters were paged in;
//   (3) chip tap -> page 1 painted, p95;
// each beside its goal. A measurement, not a test: it always exits 0 once
// it has measured.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startDevServer } from '../devserver/server';
import { settingsFromEnv } from '../build/settings';
import { findChromium, chromiumArgs } from '../e2e/chromium';
import { flatGrowth } from './benchKit';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * With 20 characters to a page, as the summary below assumes, 50 pages cover 1,000 of these 5,000,
 * so the catalogue itself leaves room for paging on.
 */
const CATALOGUE = 5000;
const PAGES = 50;
const CHIP_TAPS = 20;

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found (PATH or CHROMIUM_PATH).');
  process.exit(1);
}

/**
 * Asking for port 0 makes the system pick an unused one. The promise resolves in the close
 * callback, so the probe has released the port before the dev server binds it.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Nearest-rank quantile on a sorted copy, so the caller keeps its order of pages. For 50 values
 * and f = 0.95, ceil(47.5) - 1 = 47 picks the 48th smallest. An empty array gives NaN, which fails
 * the goal comparisons and so prints as not met.
 */
const quantile = (xs: number[], f: number) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil(f * s.length) - 1)] ?? NaN;
};

const port = await freePort();
const base = `http://127.0.0.1:${port}`;
/**
 * The port in the name keeps this build apart from the ordinary output and from a run on another
 * port. The directory is deleted at the end.
 */
const appDir = path.join(root, `dist-bench-discovery-${port}`);
// Measured as users get it: a production build without the development hooks.
const env = { ...process.env, DEVSERVER_URL: base, PLENKO_OUT_DIR: appDir, PLENKO_DEV_HOOKS: '0' };

console.log('Building the app ...');
/**
 * The status is null when the process could not start or was killed by a signal, so comparing with
 * 0 stops the run in those cases too.
 */
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, env, stdio: 'inherit' });
if (built.status !== 0) process.exit(1);

/**
 * The key comes from the same env object the build was given, so the server and the built app work
 * from one set of settings.
 */
const devserver = await startDevServer({ port, appDir, apiKey: settingsFromEnv(env).MAIN_API_KEY, quiet: true });
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

const dev = (p: string, body: unknown) =>
  fetch(`${base}/__dev${p}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

interface Answer {
  at: number;
  query: Record<string, string>;
  ids: string[];
}

// In the page: each discovery answer with the time its body arrived, the
// time of the last pointer press, and the time each character row was first
// painted (the task after the frame that drew it).
function instrument() {
  // Playwright sends this function to the page as source text, so it must not use constants or
  // helpers of this module. Types may be shared because they vanish at run time. The results sit
  // on window, where later evaluate calls read them.
  const w = window as unknown as {
    __answers: Answer[];
    __painted: Map<string, number>;
    __pressedAt: number;
    __frames: number[];
  };
  w.__answers = [];
  w.__frames = [];
  w.__painted = new Map();
  w.__pressedAt = 0;
  // Listening in the capture phase on window stamps the press before handlers further down the
  // tree run, even if one of them stops the event.
  window.addEventListener('pointerdown', () => (w.__pressedAt = performance.now()), true);
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await originalFetch(input, init);
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (url.includes('/assistant/discover/typesense')) {
      // A body can be read just once, so the text is taken from a clone and the app keeps its own.
      // Nothing awaits this chain, so the app gets its response without delay.
      void res
        .clone()
        .text()
        .then((text) => {
          // Stamped before parsing, so the time spent decoding the ids here does not move the
          // arrival time.
          const at = performance.now();
          const query = Object.fromEntries(new URL(url).searchParams);
          try {
            const list = JSON.parse(text)?.body?.assistantList ?? [];
            w.__answers.push({ at, query, ids: list.map((a: { assistantId: unknown }) => String(a.assistantId)) });
          } catch {
            // An unreadable body is still recorded, without ids. Paging can then see that the page
            // was answered instead of turning the wheel until it gives up.
            w.__answers.push({ at, query, ids: [] });
          }
        });
    }
    return res;
  };
  const pattern = /^((?:character-row|top-cell)-.+)$/;
  new MutationObserver((records) => {
    // An animation frame callback runs before its frame is painted; the timeout queued inside it
    // runs as a later task. One entry is added per batch of DOM insertions anywhere in the
    // document, not just in the list.
    requestAnimationFrame(() => setTimeout(() => w.__frames.push(performance.now())));
    const fresh: string[] = [];
    for (const record of records)
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        // querySelectorAll leaves out the node it is called on, so the added node is put in front
        // by hand; a row may itself be the inserted element.
        const found = [node, ...node.querySelectorAll('[data-testid]')];
        for (const el of found) {
          const m = pattern.exec(el.getAttribute('data-testid') ?? '');
          if (m && !w.__painted.has(m[1])) fresh.push(m[1]);
        }
      });
    if (fresh.length === 0) return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        const t = performance.now();
        // Checked again because two batches can name the same id before either timeout has run.
        // The earliest time stays, so a row that is scrolled away and mounted again keeps its
        // first paint.
        for (const id of fresh) if (!w.__painted.has(id)) w.__painted.set(id, t);
      }),
    );
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Painted minus received for the answer of `pageNumber` of `category`: the
 * first frame painted after the answer in which the list changed (its rows
 * drawn when they are in sight, else the list grown to hold them).
 */
async function answerToPaint(page: Page, category: string, pageNumber: number, since: number): Promise<number> {
  // Returning null keeps the wait polling until both the answer and a later frame exist. Both
  // times were recorded in the page, so the 50 ms polling delays the result but does not enter it:
  // an answer at 1200 with frames at 1190 and 1216 gives 16. After 20 seconds the wait throws and
  // the benchmark ends in the catch below.
  const handle = await page.waitForFunction(
    ({ category, pageNumber, since }) => {
      const w = window as unknown as { __answers: Answer[]; __frames: number[] };
      // The lower bound on time matters because a category can be opened more than once; without
      // it an answer from an earlier visit would match first.
      const answer = w.__answers.find(
        (a) => a.at >= since && a.query.category === category && Number(a.query.pageNumber) === pageNumber,
      );
      if (!answer) return null;
      const frame = w.__frames.find((t) => t >= answer.at);
      return frame === undefined ? null : frame - answer.at;
    },
    { category, pageNumber, since },
    { polling: 50, timeout: 20000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Painted minus received for page 1 of `category`: its first rows drawn. */
async function firstRowsPainted(page: Page, category: string, since: number): Promise<number> {
  const handle = await page.waitForFunction(
    ({ category, since }) => {
      const w = window as unknown as { __answers: Answer[]; __painted: Map<string, number> };
      const answer = w.__answers.find(
        (a) => a.at >= since && a.query.category === category && a.query.pageNumber === '1',
      );
      if (!answer) return null;
      const prefix = category === 'top' ? 'top-cell-' : 'character-row-';
      // Rows that were not drawn have no time and drop out, as do rows painted before the answer
      // came. With the answer at 500 and paints at 480, 530 and 531, the result is 30.
      const times = answer.ids
        .map((id) => w.__painted.get(prefix + id))
        .filter((t): t is number => t !== undefined && t >= answer.at);
      return times.length === 0 ? null : Math.min(...times) - answer.at;
    },
    { category, since },
    { polling: 50, timeout: 20000 },
  );
  return (await handle.jsonValue()) as number;
}

/**
 * Read from the page's own clock, because the recorded answers and frames use it; a time taken in
 * Node would not be comparable.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

/** Pages a list in by turning the wheel at its end; answers the answer-to-paint time of pages 2 to `PAGES`. */
async function pageThrough(page: Page, listTestId: string, category: string, since: number): Promise<number[]> {
  const times: number[] = [];
  const box = await page.getByTestId(listTestId).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must rest over the list before the
  // first turn.
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  // True once the answer has been recorded, not when the request leaves.
  const asked = (n: number) =>
    page.evaluate(
      ({ category, n, since }) =>
        (window as unknown as { __answers: Answer[] }).__answers.some(
          (a) => a.at >= since && a.query.category === category && Number(a.query.pageNumber) === n,
        ),
      { category, n, since },
    );
  for (let n = 2; n <= PAGES; n++) {
    // The check comes before each turn, so a page the app has already fetched costs no scrolling.
    // The limit allows 401 turns with a 50 ms pause after each, at least 20 seconds, before the
    // run is abandoned.
    for (let turn = 0; !(await asked(n)); turn++) {
      if (turn > 400) throw new Error(`page ${n} of "${category}" was never asked for`);
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(50);
    }
    times.push(await answerToPaint(page, category, n, since));
    // Progress goes to stderr, which keeps the figures on stdout free of it.
    process.stderr.write(n % 10 === 0 ? `${n}` : '.');
  }
  return times;
}

/**
 * Failure is noted here rather than exiting inside the catch, since process.exit there would skip
 * the cleanup in the finally block.
 */
let exitCode = 0;
try {
  await dev('/reset', {});
  await dev('/state', { catalogueSize: CATALOGUE });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Init scripts run again on each navigation. The session flag limits the seeding to the first
  // one in this tab, so a reload does not overwrite what the app has stored since.
  await context.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('userId', '1001');
    localStorage.setItem('1001firstOpenOrvane', 'N');
    localStorage.setItem('tutoOpen', 'Y');
    // Every gender, so that the lists are long enough for fifty pages.
    localStorage.setItem('1001gender', 'All');
  });
  // Must be registered before the page navigates, so that fetch is wrapped and the observer is
  // running before the app's scripts start.
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(base);
  await page.getByTestId('chip-Unfiltered').waitFor({ timeout: 30000 });

  // (1) and (2): the category list ("Unfiltered": every character the menu allows).
  let since = await now(page);
  await page.getByTestId('chip-Unfiltered').click();
  // Page 1 is timed by its own rows, the later pages by the next frame after their answer.
  // Together they make 50 samples. The empty string is the category value this chip's requests
  // carry.
  const categoryTimes = [await firstRowsPainted(page, '', since)];
  categoryTimes.push(...(await pageThrough(page, 'discovery-plain', '', since)));
  const pagedIn = categoryTimes.length * 20;
  const rowsInDom = await page.locator('[data-testid^="character-row-"]').count();
  // Collecting first leaves mostly live objects in the heap figure. If the call is refused the run
  // goes on and reports the heap as it stands.
  await cdp.send('HeapProfiler.enable').catch(() => undefined);
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  const metrics = (await cdp.send('Performance.getMetrics')).metrics;
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;

  // (1): the Top grid.
  since = await now(page);
  await page.getByTestId('chip-Top').click();
  const topTimes = [await firstRowsPainted(page, 'top', since)];
  topTimes.push(...(await pageThrough(page, 'discovery-top', 'top', since)));

  // (3): chip taps, each to a category whose characters the list does not hold yet,
  // so that page 1 draws every row anew.
  const chips = ['Romance', 'Fantasy', 'Anime', 'Daily'];
  const tapTimes: number[] = [];
  // Four chips in turn give 20 taps, five for each category. The p95 of 20 samples is the 19th
  // smallest, so one slow tap does not decide it.
  for (let i = 0; i < CHIP_TAPS; i++) {
    const chip = chips[i % chips.length];
    await page.evaluate(() => (window as unknown as { __painted: Map<string, number> }).__painted.clear());
    await page.getByTestId(`chip-${chip}`).click();
    const category = chip === 'Unfiltered' ? '' : chip.toLowerCase();
    // Read after the click, so it holds the press of this tap and serves as the lower bound that
    // excludes answers from earlier rounds.
    const pressedAt = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
    const toPaint = await answerToPaint(page, category, 1, pressedAt);
    const answeredAt = await page.evaluate(
      ({ category, pressedAt }) =>
        (window as unknown as { __answers: Answer[] }).__answers.find(
          (a) => a.at >= pressedAt && a.query.category === category && a.query.pageNumber === '1',
        )?.at ?? pressedAt,
      { category, pressedAt },
    );
    // Adds the wait for the answer to the wait for the paint: pressed at 1000, answered at 1080
    // and painted at 1110 gives 80 + 30 = 110 ms.
    tapTimes.push(answeredAt - pressedAt + toPaint);
  }
  await context.close();

  const ms = (x: number) => `${x.toFixed(1)} ms`;
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  const p95c = quantile(categoryTimes, 0.95);
  const p95t = quantile(topTimes, 0.95);
  const p95tap = quantile(tapTimes, 0.95);
  console.log(`\nDiscovery against ${CATALOGUE} characters, headless Chromium 412x860, production build:`);
  console.log(`(1) page answer received -> its rows painted (goal: p95 at most 50 ms)`);
  console.log(
    `    category list, ${categoryTimes.length} pages: p50 ${ms(quantile(categoryTimes, 0.5))}, p95 ${ms(p95c)}  ${verdict(p95c <= 50)}`,
  );
  console.log(`      ${flatGrowth(categoryTimes).line}`);
  console.log(
    `    Top grid, ${topTimes.length} pages:      p50 ${ms(quantile(topTimes, 0.5))}, p95 ${ms(p95t)}  ${verdict(p95t <= 50)}`,
  );
  console.log(`      ${flatGrowth(topTimes).line}`);
  console.log(`(2) after ${pagedIn} characters paged in (goal: at most 300 rows in the DOM)`);
  console.log(`    rows in the DOM: ${rowsInDom}  ${verdict(rowsInDom <= 300)}`);
  console.log(`    JS heap used: ${(heap / 1024 / 1024).toFixed(1)} MB`);
  console.log(`(3) chip tap -> page 1 painted, ${tapTimes.length} taps (goal: p95 at most 200 ms)`);
  console.log(`    p50 ${ms(quantile(tapTimes, 0.5))}, p95 ${ms(p95tap)}  ${verdict(p95tap <= 200)}`);
} catch (e) {
  console.error('The benchmark could not finish:', e instanceof Error ? e.message : e);
  // Prints the last five answers, cut to three ids each, and the last five painted rows of each
  // open page, to show which side of the wait never came. A page that can no longer be evaluated
  // prints an empty line.
  for (const p of browser.contexts().flatMap((c) => c.pages()))
    console.error(
      await p
        .evaluate(() => {
          const w = window as unknown as { __answers: Answer[]; __painted: Map<string, number> };
          return JSON.stringify({
            answers: w.__answers.map((a) => ({ ...a, ids: a.ids.slice(0, 3) })).slice(-5),
            painted: [...w.__painted.entries()].slice(-5),
          });
        })
        .catch(() => ''),
    );
  exitCode = 1;
} finally {
  // The browser goes first, then the server, and the build directory last, since the server was
  // started on it.
  await browser.close();
  await devserver.close();
  fs.rmSync(appDir, { recursive: true, force: true });
}
process.exit(exitCode);
