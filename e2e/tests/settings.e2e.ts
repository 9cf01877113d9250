/*
 * Opens settings from a signed-in my page and follows what each entry leads to: links, sheets,
 * lists, a restart or a sign-out. Results are read on three sides: the page, the calls recorded
 * for the native layer (opened) and what the server received or now holds (requests, userInfo,
 * dev). Effects that arrive after a click are polled, while absences are checked once something
 * later has shown on the page. Faults are armed after settings is open, so the start-up's own
 * requests are not hit by them.
 */
import { test, expect, dev, storeValue } from '../fixtures';
import { closeAlert, SESSION_NOTICE } from '../faults/harness';
import { opened, openSettings, pickPicture, requests, signedInOnMypage, startUpOver, userInfo } from '../settingsRoad';

// The settings screen against the stand-in: what it opens, the account sheet
// with uploads, save and deletion, the pack lists, the language change with
// its restart, sign-out and the announcements.

const webPageFrame = (page: import('@playwright/test').Page) => page.frameLocator('iframe[title="web page"]');

test('settings opens with its view event and the unused-perk count from the stand-in', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await expect(screen.getByText('You have 4 unused perks')).toBeVisible();
  // Comparing the whole list also proves that the event went out once: a second one would make the
  // array longer.
  await expect
    .poll(async () => (await dev('/analytics?name=Settings%20View')).map((e: any) => e.props))
    .toEqual([{ settings_name: 'Main' }]);
  await expect(screen.getByText('App version 3.5.0')).toBeVisible();
});

test('FAQs, contact, feedback and the legal links hand their addresses to the link and mail layers', async ({
  page,
}) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'FAQs' }).click();
  await screen.getByRole('button', { name: 'Contact us' }).click();
  await screen.getByRole('button', { name: 'Provide feedback' }).click();
  await screen.getByRole('link', { name: 'Terms of Use' }).click();
  await screen.getByRole('link', { name: 'Privacy Policy' }).click();

  // Five clicks give four openURL calls, because feedback goes to openMail instead. The indexes
  // below follow the order of the clicks.
  await expect.poll(() => opened('openURL')).toHaveLength(4);
  const urls = await opened('openURL');
  expect(urls[0]).toMatch(/\/site\/faq$/);
  expect(urls[1]).toBe('market://details?id=com.plenko.app');
  expect(urls[2]).toMatch(/\/site\/en\/terms$/);
  expect(urls[3]).toMatch(/\/site\/en\/privacy-policy$/);
  // Decoded, the body reads "User ID: 1001", " OS: Android" and " App Version: 3.5.0", each ending
  // in a line break. The blank before the second and third lines is part of the expected text.
  expect(await opened('openMail')).toEqual([
    'mailto:support@plenko.example?body=User%20ID%3A%201001%0A%20OS%3A%20Android%0A%20App%20Version%3A%203.5.0%0A',
  ]);
  await expect(screen).toBeVisible();
});

test('the WhatsApp guide opens inside the app, and back returns to settings', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'How to send stickers on WhatsApp' }).click();
  await expect(webPageFrame(page).getByRole('heading', { name: 'Sending stickers to WhatsApp' })).toBeVisible();
  // exact keeps the name from matching a longer label that contains "back".
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await expect(screen).toBeVisible();
});

test('Notice from settings lists the announcements last first and expands them together', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'Announcements' }).click();
  const notice = page.getByTestId('notice-screen');
  await expect(notice).toBeVisible();
  const rows = notice.getByTestId('notice-row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('25/02/14');
  await expect(rows.nth(0)).toContainText('Stories are here');
  await expect(rows.nth(2)).toContainText('Welcome to Plenko');
  await expect(notice.getByText('Turn your chats into stories and share them.')).toHaveCount(0);

  // One click on the middle row must bring out the texts of other announcements too, so the open
  // state belongs to the list and not to a row.
  await rows.nth(1).click();
  await expect(notice.getByText('Turn your chats into stories and share them.')).toBeVisible();
  await expect(notice.getByText('Thanks for joining. Start a chat from the Home tab.')).toBeVisible();
  // The maintenance notice has only a Korean image: two images show in English.
  await expect(notice.getByTestId('notice-image')).toHaveCount(2);
  // A different row folds the list up again, which a state kept per row would not do.
  await rows.nth(2).click();
  await expect(notice.getByText('Turn your chats into stories and share them.')).toHaveCount(0);

  // The arrow sits at the bar's left end; the title covers the middle of the bar.
  await notice.getByRole('button', { name: 'back', exact: true }).click({ position: { x: 24, y: 20 } });
  await expect(screen).toBeVisible();
  // Expanding and folding work on the rows already loaded; a second request would mean that the
  // list is fetched again on a click.
  expect(await requests('/v4/mypage/notice')).toHaveLength(1);
});

test('Notice opens from the my-page stack on its own too', async ({ page }) => {
  await signedInOnMypage(page);
  // This goes straight to the nested screen without passing through settings, so the notice list
  // has to load with nothing handed over. If the hook were absent the call would do nothing and
  // the row count would fail.
  await page.evaluate(() => window.__plenkoNavigate?.('Mypage', { screen: 'Notice' }));
  await expect(page.getByTestId('notice-screen').getByTestId('notice-row')).toHaveCount(3);
});

test('manage account: both uploads, the name and about edited, done saves and my page reads them back', async ({
  page,
}) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'Manage account' }).click();
  const sheet = page.getByTestId('manage-account-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('mina@example.com')).toBeVisible();
  await expect(sheet.getByTestId('linked-account')).toHaveText('Email');

  await pickPicture(page, 'change profile photo');
  // The upload starts after the pick returns, so the count is polled. It must be 1 before the
  // sheet is closed: the photo goes out on picking and does not wait for Done.
  await expect.poll(async () => (await requests('/v4/mypage/profile', 'POST')).length).toBe(1);
  // The new source has the server's naming with user id 1001 in it, so the sheet shows the
  // uploaded picture and not a local preview.
  await expect(sheet.getByTestId('account-photo').locator('img')).toHaveAttribute('src', /profile\/upload-1001-/);
  await pickPicture(page, 'change background image');
  await expect(sheet.getByTestId('account-banner').locator('img')).toHaveAttribute('src', /account\/banner-1001-/);

  await sheet.getByLabel('Name').fill('Mina K');
  await sheet.getByLabel('About me').fill('Maps and tea.');
  // The switch starts on, so one click turns notifications off and the save below carries notiYn
  // "N".
  await sheet.getByRole('switch').click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Saved', { exact: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);

  const [save] = await requests('/v4/mypage', 'PUT');
  // toEqual allows no further keys: the pictures were sent by their own uploads, and Done saves
  // the two texts and the switch.
  expect(save.body).toEqual({ name: 'Mina K', description: 'Maps and tea.', notiYn: 'N' });
  const after = await userInfo();
  expect(after).toMatchObject({ userName: 'Mina K', description: 'Maps and tea.', notiYn: 'N' });
  // String() turns a missing value into the text "undefined", which then simply fails the pattern.
  expect(String(after.artistBimg)).toMatch(/account\/banner-1001-/);
  expect(String(after.profileImg)).toMatch(/profile\/upload-1001-/);
});

test('the liked list shows its first 50 packs with hearts, and a card opens its pack page', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'Liked' }).click();
  const sheet = page.getByTestId('pack-list-sheet');
  await expect(sheet.getByRole('heading')).toHaveText('Liked');
  const [load] = await requests('/v4/mypage/package/like');
  // Query values are text, so page 1 and limit 50 are compared as strings.
  expect(load.query).toEqual({ pageNumber: '1', limit: '50' });
  await expect(sheet.getByTestId('pack-card-3010')).toBeVisible();
  await expect(sheet.getByTestId('pack-card-3010').getByTestId('pack-mark-heart')).toBeVisible();

  await sheet.getByTestId('pack-card-3010').click();
  await expect(sheet).toHaveCount(0);
  // The hook gives the route's parameters as JSON text, or nothing while no route has any. The
  // "null" fallback keeps JSON.parse from throwing then, so the poll can try again until p_id is
  // 3010.
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => window.__plenkoRouteParams?.())) ?? 'null'))
    .toEqual({ p_id: 3010 });
});

test('the exported list marks each pack with the messengers it went to', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'WhatsApp & Telegram exports' }).click();
  const sheet = page.getByTestId('pack-list-sheet');
  // The selector matches on the start of the test id, so marks are counted whatever messenger they
  // stand for: two on pack 3001, one each on 3002 and 3003, none on 3004.
  const marks = (id: number) => sheet.getByTestId(`pack-card-${id}`).locator('[data-testid^="pack-mark-"]');
  await expect(marks(3001)).toHaveCount(2);
  await expect(marks(3002)).toHaveCount(1);
  await expect(marks(3003)).toHaveCount(1);
  await expect(marks(3004)).toHaveCount(0);
  await sheet.getByRole('button', { name: 'close', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(screen).toBeVisible();
});

test('choosing Japanese restarts the app in Japanese with the code stored', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'Language preference' }).click();
  const sheet = page.getByTestId('language-sheet');
  await expect(sheet.getByTestId('language-field')).toContainText('English');
  await sheet.getByTestId('language-field').click();
  await page.getByRole('option', { name: 'Japanese' }).click();

  // The restart request is recorded for the native layer, and one choice must cause one restart.
  await expect.poll(() => opened('restartApp')).toHaveLength(1);
  // While the app comes up again the hook or its state may be missing; the optional calls then
  // give undefined, which counts as not ready. Settings can be opened again once Mypage is among
  // the routes.
  await page.waitForFunction(() => !!window.__plenkoNavState?.()?.routes.some((r) => r.name === 'Mypage'));
  expect(await storeValue(page, 'languageCode')).toBe('ja');
  const again = await openSettings(page);
  await expect(again.getByText('[ja] Settings')).toBeVisible();
  await again.getByRole('button', { name: '[ja] Language preference' }).click();
  await expect(page.getByTestId('language-field')).toContainText('Japanese');
});

test('a failed translation download keeps the language, puts the field back and says so', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  // The fault is set when the app is already up in English, so it meets the download caused by the
  // choice and not one made at start-up.
  await dev('/faults', 'POST', { path: '/v4/util/lang', method: 'GET', kind: 'status', status: 500 });
  await screen.getByRole('button', { name: 'Language preference' }).click();
  await page.getByTestId('language-field').click();
  await page.getByRole('option', { name: 'Japanese' }).click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'The language could not be changed.' })).toBeVisible();
  // The choice had already been made in the field, so this checks that it was put back.
  await expect(page.getByTestId('language-field')).toContainText('English');
  expect(await opened('restartApp')).toEqual([]);
  // null means that no code was written at all: the language is stored after a successful
  // download, not before it.
  expect(await storeValue(page, 'languageCode')).toBeNull();
});

test('sign-out shows the overlay, sends its event and lands on the sign-in stack', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'Sign out' }).click();
  // The overlay is there for a short time, so it is checked straight after the click, ahead of the
  // slower event and page checks.
  await expect(page.getByTestId('loading-overlay')).toContainText('Loading...');
  await expect.poll(async () => (await dev('/analytics?name=Sign%20Out')).length).toBe(1);
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // A reload starts the app from what is stored; landing here again shows that the session was
  // removed there and not just in memory.
  await page.reload();
  await expect(page.getByTestId('signup-page')).toBeVisible();
});

test('deletion: "Account deleted", the sign-in stack, and the account no longer signs in', async ({ page }) => {
  await signedInOnMypage(page);
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'Manage account' }).click();
  await page.getByTestId('manage-account-sheet').getByRole('button', { name: 'Delete account' }).click();
  // The locator finds whichever dialog is open when it is used, so it serves both the "No" round
  // and the "Yes" round.
  const ask = page.getByRole('alertdialog').filter({ hasText: 'Are you sure you want to delete your account?' });
  await ask.getByRole('button', { name: 'No' }).click();
  // Declining must send nothing, and this has to be read before the second round makes a real
  // DELETE.
  expect(await requests('/v4/mypage/member', 'DELETE')).toEqual([]);

  await page.getByTestId('manage-account-sheet').getByRole('button', { name: 'Delete account' }).click();
  await ask.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Account deleted', { exact: true })).toBeVisible();
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // Deletion reaches the same sign-in stack as a sign-out but must not be counted as one.
  expect(await dev('/analytics?name=Sign%20Out')).toEqual([]);

  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  const form = page.getByTestId('login-page');
  // These are the credentials of the account just deleted. The form takes them as before, and the
  // refusal comes from the server with its own message.
  await form.getByTestId('email-input').fill('mina@example.com');
  await form.getByTestId('password-input').fill('sunny-day-42');
  await form.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('alertdialog').filter({ hasText: 'user withdrew.' })).toBeVisible();
});

test('deletion answered 401 deletes nothing and is never reported as done', async ({ page }) => {
  await signedInOnMypage(page);
  await startUpOver();
  const screen = await openSettings(page);
  await screen.getByRole('button', { name: 'Manage account' }).click();
  // The answer has the server's usual shape, a header with status, code and message beside an
  // empty body, so the app handles it as an expired session and not as an unreadable reply.
  await dev('/faults', 'POST', {
    path: '/v4/mypage/member',
    method: 'DELETE',
    kind: 'status',
    status: 401,
    body: { header: { status: 'fail', code: '4011', message: 'jwt expired' }, body: {} },
  });
  await page.getByTestId('manage-account-sheet').getByRole('button', { name: 'Delete account' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  // A refused session ends the session app-wide, with its own notice; the
  // screen says the account was not deleted and never runs its own sign-out.
  await expect(page.getByTestId('signup-page')).toBeVisible();
  // Two alerts are expected, and they are closed in this order: the app-wide session notice, then
  // the screen's own message about the account.
  await closeAlert(page, SESSION_NOTICE);
  await closeAlert(page, 'Your account could not be deleted.');
  await expect(page.getByText('Account deleted', { exact: true })).toHaveCount(0);
  // The session ended because it was refused, so no sign-out event may be sent although the user
  // lands on the same page.
  expect(await dev('/analytics?name=Sign%20Out')).toEqual([]);
  // The account is still there and signs in.
  expect((await userInfo()).userName).toBe('Mina');
  await page.getByTestId('signup-page').getByRole('link', { name: 'Sign in' }).click();
  const form = page.getByTestId('login-page');
  await form.getByTestId('email-input').fill('mina@example.com');
  await form.getByTestId('password-input').fill('sunny-day-42');
  await form.getByRole('button', { name: 'Continue' }).click();
  // The login page going away is the proof that the account was kept: after a real deletion the
  // same entries are refused with an alert.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});
