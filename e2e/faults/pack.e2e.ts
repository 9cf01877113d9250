/*
 * Rows describe a pack, a failure and the way out of it, and the loop at the end plays them
 * through one shared opening. The `when` field places the fault: load rows set it before the app
 * starts, action rows only after the pack page is showing. Server state in `store` is set first of
 * all, and it is separate from the faults, so lifting those does not stand in for resetting it.
 * The error list returned by the opening keeps filling during the run and is checked last.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, signedInOn } from '../fixtures';

// The pack page under injected faults: each row is an action, the endpoint
// that fails and how, and what the user sees; then the fault is lifted and
// the same action goes through.

const LOAD_FAILED = 'This sticker pack could not be loaded.';
/**
 * Shared by the WhatsApp and Telegram rows, so both exports must fail with the same words.
 */
const EXPORT_FAILED = 'The sticker pack could not be exported. Please try again.';
const ACTION_FAILED = 'Something went wrong. Please try again.';

type Fault = { method: string; path: string; kind: string; status?: number; delayMs?: number };

/**
 * `fault` and `act` are both optional: one row fails through `store` alone, and for load rows
 * opening the page is already the action.
 */
interface Row {
  name: string;
  /**
   * The pack also decides the road to WhatsApp. On 101 the export has a second button to press,
   * while on 102 the first press starts it.
   */
  pack: number;
  /** Faults set before the page opens (its load) or after it has loaded (its controls). */
  when: 'load' | 'action';
  fault?: Fault;
  /** Stand-in state set first. */
  store?: Record<string, unknown>;
  act?: (page: Page) => Promise<void>;
  /** What shows while the fault holds. */
  sees: (page: Page) => Promise<void>;
  /** After the fault is lifted: the way through. */
  recovers: (page: Page) => Promise<void>;
}

/**
 * Signs in, passes through my page and goes to the pack through the navigation hook. `loaded` says
 * whether the pack page is expected to appear; load rows pass false because they would wait for it
 * in vain.
 */
async function openPack(page: Page, pId: number, loaded: boolean) {
  await signedInOn(page, 'Mypage');
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  // My page itself reads the user record too: a fault on it leaves my page on its failed view.
  await expect(page.getByTestId('mypage-screen').or(page.getByText('Could not load your page.'))).toBeVisible();
  // The id is handed over as an argument because the function runs inside the browser and cannot
  // see this scope.
  await page.evaluate((p_id) => window.__plenkoNavigate?.('Mypage', { screen: 'Package', params: { p_id } }), pId);
  if (loaded) await expect(page.getByTestId('package-page')).toBeVisible();
  // The same array the listener writes to, so errors raised after this return still reach the
  // final check.
  return errors;
}

/**
 * The way out of a failed load: one press of Retry has to bring up the whole pack page without
 * reopening it.
 */
const retryLoad = async (page: Page) => {
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('package-page')).toBeVisible();
};

/**
 * The two presses that pack 101 needs. It serves as the action and again as the start of the
 * recovery.
 */
const exportWhatsapp = async (page: Page) => {
  await page.getByTestId('whatsapp-button').click();
  await page.getByRole('button', { name: 'Add to WhatsApp' }).click();
};

/**
 * A failed export must leave three things: the notice, no overlay blocking the page, and the
 * button's first label. With "Redownload" on the button, the failed export would have been counted
 * as done.
 */
const exportNotice = async (page: Page, button: 'whatsapp-button' | 'telegram-button', label: string) => {
  await expect(page.getByText(EXPORT_FAILED)).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId(button)).toHaveText(label);
};

const rows: Row[] = [
  {
    name: 'open: the pack answers an error',
    pack: 101,
    when: 'load',
    fault: { method: 'GET', path: '/v4/package/101', kind: 'status', status: 500 },
    sees: (page) => expect(page.getByText(LOAD_FAILED)).toBeVisible(),
    recovers: retryLoad,
  },
  {
    name: 'open: the pack request loses its connection',
    pack: 101,
    when: 'load',
    fault: { method: 'GET', path: '/v4/package/101', kind: 'drop' },
    sees: (page) => expect(page.getByText(LOAD_FAILED)).toBeVisible(),
    recovers: retryLoad,
  },
  {
    name: 'open: the user answers a proxy page',
    pack: 101,
    when: 'load',
    fault: { method: 'GET', path: '/v4/mypage', kind: 'html' },
    // This fault is on the user record, which my page reads as well, so the road to the pack
    // already leads over a failed view. The pack page must still show its own notice.
    sees: (page) => expect(page.getByText(LOAD_FAILED)).toBeVisible(),
    recovers: retryLoad,
  },
  {
    name: 'like: the request loses its connection',
    pack: 101,
    when: 'action',
    fault: { method: 'PUT', path: '/v4/package/like/101', kind: 'drop' },
    act: (page) => page.getByTestId('like-button').click(),
    sees: async (page) => {
      await expect(page.getByText(ACTION_FAILED)).toBeVisible();
      // The name must match in full, so "liked" would not pass. A failed request may not leave the
      // button looking pressed.
      await expect(page.getByTestId('like-button')).toHaveAccessibleName('like');
    },
    recovers: async (page) => {
      await page.getByTestId('like-button').click();
      await expect(page.getByTestId('like-button')).toHaveAccessibleName('liked');
    },
  },
  {
    name: 'follow: the server answers an error',
    pack: 101,
    when: 'action',
    fault: { method: 'PUT', path: '/v4/artist/follow/2001', kind: 'status', status: 500 },
    act: (page) => page.getByTestId('follow-button').click(),
    sees: async (page) => {
      await expect(page.getByText(ACTION_FAILED)).toBeVisible();
      // The same check for following: "following" would fail here, as the match covers the whole
      // name.
      await expect(page.getByTestId('follow-button')).toHaveAccessibleName('follow');
    },
    recovers: async (page) => {
      await page.getByTestId('follow-button').click();
      await expect(page.getByTestId('follow-button')).toHaveAccessibleName('following');
    },
  },
  {
    name: 'WhatsApp: the allowance check loses its connection',
    pack: 101,
    when: 'action',
    fault: { method: 'POST', path: '/v4/package/download/whatsapp', kind: 'drop' },
    act: exportWhatsapp,
    sees: (page) => exportNotice(page, 'whatsapp-button', 'WhatsApp'),
    recovers: async (page) => {
      await exportWhatsapp(page);
      // The new label is the sign that the export went through, since the failed attempt had to
      // leave it at "WhatsApp".
      await expect(page.getByTestId('whatsapp-button')).toHaveText('Redownload');
    },
  },
  {
    name: 'WhatsApp: the allowance check answers broken JSON',
    pack: 101,
    when: 'action',
    fault: { method: 'POST', path: '/v4/package/download/whatsapp', kind: 'badJson' },
    act: exportWhatsapp,
    sees: (page) => exportNotice(page, 'whatsapp-button', 'WhatsApp'),
    recovers: async (page) => {
      await exportWhatsapp(page);
      await expect(page.getByTestId('whatsapp-button')).toHaveText('Redownload');
    },
  },
  {
    name: 'WhatsApp: the export record fails, which the export does not wait for',
    pack: 102,
    when: 'action',
    fault: { method: 'POST', path: '/v4/package/download', kind: 'status', status: 500 },
    act: (page) => page.getByTestId('whatsapp-button').click(),
    // Here the fault must not be noticed: the sticker export succeeds although recording it fails,
    // so the button changes as usual and no notice is expected.
    sees: (page) => expect(page.getByTestId('whatsapp-button')).toHaveText('Redownload'),
    recovers: async (page) => {
      await page.getByTestId('whatsapp-button').click();
      // Two because the export made under the fault counts as well: one from `act` and one from
      // this press. It is polled since the second arrives some time after the click.
      await expect.poll(async () => (await dev('/stickers')).length).toBe(2);
    },
  },
  {
    name: 'WhatsApp: the sticker bridge fails',
    pack: 102,
    when: 'action',
    store: { bridgeFails: true },
    // No endpoint fails in this row. The stored flag, set before the page opens, makes the export
    // itself break.
    act: (page) => page.getByTestId('whatsapp-button').click(),
    sees: (page) => exportNotice(page, 'whatsapp-button', 'WhatsApp'),
    recovers: async (page) => {
      // The loop only lifts faults, so the flag has to be turned off here before the button is
      // pressed again.
      await dev('/store', 'POST', { bridgeFails: false });
      await page.getByTestId('whatsapp-button').click();
      await expect(page.getByTestId('whatsapp-button')).toHaveText('Redownload');
    },
  },
  {
    name: 'Telegram: the export loses its connection',
    pack: 102,
    when: 'action',
    store: { telegramLinked: true },
    fault: { method: 'GET', path: '/v4/package/telegram/102', kind: 'drop' },
    act: (page) => page.getByTestId('telegram-button').click(),
    sees: (page) => exportNotice(page, 'telegram-button', 'Telegram'),
    recovers: async (page) => {
      // The wait is set up before the click so that the popup cannot open unnoticed.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('telegram-button').click();
      // The address must name pack 102, which shows that the export's answer led to the right
      // sticker set.
      await expect((await popup).url()).toContain('/site/telegram/addstickers/plenko_102');
      await expect(page.getByTestId('telegram-button')).toHaveText('Redownload');
    },
  },
  {
    name: 'Telegram: the export answers a proxy page',
    pack: 102,
    when: 'action',
    store: { telegramLinked: true },
    fault: { method: 'GET', path: '/v4/package/telegram/102', kind: 'html' },
    act: (page) => page.getByTestId('telegram-button').click(),
    sees: (page) => exportNotice(page, 'telegram-button', 'Telegram'),
    recovers: async (page) => {
      const popup = page.waitForEvent('popup');
      await page.getByTestId('telegram-button').click();
      // Only the opening of the popup matters here; its address is checked in the row above.
      await popup;
      await expect(page.getByTestId('telegram-button')).toHaveText('Redownload');
    },
  },
];

for (const row of rows) {
  test(`pack page: ${row.name}`, async ({ page }) => {
    // Stored state comes before the page opens, so the app finds it from its first request on.
    if (row.store) await dev('/store', 'POST', row.store);
    if (row.fault && row.when === 'load') await dev('/faults', 'POST', row.fault);
    const errors = await openPack(page, row.pack, row.when === 'action');
    // Set only now, since `openPack` has waited for the pack page and its load can no longer meet
    // the fault.
    if (row.fault && row.when === 'action') await dev('/faults', 'POST', row.fault);
    // Load rows have no action, and the optional call then does nothing.
    await row.act?.(page);
    await row.sees(page);
    await dev('/faults', 'DELETE');
    await row.recovers(page);
    expect(errors).toEqual([]);
  });
}
