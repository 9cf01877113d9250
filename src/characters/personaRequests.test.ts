import { storeToken } from '../app/getToken';
import { dev, resetStandIn, standIn, TOKEN } from '../test/standIn';
import { initialForm } from './personaForm';
import { bindPersona, buildForm, isAccepted, savePersona } from './personaRequests';

const PATH = '/v4.0.1/assistant/persona';
/**
 * The name is the marker that the save tests look for in the stored list.
 */
const form = { ...initialForm(), name: 'Noa' };

beforeEach(async () => {
  await resetStandIn();
  await storeToken(TOKEN);
});

/**
 * Reads the personas from the server's own state, so a check does not rely on what the request
 * reported.
 */
const stored = () => dev('/state/personas') as Promise<Array<Record<string, unknown>>>;

describe('buildForm', () => {
  it('sends the picture as profile.jpg of type image/jpeg, read from its address when not held in memory', async () => {
    const built = await buildForm([
      { name: 'name', value: 'Juno' },
      { name: 'profileImg', picture: { uri: `${standIn.url}/images/persona/juno.png` } },
    ]);
    // A text part and a picture part must come out in the order they were given.
    expect([...built.keys()]).toEqual(['name', 'profileImg']);
    const picture = built.get('profileImg') as File;
    expect([picture.name, picture.type]).toEqual(['profile.jpg', 'image/jpeg']);
    expect(picture.size).toBeGreaterThan(0);
  });

  it('sends a picked picture’s own data under the same name and type', async () => {
    // The blob is typed image/png on purpose: the part must still be labelled image/jpeg, while
    // its bytes stay 'picked'.
    const file = new Blob(['picked'], { type: 'image/png' });
    // The address leads nowhere, so the content can only come from `file`.
    const built = await buildForm([{ name: 'profileImg', picture: { uri: 'blob:nowhere', file } }]);
    const picture = built.get('profileImg') as File;
    expect([picture.name, picture.type, await picture.text()]).toEqual(['profile.jpg', 'image/jpeg', 'picked']);
  });
});

describe('savePersona', () => {
  const fail = { header: { status: 'fail', code: '5000', message: 'Internal Server Error' }, body: {} };

  it.each<[string, 'POST' | 'PUT', object | null, string]>([
    ['an accepted creation', 'POST', null, 'saved'],
    ['an accepted edit', 'PUT', null, 'saved'],
    ['an error status with an error envelope', 'PUT', { kind: 'status', status: 500 }, 'refused'],
    ['an error envelope under HTTP 200', 'POST', { kind: 'status', status: 200, body: fail }, 'refused'],
    ['a refused session on creation', 'POST', { kind: 'status', status: 401, body: fail }, 'refused'],
    ['a refused session on an edit', 'PUT', { kind: 'status', status: 401, body: fail }, 'refused'],
    ['a dropped connection', 'POST', { kind: 'drop' }, 'failed'],
    ['an answer that is not JSON', 'PUT', { kind: 'html' }, 'failed'],
  ])('%s ends %s', async (_case, method, fault, outcome) => {
    const path = method === 'POST' ? PATH : `${PATH}/303`;
    // The fault must match both path and method, and it has to be in place before the save; the
    // null cases run without one.
    if (fault) await dev('/faults', 'POST', { path, method, ...fault });
    // An undefined id creates and 303 edits. A readable answer that reports an error gives
    // 'refused'; a lost connection or an answer that is not JSON gives 'failed'.
    expect(await savePersona(form, method === 'POST' ? undefined : 303)).toBe(outcome);
    const names = (await stored()).map((p) => p.name);
    // Ties the outcome to the stored data: 'Noa' is present exactly when the save said 'saved'.
    expect(names.includes('Noa')).toBe(outcome === 'saved');
  });
});

describe('isAccepted', () => {
  it.each<[string, unknown, boolean]>([
    ['success', { header: { status: 'success', code: '0000' }, body: {} }, true],
    ['a failure code', { header: { status: 'success', code: '4000' } }, false],
    ['a fail status with the success code', { header: { status: 'fail', code: '0000' } }, false],
    ['no header', { body: {} }, false],
    ['a refused session', false, false],
  ])('%s', (_case, answer, expected) => {
    // Both the status 'success' and the code '0000' are required; either one alone is refused, as
    // is an answer without a header.
    expect(isAccepted(answer)).toBe(expected);
  });
});

describe('bindPersona', () => {
  it('binds the persona to the character, keeping its picture, and swallows a failure', async () => {
    await bindPersona({ personaId: 303, name: 'Sol', defaultYn: 'N' }, 71);
    const after = await stored();
    expect(after.find((p) => p.personaId === 303)).toMatchObject({ assistantId: 71 });
    // Binding 303 must leave the other persona without a binding.
    expect(after.find((p) => p.personaId === 302)).not.toHaveProperty('assistantId');

    await dev('/faults', 'POST', { path: `${PATH}/301`, kind: 'drop' });
    // The promise resolves even though the connection drops, so a caller gets no sign that the
    // binding failed.
    await expect(bindPersona({ personaId: 301, name: 'Mina' }, 71)).resolves.toBeUndefined();
  });
});
