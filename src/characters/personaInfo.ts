// Personas as the main API hands them out, and the persona list's rules:
// which persona the list marks for a character, and the form that binds a
// persona to a character. Plain data and pure functions.
import { answerBody } from '../api/types';

export type PersonaId = string | number;

/** One persona of the user, with the server's field names. */
export interface PersonaInfo {
  personaId: PersonaId;
  name?: string;
  /** "Male", "Female", "Neutral", or empty when none was chosen. */
  gender?: string;
  /** 0 or absent means not given; so for `height` (cm) and `weight` (kg). */
  age?: number | string | null;
  height?: number | string | null;
  weight?: number | string | null;
  mbti?: string;
  advanced?: string;
  /** "Y" for the user's default persona. */
  defaultYn?: string;
  /** The picture's address; absent when it has none. */
  img?: string | null;
  /** The character the persona is bound to; absent when none. */
  assistantId?: string | number | null;
  [field: string]: unknown;
}

/** One field of a persona form, in the order it is sent. */
export type PersonaFormField =
  | { name: string; value: string }
  /** The picture: its address, and the data itself where the platform holds it in memory. */
  | { name: 'profileImg'; picture: { uri: string; file?: Blob } };

function isPersonaId(value: unknown): value is PersonaId {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The list of an answer of `persona`, in the server's order; undefined when
 * the answer holds no list (a refused session, an error envelope, a body of
 * another shape). Entries without a persona id are left out, and so is a
 * second entry with an id already listed.
 */
export function personasFromAnswer(answer: unknown): PersonaInfo[] | undefined {
  const body = answerBody<unknown>(answer);
  if (!Array.isArray(body)) return undefined;
  const seen = new Set<string>();
  const list: PersonaInfo[] = [];
  for (const item of body) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const id = (item as PersonaInfo).personaId;
    if (!isPersonaId(id) || seen.has(String(id))) continue;
    seen.add(String(id));
    list.push(item as PersonaInfo);
  }
  return list;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The persona the list marks after a load: the first one bound to the
 * character (ids compared exactly, a text id never equals a number), else
 * the first default one, else the mark stays where it was. An empty list
 * leaves the mark too.
 */
export function chooseMark(
  list: readonly PersonaInfo[],
  assistantId: string | number | null | undefined,
  current: PersonaId | undefined,
): PersonaId | undefined {
  if (list.length === 0) return current;
  const bound = isPresent(assistantId) ? list.find((p) => p.assistantId === assistantId) : undefined;
  if (bound) return bound.personaId;
  const byDefault = list.find((p) => p.defaultYn === 'Y');
  return byDefault ? byDefault.personaId : current;
}

/** A record's number as the form sends it: a missing or unreadable one as 0. */
export function numberText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  const n = Number(value);
  return String(Number.isFinite(n) ? n : 0);
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The form that binds a persona to a character: the record's own values,
 * with no picture, and the character's id last.
 */
export function bindingFields(persona: PersonaInfo, assistantId: string | number): PersonaFormField[] {
  return [
    { name: 'name', value: text(persona.name) },
    { name: 'gender', value: text(persona.gender) },
    { name: 'age', value: numberText(persona.age) },
    { name: 'height', value: numberText(persona.height) },
    { name: 'weight', value: numberText(persona.weight) },
    { name: 'mbti', value: text(persona.mbti) },
    { name: 'advanced', value: text(persona.advanced) },
    { name: 'defaultYn', value: text(persona.defaultYn) },
    { name: 'assistantId', value: String(assistantId) },
  ];
}
