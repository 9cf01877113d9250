import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { opened, openSettings, requests, signedInOnMypage, userInfo } from '../settingsRoad';

// The Perks screen against the stand-in, reached from the settings perks card:
// the countdown, the daily box from its opening to its claim, the survey
// perk, a claim from the reward list and the review perk.

const MINA = 1001;

async function openPerks(page: Page) {
  await signedInOnMypage(page);
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Free perks' }).click();
  const screen = page.getByTestId('perks-screen');
  // Waiting for a tile means that the perk list has arrived, so tests can look for tiles at once.
  await expect(screen.getByTestId('perk-tile').first()).toBeVisible();
  return screen;
}

/**
 * Matches the title anywhere in the tile's text, so it still finds the tile after its button has
 * changed to the claim.
 */
const tile = (page: Page, title: string) => page.getByTestId('perk-tile').filter({ hasText: title });
const balance = (page: Page) => page.getByTestId('perks-balance');
const onboardingReports = async () =>
  (await requests('/v4.0.1/mypage/gift/onboarding', 'POST')).map((r: { body: unknown }) => r.body);

test('the box opens, reveals and is claimed; the balance shown and the stand-in agree, and it stays received', async ({
  page,
}) => {
  // Number() makes sure that adding the reward is a sum and not a joining of texts.
  const start = Number((await userInfo()).coin);
  const screen = await openPerks(page);
  await expect(screen.getByTestId('perks-countdown')).toHaveText(/^Resets in \d\d:\d\d:\d\d$/);
  await expect(balance(page)).toHaveText(String(start));
  await expect(screen.getByText('You have 4 unused perks')).toBeVisible();

  await screen.getByRole('button', { name: 'Open random box' }).click();
  await expect(screen.getByTestId('random-box-opening')).toBeVisible();
  const revealed = screen.getByTestId('random-box-revealed');
  // The opening plays before the result appears; the longer limit leaves time for it.
  await expect(revealed).toBeVisible({ timeout: 15_000 });
  const amount = (await dev(`/perks/${MINA}`)).box.coin as number;
  expect(amount).toBeGreaterThan(0);
  await expect(revealed).toContainText(`${amount} coins!`);

  await revealed.getByRole('button', { name: 'Receive coins' }).click();
  await expect(screen.getByTestId('random-box-received')).toContainText('Coins received');
  await expect(balance(page)).toHaveText(String(start + amount));
  expect(Number((await userInfo()).coin)).toBe(start + amount);
  // The exact list also proves the order, opening before receiving, and that neither event was
  // sent twice.
  await expect
    .poll(async () => (await dev('/analytics?name=Button%20Click')).map((e: any) => e.props.button_name))
    .toEqual(['random_perk_open', 'random_perk_receive']);

  // Back to settings and in again: today's box is received, with today's amount.
  await screen.getByRole('button', { name: 'back', exact: true }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Free perks' }).click();
  await expect(page.getByTestId('random-box-received')).toContainText(`${amount} coins!`);
  await expect(page.getByRole('button', { name: 'Open random box' })).toHaveCount(0);

  // A new UTC+9 day brings a new box.
  await dev('/perks/new-day', 'POST', { userId: MINA });
  // The open screen is left and entered again, so that it loads the state of the new day.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Free perks' }).click();
  await expect(page.getByRole('button', { name: 'Open random box' })).toBeVisible();
});

test('the survey tile: a submission is recorded, the step accepted, and the tile’s reward claimed', async ({
  page,
}) => {
  const start = Number((await userInfo()).coin);
  const screen = await openPerks(page);
  const survey = tile(page, 'Tell us why you joined');
  await expect(survey.getByTestId('perk-badge-coin')).toHaveText('+10');
  await survey.getByRole('button', { name: 'Tell us why you joined' }).click();

  const sheet = page.getByTestId('download-survey-sheet');
  await expect(sheet.getByRole('heading', { name: 'How did you find us?' })).toBeVisible();
  await sheet.getByRole('checkbox', { name: 'TikTok' }).click();
  await sheet.getByRole('checkbox', { name: 'Others' }).click();
  await sheet.getByLabel('Share your thoughts (optional)').fill('a podcast');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet).toHaveCount(0);

  // The survey sends a flag for each listed source, false for the unticked ones; the typed text
  // goes along as `other_detail`.
  await expect
    .poll(async () =>
      (await dev('/analytics?name=Download%20Reason%20Survey%20Complete%20Android')).map((e: any) => e.props),
    )
    .toEqual([
      {
        event_point: 'perk',
        type: 'download_reason',
        store_feed_search: false,
        friend_recommendation: false,
        'x(twitter)': false,
        tiktok: true,
        google: false,
        others: true,
        other_detail: 'a podcast',
      },
    ]);
  await expect.poll(onboardingReports).toEqual([{ id: 15 }]);
  // An accepted step counts as used even before its coins are claimed: 4 unused perks have become
  // 3.
  await expect(screen.getByText('You have 3 unused perks')).toBeVisible();

  // The same tile now names the claim on its button, where the title stood before.
  await survey.getByRole('button', { name: 'Receive 10 coins' }).click();
  await expect(balance(page)).toHaveText(String(start + 10));
  await expect(survey.getByTestId('perk-badge-done')).toBeVisible();
  expect(Number((await userInfo()).coin)).toBe(start + 10);
  const claims = await requests('/v4.0.1/mypage/gift/receive', 'POST');
  // One claim only, with the step id 15 and the 10 coins shown on the badge.
  expect(claims.map((r: { body: unknown }) => r.body)).toEqual([{ onboardingId: 15, coin: 10 }]);
});

test('a claim from the reward list raises the balance in the sheet and turns the row received', async ({ page }) => {
  const start = Number((await userInfo()).coin);
  const screen = await openPerks(page);
  await screen.getByRole('button', { name: 'Rewards' }).click();
  const sheet = page.getByTestId('reward-list-sheet');
  await expect(sheet.getByText('Your coin rewards')).toBeVisible();
  const rows = sheet.getByTestId('gift-reward-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: 'Follow us on X' })).toContainText('20 coins - Received on January 5, 2025');
  await expect(sheet.getByTestId('reward-balance')).toHaveText(String(start));

  // The locator filters by title and is evaluated anew each time, so it follows the row when its
  // button gives way to the received text.
  const tiktok = rows.filter({ hasText: 'Follow us on TikTok' });
  await tiktok.getByRole('button', { name: 'Receive 25 coins' }).click();
  await expect(sheet.getByTestId('reward-balance')).toHaveText(String(start + 25));
  await expect(tiktok).toContainText('25 coins - Received on');
  await expect(tiktok.getByRole('button')).toHaveCount(0);
  const claims = await requests('/v4.0.1/mypage/gift/receive', 'POST');
  expect(claims.map((r: { body: unknown }) => r.body)).toEqual([{ onboardingId: 13, coin: 25 }]);
  expect(Number((await userInfo()).coin)).toBe(start + 25);
  await expect
    .poll(async () => (await dev('/analytics?name=Button%20Click')).map((e: any) => e.props))
    .toEqual([{ button_name: 'receive_perk_coins', coin_amount: 25 }]);

  await sheet.getByRole('button', { name: 'close', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // The sheet and the screen behind it show the balance in separate elements, so the new value is
  // checked in both.
  await expect(balance(page)).toHaveText(String(start + 25));
  await expect(tile(page, 'Follow us on TikTok').getByTestId('perk-badge-done')).toBeVisible();
});

test('the review tile hands the store page to the link layer and reports the step', async ({ page }) => {
  await openPerks(page);
  const review = tile(page, 'Rate the app');
  await review.getByRole('button', { name: 'Rate the app' }).click();
  await expect.poll(() => opened('openURL')).toEqual(['market://details?id=com.plenko.app']);
  // Handing over the store address is enough for the report of step 11; the test does nothing in
  // the store, and the tile then offers its coins.
  await expect.poll(onboardingReports).toEqual([{ id: 11 }]);
  await expect(review.getByRole('button', { name: 'Receive 30 coins' })).toBeVisible();
});

test('the X tile opens the maker’s page in a new tab and reports the step', async ({ page }) => {
  await openPerks(page);
  // The wait is set up before the click, as the tab may open at once.
  const popup = page.waitForEvent('popup');
  await tile(page, 'Follow us on X').getByRole('button', { name: 'Follow us on X' }).click();
  const tab = await popup;
  expect(tab.url()).toMatch(/\/site\/social\/x$/);
  await tab.close();
  await expect.poll(onboardingReports).toEqual([{ id: 12 }]);
});

test('the invitation tile shows its progress and opens the invite sheet with the user’s code', async ({ page }) => {
  await openPerks(page);
  const invited = tile(page, 'Invite friends (3/10)');
  await expect(invited.getByTestId('perk-badge-coin')).toHaveText('+100');
  await invited.getByRole('button', { name: 'Invite friends (3/10)' }).click();
  const code = String((await userInfo()).recommendCode);
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  // The visible code shows that the sheet is open, so an empty list means that opening it does not
  // count as a step.
  expect(await onboardingReports()).toEqual([]);
});
