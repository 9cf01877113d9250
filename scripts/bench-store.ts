// npm run bench:store [-- --runs N] [-- --budget-seconds S]: how quickly the sticker store's home of a
// production build paints in headless Chromium against the stand-in, timed
// inside the page:
//   1. the room list's store icon tapped -> the curated page painted, with 30
//      sections of 30 entries each (median over the runs, 20 by default);
//   2. a "package" menu page paged to 1,000 rows by scripted drags: each page
//      answer received -> its first row painted (p95);
//   3. after those 1,000 rows: pack rows, images and DOM nodes in the page,
//      and the JS heap after a collection.
// "Painted" is the first animation frame after the watched element entered
// the DOM. Each figure is printed beside its goal; the run exits 0 whatever it
// prints.
import type { Browser, Page } from '@playwright/test';
import { arg, dev, percentile, ms, verdict, heapMB, phoneContext, startBench, flatGrowth } from './benchKit';

const RUNS = Math.min(100, arg('--runs', 20));
const SECTIONS = 30;
const ENTRIES = 30;
const ROWS = 1000;
const LONG_MENU = { name: 'All packs', seq: 8 };
const STEP_TIMEOUT = 15_000;
const PAGING_BUDGET_MS = arg('--budget-seconds', 180) * 1000;

declare global {
  interface Window {
    __storeBench?: {
      tap?: number;
      curatedDom?: number;
      curatedPaint?: number;
      answers: Record<string, number>;
      rowPaint: Record<string, number>;
      watchRows(first: Record<string, string>): void;
    };
  }
}

/**
 * Runs in the page before the app: notes the store icon's tap, the arrival of
 * each page answer of the menu lists, and the first frame after a watched
 * element entered the DOM.
 */
function instrument(): void {
  const bench = {
    tap: undefined as number | undefined,
    curatedDom: undefined as number | undefined,
    curatedPaint: undefined as number | undefined,
    answers: {} as Record<string, number>,
    rowPaint: {} as Record<string, number>,
    // testID of a page's first row -> its page number
    watched: {} as Record<string, string>,
    watchRows(first: Record<string, string>) {
      bench.watched = first;
    },
  };
  window.__storeBench = bench;

  window.addEventListener(
    'pointerup',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (bench.tap === undefined && target?.closest('[aria-label="sticker store"]')) bench.tap = e.timeStamp;
    },
    true,
  );

  const realFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await realFetch(input, init);
    const url = String(input instanceof Request ? input.url : input);
    if (url.includes('/home/main/new')) {
      const page = new URL(url).searchParams.get('pageNumber') ?? '';
      const text = await res.clone().text();
      if (bench.answers[page] === undefined) bench.answers[page] = performance.now();
      return new Response(text, { status: res.status, statusText: res.statusText, headers: res.headers });
    }
    return res;
  };

  new MutationObserver((records) => {
    const now = performance.now();
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (!(node instanceof Element)) continue;
        if (bench.curatedDom === undefined && bench.tap !== undefined) {
          const section = node.matches('[data-testid="curated-page"] [data-testid^="section-"]')
            ? node
            : node.querySelector('[data-testid="curated-page"] [data-testid^="section-"]');
          if (section) {
            bench.curatedDom = now;
            requestAnimationFrame(() => {
              bench.curatedPaint ??= performance.now();
            });
          }
        }
      }
    }
    // Only the rows of pages answered but not yet seen are looked for, once per batch of changes.
    for (const page of Object.keys(bench.answers)) {
      if (bench.rowPaint[page] !== undefined) continue;
      const testId = Object.keys(bench.watched).find((k) => bench.watched[k] === page);
      if (!testId || !document.querySelector(`[data-testid="${testId}"]`)) continue;
      bench.rowPaint[page] = -1;
      requestAnimationFrame(() => {
        bench.rowPaint[page] = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

async function newPage(browser: Browser) {
  const context = await phoneContext(browser);
  // Signed in, past the first-run guide, on the chat tab.
  await context.addInitScript(() => {
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('tab', 'ChatRoom');
    if (!localStorage.getItem('benchSeeded')) {
      localStorage.setItem('benchSeeded', '1');
      localStorage.setItem('token', 'dev-token-mina');
    }
  });
  await context.addInitScript(instrument);
  return { context, page: await context.newPage() };
}

/** The curated page the first figure is measured on: 30 sections of every kind, 30 entries each. */
function bigCurated() {
  const kinds = ['main', 'trio card', 'card', 'md card', 'spotlight', 'artist', 'mini cards'];
  let id = 500000;
  const entry = (kind: string) => {
    id += 1;
    const img = (name: string) => `{images}/bench/${name}-${id}.png`;
    if (kind === 'main' || kind === 'spotlight') return { packageId: id, uploadImg: img('banner'), url: '' };
    if (kind === 'artist') return { artistId: id, artistName: `Artist ${id}`, artistProfileImg: img('artist') };
    return { packageId: id, stickerImgWebp_300: img('cover'), packageImg: img('pack'), bgColor: '#f3e0ff' };
  };
  const collectionList = Array.from({ length: SECTIONS }, (_, i) => {
    const kind = i === SECTIONS - 1 ? 'ranking' : kinds[i % kinds.length];
    return {
      collectionName: kind,
      title: `Section ${i + 1}`,
      collection: Array.from({ length: ENTRIES }, () => entry(kind)),
    };
  });
  const topList = Array.from({ length: ENTRIES }, (_, i) => ({
    packageId: 600000 + i,
    packageName: `Ranked ${i + 1}`,
    packageImg: `{images}/bench/top-${i}.png`,
    artistName: 'Bench',
  }));
  return { collectionList, topList };
}

async function openCurated(browser: Browser, base: string): Promise<number | undefined> {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(base);
    await page
      .getByTestId('room-screen')
      .getByRole('button', { name: 'sticker store' })
      .click({ timeout: STEP_TIMEOUT });
    await page
      .waitForFunction(() => window.__storeBench?.curatedPaint !== undefined, undefined, {
        polling: 'raf',
        timeout: STEP_TIMEOUT,
      })
      .catch(() => undefined);
    return page.evaluate(() => {
      const b = window.__storeBench;
      return b?.tap !== undefined && b.curatedPaint !== undefined ? b.curatedPaint - b.tap : undefined;
    });
  } finally {
    await context.close();
  }
}

interface PagingResult {
  rows: number;
  perPage: number[];
  missed: number;
  rowsInDom: number;
  images: number;
  nodes: number;
  heapMB: number;
  seconds: number;
}

/** Jumps the menu page to its end in one scroll: one scripted drag. */
async function dragToEnd(page: Page): Promise<void> {
  await page.getByTestId('menu-page').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll<HTMLElement>('*'))].find(
      (n) =>
        n instanceof HTMLElement && n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
    ) as HTMLElement | undefined;
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/**
 * Waits until the list has drawn the rows it means to draw (its length stays
 * the same for a few frames), so a drag reaches its real end, as a person's
 * does who scrolls on to what they see.
 */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('menu-page').evaluate(async (el) => {
    let last = -1;
    let same = 0;
    const end = performance.now() + 2000;
    while (same < 6 && performance.now() < end) {
      await new Promise((r) => requestAnimationFrame(r));
      same = el.scrollHeight === last ? same + 1 : 0;
      last = el.scrollHeight;
    }
  });
}

async function pageLongMenu(browser: Browser, base: string): Promise<PagingResult> {
  const { context, page } = await newPage(browser);
  try {
    const pages = Math.ceil(ROWS / 20);
    const first: Record<string, string> = {};
    for (let p = 1; p <= pages; p++) first[`pack-row-${LONG_MENU.seq * 10000 + (p - 1) * 20 + 1}`] = String(p);
    await page.goto(base);
    await page.evaluate((f) => window.__storeBench?.watchRows(f), first);
    await page
      .getByTestId('room-screen')
      .getByRole('button', { name: 'sticker store' })
      .click({ timeout: STEP_TIMEOUT });
    await page
      .getByTestId('menu-bar')
      .getByRole('tab', { name: LONG_MENU.name, exact: true })
      .click({ timeout: STEP_TIMEOUT });
    await page.getByTestId(`pack-row-${LONG_MENU.seq * 10000 + 1}`).waitFor({ timeout: STEP_TIMEOUT });
    const started = Date.now();
    const end = started + PAGING_BUDGET_MS;
    for (let p = 2; p <= pages && Date.now() < end; p++) {
      await settled(page);
      await dragToEnd(page);
      await page
        .waitForFunction((n) => (window.__storeBench?.rowPaint[n] ?? -1) > 0, String(p), { timeout: STEP_TIMEOUT })
        .catch(() => undefined);
      // Let the foot spinner go before the next drag.
      await page
        .getByTestId('list-foot-spinner')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT })
        .catch(() => undefined);
    }
    const seconds = (Date.now() - started) / 1000;
    await page.waitForTimeout(500);
    const { answers, rowPaint } = await page.evaluate(() => ({
      answers: window.__storeBench?.answers ?? {},
      rowPaint: window.__storeBench?.rowPaint ?? {},
    }));
    const perPage: number[] = [];
    let missed = 0;
    for (let p = 2; p <= pages; p++) {
      const a = answers[String(p)];
      const r = rowPaint[String(p)];
      if (a !== undefined && r !== undefined && r > 0) perPage.push(r - a);
      else missed += 1;
    }
    const counts = await page.evaluate(() => ({
      rowsInDom: document.querySelectorAll('[data-testid^="pack-row-"]').length,
      images: document.querySelectorAll('img').length,
      nodes: document.getElementsByTagName('*').length,
    }));
    const rows = (perPage.length + 1) * 20;
    const heap = await heapMB(page);
    return { rows, perPage, missed, ...counts, heapMB: heap, seconds };
  } finally {
    await context.close();
  }
}

// --- run ----------------------------------------------------------------------------------------

// Measured as users get it: a production build without the app's development hooks.
const { base, browser, close } = await startBench('store');
const lines: string[] = [];
try {
  await dev(base, '/reset', 'POST');
  const store = await dev(base, '/state/storeHome');
  await dev(base, '/state', 'POST', { storeHome: { ...store, curated: bigCurated() } });
  console.log(`Opening the store ${RUNS} times ...`);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t = await openCurated(browser, base);
    if (t !== undefined) samples.push(t);
  }
  const med = percentile(samples, 0.5);
  lines.push(
    `Store icon tap -> curated page painted (${SECTIONS} sections of ${ENTRIES} entries, ${samples.length} of ${RUNS} runs seen)`,
    `  median ${ms(med)}, p95 ${ms(percentile(samples, 0.95))}, min ${ms(Math.min(...samples))}, max ${ms(Math.max(...samples))}` +
      `   goal: median <= 500 ms, ${verdict(med <= 500)}`,
  );
} catch (error) {
  lines.push(`Opening could not be measured: ${(error as Error).message.split('\n')[0]}`);
}

try {
  await dev(base, '/reset', 'POST');
  const store = await dev(base, '/state/storeHome');
  store.lists[String(LONG_MENU.seq)].total = ROWS;
  await dev(base, '/state', 'POST', { storeHome: store });
  console.log(`Paging "${LONG_MENU.name}" to ${ROWS} rows ...`);
  const r = await pageLongMenu(browser, base);
  const p95 = percentile(r.perPage, 0.95);
  lines.push(
    `"${LONG_MENU.name}" paged to ${r.rows} rows by scripted drags in ${r.seconds.toFixed(1)} s` +
      (r.missed ? ` (${r.missed} pages not seen)` : ''),
    `  page answer -> its rows painted: p50 ${ms(percentile(r.perPage, 0.5))}, p95 ${ms(p95)}` +
      `   goal: p95 <= 50 ms, ${verdict(r.perPage.length > 0 && p95 <= 50)}`,
    `  ${flatGrowth(r.perPage).line}`,
    `  pack rows in the DOM: ${r.rowsInDom}   goal: <= 200, ${verdict(r.rows >= ROWS && r.rowsInDom <= 200)}`,
    `  images in the DOM: ${r.images}, DOM nodes: ${r.nodes}   (no goal set)`,
    `  JS heap after a collection: ${r.heapMB.toFixed(1)} MB   (no goal set)`,
  );
} catch (error) {
  lines.push(`Paging could not be measured: ${(error as Error).message.split('\n')[0]}`);
}

await close();
console.log(`\nSticker store home, production build in headless Chromium against the stand-in:\n`);
console.log(lines.join('\n'));
process.exit(0);
