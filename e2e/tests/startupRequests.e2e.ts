// What one cold start with a stored session asks of the main API. The
// start-up chain runs twice (once at start, once more for the token its
// session step sets) and each run sends its requests once; the room list is
// asked once by each run's unread count and once each by the room list's
// start step and its first focus. Nothing else is sent twice.
import { test, expect, dev } from '../fixtures';

test('a cold start with a stored session sends each request as often as the start-up asks', async ({ page }) => {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('isFirst', 'N');
    localStorage.setItem('token', 'dev-token-mina');
    localStorage.setItem('tab', 'ChatRoom');
  });
  await page.goto('/');
  await expect(page.getByTestId('room-row-0')).toBeVisible();
  await expect(page.getByTestId('tab-badge')).toHaveText('8');

  const counts = async () => {
    const log: Array<{ method: string; path: string }> = await dev('/requests?server=main');
    const byRequest: Record<string, number> = {};
    for (const r of log) byRequest[`${r.method} ${r.path}`] = (byRequest[`${r.method} ${r.path}`] ?? 0) + 1;
    return byRequest;
  };
  const expected = {
    'GET /v4/util/lang': 2,
    'GET /v4/common/maintenance': 2,
    'GET /v4/common/init': 2,
    'GET /v4/common/version': 2,
    'POST /v4/common/fcmtoken': 2,
    'GET /v4/message/room': 4,
    'GET /v4/mypage': 2,
  };
  await expect.poll(counts).toEqual(expected);
  // And no late repeat.
  await page.waitForTimeout(1000);
  expect(await counts()).toEqual(expected);
  const rooms: Array<{ query: Record<string, string> }> = await dev('/requests?server=main&path=/v4/message/room');
  expect(rooms.map((r) => r.query)).toEqual(Array(4).fill({ isChat: 'Y' }));
});
