// @vitest-environment node
// The stand-in's personas: the list per user, binding one persona per
// character, updates that keep what they do not send, pictures on the image
// host, and the form's fields in order in the request log.
import { dev, resetStandIn, standIn, TOKEN } from '../../src/test/standIn';
import { settingsFromEnv } from '../../build/settings';

const API_KEY = settingsFromEnv({}).MAIN_API_KEY;
/**
 * The bytes must begin with the PNG signature, because the server takes the picture's type from
 * them and not from the declared one.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The third element is a file name. `send` tells file parts from text parts by the tuple's length
 * alone.
 */
type Field = [string, string] | [string, Blob, string];

async function send(method: string, path: string, fields: Field[], token = TOKEN) {
  const form = new FormData();
  for (const f of fields) {
    if (f.length === 3) form.append(f[0], f[1], f[2]);
    else form.append(f[0], f[1]);
  }
  // No content type is set here: `fetch` writes it together with the form's boundary, and the
  // server can't split the parts without that boundary.
  const res = await fetch(`${standIn.url}/main/v4.0.1/assistant/persona${path}`, {
    method,
    headers: { apikey: API_KEY, token },
    body: form,
  });
  return { status: res.status, json: await res.json() };
}

async function list(query = '') {
  const res = await fetch(`${standIn.url}/main/v4.0.1/assistant/persona?${query}`, {
    headers: { apikey: API_KEY, token: TOKEN },
  });
  return (await res.json()).body as Array<Record<string, any>>;
}

const byId = async (id: number) => (await list()).find((p) => p.personaId === id)!;

/**
 * Overriding a field keeps its place, since spreading over an existing key changes the value but
 * not the key order. The request log test relies on this order.
 */
function textFields(over: Record<string, string> = {}): Field[] {
  const base: Record<string, string> = {
    name: 'Noa',
    gender: 'Female',
    age: '22',
    height: '160',
    weight: '50',
    mbti: 'ISFP',
    advanced: 'Hi',
    defaultYn: 'N',
    ...over,
  };
  return Object.entries(base).map(([k, v]) => [k, v]);
}

beforeEach(resetStandIn);

describe('persona stand-in', () => {
  it('lists the seeded personas, the same with and without a character, leaving out what one lacks', async () => {
    const plain = await list();
    expect(plain.map((p) => [p.personaId, p.defaultYn, p.assistantId])).toEqual([
      [301, 'Y', undefined],
      [302, 'N', 71],
      [303, 'N', undefined],
    ]);
    expect(await list('assistantId=71')).toEqual(plain);
    const sol = plain[2];
    // Absence is checked with `toHaveProperty` because `toEqual` treats a missing key and an
    // undefined one alike. `userId` is stripped from each stored record before it is answered.
    expect(sol).not.toHaveProperty('age');
    expect(sol).not.toHaveProperty('mbti');
    expect(sol).not.toHaveProperty('img');
    expect(sol).not.toHaveProperty('userId');
  });

  it('binding a persona to a character unbinds the others from it; updates keep the binding and the picture', async () => {
    const picture = (await byId(302)).img;
    // Character 71 is bound to persona 302 in the seed, so this takes it over. The id travels as
    // text and is stored as a number, hence the comparison with 71 below.
    expect((await send('PUT', '/301', [...textFields({ name: 'Mina' }), ['assistantId', '71']])).status).toBe(200);
    expect((await byId(301)).assistantId).toBe(71);
    expect(await byId(302)).not.toHaveProperty('assistantId');

    // An edit of the persona bound before: no `assistantId`, no picture part.
    expect((await send('PUT', '/302', textFields({ name: 'Juno B' }))).status).toBe(200);
    const juno = await byId(302);
    expect(juno).toMatchObject({ name: 'Juno B', img: picture });
    expect(juno).not.toHaveProperty('assistantId');
    // Persona 302's edit named no character, so the unbinding step didn't run and 301 keeps what
    // it took.
    expect((await byId(301)).assistantId).toBe(71);
  });

  it('one default at a time', async () => {
    // The seed's default is 301. Setting the flag on 303 must clear it there, which the list shows
    // in order as N, N, Y.
    await send('PUT', '/303', textFields({ name: 'Sol', defaultYn: 'Y' }));
    expect((await list()).map((p) => p.defaultYn)).toEqual(['N', 'N', 'Y']);
  });

  it('keeps a created persona with its picture on the image host, served with its real type', async () => {
    // The part claims to be a JPEG, in both its type and its file name, while its bytes are a PNG.
    // The image host must answer `image/png`.
    const made = await send('POST', '', [
      ...textFields(),
      ['profileImg', new Blob([PNG], { type: 'image/jpeg' }), 'profile.jpg'],
    ]);
    expect(made.json.header.code).toBe('0000');
    // Creating answers only the new id, so the stored fields are read back from the list.
    const noa = await byId(made.json.body.personaId);
    expect(noa).toMatchObject({ name: 'Noa', age: 22, mbti: 'ISFP', defaultYn: 'N' });
    const image = await fetch(noa.img);
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await image.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('logs the form fields in the order they were sent', async () => {
    // Empties the log first, so that the single entry taken below is this test's own request.
    await dev('/requests', 'DELETE');
    await send('PUT', '/303', [...textFields(), ['assistantId', '72']]);
    const [logged] = await dev('/requests?server=main&method=PUT&path=/v4.0.1/assistant/persona/303');
    expect(logged.body.fields.map((f: { name: string }) => f.name)).toEqual([
      'name',
      'gender',
      'age',
      'height',
      'weight',
      'mbti',
      'advanced',
      'defaultYn',
      'assistantId',
    ]);
    // The log holds the text as it was sent, '22', whereas the stored persona has the number 22.
    expect(logged.body.fields[2]).toEqual({ name: 'age', value: '22' });
  });

  // Each case spoils one field of an otherwise valid form, so no other check can cause the
  // refusal. The name cases sit just outside the allowed 2 to 20 characters.
  it.each([
    ['a one-letter name', textFields({ name: 'N' })],
    ['a 21-character name', textFields({ name: 'x'.repeat(21) })],
    ['an age that is not a whole number', textFields({ age: '2.5' })],
    ['an unknown gender', textFields({ gender: 'Robot' })],
    ['an unknown MBTI type', textFields({ mbti: 'ABCD' })],
    ['a default flag other than Y or N', textFields({ defaultYn: 'yes' })],
    ['a picture sent as text', [...textFields(), ['profileImg', 'not a file']] as Field[]],
  ])('refuses %s', async (_case, fields) => {
    const before = await list();
    const answer = await send('PUT', '/301', fields);
    expect(answer.status).toBe(400);
    expect(answer.json.header.status).toBe('fail');
    // The whole form is read before anything is applied. In the picture case eight valid text
    // fields come before the bad part, and still none of them may be stored.
    expect(await list()).toEqual(before);
  });

  it('refuses a missing persona, another user’s persona and a refused session', async () => {
    // Replaces the whole list, so the seeded personas are gone and the only one left belongs to
    // user 2002.
    await dev('/state', 'POST', {
      personas: [{ userId: 2002, personaId: 900, name: 'Other', gender: '', defaultYn: 'N' }],
    });
    expect((await send('PUT', '/999', textFields())).status).toBe(404);
    // The owner is checked after the lookup and before the form is read, so an existing persona of
    // someone else answers 403 rather than 404.
    expect((await send('PUT', '/900', textFields())).status).toBe(403);
    expect((await send('POST', '', textFields(), 'expired')).status).toBe(401);
    // Persona 900 is still stored but hidden from this user, and the refused POST added nothing.
    expect(await list()).toEqual([]);
  });
});
