// npm run bench:splitter [-- --runs N]: the episode splitter of a production
// build in headless Chromium against the stand-in, on the 3,000-message chat:
//   1. at 100 messages an episode, paged to its end by wheel drags: message
//      rows in the DOM, DOM nodes and the JS heap after a collection;
//   2. Save at 30 -> page 1 repainted (the first animation frame after the
//      header of episode 1 of 100 entered the DOM), p50 and p95 over the runs
//      (10 by default); before each run the chat is loaded again at 100 and
//      paged to its end.
// The splitter is reached through the app's own controls: the feed's create
// icon, the chat picker's select pill. Each figure is printed beside its
// goal; the run exits 0 whatever it prints.
import type { Page } from '@playwright/test';
import { arg, dev, percentile, ms, verdict, signedInContext, startBench } from './benchKit';

const RUNS = Math.min(50, arg('--runs', 10));
const CHAT = { name: 'Saga', messages: 3000 };
const STEP_TIMEOUT = 20_000;

declare global {
  interface Window {
    __splitterBench?: { saved?: number; painted?: number; watch(text: string): void };
  }
}

/** Runs in the page before the app: notes the Save tap and the frame after a watched header appears. */
function instrument(): void {
  let watched = '';
  const bench = {
    saved: undefined as number | undefined,
    painted: undefined as number | undefined,
    watch(text: string) {
      watched = text;
      bench.saved = undefined;
      bench.painted = undefined;
    },
  };
  window.__splitterBench = bench;
  window.addEventListener(
    'click',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (watched && bench.saved === undefined && target?.closest('[data-testid="splitter-save"]')) {
        bench.saved = performance.now();
      }
    },
    true,
  );
  new MutationObserver(() => {
    if (!watched || bench.saved === undefined || bench.painted !== undefined) return;
    const headers = document.querySelectorAll('[data-testid="episode-header"]');
    for (const h of Array.from(headers)) {
      if (h.textContent === watched) {
        bench.painted = -1;
        requestAnimationFrame(() => {
          bench.painted = performance.now();
        });
        return;
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

const splitter = (page: Page) => page.getByTestId('story-chat');

async function chooseSize(page: Page, size: number): Promise<void> {
  await splitter(page).getByRole('button', { name: 'Rearrange', exact: true }).click();
  await splitter(page)
    .getByRole('checkbox', { name: `${size} messages` })
    .click();
  await splitter(page).getByTestId('splitter-save').click();
}

/** Drags the list to its end with the wheel until the last episode is in, as a user does. */
async function pageToEnd(page: Page, byWheel: boolean): Promise<void> {
  const end = splitter(page).getByTestId('splitter-next-end');
  const footer = splitter(page).getByTestId('story-chat-footer');
  for (let i = 0; i < 400 && !(await end.isVisible()); i++) {
    if (byWheel) {
      await splitter(page).getByTestId('splitter-list').hover();
      await page.mouse.wheel(0, 20_000);
    } else {
      await splitter(page).getByRole('button', { name: 'Next', exact: true }).click();
    }
    await footer.waitFor({ state: 'detached', timeout: STEP_TIMEOUT }).catch(() => undefined);
  }
}

// Measured as users get it: a production build without the app's development hooks.
const { base, browser, close } = await startBench('splitter');
const lines: string[] = [];
try {
  await dev(base, '/reset', 'POST');
  const context = await signedInContext(browser, 'Story');
  await context.addInitScript(instrument);
  const page = await context.newPage();
  await page.goto(base);
  await page.getByRole('button', { name: 'create story' }).click({ timeout: STEP_TIMEOUT });
  await page.getByRole('button', { name: `Select ${CHAT.name}` }).click({ timeout: STEP_TIMEOUT });
  await splitter(page).getByTestId('episode-header').first().waitFor({ timeout: STEP_TIMEOUT });

  console.log(`Paging the ${CHAT.messages}-message chat to its end at 100 an episode ...`);
  const started = Date.now();
  await chooseSize(page, 100);
  await splitter(page).getByText('Episode 1 of 30').waitFor({ timeout: STEP_TIMEOUT });
  await pageToEnd(page, true);
  const seconds = (Date.now() - started) / 1000;
  const reached = await splitter(page).getByTestId('splitter-next-end').isVisible();
  const counts = await page.evaluate(() => ({
    rows: document.querySelectorAll('[data-testid="story-message-row"]').length,
    nodes: document.getElementsByTagName('*').length,
  }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  lines.push(
    `${CHAT.messages}-message chat at 100 an episode, paged to ${reached ? 'its end (episode 30 of 30)' : 'less than its end'} by wheel drags in ${seconds.toFixed(1)} s`,
    `  message rows in the DOM: ${counts.rows}   goal: <= 300, ${verdict(reached && counts.rows <= 300)}`,
    `  DOM nodes: ${counts.nodes}, JS heap after a collection: ${(usedSize / 2 ** 20).toFixed(1)} MB   (no goal set)`,
  );

  console.log(`Saving at 30 ${RUNS} times ...`);
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    if (i > 0) {
      await page.evaluate(() => window.__splitterBench?.watch(''));
      await chooseSize(page, 100);
      await splitter(page).getByText('Episode 1 of 30').waitFor({ timeout: STEP_TIMEOUT });
      await pageToEnd(page, false);
    }
    await page.evaluate(() => window.__splitterBench?.watch('Episode 1 of 100'));
    await chooseSize(page, 30);
    await page
      .waitForFunction(() => (window.__splitterBench?.painted ?? -1) > 0, undefined, { timeout: STEP_TIMEOUT })
      .catch(() => undefined);
    const t = await page.evaluate(() => {
      const b = window.__splitterBench;
      return b?.saved !== undefined && b.painted !== undefined && b.painted > 0 ? b.painted - b.saved : undefined;
    });
    if (t !== undefined) samples.push(t);
  }
  const p95 = percentile(samples, 0.95);
  lines.push(
    `Save at 30 -> page 1 repainted, from the chat paged to its end at 100 (${samples.length} of ${RUNS} runs seen)`,
    `  p50 ${ms(percentile(samples, 0.5))}, p95 ${ms(p95)}   goal: p95 <= 150 ms, ${verdict(samples.length > 0 && p95 <= 150)}`,
  );
  await context.close();
} catch (error) {
  lines.push(`The splitter could not be measured: ${(error as Error).message.split('\n')[0]}`);
}

await close();
console.log(`\nEpisode splitter, production build in headless Chromium against the stand-in:\n`);
console.log(lines.join('\n'));
process.exit(0);
