// The persona form's rules: its starting state, the limits of its fields,
// the save button's colours, where a drop-down list opens, and the fields a
// save sends. Plain data and pure functions; lengths are UTF-16 code units,
// the count the counters show.
import type { PersonaFormField, PersonaId, PersonaInfo } from './personaInfo';

export const NAME_MIN = 2;
export const NAME_MAX = 20;
export const NUMBER_MAX = 10;
export const ADVANCED_MAX = 150;

export { MBTI_TYPES } from './mbti';

/** The genders of the list, in its order, each with the key of the text shown. */
export const GENDERS = [
  { value: 'Male', label: 'general.male' },
  { value: 'Female', label: 'general.female' },
  { value: 'Neutral', label: 'general.neutral' },
] as const;

/** A picture the form holds: a picked one, or the persona's current one. */
export interface PersonaPicture {
  uri: string;
  /** The picked data, where the platform keeps it in memory. */
  file?: Blob;
}

export interface PersonaFormState {
  picture: PersonaPicture | null;
  name: string;
  gender: string;
  age: string;
  height: string;
  weight: string;
  mbti: string;
  advanced: string;
  isDefault: boolean;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A stored number as the field shows it: empty when 0, absent or unreadable. */
export function numberField(value: unknown): string {
  if (!isPresent(value)) return '';
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? String(n) : '';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : isPresent(value) ? String(value) : '';
}

export function initialForm(persona?: PersonaInfo | null): PersonaFormState {
  const img = persona?.img;
  return {
    picture: typeof img === 'string' && img !== '' ? { uri: img } : null,
    name: textOf(persona?.name),
    gender: textOf(persona?.gender),
    age: numberField(persona?.age),
    height: numberField(persona?.height),
    weight: numberField(persona?.weight),
    mbti: textOf(persona?.mbti),
    advanced: textOf(persona?.advanced),
    isDefault: persona?.defaultYn === 'Y',
  };
}

/** The persona an edit saves to; none for a new persona. */
export function editTarget(persona?: PersonaInfo | null): PersonaId | undefined {
  const id = persona?.personaId;
  return isPresent(id) ? id : undefined;
}

/**
 * A text cut to `max` code units, never leaving half of a character that
 * takes two units.
 */
export function limitText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** A number field keeps digits only, at most `NUMBER_MAX` of them. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, NUMBER_MAX);
}

export function canSave(name: string): boolean {
  return name.length >= NAME_MIN;
}

export function nameCounterColour(name: string): string {
  return canSave(name) ? '#acacac' : 'red';
}

export function saveButtonColour(name: string): string {
  return canSave(name) ? '#ff4500' : 'rgba(255, 69, 0, 0.6)';
}

/** The key of the text a gender field shows; none while no gender is chosen. */
export function genderLabel(gender: string): string | undefined {
  if (gender === '') return undefined;
  if (gender === 'Male') return 'general.male';
  if (gender === 'Female') return 'general.female';
  return 'general.neutral';
}

/** Points between the field and its list, and the band kept free at the window's bottom. */
const LIST_GAP = 5;
const BOTTOM_BAND = 80;
const RAISED_FROM_BOTTOM = 100;

/**
 * Where a drop-down list's top lies, in window coordinates: just under its
 * field, or, for a field in the window's bottom band, at a fixed height above
 * the window's bottom.
 */
export function dropDownTop(fieldBottom: number, windowHeight: number): number {
  if (windowHeight - fieldBottom < BOTTOM_BAND) return windowHeight - RAISED_FROM_BOTTOM + LIST_GAP;
  return fieldBottom + LIST_GAP;
}

/** A number field's text as the form sends it: an empty field as 0. */
export function formNumber(text: string): string {
  const n = Number(text);
  return String(text.trim() !== '' && Number.isFinite(n) ? n : 0);
}

/**
 * The fields a save sends, in order. The picture goes last and only when the
 * form holds one; the binding to a character is never part of it.
 */
export function saveFields(form: PersonaFormState): PersonaFormField[] {
  const fields: PersonaFormField[] = [
    { name: 'name', value: form.name },
    { name: 'gender', value: form.gender },
    { name: 'age', value: formNumber(form.age) },
    { name: 'height', value: formNumber(form.height) },
    { name: 'weight', value: formNumber(form.weight) },
    { name: 'mbti', value: form.mbti },
    { name: 'advanced', value: form.advanced },
    { name: 'defaultYn', value: form.isDefault ? 'Y' : 'N' },
  ];
  if (form.picture) fields.push({ name: 'profileImg', picture: form.picture });
  return fields;
}
