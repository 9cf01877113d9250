// npm run bench:group [-- --messages N] [-- --history N]: how quickly the
// group room of a production build paints in headless Chromium against the
// stand-in, timed inside the page:
//   1. send tap -> the user's own message painted on the list;
//   2. a character's "done" event received by the page -> the answer painted,
//      alone and again while other members send 200 messages in 2 s;
//   3. a room with a long history paged in to its oldest message: rows left
//      in the DOM and the JS heap after a collection.
// "Painted" is the first animation frame after the text entered the DOM.
// Each figure is printed beside its goal; the run exits 0 whatever it prints.
import type { Browser, Page } from '@playwright/test';
import {
  arg,
  dev,
  percentile,
  ms,
  verdict,
  heapMB,
  phoneContext,
  startBench,
  historyPageTimer,
  historyPageTimes,
  flatGrowth,
} from './benchKit';

/**
 * Capped at 500. A value below 50 can never meet a goal, because the verdict in figure() asks for
 * at least 50 samples.
 */
const MESSAGES = Math.min(500, arg('--messages', 60));
const HISTORY = Math.min(20_000, arg('--history', 5000));
const ROOM = 9001;
const CHANNEL = `group:${ROOM}`;
/**
 * 200 events over 2000 ms means one due every 10 ms.
 */
const BURST_EVENTS = 200;
const BURST_MS = 2000;
const STEP_TIMEOUT = 15_000;
const PAGING_BUDGET_MS = 240_000;

/**
 * Times in milliseconds on the page's clock. A missing field means that moment was not seen, which
 * is why the fields are optional and are compared with undefined rather than tested for truth.
 */
interface Sample {
  tap?: number;
  ownDom?: number;
  ownPaint?: number;
  event?: number;
  answerDom?: number;
  answerPaint?: number;
}

declare global {
  interface Window {
    __groupBench?: { arm(marker: string): void; take(): Sample | null; seen(key: keyof Sample): boolean };
  }
}

/** Runs in the page before the app: the send tap, stream chunks that carry the marker, and the frame after the marker's row entered the list. */
function instrument(): void {
  // Playwright runs this function in the page from its source text, so it must stay self-contained
  // and cannot reach this module's constants.
  interface Watch extends Sample {
    marker: string;
  }
  // One marker is watched at a time. Arming replaces the previous watch, so each sample has to be
  // taken before the next is armed.
  let current: Watch | null = null;
  window.__groupBench = {
    arm(marker) {
      current = { marker };
    },
    // Hands over the times without the marker and ends the watch, so later changes to the same row
    // are ignored. Returns null when nothing was armed.
    take() {
      const taken = current;
      current = null;
      if (!taken) return null;
      const { tap, ownDom, ownPaint, event, answerDom, answerPaint } = taken;
      return { tap, ownDom, ownPaint, event, answerDom, answerPaint };
    },
    seen: (key) => current?.[key] !== undefined,
  };
  window.addEventListener(
    'pointerup',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      // The event's own timestamp shares its origin with performance.now() and marks the input
      // itself, so any delay before this handler ran counts towards the result. Just the first tap
      // after arming is kept.
      if (current && current.tap === undefined && target?.closest('[aria-label="send"]')) current.tap = e.timeStamp;
    },
    true,
  );
  const Base = window.XMLHttpRequest;
  class WatchedRequest extends Base {
    private benchUrl = '';
    private benchSeen = 0;
    constructor() {
      super();
      // Registered in the constructor, before the app can attach its own handlers to the request,
      // so the event time is stamped ahead of the app's work on the chunk. State 3 fires
      // repeatedly while a streamed response grows.
      this.addEventListener('readystatechange', () => {
        if (this.readyState < 3 || !this.benchUrl.includes('/connection/')) return;
        const text = this.responseText;
        if (text.length <= this.benchSeen) return;
        // responseText holds everything received so far, so just the part beyond the last seen
        // length is searched. When the text has not grown, as can happen on the final state
        // change, the check above returns early.
        const chunk = text.slice(this.benchSeen);
        this.benchSeen = text.length;
        if (current && current.event === undefined && chunk.includes(current.marker)) current.event = performance.now();
      });
    }
    /**
     * Resets the position as well as the address, because a request object can be opened again and
     * its text then starts from nothing.
     */
    open(method: string, url: string | URL, ...rest: [boolean?, string?, string?]): void {
      this.benchUrl = String(url);
      this.benchSeen = 0;
      // @ts-expect-error the optional arguments pass on as they came
      super.open(method, url, ...rest);
    }
  }
  window.XMLHttpRequest = WatchedRequest;

  // Text typed into the message field also contains the marker and must not count as a painted
  // message. Otherwise the row is looked for around the node, then inside it, for the case where a
  // wrapper was inserted with the row in it.
  const rowOf = (node: Node): Element | null => {
    const el = node.nodeType === Node.TEXT_NODE ? node.parentElement : (node as Element);
    if (!el || el.closest('textarea, input')) return null;
    return el.closest('[data-testid^="group-row-"]') ?? el.querySelector?.('[data-testid^="group-row-"]') ?? null;
  };
  // Takes the watch as an argument instead of reading the current one, so a frame that arrives
  // after the next marker was armed cannot write its time into the wrong sample.
  const paintAfter = (watch: Watch, key: 'ownPaint' | 'answerPaint') =>
    requestAnimationFrame(() => {
      if (watch[key] === undefined) watch[key] = performance.now();
    });
  new MutationObserver((records) => {
    const watch = current;
    if (!watch) return;
    const now = performance.now();
    for (const record of records) {
      // Text changed inside an existing node arrives as characterData and adds no nodes, so the
      // changed text node itself is examined.
      const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
      for (const node of nodes) {
        if (!node.textContent?.includes(watch.marker)) continue;
        const row = rowOf(node);
        if (!row) continue;
        const kind = row.getAttribute('data-testid');
        // The first insertion counts; a later re-render of the same message leaves the time alone.
        // The DOM time is shared by the whole batch of records, while the paint time follows in
        // the next frame.
        if (kind === 'group-row-own' && watch.ownDom === undefined) {
          watch.ownDom = now;
          paintAfter(watch, 'ownPaint');
        }
        if (kind === 'group-row-character' && watch.answerDom === undefined) {
          watch.answerDom = now;
          paintAfter(watch, 'answerPaint');
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Through the app's own screens: the first screen, sign-in, the chat tab, the group room. */
async function signInAndOpenRoom(page: Page, base: string): Promise<void> {
  await page.goto(base);
  const intro = page.getByTestId('intro-page');
  const signUp = page.getByTestId('signup-page');
  // Either screen may come first, so the wait accepts both and the intro is clicked through just
  // when it is showing.
  await intro.or(signUp).first().waitFor({ timeout: STEP_TIMEOUT });
  if (await intro.isVisible()) await intro.getByRole('button', { name: 'Continue' }).click();
  await signUp.getByRole('link', { name: 'Sign in' }).click();
  const form = page.getByTestId('login-page');
  await form.getByTestId('email-input').fill('mina@example.com');
  await form.getByTestId('password-input').fill('sunny-day-42');
  await form.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('room-row-2').click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('group-pane').waitFor({ timeout: STEP_TIMEOUT });
  // Answers are pushed over this channel, so timing should start with a stream open. The loop asks
  // up to 100 times, 50 ms apart, so for about 5 seconds, and then carries on without an error.
  for (let i = 0; i < 100; i++) {
    if ((await dev(base, `/streams?channel=${encodeURIComponent(CHANNEL)}`)).open > 0) break;
    await page.waitForTimeout(50);
  }
}

/**
 * The marker is searched for in the raw stream text as well as in the DOM, so it must contain
 * nothing that JSON would escape. Its letters, digits, spaces, dots and brackets come through
 * unchanged.
 */
const answerEvent = (marker: string) =>
  JSON.stringify({
    messageType: 'done',
    messageInfo: {
      userId: 71,
      userType: 'ai',
      assistantName: 'Rin',
      assistantProfileImg: '',
      subColor: '#ffe3da',
      lineColor: '#ff7a59',
      contents: `${marker} *smiles*`,
      contentsType: null,
      regDate: new Date().toISOString(),
    },
  });

/**
 * A timeout is swallowed on purpose: the sample then lacks its end time and is reported as not
 * seen, and the run continues.
 */
async function waitFor(page: Page, key: keyof Sample): Promise<void> {
  await page
    .waitForFunction((k) => window.__groupBench?.seen(k), key, { polling: 'raf', timeout: STEP_TIMEOUT })
    .catch(() => undefined);
}

async function measure(browser: Browser, base: string) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    await signInAndOpenRoom(page, base);
    const input = page.getByLabel('message');
    const send = page.getByRole('button', { name: 'send', exact: true });
    // Tells this run's texts from others. The bracket after the number also keeps markers
    // distinct: "Bench text 1 (" does not occur in "Bench text 11 (".
    const run = Math.random().toString(36).slice(2, 6);

    const own: Sample[] = [];
    for (let i = 1; i <= MESSAGES; i++) {
      const marker = `Bench text ${i} (${run})`;
      // Arming comes before the text is filled in and sent, so neither the tap nor the row can be
      // missed. Filling takes no part in the figure, which starts at the tap.
      await page.evaluate((m) => window.__groupBench?.arm(m), marker);
      await input.fill(marker);
      await send.click({ timeout: STEP_TIMEOUT });
      await waitFor(page, 'ownPaint');
      // An empty sample stands in when nothing came back, so the count of missing ones stays
      // right.
      own.push((await page.evaluate(() => window.__groupBench?.take())) ?? {});
    }

    const answers: Sample[] = [];
    for (let i = 1; i <= MESSAGES; i++) {
      const marker = `Bench answer ${i} (${run})`;
      await page.evaluate((m) => window.__groupBench?.arm(m), marker);
      await dev(base, '/stream', 'POST', { channel: CHANNEL, data: answerEvent(marker) });
      await waitFor(page, 'answerPaint');
      answers.push((await page.evaluate(() => window.__groupBench?.take())) ?? {});
    }

    // Other members keep writing (200 in 2 s, repeated) while answers are timed.
    const burst: Sample[] = [];
    let sentByOthers = 0;
    let rounds = 0;
    // A round lasts about 2 seconds and yields as many answers as fit, so rounds repeat until
    // there are enough samples, ten at most.
    while (burst.length < MESSAGES && rounds < 10) {
      rounds += 1;
      let stop = false;
      // Called at once and not awaited here, so the other members write while the loop below times
      // answers.
      const others = (async () => {
        const started = Date.now();
        for (let n = 0; n < BURST_EVENTS && !stop; n++) {
          // Each send is due relative to the start of the round: number 50 at 500 ms. Lateness
          // therefore does not add up; a send that is overdue goes out without waiting.
          const due = started + (n * BURST_MS) / BURST_EVENTS;
          const wait = due - Date.now();
          if (wait > 0) await new Promise((r) => setTimeout(r, wait));
          // Not awaited, so a slow reply does not hold back the next send. The senders rotate
          // through users 1002 to 1004, and the count below covers requests issued, not confirmed.
          void dev(base, '/group/act', 'POST', {
            roomId: ROOM,
            userId: 1002 + (n % 3),
            action: 'send',
            contents: `Burst ${rounds}.${n}`,
          });
          sentByOthers += 1;
        }
      })();
      const until = Date.now() + BURST_MS;
      for (let i = 0; Date.now() < until && burst.length < MESSAGES; i++) {
        const marker = `Burst answer ${rounds}.${i} (${run})`;
        await page.evaluate((m) => window.__groupBench?.arm(m), marker);
        await dev(base, '/stream', 'POST', { channel: CHANNEL, data: answerEvent(marker) });
        await waitFor(page, 'answerPaint');
        burst.push((await page.evaluate(() => window.__groupBench?.take())) ?? {});
      }
      // Ends the sender early if enough samples were gathered, then waits for it, so its loop is
      // over before the next round or the closing of the context.
      stop = true;
      await others;
    }
    return { own, answers, burst, sentByOthers, rounds };
  } finally {
    await context.close();
  }
}

async function pageInHistory(browser: Browser, base: string) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(historyPageTimer, `/v4/message/group/room/${ROOM}$`);
    await signInAndOpenRoom(page, base);
    // Started after sign-in, so the seconds reported cover paging alone.
    const started = Date.now();
    const reachedOldest = await page.evaluate(
      async ({ budget }) => {
        const pane = document.querySelector('[data-testid="group-pane"]');
        if (!pane) return false;
        // Finds the list without knowing its markup: of the elements in the pane that can scroll
        // vertically and overflow by more than one pixel, the one with the tallest content.
        // Returns null while nothing overflows yet.
        const scroller = (): HTMLElement | null => {
          let best: HTMLElement | null = null;
          for (const el of Array.from(pane.querySelectorAll<HTMLElement>('*'))) {
            const { overflowY } = getComputedStyle(el);
            if ((overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1) {
              if (!best || el.scrollHeight > best.scrollHeight) best = el;
            }
          }
          return best;
        };
        // The full stop matters: "Stored 1." does not match "Stored 10." or "Stored 100.". The
        // text has to be in the DOM, so the oldest message must really have been rendered.
        const oldestThere = () => (pane.textContent ?? '').includes('Stored 1.');
        const end = performance.now() + budget;
        let list = scroller();
        while (!oldestThere() && performance.now() < end) {
          // The element is looked up again when the app has replaced it, since scrolling a
          // detached one would do nothing and use up the time budget.
          if (!list || !list.isConnected) list = scroller();
          // The browser clamps this to the largest valid offset, so it jumps to the end of the
          // list. The pause that follows gives the app time to fetch and render before the next
          // jump.
          if (list) list.scrollTop = list.scrollHeight;
          await new Promise((resolve) => setTimeout(resolve, 25));
        }
        return oldestThere();
      },
      { budget: PAGING_BUDGET_MS },
    );
    const seconds = (Date.now() - started) / 1000;
    await page.waitForTimeout(500);
    const rowsInDom = await page.evaluate(
      () => document.querySelectorAll('[data-testid="group-pane"] [data-testid^="group-row-"]').length,
    );
    const { perPage, answered } = await historyPageTimes(page);
    const heap = await heapMB(page);
    const pages = new Set(
      (await dev(base, `/requests?server=main&path=/v4/message/group/room/${ROOM}&method=GET`)).map(
        (r: { query: { pageNumber?: string } }) => r.query.pageNumber,
      ),
    ).size;
    return { reachedOldest, rowsInDom, heapMB: heap, seconds, pages, perPage, answered };
  } finally {
    await context.close();
  }
}

/** The same span up to the text entering the DOM, before the frame that paints it. */
function inDom(title: string, samples: Sample[], from: keyof Sample, to: keyof Sample): string {
  // Samples lacking either time are left out, and an empty set returns early instead of asking for
  // a percentile of nothing.
  const xs = samples
    .map((s) => (s[from] !== undefined && s[to] !== undefined ? s[to]! - s[from]! : undefined))
    .filter((x): x is number => x !== undefined);
  return xs.length
    ? `${title}: p50 ${ms(percentile(xs, 0.5))}, p95 ${ms(percentile(xs, 0.95))}`
    : `${title}: no samples`;
}

function figure(title: string, samples: Sample[], from: keyof Sample, to: keyof Sample, goalMs: number): string {
  const values = samples.map((s) => (s[from] !== undefined && s[to] !== undefined ? s[to]! - s[from]! : undefined));
  const xs = values.filter((x): x is number => x !== undefined);
  const missing = values.length - xs.length;
  if (xs.length === 0) return `${title}: no samples   goal: p95 <= ${goalMs} ms, NOT met`;
  const p95 = percentile(xs, 0.95);
  // Meeting the goal takes both a p95 within it and 50 samples or more. With 60 sent and 55 seen,
  // the line notes 5 not seen and can still pass; with 49 seen it cannot, however fast they were.
  return (
    `${title} (${xs.length} samples${missing ? `, ${missing} not seen` : ''}): ` +
    `p50 ${ms(percentile(xs, 0.5))}, p95 ${ms(p95)}   goal: p95 <= ${goalMs} ms, ${verdict(p95 <= goalMs && xs.length >= 50)}`
  );
}

// Measured as users get it: a production build without the app's development hooks.
const { base, browser, close } = await startBench('group');
/**
 * Results are collected and printed at the end, so a failure in one part becomes a line of its own
 * and the other part is still reported.
 */
const lines: string[] = [];
try {
  await dev(base, '/reset', 'POST');
  console.log(`Sending ${MESSAGES} texts and timing ${MESSAGES} answers, alone and in bursts ...`);
  const r = await measure(browser, base);
  lines.push(
    figure('(1) Send tap -> own message painted', r.own, 'tap', 'ownPaint', 50),
    inDom('    in the DOM', r.own, 'tap', 'ownDom'),
    figure('(2) "done" received -> answer painted', r.answers, 'event', 'answerPaint', 16),
    inDom('    in the DOM', r.answers, 'event', 'answerDom'),
    figure(
      `(2) the same while others send ${BURST_EVENTS} messages in ${BURST_MS / 1000} s (${r.sentByOthers} sent over ${r.rounds} bursts)`,
      r.burst,
      'event',
      'answerPaint',
      16,
    ),
    inDom('    in the DOM', r.burst, 'event', 'answerDom'),
  );
} catch (error) {
  // Just the first line of the message is kept, since Playwright errors can carry a long call log.
  lines.push(`Sending could not be measured: ${(error as Error).message.split('\n')[0]}`);
}
try {
  await dev(base, '/reset', 'POST');
  const { stored } = await dev(base, '/group/fill', 'POST', { roomId: ROOM, count: HISTORY });
  console.log(`Paging in ${stored} stored messages ...`);
  const r = await pageInHistory(browser, base);
  // The row goal counts as met just when the oldest message was reached; otherwise a list that
  // stopped paging early would pass with few rows.
  lines.push(
    `(3) ${stored.toLocaleString('en')} messages paged in to the oldest: ${r.reachedOldest ? 'reached' : 'NOT reached'} in ${r.seconds.toFixed(1)} s over ${r.pages} pages`,
    `  rows in the DOM: ${r.rowsInDom}   goal: <= 300, ${verdict(r.reachedOldest && r.rowsInDom <= 300)}`,
    `  page answer -> its messages painted (${r.perPage.length} of ${r.answered} further pages seen): ` +
      `p50 ${ms(percentile(r.perPage, 0.5))}, p95 ${ms(percentile(r.perPage, 0.95))}   (no goal set)`,
    `  ${flatGrowth(r.perPage).line}`,
    `  JS heap after a collection: ${r.heapMB.toFixed(1)} MB   (no goal set)`,
  );
} catch (error) {
  lines.push(`Paging could not be measured: ${(error as Error).message.split('\n')[0]}`);
}
await close();
console.log(`\nGroup room, production build in headless Chromium against the stand-in:\n`);
console.log(lines.join('\n'));
process.exit(0);
