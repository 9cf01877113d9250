import type { Page, Route } from '@playwright/test';
import { test, expect, dev, focusedRoute } from '../fixtures';
import { guardPage, seed, SIGNED_IN } from './harness';

// Faults on the in-app web page and on the About page that opens it. The
// web page shows an outside page under the app's own header: whatever that
// page does (not load, never finish, fail on a link, post messages), the
// header stays, one press of its arrow or of the back key leaves at once, and
// the screen that opened it is as the user left it. The About page also
// hands a mail to the mail app, which may not be there.

const webPage = (page: Page) => page.frameLocator('iframe[title="web page"]');
const arrow = (page: Page) => page.getByRole('button', { name: 'back', exact: true });
const pressBackKey = (page: Page) => page.evaluate(() => window.__plenkoBack?.() ?? false);

/** A screen that opens the web page, and how to see that it is as the user left it. */
interface Opener {
  /** Signed in or out, on the opener, then its control that opens `address`. */
  open(page: Page): Promise<void>;
  /** The opener is shown again, unchanged. */
  isBack(page: Page): Promise<void>;
  /** The tail of the page address it opens. */
  address: string;
}

const TYPED_EMAIL = 'mina@example.com';

const signIn: Opener = {
  address: '/site/en/terms',
  async open(page) {
    await page.addInitScript(() => {
      if (window !== window.top || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
    });
    await page.goto('/');
    await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
    const login = page.getByTestId('login-page');
    await login.getByTestId('email-input').fill(TYPED_EMAIL);
    await login.getByRole('link', { name: 'Terms of Use' }).click();
  },
  async isBack(page) {
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    await expect(login.getByTestId('email-input')).toHaveValue(TYPED_EMAIL);
  },
};

const settingsGuide: Opener = {
  address: '/site/support/whatsapp-stickers',
  async open(page) {
    await seed(page, { ...SIGNED_IN, tab: 'Mypage' });
    await page.goto('/');
    await page.getByTestId('mypage-screen').getByRole('button', { name: 'settings', exact: true }).click();
    await page.getByTestId('settings-screen').getByRole('button', { name: 'How to send stickers on WhatsApp' }).click();
  },
  isBack: (page) => expect(page.getByTestId('settings-screen')).toBeVisible(),
};

/** The About page; nothing in the app opens it, so the development navigation hook does. */
async function openAbout(page: Page): Promise<void> {
  await seed(page, { ...SIGNED_IN, tab: 'Mypage' });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => window.__plenkoNavigate?.('Mypage', { screen: 'About' }) ?? false))
    .toBe(true);
  await expect(page.getByTestId('about-page')).toBeVisible();
}

const aboutRow = (name: string, role: 'button' | 'link', address: string): Opener => ({
  address,
  async open(page) {
    await openAbout(page);
    await page.getByTestId('about-page').getByRole(role, { name, exact: true }).click();
  },
  async isBack(page) {
    await expect(page.getByTestId('about-page')).toBeVisible();
    await expect(page.getByTestId('about-page').getByText('Enrich chat experiences!')).toBeVisible();
  },
});

/** Serves `html` in place of the outside page. */
const servePage = (html: string) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: html });

interface Row {
  name: string;
  opener: Opener;
  /** How the outside page's address is answered. */
  answer: (route: Route) => Promise<void> | void;
  /** What the user does in the page before leaving it; what the page then shows. */
  inPage?: (page: Page) => Promise<void>;
  leave: 'arrow' | 'back key';
}

// A page whose link leads to a page that cannot load, and a page that posts
// what the creation and Telegram pages post (and worse) to the app.
const LINKING_PAGE =
  '<!DOCTYPE html><html><body><h1>Guide</h1><a id="next" href="/site/support/gone">Next step</a></body></html>';
const POSTING_PAGE = `<!DOCTYPE html><html><body><h1>Guide</h1><p id="state"></p><script>
  for (const m of ['{"message":"close"}', '{"message":"save","param":{"id":1}}', 'success Telegram Connect', '{"message"', { message: 'close' }]) {
    window.parent.postMessage(m, '*');
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(typeof m === 'string' ? m : JSON.stringify(m));
  }
  document.getElementById('state').textContent = 'Posted.';
</script></body></html>`;

const rows: Row[] = [
  {
    name: 'from sign-in, the terms page cannot load (connection refused)',
    opener: signIn,
    answer: (route) => route.abort('connectionrefused'),
    leave: 'arrow',
  },
  {
    name: 'from sign-in, the terms page never finishes loading',
    opener: signIn,
    answer: () => undefined,
    leave: 'back key',
  },
  {
    name: 'from settings, the guide answers a proxy error page',
    opener: settingsGuide,
    answer: servePage('<!DOCTYPE html><html><body><h1>Bad Gateway</h1></body></html>'),
    inPage: (page) => expect(webPage(page).getByRole('heading', { name: 'Bad Gateway' })).toBeVisible(),
    leave: 'arrow',
  },
  {
    name: 'from settings, a link inside the guide leads to a page that cannot load',
    opener: settingsGuide,
    answer: servePage(LINKING_PAGE),
    inPage: async (page) => {
      await page.route('**/site/support/gone', (route) => route.abort('connectionrefused'));
      await webPage(page).getByRole('link', { name: 'Next step' }).click();
      await expect(webPage(page).getByRole('heading', { name: 'Guide' })).toHaveCount(0);
    },
    leave: 'back key',
  },
  {
    name: 'from settings, the guide posts messages to the app',
    opener: settingsGuide,
    answer: servePage(POSTING_PAGE),
    inPage: async (page) => {
      await expect(webPage(page).locator('#state')).toHaveText('Posted.');
      // Nothing the page says acts on the app: the page stays.
      await page.waitForTimeout(300);
      await expect(webPage(page).getByRole('heading', { name: 'Guide' })).toBeVisible();
    },
    leave: 'arrow',
  },
  {
    name: 'from About, the data policy cannot load (connection reset)',
    opener: aboutRow('Data Policy', 'button', '/site/policies/privacy'),
    answer: (route) => route.abort('connectionreset'),
    leave: 'back key',
  },
  {
    name: 'from About, the Instagram page answers an error',
    opener: aboutRow('Instagram', 'link', '/site/social/instagram'),
    answer: (route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }),
    inPage: (page) => expect(webPage(page).getByRole('heading', { name: 'Internal Server Error' })).toBeVisible(),
    leave: 'arrow',
  },
];

for (const row of rows) {
  test(`web page, ${row.name}: the header stays, one ${row.leave} press leaves, and the opener is as it was`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    const asked: Route[] = [];
    await page.route(`**${row.opener.address}`, (route) => {
      asked.push(route);
      return row.answer(route);
    });
    await row.opener.open(page);
    await expect.poll(() => asked.length).toBeGreaterThan(0);
    await expect(page.getByText('plenko', { exact: true })).toBeVisible();
    await expect(page.locator('iframe[title="web page"]')).toHaveCount(1);
    await row.inPage?.(page);
    await expect(arrow(page)).toBeVisible();
    if (row.leave === 'arrow') await arrow(page).click();
    else expect(await pressBackKey(page)).toBe(true);
    await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);
    await row.opener.isBack(page);
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    guard.check();
  });
}

// ---------------------------------------------------------------------------
// About: with no mail app to take the message, the two mail controls do
// nothing and the page stays open.

test('About: without a mail app both mail controls leave the page as it is', async ({ page }) => {
  const guard = guardPage(page);
  await page.addInitScript(() => {
    // The browser refuses to open anything: no program takes mailto links.
    window.open = () => null;
  });
  await openAbout(page);
  const about = page.getByTestId('about-page');
  await about.getByRole('button', { name: 'Contact for partnership and collaboration' }).click();
  await about.getByRole('button', { name: 'E-mail us' }).click();
  await expect
    .poll(async () => (await dev('/analytics?kind=openURL')).map((r: { name?: string }) => r.name))
    .toEqual(['mailto:support@plenko.example', 'mailto:support@plenko.example']);
  await expect(about.getByText('Enrich chat experiences!')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await focusedRoute(page)).toBe('About');
  await expect(page.locator('iframe[title="web page"]')).toHaveCount(0);
  guard.check();
});
