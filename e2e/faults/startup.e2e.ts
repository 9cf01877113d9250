// Screens load on demand: a screen whose chunk cannot be fetched says so and
// offers a retry, and the retry brings the screen once the network is back.
// The chunk is a file of the web host, so the fault is made in the browser.
import { test, expect } from '../fixtures';

const rows = [
  { action: 'open the sign-in page from the sign-up page', chunk: /\/assets\/Login-[^/]+\.js$/, kind: 'dropped' },
  { action: 'open the sign-in page from the sign-up page', chunk: /\/assets\/Login-[^/]+\.js$/, kind: 'status 404' },
  // Some browsers keep a failed module for the life of the page: its address
  // keeps failing though the network is back, and only a fresh address loads.
  {
    action: 'open the sign-in page from the sign-up page',
    chunk: /\/assets\/Login-[^/]+\.js$/,
    kind: 'kept failed by the browser',
  },
] as const;

for (const row of rows) {
  test(`${row.action}, its chunk ${row.kind}: a notice with a retry, then the page`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.addInitScript(() => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
    });
    await page.route(row.chunk, (route) =>
      row.kind === 'status 404' ? route.fulfill({ status: 404, body: 'Not Found' }) : route.abort('connectionreset'),
    );
    await page.goto('/');
    await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
    const notice = page.getByTestId('screen-loading');
    await expect(notice.getByText('An error occurred.')).toBeVisible();

    if (row.kind !== 'kept failed by the browser') await page.unroute(row.chunk);
    await notice.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
