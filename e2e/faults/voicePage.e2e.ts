import type { Page } from '@playwright/test';
import { test, expect, dev, focusedRoute } from '../fixtures';
import { guardPage, seed, SIGNED_IN } from './harness';

// Faults on the voice page: a refused microphone, a page that cannot load,
// and messages, the page's own and others', none of which may act on the
// app. Nothing in the app opens the page, so the development navigation
// hook does, with the call's values.

const CALL = { lang: 'en-US', voiceId: 'call 7', assistantId: 71 };
const voice = (page: Page) => page.getByTestId('voice-page');
const voiceFrame = (page: Page) => page.frameLocator('[data-testid="voice-page"] iframe');

async function openVoice(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await seed(page, { ...SIGNED_IN, tab: 'ChatRoom', ...stored });
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(
        (params) => window.__plenkoNavigate?.('ChatRoom', { screen: 'VoiceWebView', params }) ?? false,
        CALL,
      ),
    )
    .toBe(true);
  await expect(voice(page)).toBeVisible();
}

/** Still on the voice page, with nothing of the app's over it. */
async function stillOnVoice(page: Page): Promise<void> {
  await expect(voice(page).locator('iframe')).toHaveCount(1);
  expect(await focusedRoute(page)).toBe('VoiceWebView');
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

for (const state of ['blocked', 'unavailable'] as const) {
  test(`the voice page: a microphone that is ${state} was asked for, and the page loads all the same`, async ({
    page,
  }) => {
    const guard = guardPage(page);
    await openVoice(page, { 'plenko.permission.RECORD_AUDIO': state });
    await expect(voiceFrame(page).locator('li[data-name="voiceId"]')).toHaveText('voiceId: call 7');
    await expect(voiceFrame(page).locator('li[data-name="token"]')).toHaveText('token: dev-token-mina');
    const asked = await dev('/analytics?kind=permission&name=RECORD_AUDIO');
    expect(asked.map((r: { props: unknown }) => r.props)).toEqual([{ state, rationale: 'Microphone Permission' }]);
    await stillOnVoice(page);
    guard.check();
  });
}

test('the voice page cannot load: the screen stays, with nothing of the app over it', async ({ page }) => {
  const guard = guardPage(page);
  let refused = 0;
  await page.route('**/site/voice?**', (route) => {
    refused += 1;
    return route.abort('connectionrefused');
  });
  await openVoice(page);
  await expect.poll(() => refused).toBe(1);
  await page.waitForTimeout(300);
  await stillOnVoice(page);
  guard.check();
});

test('the voice page: its messages are only written down, and messages from elsewhere are not even that', async ({
  page,
}) => {
  const guard = guardPage(page);
  const written: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('[voice] page message:')) written.push(m.text());
  });
  await openVoice(page);
  // The stand-in's page says it is ready once it has loaded.
  await expect.poll(() => written).toEqual(['[voice] page message: voice page ready']);
  const texts = ['{"message":"close"}', 'not JSON', '{"message":"save","param":{"id":1}}'];
  const frame = page.frames().find((f) => f.url().includes('/site/voice'))!;
  await frame.evaluate((all) => {
    for (const t of all) window.parent.postMessage(t, '*');
  }, texts);
  await page.evaluate((all) => {
    for (const t of all) window.postMessage(`elsewhere ${t}`, window.location.origin);
  }, texts);
  await expect.poll(() => written.length).toBe(4);
  await page.waitForTimeout(300);
  expect(written.slice(1)).toEqual(texts.map((t) => `[voice] page message: ${t}`));
  await stillOnVoice(page);
  guard.check();
});
