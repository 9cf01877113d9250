/*
 * Runs the character editor in a browser with a seeded session and judges it by the screen, the
 * form fields the dev server recorded, and the resulting rooms. signedIn has to come before the
 * first page load, because it plants the session through an init script. Most tests then open the
 * editor, fill it and confirm with the shared helpers, while the copy test enters through a
 * navigation hook on window. Two tests expect their new character to get id 5001, so they need
 * server data that starts out the same for each.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev, storeValue } from '../fixtures';

// The character editor in the browser: creating from the room list's create
// button with a picked picture, the confirmation, the first premium
// character's onboarding report, the new chat; editing from the chat's edit
// tile; a copy under a premium model; refusals and a double confirmation.

// A 1x1 PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Compared with toEqual, so both the set and the order count. It fits a premium character with one
 * picked picture; a basic one sends no model, and a copy with two pictures sends a further file.
 */
const CREATE_ORDER = [
  'assistantName',
  'instructions',
  'category',
  'status',
  'intro',
  'mainColor',
  'subColor',
  'lineColor',
  'gender',
  'speechType',
  'pov',
  'age',
  'mbti',
  'height',
  'weight',
  'model',
  'profileImg',
];

/**
 * The stored id has to belong to the token's account. The lookup in signedIn is unchecked, so a
 * new token needs an entry here first.
 */
const USER_IDS: Record<string, string> = { 'dev-token-mina': '1001', 'dev-token-yuna': '1007' };

/**
 * The values are passed as an argument because the script runs in the page and cannot see this
 * function's variables. As the flag stops a second seeding in the same tab, changes the app makes
 * to these keys survive a reload.
 */
async function signedIn(page: Page, token: string, tab = 'ChatRoom') {
  await page.addInitScript(
    ([t, userTab, userId]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
      localStorage.setItem('token', t);
      localStorage.setItem('tab', userTab);
      localStorage.setItem('userId', userId);
    },
    [token, tab, USER_IDS[token]],
  );
  // An uncaught error in the page is thrown again on the test side, so it does not go unnoticed
  // behind a screen that still looks right.
  page.on('pageerror', (e) => {
    throw e;
  });
}

/**
 * Counts attempts, not characters: a create answered with an error is in the log as well.
 */
const creates = () => dev('/requests?server=main&path=/v4.0.1/assistant&method=POST');
/**
 * The form body is recorded as a list, which keeps the order of the fields. Text fields are read
 * through value, files through fileName.
 */
const fieldsOf = (request: any) => request.body.fields as Array<{ name: string; value?: string; fileName?: string }>;
const editor = (page: Page) => page.getByTestId('create-bot');

async function openFromRoomList(page: Page) {
  await page.goto('/');
  await page.getByTestId('floating-create').click();
  await expect(editor(page)).toBeVisible();
}

/**
 * Sets four fields and leaves the rest as the editor offers them. The first test shows what that
 * means: a public character under a premium model. The exact match on 'name' is needed because a
 * label lookup otherwise accepts any label containing that word.
 */
async function fillCharacter(page: Page, name: string) {
  const form = editor(page);
  await form.getByLabel('name', { exact: true }).fill(name);
  await form.getByLabel('instructions').fill(`You are ${name}, a lighthouse keeper who loves storms.`);
  await form.getByLabel('introduction').fill('Keeps the light on');
  await form.getByTestId('category-field').click();
  await page.getByRole('option', { name: 'Fantasy' }).click();
}

/**
 * Saving a new character just opens a question; the request leaves after 'Create anyway'. Saving
 * an edit has no such step, so the edit test presses editor-save alone.
 */
async function confirmCreation(page: Page) {
  await editor(page).getByTestId('editor-save').click();
  await page.getByRole('button', { name: 'Create anyway' }).click();
}

test('a first premium character: picture, confirmation, one create in order, the onboarding report, then its chat', async ({
  page,
}) => {
  // The account matters: this one sees the reward strip and its create is followed by the
  // onboarding report, while the next test expects no strip for the other account.
  await signedIn(page, 'dev-token-yuna');
  await openFromRoomList(page);
  await expect(editor(page).getByTestId('reward-strip')).toBeVisible();
  await expect(editor(page).getByRole('heading')).toHaveText('Create a character');

  // The wait starts before the click that causes the event and is awaited after it. Awaiting it at
  // once would block, since the click would not be reached.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByTestId('profile-image').click();
  await (await chooser).setFiles({ name: 'tess.png', mimeType: 'image/png', buffer: PNG });
  await fillCharacter(page, 'Tess');
  await confirmCreation(page);

  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await expect(page.getByTestId('top-chat-title')).toHaveText('Tess');
  const [create] = await creates();
  expect(fieldsOf(create).map((f) => f.name)).toEqual(CREATE_ORDER);
  expect(fieldsOf(create).find((f) => f.name === 'model')?.value).toBe('claude-3-5-sonnet-20240620');
  // The file was picked as tess.png of type image/png, yet the form sends it under another name
  // and type. The hosted picture checked at the end still reports image/png.
  expect(fieldsOf(create).find((f) => f.name === 'profileImg')).toMatchObject({
    fileName: 'profile.jpg',
    type: 'image/jpeg',
  });
  const log: any[] = await dev('/requests?server=main');
  const paths = log.map((r) => `${r.method} ${r.path}`);
  // Gives the position of the first such request, or -1 if there is none. A missing report or chat
  // load therefore fails its comparison below, as -1 is greater than no position.
  const at = (p: string) => paths.indexOf(p);
  expect(at('POST /v4.0.1/mypage/gift/onboarding')).toBeGreaterThan(at('POST /v4.0.1/assistant'));
  expect(at('GET /v4/message/assistant/5001')).toBeGreaterThan(at('POST /v4.0.1/mypage/gift/onboarding'));
  expect(log.find((r) => r.path === '/v4.0.1/mypage/gift/onboarding').body).toEqual({ id: 14 });
  expect(await storeValue(page, 'createRateCnt')).toBe('1');
  const views = (await dev('/analytics?name=Page%20View')).map((e: any) => e.props.page_name);
  expect(views.filter((name: string) => name === 'create_character')).toHaveLength(1);
  const clicks = (await dev('/analytics?name=Button%20Click')).map((e: any) => e.props);
  // The filtered list must equal a list of one, so this also proves that the press and the
  // confirmation together report a single click.
  expect(clicks.filter((p: any) => p.button_name === 'new-character_create')).toEqual([
    {
      button_name: 'new-character_create',
      assistant_name: 'Tess',
      assistant_category: 'Fantasy',
      assistant_availability: 'public',
      filter_type: 'premium',
    },
  ]);
  // The picture went to the image host as it was picked.
  const room = (await dev('/state/rooms')).find((r: any) => r.assistantId === 5001);
  // This fetch runs in the test process, not in the page, so the address stored for the room must
  // be reachable from outside the app.
  const picture = await fetch(room.assistantProfileImg);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

test('a second creation opens with the rating prompt; its edit tile opens the editor and one update goes back', async ({
  page,
}) => {
  await signedIn(page, 'dev-token-mina');
  // A count of 1 is what a first creation leaves behind, so the one made here is the second and
  // brings up the rating prompt. The value is set only when absent, so a later load does not undo
  // the app's own count.
  await page.addInitScript(() => {
    if (!localStorage.getItem('createRateCnt')) localStorage.setItem('createRateCnt', '1');
  });
  await openFromRoomList(page);
  await expect(editor(page).getByTestId('reward-strip')).toHaveCount(0);
  // A basic character: no model is sent.
  await editor(page).getByTestId('model-field').click();
  await page.getByRole('option', { name: 'Basic' }).click();
  await fillCharacter(page, 'Ivo');
  await confirmCreation(page);
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await expect(page.getByTestId('app-rate-backdrop')).toBeVisible();
  const [create] = await creates();
  expect(fieldsOf(create).map((f) => f.name)).not.toContain('model');
  expect(await dev('/requests?server=main&path=/v4.0.1/mypage/gift/onboarding')).toHaveLength(0);
  // The prompt's backdrop is still up, so it is answered before the chat's edit tile is pressed.
  await page.getByRole('button', { name: 'No, thanks' }).click();

  await page.getByTestId('chat-pane').getByRole('button', { name: 'Edit character' }).click();
  await expect(editor(page).getByRole('heading')).toHaveText('Edit character');
  await expect(editor(page).getByLabel('name', { exact: true })).toHaveValue('Ivo');
  await expect(editor(page).getByTestId('model-row')).toHaveCount(0);
  await editor(page).getByLabel('introduction').fill('Keeps two lights on');
  await editor(page).getByTestId('editor-save').click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await expect(editor(page)).toHaveCount(0);
  // The path carries the id of the character just created. Exactly one PUT shows that the edit
  // went to it once and that no confirmation was needed.
  const updates: any[] = await dev('/requests?server=main&path=/v4.0.1/assistant/5001&method=PUT');
  expect(updates).toHaveLength(1);
  const fields = fieldsOf(updates[0]);
  expect(fields.find((f) => f.name === 'intro')?.value).toBe('Keeps two lights on');
  // The character had no birth date and keeps none.
  expect(fields.map((f) => f.name)).not.toContain('birth');
});

test('a copy offers only the two premium models and makes a new character, the old one unchanged', async ({ page }) => {
  await signedIn(page, 'dev-token-mina');
  await page.goto('/');
  // Waiting for the room screen means the app has started before its navigation hook is called,
  // and page.url() below has a real origin for the image addresses.
  await expect(page.getByTestId('room-screen')).toBeVisible();
  const copy = {
    assistantName: 'Milo',
    category: 'Romance',
    instructions: 'You are Milo, a gardener who talks to his tomatoes every morning.',
    assistantStatus: 'Y',
    intro: 'A gardener with tomatoes',
    profileImg: `${new URL(page.url()).origin}/images/assistant/milo.png`,
    assistantImg: `${new URL(page.url()).origin}/images/assistant/milo-large.png`,
    mainColor: '#222222',
    subColor: '#eeeeee',
    lineColor: '#222222',
    region: 'gpt-4o-mini',
  };
  // If the hook is missing, the optional call yields undefined and the comparison with true fails,
  // so the test cannot slip past without navigating.
  expect(await page.evaluate((p) => window.__plenkoNavigate?.('CreateBot', p), copy)).toBe(true);
  await expect(editor(page)).toBeVisible();
  await editor(page).getByTestId('model-field').click();
  // evaluateAll reads whatever is there without waiting, so the count is awaited first to let the
  // menu fill.
  await expect(page.getByRole('option')).toHaveCount(2);
  expect(await page.getByRole('option').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')))).toEqual([
    'Premium',
    'Premium V2',
  ]);
  await page.getByRole('option', { name: 'Premium V2' }).click();
  // The public copy cannot be made private.
  await editor(page).getByTestId('visibility-field').click();
  await expect(page.getByRole('option')).toHaveCount(2);
  // Closes the visibility menu without a choice, which leaves the copy public and the save button
  // free to press.
  await page.getByTestId('menu-backdrop').click();
  await confirmCreation(page);
  await expect(page.getByTestId('top-chat-title')).toHaveText('Milo');
  const fields = fieldsOf((await creates())[0]);
  expect(fields.find((f) => f.name === 'model')?.value).toBe('claude-3-7-sonnet');
  // No picture was picked in this test. Both files come from the addresses in the copied data, the
  // profile picture first.
  expect(fields.filter((f) => f.fileName).map((f) => f.fileName)).toEqual(['profile.jpg', 'assistant.jpg']);
  expect(await dev('/requests?server=main&method=PUT&path=/v4.0.1/assistant/81')).toHaveLength(0);
});

test('a refused create keeps the form with a notice, and a second press works; a double confirm sends one create', async ({
  page,
}) => {
  await signedIn(page, 'dev-token-mina');
  await openFromRoomList(page);
  await fillCharacter(page, 'Tess');
  // The fault applies once: the first create gets status 500 and the following one is handled
  // normally. It is planted after the form is filled, just before the confirmation it is meant
  // for.
  await dev('/faults', 'POST', { path: '/v4.0.1/assistant', method: 'POST', kind: 'status', status: 500, times: 1 });
  await confirmCreation(page);
  await expect(page.getByText('An error occurred.')).toBeVisible();
  // The kept text and category are what the second attempt sends, as the form is not filled again.
  await expect(editor(page).getByLabel('name', { exact: true })).toHaveValue('Tess');
  await expect(editor(page).getByTestId('category-field')).toHaveText('Fantasy');

  // Slow the next create and confirm twice while it is outstanding.
  await dev('/faults', 'POST', { path: '/v4.0.1/assistant', method: 'POST', kind: 'delay', delayMs: 1500, times: 1 });
  await editor(page).getByTestId('editor-save').click();
  await page.getByRole('button', { name: 'Create anyway' }).click();
  // Seeing the busy mark proves the delayed create is under way, so the second confirmation falls
  // inside its 1.5 seconds. The question can still be opened and confirmed then; it is the second
  // request that must not leave.
  await expect(editor(page).getByTestId('editor-busy')).toBeVisible();
  await editor(page).getByTestId('editor-save').click();
  await page.getByRole('button', { name: 'Create anyway' }).click();
  await expect(page.getByTestId('top-chat-title')).toHaveText('Tess');
  // The refused one and the slow one: the second confirmation sent nothing.
  expect(await creates()).toHaveLength(2);
  // The request count shows what was sent, this one what came of it: a single room, with neither
  // the refused create nor the repeated confirmation adding another.
  expect((await dev('/state/rooms')).filter((r: any) => r.assistantName === 'Tess')).toHaveLength(1);
});

test('the help pages open in the browser; the colour panel paints the swatch and the preview as it is dragged; the back key closes a menu first', async ({
  page,
}) => {
  await signedIn(page, 'dev-token-mina');
  await openFromRoomList(page);
  const popup = page.waitForEvent('popup');
  await editor(page)
    .getByRole('link', { name: /Prompt examples/ })
    .click();
  const guide = await popup;
  // Only the end of the path is pinned, so the pages may be served from any host and below any
  // prefix.
  expect(new URL(guide.url()).pathname).toMatch(/\/site\/en\/guide\/prompt-examples$/);
  await guide.close();
  const models = page.waitForEvent('popup');
  await editor(page)
    .getByRole('link', { name: /AI Model/ })
    .click();
  const modelsPage = await models;
  expect(new URL(modelsPage.url()).pathname).toMatch(/\/site\/en\/guide\/ai-models$/);
  await modelsPage.close();

  await editor(page).getByTestId('colour-mainColor').click();
  const panel = page.getByTestId('colour-panel');
  await expect(panel).toBeVisible();
  // Reads the computed style, so colours compare in rgb form however they were set. It takes the
  // first match and does not retry by itself.
  const colour = (id: string) =>
    page
      .getByTestId(id)
      .first()
      .evaluate((e) => getComputedStyle(e).backgroundColor);
  // The sheet slides in, so the drag is aimed anew until it lands on the
  // panel where it has come to rest; the drag sets the same colour each time.
  // (The guide pages are closed first: a page left open in front slows every
  // pointer event of this one.)
  await expect(async () => {
    // While the panel has no box, reading box.x throws, and toPass simply runs the whole drag
    // again.
    const box = (await panel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.4);
    await page.mouse.down();
    // The drag ends at 80% of the width and 50% of the height. The strongest channel is 0.5 * 255
    // = 127.5, shown as 128; the other two are 127.5 * (1 - 0.8) = 25.5, shown as 26.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.5, { steps: 4 });
    await page.mouse.up();
    // Saturation 0.8, brightness 0.5, hue red.
    expect(await colour('swatch-mainColor')).toBe('rgb(128, 26, 26)');
  }).toPass({ timeout: 10_000 });
  // The preview follows the swatch without the sheet being closed. The second swatch is read as
  // well, to show that the drag left the other colour grey.
  expect(await colour('preview-user-bubble')).toBe('rgb(128, 26, 26)');
  expect(await colour('swatch-subColor')).toBe('rgb(217, 217, 217)');
  await page.getByTestId('colour-sheet-backdrop').click();
  await expect(page.getByTestId('colour-sheet')).toHaveCount(0);

  await editor(page).getByTestId('gender-field').click();
  await expect(page.getByRole('option')).toHaveCount(3);
  // The first back press is used up by the open menu, and the editor stays. The wait for the
  // options to vanish keeps the next press from meeting a menu that is still closing.
  expect(await page.evaluate(() => window.__plenkoBack?.())).toBe(true);
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
  await page.evaluate(() => window.__plenkoBack?.());
  await expect(page.getByTestId('room-screen')).toBeVisible();
  // Leaving by the back key discards the form: opening the editor and changing a colour must not
  // have sent a create.
  expect(await creates()).toHaveLength(0);
});
