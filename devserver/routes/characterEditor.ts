// What the character editor talks to: the category lists, creating and
// updating a character from a multipart form (pictures go to the image
// host). The onboarding report of a first premium character is the perks
// routes' (routes/perks.ts). Created characters join the catalogue of the
// chat routes, so the room list, the chat and every character lookup show
// them.
import type { ServerResponse } from 'node:http';
import type { DevRequest, Handler, Router } from '../http';
import { ok, refuse } from '../http';
import { onReset, state } from '../state';
import { uploadedImages } from '../images';
import { characterCatalogue } from './chat';
import type { SeedCharacter } from '../data/characters';
import { basicCategories, editorCharacters, editorUsers, unfilteredCategories } from '../data/characterEditor';

/**
 * Ids handed out by create and storeImage. A reset puts both back to these starts, so the first
 * character made after it gets 5001, with mini id 6001 and west id 7001.
 */
let nextAssistantId = 5001;
let nextImageId = 1;

/**
 * Runs once on import and again on each reset. Users and characters go in only when their id is
 * absent, so a repeat run adds no duplicates, and the clones keep later edits off the seed
 * records.
 */
function seedEditorData(): void {
  nextAssistantId = 5001;
  nextImageId = 1;
  for (const user of editorUsers) {
    if (!state.users.some((u) => u.userId === user.userId)) state.users.push(structuredClone(user));
    // Set outside the duplicate check, so the token works again even when the user record was
    // already there.
    if (user.token) state.tokens.set(user.token, user.userId);
  }
  // Asked for on each run rather than kept, because a reset in chat.ts replaces the whole array.
  const catalogue = characterCatalogue();
  for (const c of editorCharacters) {
    if (!catalogue.some((k) => k.assistantId === c.assistantId)) catalogue.push(structuredClone(c));
  }
  // Image numbers start again at 1, so the pictures of characters made earlier are dropped. Keys
  // with another prefix belong to other routes and stay.
  for (const key of [...uploadedImages.keys()]) if (key.startsWith('characters/')) uploadedImages.delete(key);
}
seedEditorData();
onReset(seedEditorData);

/**
 * The two parts of a form file used here: the type the client declared and the bytes.
 */
interface UploadedFile {
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

type FormValue = string | UploadedFile;

/**
 * Lets the platform's Request parse the multipart body; the URL only satisfies the constructor and
 * is not fetched. The content type has to be passed on because it carries the boundary between the
 * parts. A body that cannot be parsed gives null, which create and update answer with 400.
 */
async function readForm(req: DevRequest): Promise<Map<string, FormValue> | null> {
  try {
    const form = (await new Request('http://x', {
      method: 'POST',
      headers: { 'content-type': req.header('content-type') ?? '' },
      body: new Uint8Array(req.bodyBytes),
    }).formData()) as unknown as { forEach(fn: (value: FormValue, key: string) => void): void };
    const fields = new Map<string, FormValue>();
    form.forEach((value, key) => {
      // The first value of a repeated field wins.
      if (!fields.has(key)) fields.set(key, value);
    });
    return fields;
  } catch {
    return null;
  }
}

/** What the bytes are, whatever type the part was sent under. */
function sniffType(bytes: Buffer, declared: string): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  // RIFF is a container shared with other formats, so the format name at bytes 8 to 11 must match
  // too.
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  // SVG is text without a fixed signature, so the start is read as a string, with leading white
  // space skipped.
  const head = bytes.subarray(0, 200).toString('utf8').trimStart();
  if (head.startsWith('<svg') || head.startsWith('<?xml')) return 'image/svg+xml';
  return declared || 'application/octet-stream';
}

/**
 * Returns undefined for a missing field, a text value or an empty file and leaves the fallback to
 * the caller: create stores an empty string, update keeps the present picture. Otherwise the
 * result looks like "{images}/characters/5001/profile-1". The number is shared by all characters
 * and kinds, so a new picture does not overwrite an older one.
 */
async function storeImage(file: FormValue | undefined, assistantId: number, kind: string): Promise<string | undefined> {
  if (!file || typeof file === 'string') return undefined;
  const bytes = Buffer.from(await file.arrayBuffer());
  // Browsers send an empty file for a file input where nothing was chosen.
  if (bytes.length === 0) return undefined;
  const key = `characters/${assistantId}/${kind}-${nextImageId++}`;
  uploadedImages.set(key, { type: sniffType(bytes, file.type), bytes });
  return `{images}/${key}`;
}

/**
 * The models a form may name, each with the fields it sets on the character. problem() refuses
 * other names, so create and update can look a model up here without a further check.
 */
const MODELS: Record<string, { region: string; modelPlatform: string }> = {
  'claude-3-haiku-20240620': { region: 'claude-3-haiku-20240620', modelPlatform: 'anthropic' },
  'claude-3-5-sonnet-20240620': { region: 'claude-3-5-sonnet-20240620', modelPlatform: 'anthropic' },
  'claude-3-7-sonnet': { region: 'claude-3-7-sonnet', modelPlatform: 'anthropic' },
};
/**
 * Used by create when the form has no model field; an empty one is refused as unknown.
 */
const BASIC_MODEL = { region: 'gpt-4o-mini', modelPlatform: 'openai' };

const TEXT_FIELDS = [
  'assistantName',
  'instructions',
  'category',
  'intro',
  'mainColor',
  'subColor',
  'lineColor',
  'gender',
  'speechType',
  'pov',
  'mbti',
] as const;
const NUMBER_FIELDS = ['age', 'height', 'weight'] as const;

/**
 * A missing field and a file sent under the name both give undefined, so both count as not sent.
 */
const text = (form: Map<string, FormValue>, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : undefined;
};

/** Applies the form's text fields that came; a field left out keeps its value. */
function applyFields(c: SeedCharacter, form: Map<string, FormValue>): void {
  const record = c as unknown as Record<string, unknown>;
  for (const name of TEXT_FIELDS) {
    const value = text(form, name);
    if (value !== undefined) record[name] = value;
  }
  for (const name of NUMBER_FIELDS) {
    const value = text(form, name);
    // Empty or non-numeric input becomes 0: "172" is stored as 172, "tall" as 0.
    if (value !== undefined) record[name] = value === '' || !Number.isFinite(Number(value)) ? 0 : Number(value);
  }
  const status = text(form, 'status');
  // Any other status is ignored and the present one stays.
  if (status === 'Y' || status === 'U' || status === 'P') c.assistantStatus = status;
  const birth = text(form, 'birth');
  // A value without this digit pattern, the empty string included, leaves the stored date alone.
  if (birth !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(birth)) c.birth = birth;
}

/**
 * Gives the message of the first failed check, or undefined when all pass. A missing name,
 * instructions or intro counts as empty and fails its length check, so an update must send these
 * three as well; only the category may be left out there.
 */
function problem(form: Map<string, FormValue>, creating: boolean): string | undefined {
  const name = text(form, 'assistantName') ?? '';
  if (name.length < 2 || name.length > 20) return 'assistantName must be 2 to 20 characters';
  if ((text(form, 'instructions') ?? '').length < 30) return 'instructions must be at least 30 characters';
  const intro = text(form, 'intro') ?? '';
  if (intro.length < 5 || intro.length > 40) return 'intro must be 5 to 40 characters';
  if (creating && !text(form, 'category')) return 'category is required';
  const model = text(form, 'model');
  if (model !== undefined && !MODELS[model]) return `unknown model ${model}`;
  return undefined;
}

/** Room records copy a character's shown fields; they follow an update. */
function refreshRooms(c: SeedCharacter): void {
  for (const room of state.rooms) {
    if (room.assistantId !== c.assistantId) continue;
    // roomItem in chat.ts lays a room's own fields over the character's, so copies left stale here
    // would hide the update in the room list.
    Object.assign(room, {
      assistantName: c.assistantName,
      assistantProfileImg: c.assistantProfileImg,
      mainColor: c.mainColor,
      subColor: c.subColor,
      lineColor: c.lineColor,
      assistantStatus: c.assistantStatus,
      region: c.region,
    });
  }
}

async function create(req: DevRequest, res: ServerResponse): Promise<void> {
  const form = await readForm(req);
  if (!form) return refuse(res, 400, '4000', 'a multipart form is required');
  const wrong = problem(form, true);
  if (wrong) return refuse(res, 400, '4000', wrong);
  const model = text(form, 'model');
  // Taken only after the form has passed, so a refused request uses up no id.
  const assistantId = nextAssistantId++;
  const c: SeedCharacter = {
    assistantId,
    assistantMiniId: assistantId + 1000,
    assistantWestId: assistantId + 2000,
    assistantName: '',
    intro: '',
    assistantInfo: [],
    mainLang: 'en',
    ...(model ? MODELS[model] : BASIC_MODEL),
    category: '',
    assistantProfileImg: '',
    assistantImg: '',
    mainColor: '#000000',
    subColor: '#d9d9d9',
    lineColor: '#000000',
    artistId: 0,
    createUserId: req.userId!,
    assistantStatus: 'Y',
    userCnt: 0,
    assistantLikeCnt: 0,
    gender: '',
    speechType: 'Informal',
    instructions: '',
    pov: '',
    age: 0,
    birth: '',
    mbti: '',
    height: 0,
    weight: 0,
  };
  // Writes over the defaults above, so a sent status or colour replaces them.
  applyFields(c, form);
  c.assistantProfileImg = (await storeImage(form.get('profileImg'), assistantId, 'profile')) ?? '';
  c.assistantImg = (await storeImage(form.get('assistantImg'), assistantId, 'assistant')) ?? '';
  // Comes last, after both pictures are stored, so no other request finds a half-filled character.
  characterCatalogue().push(c);
  ok(res, { assistantId });
}

async function update(req: DevRequest, res: ServerResponse): Promise<void> {
  const c = characterCatalogue().find((k) => String(k.assistantId) === req.params.assistantId);
  if (!c) return refuse(res, 404, '4040', 'No such character');
  if (c.createUserId !== req.userId) return refuse(res, 403, '4030', 'not your character');
  const form = await readForm(req);
  if (!form) return refuse(res, 400, '4000', 'a multipart form is required');
  const wrong = problem(form, false);
  if (wrong) return refuse(res, 400, '4000', wrong);
  const model = text(form, 'model');
  // Only a premium character moves between the premium models; other models stay.
  if (model !== undefined) {
    if (!c.region.includes('sonnet') || !model.includes('sonnet')) {
      return refuse(res, 400, '4000', 'the model of this character cannot change');
    }
    Object.assign(c, MODELS[model]);
  }
  // A public or unlisted character cannot become private.
  if (text(form, 'status') === 'P' && c.assistantStatus !== 'P') {
    return refuse(res, 400, '4000', 'a public character cannot become private');
  }
  applyFields(c, form);
  const profile = await storeImage(form.get('profileImg'), c.assistantId, 'profile');
  if (profile) c.assistantProfileImg = profile;
  const second = await storeImage(form.get('assistantImg'), c.assistantId, 'assistant');
  if (second) c.assistantImg = second;
  // Follows the picture steps because rooms also copy the profile image.
  refreshRooms(c);
  ok(res, {});
}

export function registerCharacterEditor(router: Router): void {
  router.set('GET', '/v4/message/category', (_req, res) => ok(res, basicCategories));

  // The editor asks for the menu "nsfw"; other menus stay with whoever answered them before.
  const earlier: Handler | undefined = router.match('GET', '/v4.0.1/assistant/category/x')?.route.handler;
  // The earlier handler is looked up before this route is set, while the path still leads to it.
  // With no such handler, other menus get an empty list.
  router.set('GET', '/v4.0.1/assistant/category/:menu', (req, res) => {
    if (req.params.menu === 'nsfw') return ok(res, unfilteredCategories);
    if (earlier) return earlier(req, res);
    ok(res, []);
  });

  router.set('POST', '/v4.0.1/assistant', create);
  router.set('PUT', '/v4.0.1/assistant/:assistantId', update);
}
