/*
 * Sets a fault on the test server through its `/faults` endpoint, drives the persona list and form
 * in a browser, then lifts the fault and repeats the action. The fault is server state shared
 * between steps, so where it is set decides which request meets it: before the screen opens for a
 * first load, after the list is up for a reload or a tick. Tables of faults generate the tests for
 * loading, ticking and saving, while the reload has a single test.
 */
import type { Page } from '@playwright/test';
import { test, expect, dev } from '../fixtures';
import { openPersonaChoice, openPersonaList, openRinChat, PERSONA_PATH, storedPersonas } from '../personaSteps';

// The persona screens under server faults: each row is a user action, the
// request it makes, a fault kind, and what the user must see. No row may
// crash the page (the steps fail the test on a page error), and every row
// ends by showing that the screen recovers once the fault is lifted.

type Fault = { kind: 'status' | 'html' | 'badJson' | 'drop'; status?: number };

const list = (page: Page) => page.getByTestId('persona-screen');
const form = (page: Page) => page.getByTestId('persona-form');
const box = (page: Page, name: string) => list(page).getByRole('checkbox', { name });

/**
 * The fault is spread flat beside method and path, so a table row is sent as it stands. The method
 * matters because loading the list and creating a persona share one path and differ in GET and
 * POST.
 */
async function inject(method: string, path: string, fault: Fault) {
  await dev('/faults', 'POST', { method, path, ...fault });
}
const lift = () => dev('/faults', 'DELETE');

const listFaults: Array<[string, Fault]> = [
  ['no connection', { kind: 'drop' }],
  ['an error envelope', { kind: 'status', status: 500 }],
  ['a page that is not JSON', { kind: 'html' }],
];

for (const [name, fault] of listFaults) {
  test(`first load of the list, ${name}: a notice with a retry that shows the list once the fault is lifted`, async ({
    page,
  }) => {
    await inject('GET', PERSONA_PATH, fault);
    await openPersonaList(page);
    const failed = list(page).getByTestId('persona-failed');
    await expect(failed).toBeVisible();
    await lift();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(list(page).getByRole('button', { name: 'Juno' })).toBeVisible();
  });
}

test('reload of the list on coming back, no connection: the list shown stays, the next reload works', async ({
  page,
}) => {
  await openPersonaList(page);
  await expect(list(page).getByRole('button', { name: 'Juno' })).toBeVisible();
  // Set after Juno is visible, so the first load succeeds and there is a list to keep. Opening the
  // form and going back is what triggers the reload that meets the fault.
  await inject('GET', PERSONA_PATH, { kind: 'drop' });
  await list(page).getByRole('button', { name: 'Create new persona' }).click();
  await form(page).getByRole('button', { name: 'back' }).click();
  await expect(list(page).getByRole('button', { name: 'Juno' })).toBeVisible();
  // A failed reload must stay silent while rows are on screen; the failure notice belongs to a
  // load that has nothing to show.
  await expect(list(page).getByTestId('persona-failed')).toHaveCount(0);
  await lift();
  await list(page).getByRole('button', { name: 'Create new persona' }).click();
  await form(page).getByRole('button', { name: 'back' }).click();
  await expect(list(page).getByRole('button', { name: 'Sol' })).toBeVisible();
});

const bindFaults: Array<[string, Fault]> = [
  ['no connection', { kind: 'drop' }],
  ['an error envelope', { kind: 'status', status: 500 }],
];

for (const [name, fault] of bindFaults) {
  test(`tick of a persona, ${name}: the tick moves, and the next load shows the server's choice`, async ({ page }) => {
    await openRinChat(page);
    await openPersonaChoice(page);
    await inject('PUT', `${PERSONA_PATH}/303`, fault);
    await box(page, 'Sol').click();
    // The tick does not wait for the server: Sol is checked even though the PUT for persona 303
    // fails.
    await expect(box(page, 'Sol')).toBeChecked();
    await lift();
    await list(page).getByRole('button', { name: 'back' }).click();
    await openPersonaChoice(page);
    // Leaving and reopening the choice discards the local tick and loads again. The failed PUT
    // stored nothing, so Juno is still the bound persona.
    await expect(box(page, 'Juno')).toBeChecked();
    await box(page, 'Sol').click();
    // The tick alone proves nothing about the save, as the faulty run showed, so the stored data
    // is polled until assistant 71 belongs to Sol.
    await expect.poll(async () => (await storedPersonas()).find((p) => p.assistantId === 71)?.name).toBe('Sol');
  });
}

const saveFaults: Array<[string, string, string, Fault]> = [
  ['a new persona', 'POST', PERSONA_PATH, { kind: 'status', status: 500 }],
  ['a new persona', 'POST', PERSONA_PATH, { kind: 'drop' }],
  ['a new persona', 'POST', PERSONA_PATH, { kind: 'html' }],
  ['an edit', 'PUT', `${PERSONA_PATH}/303`, { kind: 'status', status: 400 }],
  ['an edit', 'PUT', `${PERSONA_PATH}/303`, { kind: 'badJson' }],
];

for (const [what, method, path, fault] of saveFaults) {
  // Kind and status are part of the title because Playwright refuses duplicate titles: the three
  // rows for a new persona become "status 500", "drop" and "html".
  test(`save of ${what}, ${fault.kind}${fault.status ? ` ${fault.status}` : ''}: the form stays with its entries and a notice, and saves once the fault is lifted`, async ({
    page,
  }) => {
    await inject(method, path, fault);
    await openPersonaList(page);
    await list(page)
      .getByRole('button', { name: method === 'POST' ? 'Create new persona' : 'Sol' })
      .click();
    await form(page).getByLabel('name').fill('Faulty Name');
    await form(page).getByLabel('advanced').fill('Kept text');
    await form(page).getByTestId('persona-save').click();
    await expect(form(page).getByTestId('persona-save-notice')).toBeVisible();
    await expect(form(page).getByLabel('name')).toHaveValue('Faulty Name');
    await expect(form(page).getByLabel('advanced')).toHaveValue('Kept text');

    await lift();
    // Saves again without refilling, so "Faulty Name" in the list shows that the kept entries are
    // what gets sent.
    await form(page).getByTestId('persona-save').click();
    await expect(list(page).getByRole('button', { name: 'Faulty Name' })).toBeVisible();
  });
}
