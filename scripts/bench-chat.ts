// npm run bench:chat [-- --messages N] [-- --history N]: how quickly the chat
// screen of a production build paints in headless Chromium against the
// stand-in, timed inside the page:
//   1. send tap -> the user's own message painted on the list;
//   2. the reply's stream event received by the page -> the reply painted;
//   3. a chat with a long stored history paged in to its oldest message:
//      message rows left in the DOM and the JS heap after a collection.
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

const MESSAGES = Math.min(500, arg('--messages', 60));
const HISTORY = Math.min(9999, arg('--history', 5000));
const CHAT_ID = 501;
const CHARACTER = 'Rin';
const REPLY_DELAY_MS = 250;
// Every wait is bounded, so a screen that never answers ends the run with what it has.
const STEP_TIMEOUT = 15_000;
const PAGING_BUDGET_MS = 240_000;

/** One sent message as the page saw it; times are performance.now() in the page. */
interface Sample {
  tap?: number;
  /** The send request left the page, and its answer came back. */
  request?: number;
  answer?: number;
  queryDom?: number;
  queryPaint?: number;
  event?: number;
  answerDom?: number;
  answerPaint?: number;
}

declare global {
  interface Window {
    __bench?: { arm(marker: string): void; take(): Sample | null; done(): boolean };
  }
}

/**
 * Runs in the page before the app: notes the send tap, the arrival of stream
 * data on the live-stream connection, and the first frame after a watched
 * text entered the chat's message list.
 */
function instrument(): void {
  interface Watch extends Sample {
    marker: string;
    quoted: string;
  }
  let current: Watch | null = null;

  window.__bench = {
    arm(marker) {
      current = { marker, quoted: `"${marker}"` };
    },
    take() {
      const taken = current;
      current = null;
      if (!taken) return null;
      const { tap, request, answer, queryDom, queryPaint, event, answerDom, answerPaint } = taken;
      return { tap, request, answer, queryDom, queryPaint, event, answerDom, answerPaint };
    },
    done: () => current?.answerPaint !== undefined,
  };

  // The tap ends when the pointer lifts from the send button.
  window.addEventListener(
    'pointerup',
    (e) => {
      const target = e.target instanceof Element ? e.target : null;
      if (current && current.tap === undefined && target?.closest('[aria-label="send"]')) current.tap = e.timeStamp;
    },
    true,
  );

  // The send request and its answer (the own message is painted after the answer).
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input instanceof Request ? input.url : input);
    const watch = /\/v4\/message(\/img)?$/.test(new URL(url, location.href).pathname) ? current : null;
    if (watch && watch.request === undefined) watch.request = performance.now();
    const res = await realFetch(input, init);
    if (watch && watch.answer === undefined) watch.answer = performance.now();
    return res;
  };

  // The live stream arrives over XMLHttpRequest; this listener is added before
  // the stream client's own handler, so it sees each chunk first.
  const Base = window.XMLHttpRequest;
  class WatchedRequest extends Base {
    private benchUrl = '';
    private benchSeen = 0;
    constructor() {
      super();
      this.addEventListener('readystatechange', () => {
        if (this.readyState < 3 || !this.benchUrl.includes('/connection/')) return;
        const text = this.responseText;
        if (text.length <= this.benchSeen) return;
        const chunk = text.slice(this.benchSeen);
        this.benchSeen = text.length;
        if (current && current.event === undefined && chunk.includes(current.marker)) current.event = performance.now();
      });
    }
    open(method: string, url: string | URL, ...rest: [boolean?, string?, string?]): void {
      this.benchUrl = String(url);
      this.benchSeen = 0;
      // @ts-expect-error the optional arguments pass on as they came
      super.open(method, url, ...rest);
    }
  }
  window.XMLHttpRequest = WatchedRequest;

  const inList = (node: Node): boolean => {
    const el = node.nodeType === Node.TEXT_NODE ? node.parentElement : (node as Element);
    if (!el || el.closest('textarea, input')) return false;
    return !!el.closest('[data-testid="chat-pane"]') || !!el.querySelector?.('[data-testid="chat-pane"]');
  };
  const paintAfter = (watch: Watch, key: 'queryPaint' | 'answerPaint') =>
    requestAnimationFrame(() => {
      if (watch[key] === undefined) watch[key] = performance.now();
    });

  new MutationObserver((records) => {
    const watch = current;
    if (!watch || watch.answerDom !== undefined) return;
    const now = performance.now();
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes);
      for (const node of nodes) {
        const text = node.textContent;
        if (!text || !text.includes(watch.marker) || !inList(node)) continue;
        if (watch.queryDom === undefined) {
          watch.queryDom = now;
          paintAfter(watch, 'queryPaint');
        }
        // The stand-in's reply quotes the message.
        if (watch.answerDom === undefined && text.includes(watch.quoted)) {
          watch.answerDom = now;
          paintAfter(watch, 'answerPaint');
        }
      }
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Through the app's own screens: the first screen, sign-in, the chat tab, the character's chat. */
async function signInAndOpenChat(page: Page, base: string): Promise<void> {
  await page.goto(base);
  const intro = page.getByTestId('intro-page');
  const signUp = page.getByTestId('signup-page');
  await intro.or(signUp).first().waitFor({ timeout: STEP_TIMEOUT });
  if (await intro.isVisible()) await intro.getByRole('button', { name: 'Continue' }).click();
  await signUp.getByRole('link', { name: 'Sign in' }).click();
  const form = page.getByTestId('login-page');
  await form.getByTestId('email-input').fill('mina@example.com');
  await form.getByTestId('password-input').fill('sunny-day-42');
  await form.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: /^Chat( \d+\+?)?$/ }).click({ timeout: STEP_TIMEOUT });
  await page
    .getByTestId('room-screen')
    .getByRole('button', { name: CHARACTER })
    .first()
    .click({ timeout: STEP_TIMEOUT });
  await page.getByTestId('chat-pane').waitFor({ timeout: STEP_TIMEOUT });
}

async function sendMessages(browser: Browser, base: string): Promise<Sample[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrument);
    // A user the store-rating prompt has already asked, so the 20th send draws no prompt over the chat.
    await page.addInitScript(() => localStorage.setItem('chatRateCnt', '21'));
    await signInAndOpenChat(page, base);
    const pane = page.getByTestId('chat-pane');
    const input = page.getByLabel('message');
    const send = page.getByRole('button', { name: 'send' });
    // Wait for the live stream before the first send.
    for (let i = 0; i < 100; i++) {
      const { open } = await dev(base, `/streams?channel=${encodeURIComponent('room:thread-501')}`);
      if (open > 0) break;
      await page.waitForTimeout(50);
    }
    const run = Math.random().toString(36).slice(2, 6);
    const samples: Sample[] = [];
    let missed = 0;
    for (let i = 1; i <= MESSAGES; i++) {
      const marker = `Bench message ${i} of ${MESSAGES} (${run})`;
      await page.evaluate((m) => window.__bench?.arm(m), marker);
      await input.fill(marker);
      await send.click({ timeout: STEP_TIMEOUT });
      await page
        .waitForFunction(() => window.__bench?.done(), undefined, { polling: 'raf', timeout: STEP_TIMEOUT })
        .catch(() => undefined);
      const sample = (await page.evaluate(() => window.__bench?.take())) ?? {};
      samples.push(sample);
      missed = sample.answerPaint === undefined ? missed + 1 : 0;
      if (missed === 3) {
        console.log(`No reply painted for three messages in a row: stopped after ${i}.`);
        break;
      }
      // The reply is on the list; let the typing bubble go before the next send.
      await pane
        .getByLabel('typing')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT })
        .catch(() => undefined);
    }
    return samples;
  } finally {
    await context.close();
  }
}

interface PagingResult {
  reachedOldest: boolean;
  rowsInDom: number;
  heapMB: number;
  seconds: number;
  pages: number;
  perPage: number[];
  answered: number;
}

async function pageInHistory(browser: Browser, base: string): Promise<PagingResult> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(historyPageTimer, `/v4/message/room/${CHAT_ID}$`);
    await signInAndOpenChat(page, base);
    await page.getByTestId('chat-pane').getByText(`Stored message ${HISTORY}:`).waitFor({ timeout: STEP_TIMEOUT });
    const started = Date.now();
    // Scroll the message list to its far (oldest) end until the first stored message is there.
    const reachedOldest = await page.evaluate(
      async ({ budget }) => {
        const pane = document.querySelector('[data-testid="chat-pane"]');
        if (!pane) return false;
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
        const oldestThere = () => (pane.textContent ?? '').includes('Stored message 1:');
        const end = performance.now() + budget;
        let list = scroller();
        while (!oldestThere() && performance.now() < end) {
          if (!list || !list.isConnected) list = scroller();
          if (list) list.scrollTop = list.scrollHeight;
          await new Promise((resolve) => setTimeout(resolve, 25));
        }
        return oldestThere();
      },
      { budget: PAGING_BUDGET_MS },
    );
    const seconds = (Date.now() - started) / 1000;
    // Let the list settle at the far end before counting.
    await page.waitForTimeout(500);
    const rowsInDom = await page.evaluate(() => {
      const text = document.querySelector('[data-testid="chat-pane"]')?.textContent ?? '';
      return new Set(Array.from(text.matchAll(/Stored message (\d+):/g), (m) => m[1])).size;
    });
    const { perPage, answered } = await historyPageTimes(page);
    const heap = await heapMB(page);
    const pages = new Set(
      (await dev(base, `/requests?server=main&path=/v4/message/room/${CHAT_ID}&method=GET`)).map(
        (r: { query: { pageNumber?: string } }) => r.query.pageNumber,
      ),
    ).size;
    return { reachedOldest, rowsInDom, heapMB: heap, seconds, pages, perPage, answered };
  } finally {
    await context.close();
  }
}

// --- figures ------------------------------------------------------------------------------------

function durations(samples: Sample[], from: keyof Sample, to: keyof Sample): Array<number | undefined> {
  return samples.map((s) => (s[from] !== undefined && s[to] !== undefined ? s[to]! - s[from]! : undefined));
}

function spread(values: Array<number | undefined>): string {
  const xs = values.filter((x): x is number => x !== undefined);
  if (xs.length === 0) return 'no samples';
  const missing = values.length - xs.length;
  return `p50 ${ms(percentile(xs, 0.5))}, p95 ${ms(percentile(xs, 0.95))}${missing ? ` (${missing} not seen)` : ''}`;
}

function median(values: Array<number | undefined>): number {
  const xs = values.filter((x): x is number => x !== undefined);
  return xs.length ? percentile(xs, 0.5) : Number.NaN;
}

function report(
  title: string,
  painted: Array<number | undefined>,
  inDom: Array<number | undefined>,
  goalMs: number,
): string[] {
  const n = painted.length;
  const tenth = Math.max(1, Math.round(n / 10));
  const seen = painted.filter((x): x is number => x !== undefined);
  const p95 = seen.length ? percentile(seen, 0.95) : Number.NaN;
  return [
    `${title} (${n} messages)`,
    `  painted:     ${spread(painted)}   goal: p95 <= ${goalMs} ms, ${verdict(p95 <= goalMs)}`,
    `  first tenth: ${spread(painted.slice(0, tenth))}   (messages 1-${tenth})`,
    `  last tenth:  ${spread(painted.slice(n - tenth))}   (messages ${n - tenth + 1}-${n})`,
    `  in the DOM:  ${spread(inDom)}   (before the frame that paints it)`,
  ];
}

// --- run ----------------------------------------------------------------------------------------

// Measured as users get it: a production build without the app's development hooks.
const { base, browser, close } = await startBench('chat');
const lines: string[] = [];
try {
  await dev(base, '/reset', 'POST');
  await dev(base, '/state', 'POST', { chatReply: { mode: 'answer', delayMs: REPLY_DELAY_MS } });
  console.log(`Sending ${MESSAGES} messages ...`);
  const samples = await sendMessages(browser, base);
  lines.push(
    ...report(
      'Send tap -> own message painted',
      durations(samples, 'tap', 'queryPaint'),
      durations(samples, 'tap', 'queryDom'),
      25,
    ),
  );
  lines.push(
    `  of which: tap -> request sent ${spread(durations(samples, 'tap', 'request'))}; ` +
      `request -> answer ${spread(durations(samples, 'request', 'answer'))}; ` +
      `answer -> painted ${spread(durations(samples, 'answer', 'queryPaint'))}`,
    '  (the own message is drawn from the send answer, with its stored id, so the round trip stays inside)',
  );
  const eventPainted = durations(samples, 'event', 'answerPaint');
  lines.push(
    ...report('Stream event received -> reply painted', eventPainted, durations(samples, 'event', 'answerDom'), 16),
  );
  const k = Math.min(10, Math.floor(eventPainted.length / 2));
  const firstK = median(eventPainted.slice(0, k));
  const lastK = median(eventPainted.slice(-k));
  lines.push(
    `  as the chat grows: median of the first ${k} ${ms(firstK)}, of the last ${k} ${ms(lastK)}` +
      `   goal: the last ${k} of ${eventPainted.length} no slower, ${verdict(lastK <= firstK)}`,
  );
} catch (error) {
  lines.push(`Sending could not be measured: ${(error as Error).message.split('\n')[0]}`);
}

try {
  await dev(base, '/reset', 'POST');
  const { stored } = await dev(base, '/messages', 'POST', { chatId: CHAT_ID, count: HISTORY });
  console.log(`Paging in ${stored} stored messages ...`);
  const r = await pageInHistory(browser, base);
  lines.push(
    `${stored.toLocaleString('en')} stored messages paged in to the oldest: ${r.reachedOldest ? 'reached' : 'NOT reached'} ` +
      `in ${r.seconds.toFixed(1)} s over ${r.pages} pages`,
    `  message rows in the DOM: ${r.rowsInDom}   goal: <= 300, ${verdict(r.reachedOldest && r.rowsInDom <= 300)}`,
    `  page answer -> its messages painted (${r.perPage.length} of ${r.answered} further pages seen): ` +
      `p50 ${ms(percentile(r.perPage, 0.5))}, p95 ${ms(percentile(r.perPage, 0.95))}   (no goal set)`,
    `  ${flatGrowth(r.perPage).line}`,
    `  JS heap after a collection: ${r.heapMB.toFixed(1)} MB   (no goal set)`,
  );
} catch (error) {
  lines.push(`Paging could not be measured: ${(error as Error).message.split('\n')[0]}`);
}

await close();
console.log(`\nChat screen, production build in headless Chromium against the stand-in:\n`);
console.log(lines.join('\n'));
process.exit(0);
