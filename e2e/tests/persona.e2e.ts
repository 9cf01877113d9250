/*
 * Drives the persona screens in a browser and compares what the page shows with what
 * storedPersonas and sentForms report behind it. The three helpers below build lazy locators,
 * looked up again at each use, so a call before a navigation still works after it. Faults are
 * armed through dev before the page sends the request they are aimed at. The stored id of a new
 * persona links the halves of the picture test: it picks the list row, the edit's address and the
 * record read afterwards.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import {
  openPersonaChoice,
  openPersonaList,
  openRinChat,
  PERSONA_PATH,
  pictureBytes,
  PNG,
  sentForms,
  storedPersonas,
} from '../personaSteps';

// Personas in the browser: choosing the persona a character sees, creating
// one with a picture, editing it, and saves that must not go twice or pass
// for done when the server refused them.

const list = (page: Page) => page.getByTestId('persona-screen');
const form = (page: Page) => page.getByTestId('persona-form');
const box = (page: Page, name: string) => list(page).getByRole('checkbox', { name });

test('the chat’s persona list ticks the bound persona, and a new tick stays after leaving and coming back', async ({
  page,
}) => {
  await openRinChat(page);
  await openPersonaChoice(page);
  await expect(box(page, 'Juno')).toBeChecked();
  await expect(box(page, 'Mina')).not.toBeChecked();

  await box(page, 'Mina').click();
  await expect(box(page, 'Mina')).toBeChecked();
  await expect(box(page, 'Juno')).not.toBeChecked();
  // The tick can show before the save has reached the store, so the store is polled. 71 is the
  // assistant the open chat belongs to, and its persona must become Mina.
  await expect.poll(async () => (await storedPersonas()).find((p) => p.assistantId === 71)?.name).toBe('Mina');

  // Back to the chat, which stayed underneath, and into the list again.
  await list(page).getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('chat-pane')).toBeVisible();
  await openPersonaChoice(page);
  await expect(box(page, 'Mina')).toBeChecked();
  await expect(box(page, 'Juno')).not.toBeChecked();
});

test('a persona created with a picture shows it in the reloaded list, and an edit without a new pick keeps it', async ({
  page,
}) => {
  await openPersonaList(page);
  await list(page).getByRole('button', { name: 'Create new persona' }).click();
  await expect(form(page)).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await form(page).getByRole('button', { name: 'persona picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(form(page).getByTestId('persona-form-picture')).toBeVisible();
  await form(page).getByLabel('name').fill('Noa');
  await form(page).getByLabel('age').fill('24');
  await form(page).getByRole('button', { name: 'gender' }).click();
  await page.getByRole('listbox', { name: 'gender' }).getByRole('option', { name: 'Female' }).click();
  await form(page).getByTestId('persona-save').click();

  // Back on the list, which loaded again on regaining focus.
  await expect(form(page)).toHaveCount(0);
  // The id is given by the server, so it is read from the store once the form has closed.
  const created = (await storedPersonas()).find((p) => p.name === 'Noa')!;
  const row = list(page).getByTestId(`persona-row-${created.personaId}`);
  await expect(row.getByTestId('persona-picture')).toBeVisible();
  expect((await pictureBytes(created.img!)).equals(PNG)).toBe(true);
  const [sent] = await sentForms('POST');
  // The order counts too, and assistantId is absent: a persona made from the plain list is bound
  // to no character.
  expect(sent.map((f) => f.name)).toEqual([
    'name',
    'gender',
    'age',
    'height',
    'weight',
    'mbti',
    'advanced',
    'defaultYn',
    'profileImg',
  ]);
  // The picked file was me.png, image/png, yet the form names it profile.jpg, image/jpeg. The
  // bytes go out unchanged, as the comparison above shows.
  expect(sent[8]).toMatchObject({ fileName: 'profile.jpg', type: 'image/jpeg' });

  // The edit sends the current picture again and no binding.
  await row.getByRole('button', { name: 'Noa' }).click();
  await expect(form(page).getByLabel('name')).toHaveValue('Noa');
  await expect(form(page).getByTestId('persona-form-picture')).toBeVisible();
  await form(page).getByLabel('name').fill('Noa K');
  await form(page).getByTestId('persona-save').click();
  await expect(list(page).getByRole('button', { name: 'Noa K' })).toBeVisible();
  const [edit] = await sentForms('PUT', `${PERSONA_PATH}/${created.personaId}`);
  expect(edit.map((f) => f.name)).not.toContain('assistantId');
  // The picture is looked up from the end, so this check needs no fixed number of fields before
  // it.
  expect(edit.at(-1)).toMatchObject({ name: 'profileImg', fileName: 'profile.jpg', type: 'image/jpeg' });
  const edited = (await storedPersonas()).find((p) => p.personaId === created.personaId)!;
  expect((await pictureBytes(edited.img!)).equals(PNG)).toBe(true);
  await expect(list(page).getByTestId(`persona-row-${created.personaId}`).getByTestId('persona-picture')).toBeVisible();
});

test('two fast taps on Save send one request', async ({ page }) => {
  // The first POST is held for 800 ms, which keeps it unanswered while the second tap lands.
  await dev('/faults', 'POST', { path: PERSONA_PATH, method: 'POST', kind: 'delay', delayMs: 800, times: 1 });
  await openPersonaList(page);
  await list(page).getByRole('button', { name: 'Create new persona' }).click();
  await form(page).getByLabel('name').fill('Quick');
  const save = form(page).getByTestId('persona-save');
  await save.click();
  // force skips the wait for an enabled, uncovered button; without it the click could hang until
  // the save is over.
  await save.click({ force: true });
  await expect(list(page).getByRole('button', { name: 'Quick' })).toBeVisible();
  expect(await sentForms('POST')).toHaveLength(1);
});

test('a refused save keeps the form and its entries, says so, and saves once tried again', async ({ page }) => {
  // The fault answers one PUT for persona 303 with 500, so the second save goes through.
  await dev('/faults', 'POST', { path: `${PERSONA_PATH}/303`, method: 'PUT', kind: 'status', status: 500, times: 1 });
  await openPersonaList(page);
  await list(page).getByRole('button', { name: 'Sol' }).click();
  await form(page).getByLabel('advanced').fill('Morning person');
  await form(page).getByLabel('weight').fill('61');
  await form(page).getByTestId('persona-save').click();
  await expect(form(page).getByTestId('persona-save-notice')).toBeVisible();
  await expect(form(page).getByLabel('advanced')).toHaveValue('Morning person');
  await expect(form(page).getByLabel('weight')).toHaveValue('61');

  await form(page).getByTestId('persona-save').click();
  await expect(list(page).getByText('Morning person')).toBeVisible();
});
