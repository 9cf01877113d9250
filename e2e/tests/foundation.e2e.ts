import { test, expect, dev, storeValue } from '../fixtures';

test('the app downloads the translation tables and shows a translated text in its font', async ({ page }) => {
  await page.goto('/');
  const text = page.getByText('Okay', { exact: true });
  await expect(text).toBeVisible();
  const family = await text.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Poppins-SemiBold');
  // The font file itself was loaded, not a fallback.
  expect(await page.evaluate(() => document.fonts.check('16px "Poppins-SemiBold"'))).toBe(true);

  const [lang] = await dev('/requests?server=main&path=/v4/util/lang');
  expect(lang.method).toBe('GET');
  expect(lang.headers.map(([k]: [string]) => k.toLowerCase())).not.toContain('token');
  expect(JSON.parse((await storeValue(page, 'languageJson')) ?? '{}').data.en['popup.okay']).toBe('Okay');
});

test('a failed translation download shows the network error', async ({ page }) => {
  await dev('/faults', 'POST', { path: '/v4/util/lang', kind: 'html', status: 502 });
  await page.goto('/');
  await expect(page.getByText('NetWork Error')).toBeVisible();
});
