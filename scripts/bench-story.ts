// npm run bench:story: the Story tab of a production build in headless
// Chromium against the stand-in seeded with 600 more stories and one story of
// 100-message episodes with long texts:
//   1. the feed paged to 600 stories by scripted drags: story cells in the
//      DOM and the JS heap after a collection;
//   2. the reader on 100-message episodes: Next tap -> the new episode's
//      first row painted, p50 and p95 over 20 steps;
//   3. one such episode scrolled end to end with the scroll handle showing:
//      the share of frames that took longer than 16 ms (a frame interval
//      beyond its 16.7 ms slot by more than half a slot).
// "Painted" is the first animation frame after the row entered the DOM.
// Each figure is printed beside its goal; the run exits 0 whatever it prints.
import type { Browser, Page } from '@playwright/test';
import { dev, percentile, ms, verdict, heapMB, signedInContext, startBench, flatGrowth } from './benchKit';

const STORIES = 600;
const NEXT_STEPS = 20;
const STEP_TIMEOUT = 15_000;
const GOALS = { cells: 150, nextP95: 200, slowFrames: 0.05 };

declare global {
  interface Window {
    __storyBench?: { tap?: number; oldRow: Element | null; painted?: number };
    __feedBench?: {
      answers: Record<string, number>;
      titles: Record<string, string[]>;
      painted: Record<string, number>;
    };
  }
}

/**
 * Runs in the page before the app: notes a Next tap and the first frame after
 * the next episode's first row; for the feed, the arrival of each page answer
 * and the first frame after one of that page's cells entered the DOM.
 */
function instrument(): void {
  const feed = {
    answers: {} as Record<string, number>,
    titles: {} as Record<string, string[]>,
    painted: {} as Record<string, number>,
  };
  window.__feedBench = feed;
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const res = await realFetch(input, init);
    const url = new URL(String(input instanceof Request ? input.url : input), location.href);
    const method = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
    if (method === 'GET' && url.pathname.endsWith('/v4/story')) {
      const at = performance.now();
      const page = url.searchParams.get('pageNumber') ?? '1';
      const text = await res.clone().text();
      try {
        const list: unknown = JSON.parse(text)?.body?.storyList;
        const titles = Array.isArray(list) ? list.map((s) => s?.title).filter((t) => typeof t === 'string') : [];
        if (titles.length > 0 && feed.answers[page] === undefined) {
          feed.answers[page] = at;
          feed.titles[page] = titles;
        }
      } catch {
        // not a list answer: nothing to time
      }
      return new Response(text, { status: res.status, statusText: res.statusText, headers: res.headers });
    }
    return res;
  };
  new MutationObserver(() => {
    for (const page of Object.keys(feed.answers)) {
      if (feed.painted[page] !== undefined) continue;
      const selector = feed.titles[page]
        .map((title) => `[data-testid="story-cell"][aria-label="${CSS.escape(title)}"]`)
        .join(',');
      if (!document.querySelector(selector)) continue;
      feed.painted[page] = -1;
      requestAnimationFrame(() => {
        feed.painted[page] = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });

  const bench: { tap?: number; oldRow: Element | null; painted?: number } = { oldRow: null };
  window.__storyBench = bench;
  const firstRow = () => document.querySelector('[data-testid="reader-list"] [data-testid="story-message-row"]');
  window.addEventListener(
    'pointerup',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (target?.closest('[aria-label="next episode"]')) {
        bench.tap = e.timeStamp;
        bench.oldRow = firstRow();
        bench.painted = undefined;
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (bench.tap === undefined || bench.painted !== undefined) return;
    const row = firstRow();
    if (!row || row === bench.oldRow) return;
    bench.painted = -1;
    requestAnimationFrame(() => {
      bench.painted = performance.now();
    });
  }).observe(document, { childList: true, subtree: true });
}

async function newPage(browser: Browser) {
  const context = await signedInContext(browser, 'Story');
  await context.addInitScript(instrument);
  return { context, page: await context.newPage() };
}

/** Scrolls the grid to its end (one scripted drag) and waits until its height holds for a few frames. */
async function dragGridToEnd(page: Page): Promise<void> {
  await page.getByTestId('story-grid').evaluate(async (el) => {
    el.scrollTop = el.scrollHeight;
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

async function pageFeed(browser: Browser, base: string) {
  const { context, page } = await newPage(browser);
  try {
    await page.goto(base);
    await page.getByTestId('story-cell').first().waitFor({ timeout: STEP_TIMEOUT });
    const pagesFor = Math.ceil(STORIES / 20);
    const asked = async () =>
      new Set(
        (await dev(base, '/requests?server=main&path=/v4/story&method=GET')).map(
          (r: { query: { pageNumber: string } }) => r.query.pageNumber,
        ),
      ).size;
    // One scripted drag at a time, each waiting for its page before the next.
    for (let tries = 0; tries < pagesFor * 20 && (await asked()) < pagesFor; tries++) {
      await page.getByTestId('story-grid').evaluate((el) => {
        el.scrollTop = Math.max(0, el.scrollTop - 400);
      });
      await dragGridToEnd(page);
    }
    await page.waitForTimeout(500);
    const pages = await asked();
    const cells = await page.evaluate(() => document.querySelectorAll('[data-testid="story-cell"]').length);
    const timed = await page.evaluate(() => window.__feedBench ?? { answers: {}, titles: {}, painted: {} });
    // Pages 2 on, in page order: each answer to the first frame with one of its cells.
    const perPage: number[] = [];
    for (let p = 2; p <= pages; p++) {
      const a = timed.answers[String(p)];
      const r = timed.painted[String(p)];
      if (a !== undefined && r !== undefined && r > 0) perPage.push(r - a);
    }
    return { pages, stories: pages * 20, cells, heap: await heapMB(page), perPage };
  } finally {
    await context.close();
  }
}

async function openLongEpisode(page: Page, base: string, title: string) {
  await page.goto(base);
  await page.getByRole('button', { name: title, exact: true }).click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('episode-row-1').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('story-message-row').first().waitFor({ timeout: STEP_TIMEOUT });
}

async function stepNext(browser: Browser, base: string, title: string): Promise<number[]> {
  const { context, page } = await newPage(browser);
  try {
    await openLongEpisode(page, base, title);
    const samples: number[] = [];
    for (let i = 0; i < NEXT_STEPS; i++) {
      await page.getByRole('button', { name: 'next episode' }).click({ timeout: STEP_TIMEOUT });
      await page
        .waitForFunction(() => (window.__storyBench?.painted ?? -1) > 0, undefined, { timeout: STEP_TIMEOUT })
        .catch(() => undefined);
      const t = await page.evaluate(() => {
        const b = window.__storyBench;
        return b?.tap !== undefined && b.painted !== undefined && b.painted > 0 ? b.painted - b.tap : undefined;
      });
      if (t !== undefined) samples.push(t);
    }
    return samples;
  } finally {
    await context.close();
  }
}

async function scrollEpisode(browser: Browser, base: string, title: string) {
  const { context, page } = await newPage(browser);
  try {
    await openLongEpisode(page, base, title);
    // Let the list draw what it draws before the measured scroll.
    await page.waitForTimeout(500);
    return await page.getByTestId('reader-list').evaluate(async (el) => {
      const intervals: number[] = [];
      let handleFrames = 0;
      let last = performance.now();
      const end = performance.now() + 60_000;
      while (el.scrollTop + el.clientHeight < el.scrollHeight - 2 && performance.now() < end) {
        el.scrollTop += 60;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        intervals.push(now - last);
        last = now;
        if (document.querySelector('[data-testid="scroll-handle"]')) handleFrames += 1;
      }
      const slow = intervals.filter((d) => d > 16.7 * 1.5).length;
      return { frames: intervals.length, slow, handleFrames, height: el.scrollHeight };
    });
  } finally {
    await context.close();
  }
}

// Measured as users get it: a production build without the app's development hooks.
const { base, browser, close } = await startBench('story');
const lines: string[] = [];
try {
  await dev(base, '/reset', 'POST');
  const seeded = await dev(base, '/stories/bench', 'POST', { count: STORIES });
  const longTitle: string = seeded.longStory.title;

  console.log(`Paging the feed to ${STORIES} stories ...`);
  const feed = await pageFeed(browser, base);
  lines.push(
    `1. Feed paged to ${feed.stories} stories (${feed.pages} pages): ${feed.cells} story cells in the DOM ` +
      `(goal <= ${GOALS.cells}: ${verdict(feed.cells <= GOALS.cells)}); JS heap ${feed.heap.toFixed(1)} MB`,
    `   page answer -> its cells painted (${feed.perPage.length} of ${feed.pages - 1} further pages seen): ` +
      `p50 ${ms(percentile(feed.perPage, 0.5))}, p95 ${ms(percentile(feed.perPage, 0.95))} (no goal set)`,
    `   ${flatGrowth(feed.perPage).line}`,
  );

  console.log(`Stepping through ${NEXT_STEPS} episodes of 100 messages ...`);
  const steps = await stepNext(browser, base, longTitle);
  const p50 = percentile(steps, 0.5);
  const p95 = percentile(steps, 0.95);
  lines.push(
    `2. Next tap -> new episode's first row painted (${steps.length} of ${NEXT_STEPS} steps seen): ` +
      `p50 ${ms(p50)}, p95 ${ms(p95)} (goal p95 <= ${GOALS.nextP95} ms: ${verdict(steps.length === NEXT_STEPS && p95 <= GOALS.nextP95)})`,
  );

  console.log('Scrolling one episode end to end ...');
  const scroll = await scrollEpisode(browser, base, longTitle);
  const share = scroll.frames ? scroll.slow / scroll.frames : Number.NaN;
  lines.push(
    `3. One 100-message episode (${scroll.height} px) scrolled end to end: ${scroll.slow} of ${scroll.frames} frames ` +
      `over 16 ms = ${(share * 100).toFixed(1)} % (goal <= ${GOALS.slowFrames * 100} %: ${verdict(share <= GOALS.slowFrames)}); ` +
      `scroll handle showing in ${scroll.handleFrames} frames`,
  );
} finally {
  await close();
}
console.log('');
for (const line of lines) console.log(line);
process.exit(0);
