import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';

// Faults on the character editor's roads: creating a character (and what
// follows it), updating one, and loading the category lists. A failed save
// ends busy, keeps every typed value and shows a notice; once the fault is
// lifted the same press goes through. Faults hold until lifted: a browser
// sends a request again by itself when its connection drops.

type Kind = 'status' | 'drop' | 'badJson' | 'html' | 'noId';

const NOTICE = 'An error occurred.';
const NAME = 'Tess';
const INSTRUCTIONS = 'You are Tess, a lighthouse keeper who loves storms.';
const INTRO = 'Keeps the light on';

async function signIn(page: Page, token: string, userId: string) {
  await page.addInitScript(
    ([t, id]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('isFirst', 'N');
      localStorage.setItem('token', t);
      localStorage.setItem('userId', id);
      localStorage.setItem('tab', 'ChatRoom');
    },
    [token, userId],
  );
  page.on('pageerror', (e) => {
    throw e;
  });
  await page.goto('/');
  await expect(page.getByTestId('room-screen')).toBeVisible();
}

/** The editor for a new character, from the room list's create button. */
async function open(page: Page, token: string, userId: string) {
  await signIn(page, token, userId);
  await page.getByTestId('floating-create').click();
  await expect(page.getByTestId('create-bot')).toBeVisible();
}

const editor = (page: Page) => page.getByTestId('create-bot');

async function fill(page: Page) {
  await editor(page).getByLabel('name', { exact: true }).fill(NAME);
  await editor(page).getByLabel('instructions').fill(INSTRUCTIONS);
  await editor(page).getByLabel('introduction').fill(INTRO);
  await editor(page).getByTestId('category-field').click();
  await page.getByRole('option', { name: 'Fantasy' }).click();
}

async function kept(page: Page) {
  await expect(editor(page).getByLabel('name', { exact: true })).toHaveValue(NAME);
  await expect(editor(page).getByLabel('instructions')).toHaveValue(INSTRUCTIONS);
  await expect(editor(page).getByLabel('introduction')).toHaveValue(INTRO);
  await expect(editor(page).getByTestId('category-field')).toHaveText('Fantasy');
}

async function confirm(page: Page) {
  await editor(page).getByTestId('editor-save').click();
  await page.getByRole('button', { name: 'Create anyway' }).click();
}

function inject(method: string, path: string, kind: Kind) {
  if (kind === 'noId') {
    return dev('/faults', 'POST', {
      method,
      path,
      kind: 'status',
      status: 200,
      body: { header: { status: 'success', code: '0000', message: 'success' }, body: {} },
    });
  }
  return dev('/faults', 'POST', { method, path, kind, status: kind === 'status' ? 500 : undefined });
}

const lift = () => dev('/faults', 'DELETE');

const created = () => dev('/requests?server=main&path=/v4.0.1/assistant&method=POST');

// Creating: the request itself fails or is answered without the new id.
for (const kind of ['status', 'drop', 'badJson', 'noId'] as const) {
  test(`creating a character, ${kind} on the create: a notice, the form kept, then the same press creates`, async ({
    page,
  }) => {
    await open(page, 'dev-token-mina', '1001');
    await fill(page);
    await inject('POST', '/v4.0.1/assistant', kind);
    await confirm(page);
    await expect(page.getByText(NOTICE)).toBeVisible();
    await kept(page);
    await lift();
    await confirm(page);
    await expect(page.getByTestId('top-chat-title')).toHaveText(NAME);
  });
}

// What follows a successful creation fails: the character exists, the user stays on the editor with a notice.
for (const [what, method, path] of [
  ['the onboarding report', 'POST', '/v4.0.1/mypage/gift/onboarding'],
  ['the new chat', 'POST', '/v4/message/room'],
] as const) {
  test(`creating a first premium character, ${what} fails: a notice on the editor, one character made`, async ({
    page,
  }) => {
    await open(page, 'dev-token-yuna', '1007');
    await fill(page);
    await inject(method, path, 'drop');
    await confirm(page);
    await expect(page.getByText(NOTICE)).toBeVisible();
    await kept(page);
    await lift();
    // The character exists: the screen now edits it, and a press saves it instead of making a second one.
    await expect(editor(page).getByTestId('editor-save')).toHaveText('Edit character');
    await editor(page).getByTestId('editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    expect(await created()).toHaveLength(1);
    expect(await dev('/requests?server=main&method=PUT&path=/v4.0.1/assistant/5001')).toHaveLength(1);
  });
}

// Updating from the chat's edit tile.
for (const kind of ['status', 'drop'] as const) {
  test(`updating a character, ${kind} on the update: a notice, the editor stays, then the same press goes back`, async ({
    page,
  }) => {
    await signIn(page, 'dev-token-mina', '1001');
    const milo = {
      assistantId: 81,
      assistantName: 'Milo',
      category: 'Daily',
      instructions: 'You are a friendly character who likes long, thoughtful conversations.',
      assistantStatus: 'Y',
      intro: 'A gardener who talks to his tomatoes.',
      region: 'gpt-4o-mini',
    };
    await page.evaluate((p) => window.__plenkoNavigate?.('CreateBot', p), milo);
    await expect(editor(page).getByRole('heading')).toHaveText('Edit character');
    await editor(page).getByLabel('introduction').fill('A gardener and his tomatoes');
    await inject('PUT', '/v4.0.1/assistant/81', kind);
    await editor(page).getByTestId('editor-save').click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    await expect(editor(page).getByLabel('introduction')).toHaveValue('A gardener and his tomatoes');
    await lift();
    await editor(page).getByTestId('editor-save').click();
    await expect(editor(page)).toHaveCount(0);
    expect((await dev('/requests?server=main&method=PUT&path=/v4.0.1/assistant/81')).length).toBeGreaterThanOrEqual(2);
  });
}

// Loading the categories: nothing to choose while the list is missing; a tier change loads it again.
for (const kind of ['drop', 'html'] as const) {
  test(`loading the categories, ${kind}: an empty menu, and the next tier's list arrives once lifted`, async ({
    page,
  }) => {
    await inject('GET', '/v4.0.1/assistant/category/:menu', kind);
    await open(page, 'dev-token-mina', '1001');
    await editor(page).getByTestId('category-field').click();
    await expect(page.getByRole('option')).toHaveCount(0);
    await page.getByTestId('menu-backdrop').click();
    await lift();
    await editor(page).getByTestId('model-field').click();
    await page.getByRole('option', { name: 'Pro' }).click();
    await editor(page).getByTestId('category-field').click();
    await expect(page.getByRole('option', { name: 'Fantasy' })).toBeVisible();
  });
}
