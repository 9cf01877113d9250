// The user's personas. A persona is bound to at most one character, and a
// character sees at most one persona of a user: binding a persona to a
// character unbinds the user's other personas from it. An update without a
// picture part keeps the stored picture; one without `assistantId` keeps the
// binding. A default persona makes the user's others non-default.
//
// The list lives in the state as `personas`, so tests can replace it:
//   POST /__dev/state {"personas": [...]}     GET /__dev/state/personas
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse } from '../http';
import { uploadedImages } from '../images';
import { parseMultipart, type FormPart } from '../multipart';
import { onReset, state } from '../state';
import { seedPersonas, type StoredPersona } from '../data/personas';

const UPLOAD_PREFIX = 'personas/';
let nextUpload = 1;

onReset(() => {
  nextUpload = 1;
  for (const key of [...uploadedImages.keys()]) if (key.startsWith(UPLOAD_PREFIX)) uploadedImages.delete(key);
  personas();
});

const GENDERS = ['', 'Male', 'Female', 'Neutral'];
const MBTI = [
  'INFJ',
  'INTJ',
  'INFP',
  'INTP',
  'ENTP',
  'ENFP',
  'ENTJ',
  'ENFJ',
  'ISTP',
  'ISFP',
  'ISTJ',
  'ISFJ',
  'ESTP',
  'ESFP',
  'ESTJ',
  'ESFJ',
];

function personas(): StoredPersona[] {
  const holder = state as unknown as { personas?: StoredPersona[] };
  if (!Array.isArray(holder.personas)) holder.personas = seedPersonas();
  return holder.personas;
}

personas();

function asAnswered({ userId: _owner, ...persona }: StoredPersona) {
  return persona;
}

/** The picture's real type where its first bytes tell it; a picture sent as JPEG may be any image. */
function sniffedType(bytes: Buffer, declared: string | undefined): string {
  if (bytes.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return 'image/webp';
  }
  if (/^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/i.test(bytes.subarray(0, 256).toString('utf8'))) return 'image/svg+xml';
  return declared || 'application/octet-stream';
}

type Changes = Partial<Omit<StoredPersona, 'userId' | 'personaId' | 'img'>> & { picture?: FormPart };

/** The persona fields of a form; an error text when one is not what the app sends. */
function readChanges(parts: FormPart[]): Changes | string {
  const changes: Changes = {};
  for (const part of parts) {
    if (part.name === 'profileImg') {
      if (part.value !== undefined || part.bytes.length === 0) return 'profileImg must be a picture';
      changes.picture = part;
      continue;
    }
    const text = part.value;
    if (text === undefined) return `${part.name} must be a text field`;
    switch (part.name) {
      case 'name':
        if (text.length < 2 || text.length > 20) return 'name must have 2 to 20 characters';
        changes.name = text;
        break;
      case 'gender':
        if (!GENDERS.includes(text)) return 'gender must be Male, Female, Neutral or empty';
        changes.gender = text;
        break;
      case 'age':
      case 'height':
      case 'weight':
        if (!/^\d{1,10}$/.test(text)) return `${part.name} must be a whole number`;
        changes[part.name] = Number(text);
        break;
      case 'mbti':
        if (text !== '' && !MBTI.includes(text)) return 'mbti must be one of the sixteen types or empty';
        changes.mbti = text;
        break;
      case 'advanced':
        if (text.length > 150) return 'advanced must have at most 150 characters';
        changes.advanced = text;
        break;
      case 'defaultYn':
        // A record without the flag is sent back with an empty one: nothing changes.
        if (text === '') break;
        if (text !== 'Y' && text !== 'N') return 'defaultYn must be Y or N';
        changes.defaultYn = text;
        break;
      case 'assistantId':
        // An empty id binds nothing and leaves the binding as it is.
        if (text !== '') changes.assistantId = /^\d+$/.test(text) ? Number(text) : text;
        break;
      default:
        return `unknown field ${part.name}`;
    }
  }
  return changes;
}

function formChanges(req: DevRequest, res: ServerResponse): Changes | undefined {
  const parts = parseMultipart(req.header('content-type'), req.bodyBytes);
  if (!parts) {
    refuse(res, 400, '4000', 'a multipart form is required');
    return undefined;
  }
  const changes = readChanges(parts);
  if (typeof changes === 'string') {
    refuse(res, 400, '4000', changes);
    return undefined;
  }
  return changes;
}

function apply(persona: StoredPersona, changes: Changes): void {
  const { picture, ...fields } = changes;
  Object.assign(persona, fields);
  if (picture) {
    const key = `${UPLOAD_PREFIX}${persona.personaId}-${nextUpload++}.jpg`;
    uploadedImages.set(key, { type: sniffedType(picture.bytes, picture.type), bytes: Buffer.from(picture.bytes) });
    persona.img = `{images}/${key}`;
  }
  const others = personas().filter((p) => p.userId === persona.userId && p !== persona);
  if (changes.assistantId !== undefined) {
    for (const other of others) if (other.assistantId === changes.assistantId) delete other.assistantId;
  }
  if (changes.defaultYn === 'Y') for (const other of others) other.defaultYn = 'N';
}

export function registerPersonas(router: Router): void {
  // The query's `assistantId` names the character the list is shown for; each
  // record carries its own binding, so the list is the same either way.
  router.set('GET', '/v4.0.1/assistant/persona', (req, res) => {
    ok(
      res,
      personas()
        .filter((p) => p.userId === req.userId)
        .map(asAnswered),
    );
  });

  router.set('POST', '/v4.0.1/assistant/persona', (req, res) => {
    const changes = formChanges(req, res);
    if (!changes) return;
    if (changes.name === undefined) return refuse(res, 400, '4000', 'name is required');
    const list = personas();
    const persona: StoredPersona = {
      userId: req.userId as number,
      personaId: list.reduce((max, p) => Math.max(max, p.personaId), 300) + 1,
      name: changes.name,
      gender: '',
      age: 0,
      height: 0,
      weight: 0,
      mbti: '',
      advanced: '',
      defaultYn: 'N',
    };
    list.push(persona);
    apply(persona, changes);
    ok(res, { personaId: persona.personaId });
  });

  router.set('PUT', '/v4.0.1/assistant/persona/:personaId', (req, res) => {
    const persona = personas().find((p) => String(p.personaId) === req.params.personaId);
    if (!persona) return refuse(res, 404, '4040', 'persona not found');
    if (persona.userId !== req.userId) return refuse(res, 403, '4030', 'not your persona');
    const changes = formChanges(req, res);
    if (!changes) return;
    apply(persona, changes);
    ok(res, { personaId: persona.personaId });
  });
}
