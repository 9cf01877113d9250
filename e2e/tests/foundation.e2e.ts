import { test, expect, dev, storeValue } from '../fixtures';

test('the app downloads the translation tables and shows translated text in its font', async ({ page }) => {
  await dev('/state', 'POST', { maintenance: { status: 'Y', contents: '' } });
  await page.goto('/');
  const title = page.getByText('Server maintenance in progress', { exact: true });
  await expect(title).toBeVisible();
  const family = await title.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain('Poppins-SemiBold');
  // The font file itself was loaded, not a fallback.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Poppins-SemiBold"'))).toBe(true);

  const [lang] = await dev('/requests?server=main&path=/v4/util/lang');
  expect(lang.method).toBe('GET');
  // Header names are lowercased first because they are recorded as pairs and their case does not
  // matter in HTTP.
  expect(lang.headers.map(([k]: [string]) => k.toLowerCase())).not.toContain('token');
  const stored = JSON.parse((await storeValue(page, 'languageJson')) ?? '{}');
  expect(stored.data.en['popup.okay']).toBe('Okay');
});

test.describe('in Korean', () => {
  test.use({ locale: 'ko-KR' });
  test('the device language picks its table', async ({ page }) => {
    await dev('/state', 'POST', { maintenance: { status: 'Y', contents: '' } });
    await page.goto('/');
    await expect(page.getByText('[ko] Server maintenance in progress', { exact: true })).toBeVisible();
  });
});

test('a failed translation download shows the network error', async ({ page }) => {
  // The fault must be in place before the page loads, since the table is requested during startup.
  await dev('/faults', 'POST', { path: '/v4/util/lang', kind: 'html', status: 502 });
  await page.goto('/');
  await expect(page.getByText('NetWork Error')).toBeVisible();
});

test('every face the app names is bundled, the italic of narration included', async ({ page }) => {
  await page.goto('/');
  const families = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Light', 'Poppins-ExtraLight'];
  for (const family of [...families, 'Poppins-Italic']) {
    const loaded = await page.evaluate(async (f) => {
      const faces = await document.fonts.load(`16px "${f}"`, 'Aa');
      // Browsers may report a family name with its quotes, so they are stripped before the
      // comparison.
      return faces.map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status, style: face.style }));
    }, family);
    // A family without a face loads nothing, and the browser falls back to its own font.
    expect(loaded.length, family).toBeGreaterThan(0);
    for (const face of loaded) {
      expect(face).toEqual({
        family,
        status: 'loaded',
        style: family === 'Poppins-Italic' ? 'italic' : 'normal',
      });
    }
  }
});
