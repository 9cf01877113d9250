// The character editor's rules: the route parameters, the form they start,
// what each mode offers (model tiers, visibility), the limits and the checks
// at save, and the create and update forms in the order the server reads
// them. Plain data and pure functions; the screen and characterSave.ts do the
// calls.
import { dateFromIso, isoDate } from '../platform/datePickerTypes';
import type { FormFile } from '../platform/formFileTypes';
import { editorStartingTier, type ModelTier } from './characterRecords';

export type { ModelTier };

/** The editor's route parameters; every field is optional, and an empty text, 0 or null counts as absent. */
export interface CreateBotParams {
  assistantId?: string | number | null;
  assistantName?: string | null;
  category?: string | null;
  instructions?: string | null;
  assistantStatus?: string | null;
  intro?: string | null;
  profileImg?: string | null;
  assistantImg?: string | null;
  mainColor?: string | null;
  subColor?: string | null;
  lineColor?: string | null;
  region?: string | null;
  gender?: string | null;
  speechType?: string | null;
  pov?: string | null;
  age?: string | number | null;
  birth?: string | null;
  mbti?: string | null;
  height?: string | number | null;
  weight?: string | number | null;
  pBotCnt?: number | null;
}

/** The editor's state. Text fields hold what the form sends. */
export interface CharacterForm {
  /** Non-empty = edit mode. */
  assistantId: string;
  assistantName: string;
  category: string;
  categoryLabel: string;
  instructions: string;
  status: string;
  intro: string;
  profileImg: string;
  /** The picked file behind `profileImg`, when the picker handed one over. */
  profileFile?: Blob;
  assistantImg: string;
  mainColor: string;
  subColor: string;
  lineColor: string;
  tier: ModelTier;
  gender: string;
  speechType: string;
  pov: string;
  age: string;
  height: string;
  weight: string;
  /** "YYYY-MM-DD"; the date picker's value even while no birth date is set. */
  birth: string;
  /** "MM-DD-YYYY", or empty while no birth date is set. */
  birthShown: string;
  mbti: string;
  pBotCnt?: number;
}

/** What the parameters fix for the whole time the screen is open. */
export interface EditorSetup {
  /** The model id of the character edited or copied; absent for a new character. */
  region?: string;
  /** The visibility the editor was given; absent for a new character. */
  givenStatus?: string;
}

export const LIMITS = {
  assistantName: { min: 2, max: 20 },
  instructions: { min: 30, max: 2500 },
  intro: { min: 5, max: 40 },
  pov: { max: 15 },
  fact: { max: 10 },
} as const;

export const DEFAULT_BIRTH = '2000-01-01';
export const EARLIEST_BIRTH = '1900-01-01';

export { MBTI_TYPES } from './mbti';

function absent(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

function textOr(value: unknown, fallback: string): string {
  return absent(value) ? fallback : String(value);
}

/** "YYYY-MM-DD" as the form shows it, "MM-DD-YYYY". */
export function shownBirth(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${m}-${d}-${y}`;
}

export function setupOf(params: CreateBotParams | undefined): EditorSetup {
  const p = params ?? {};
  return {
    region: absent(p.region) ? undefined : String(p.region),
    givenStatus: absent(p.assistantStatus) ? undefined : String(p.assistantStatus),
  };
}

/** The form a screen opens with. */
export function initialForm(params: CreateBotParams | undefined): CharacterForm {
  const p = params ?? {};
  const given = absent(p.birth) ? null : dateFromIso(String(p.birth));
  const birth = given ? isoDate(given) : DEFAULT_BIRTH;
  const pBotCnt = typeof p.pBotCnt === 'number' ? p.pBotCnt : undefined;
  return {
    assistantId: textOr(p.assistantId, ''),
    assistantName: textOr(p.assistantName, ''),
    category: textOr(p.category, ''),
    categoryLabel: '',
    instructions: textOr(p.instructions, ''),
    status: textOr(p.assistantStatus, 'Y'),
    intro: textOr(p.intro, ''),
    profileImg: textOr(p.profileImg, ''),
    assistantImg: textOr(p.assistantImg, ''),
    mainColor: textOr(p.mainColor, '#000000'),
    subColor: textOr(p.subColor, '#d9d9d9'),
    lineColor: textOr(p.lineColor, '#000000'),
    tier: editorStartingTier(absent(p.region) ? undefined : p.region),
    gender: textOr(p.gender, ''),
    speechType: textOr(p.speechType, 'Informal'),
    pov: textOr(p.pov, ''),
    age: textOr(p.age, ''),
    height: textOr(p.height, ''),
    weight: textOr(p.weight, ''),
    birth,
    birthShown: given ? shownBirth(birth) : '',
    mbti: textOr(p.mbti, ''),
    pBotCnt,
  };
}

export function isEditMode(form: Pick<CharacterForm, 'assistantId'>): boolean {
  return form.assistantId !== '';
}

function isSonnet(region: string | undefined): boolean {
  return typeof region === 'string' && region.includes('sonnet');
}

/** The tiers the AI model menu offers; none means the model row is not shown. */
export function modelChoices(form: Pick<CharacterForm, 'assistantId'>, setup: EditorSetup): ModelTier[] {
  if (!isEditMode(form)) return setup.region === undefined ? ['basic', 'pro', 'premium', 'premiumv2'] : PREMIUMS;
  return isSonnet(setup.region) ? PREMIUMS : [];
}

const PREMIUMS: ModelTier[] = ['premium', 'premiumv2'];

/** The AI model menu's panel height: 122 for an edited "sonnet" character, else 200. */
export function modelMenuHeight(setup: EditorSetup): number {
  return isSonnet(setup.region) ? 122 : 200;
}

/** The list a tier's categories come from: the general list for basic, the unfiltered one for the others. */
export function categorySource(tier: ModelTier): 'assistantCategory' | 'homeMenuCategoryList' {
  return tier === 'basic' ? 'assistantCategory' : 'homeMenuCategoryList';
}

export const CATEGORY_MENU = 'nsfw';

const CREATE_MODELS: Record<ModelTier, string | undefined> = {
  basic: undefined,
  pro: 'claude-3-haiku-20240620',
  premium: 'claude-3-5-sonnet-20240620',
  premiumv2: 'claude-3-7-sonnet',
};

/** `model` on create: none for basic. */
export function createModel(tier: ModelTier): string | undefined {
  return CREATE_MODELS[tier];
}

/** `model` on an update: only for a "sonnet" character, which moves between the two premium models. */
export function editModel(tier: ModelTier, setup: EditorSetup): string | undefined {
  if (!isSonnet(setup.region)) return undefined;
  return tier === 'premium' ? CREATE_MODELS.premium : CREATE_MODELS.premiumv2;
}

/** Visibility choices: a public or unlisted character cannot be made private. */
export function visibilityChoices(setup: EditorSetup): string[] {
  return setup.givenStatus !== undefined && setup.givenStatus !== 'P' ? ['Y', 'U'] : ['Y', 'U', 'P'];
}

// ---------------------------------------------------------------------------
// Lengths and checks. Lengths are UTF-16 code units, as the inputs count them.

export function textLength(text: string): number {
  return text.length;
}

/** Whether name, instructions and introduction reach their minimums. */
export function textsComplete(form: Pick<CharacterForm, 'assistantName' | 'instructions' | 'intro'>): boolean {
  return (
    textLength(form.assistantName) >= LIMITS.assistantName.min &&
    textLength(form.instructions) >= LIMITS.instructions.min &&
    textLength(form.intro) >= LIMITS.intro.min
  );
}

/** What the bottom bar shows as ready in both modes, and what a creation needs. */
export function readyToCreate(
  form: Pick<CharacterForm, 'assistantName' | 'instructions' | 'intro' | 'category'>,
): boolean {
  return textsComplete(form) && form.category !== '';
}

/** A counter is red while its text is below the minimum. */
export function belowMinimum(text: string, min: number): boolean {
  return textLength(text) < min;
}

// ---------------------------------------------------------------------------
// Categories.

export interface CharacterCategory {
  category?: string;
  isView?: string;
  categoryList?: Array<{ lang?: string; category?: string }> | null;
}

const NEVER_OFFERED = new Set(['Trending', 'Official']);

function labelIn(entry: CharacterCategory, locale: string): string {
  const list = Array.isArray(entry.categoryList) ? entry.categoryList : [];
  const found = list.find((l) => l && l.lang === locale);
  return typeof found?.category === 'string' ? found.category : '';
}

/** The category menu's rows: the list in the server's order without "Trending" and "Official". */
export function categoryRows(
  list: readonly CharacterCategory[],
  locale: string,
): Array<{ key: string; label: string }> {
  return list
    .filter((e) => e && typeof e.category === 'string' && e.category !== '' && !NEVER_OFFERED.has(e.category))
    .map((e) => ({ key: e.category as string, label: labelIn(e, locale) }));
}

/** The chosen category's label after a new list arrived: its label there, or the old one when the list lacks it. */
export function categoryLabelAfterLoad(
  list: readonly CharacterCategory[],
  key: string,
  locale: string,
  previous: string,
): string {
  const entry = list.find((e) => e && e.category === key);
  return entry ? labelIn(entry, locale) : previous;
}

/** A category answer's list; a refused or malformed answer gives an empty list. */
export function categoryList(body: unknown): CharacterCategory[] {
  return Array.isArray(body) ? body.filter((e) => e !== null && typeof e === 'object') : [];
}

// ---------------------------------------------------------------------------
// The forms sent.

export type FormEntry = { name: string; value: string } | { name: string; file: FormFile };

function imageEntry(name: 'profileImg' | 'assistantImg', uri: string, file?: Blob): FormEntry[] {
  if (uri === '') return [];
  const fileName = name === 'profileImg' ? 'profile.jpg' : 'assistant.jpg';
  return [{ name, file: { uri, type: 'image/jpeg', name: fileName, ...(file ? { file } : {}) } }];
}

function entries(form: CharacterForm, model: string | undefined): FormEntry[] {
  const text = (name: string, value: string): FormEntry => ({ name, value });
  return [
    text('assistantName', form.assistantName),
    text('instructions', form.instructions),
    text('category', form.category),
    text('status', form.status),
    text('intro', form.intro),
    text('mainColor', form.mainColor),
    text('subColor', form.subColor),
    text('lineColor', form.lineColor),
    text('gender', form.gender),
    text('speechType', form.speechType),
    text('pov', form.pov),
    text('age', form.age),
    // Only a birth date the character has or the user set: never a made-up one.
    ...(form.birthShown !== '' ? [text('birth', form.birth)] : []),
    text('mbti', form.mbti),
    text('height', form.height),
    text('weight', form.weight),
    ...(model !== undefined ? [text('model', model)] : []),
    ...imageEntry('profileImg', form.profileImg, form.profileFile),
    ...imageEntry('assistantImg', form.assistantImg),
  ];
}

/** The create form, field by field in the order the server reads them. */
export function createEntries(form: CharacterForm): FormEntry[] {
  return entries(form, createModel(form.tier));
}

/** The update form: the create form's fields, with `model` only for a "sonnet" character. */
export function editEntries(form: CharacterForm, setup: EditorSetup): FormEntry[] {
  return entries(form, editModel(form.tier, setup));
}

// ---------------------------------------------------------------------------
// Analytics.

export function tierFilterType(tier: ModelTier): string {
  if (tier === 'premiumv2') return 'premiumv2';
  if (tier === 'premium') return 'premium';
  if (tier === 'pro') return 'unfiltered';
  return 'safe-filter';
}

/** The "Button Click" of a creation. */
export function createClickProps(form: CharacterForm): Record<string, string> {
  return {
    button_name: 'new-character_create',
    assistant_name: form.assistantName,
    assistant_category: form.category,
    assistant_availability: form.status === 'Y' ? 'public' : form.status === 'U' ? 'unlisted' : 'private',
    filter_type: tierFilterType(form.tier),
  };
}

// ---------------------------------------------------------------------------
// Layout rules.

/**
 * Where a dropdown panel opens: below its field, unless the field's bottom
 * plus the menu's reserve passes the window's bottom; then at the window's
 * height less the reserve and 20. The panel sits 5 below that anchor.
 */
export function dropdownTop(fieldBottom: number, reserve: number, windowHeight: number): number {
  const anchor = fieldBottom + reserve > windowHeight ? windowHeight - reserve - 20 : fieldBottom;
  return anchor + 5;
}

/** The instructions placeholder: two line breaks, and the example of the premium tier or the general one. */
export function instructionsPlaceholder(
  template: string,
  tier: ModelTier,
  premiumExample: string,
  other: string,
): string {
  let text = template;
  for (let i = 0; i < 2; i++) text = text.replace('\\n', '\n');
  return text.replace('{0}', () => (tier === 'premium' ? premiumExample : other));
}

export interface HelpPages {
  PROMPT_EXAMPLES_JA_URL: string;
  PROMPT_EXAMPLES_KO_URL: string;
  PROMPT_EXAMPLES_URL: string;
  AI_MODELS_JA_URL: string;
  AI_MODELS_URL: string;
}

export function promptExamplesPage(pages: HelpPages, locale: string): string {
  if (locale === 'ja') return pages.PROMPT_EXAMPLES_JA_URL;
  if (locale === 'ko') return pages.PROMPT_EXAMPLES_KO_URL;
  return pages.PROMPT_EXAMPLES_URL;
}

export function aiModelsPage(pages: HelpPages, locale: string): string {
  return locale === 'ja' ? pages.AI_MODELS_JA_URL : pages.AI_MODELS_URL;
}
