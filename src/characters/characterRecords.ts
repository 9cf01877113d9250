// Character records as the main API hands them out, and the rules every
// screen shares about them: which name and introduction to show in the
// interface language, and what a character's model id (`region`) decides.
// Plain data and pure functions; no server call, no state.
import { i18n } from '../i18n';
import { settings } from '../platform/buildSettings';

/** One entry of a character's per-language name and introduction. */
export interface AssistantTranslation {
  /** An interface language code, compared exactly (case and separators count). */
  lang?: string;
  assistantName?: string;
  intro?: string;
}

export type Id = string | number;

/**
 * An AI character, with the server's field names. Every field may be missing
 * on the wire; records are kept as they come and passed on whole.
 */
export interface Assistant {
  assistantId?: Id;
  /** Second and third ids of the same character; room lookups accept them. */
  assistantMiniId?: Id;
  assistantWestId?: Id;
  assistantName?: string;
  intro?: string;
  assistantInfo?: AssistantTranslation[] | null;
  /** The language `assistantName` and `intro` are written in. */
  mainLang?: string;
  /** The model that answers for the character; read only through the tests below. */
  region?: string | null;
  modelPlatform?: string;
  category?: string;
  assistantProfileImg?: string;
  profileImg?: string;
  assistantImg?: string;
  mainColor?: string;
  subColor?: string;
  lineColor?: string;
  artistId?: Id | null;
  createUserId?: Id | null;
  /** "Y" public, "P" private, "U" unlisted. */
  assistantStatus?: string;
  userCnt?: number;
  assistantLikeYn?: string;
  assistantHateYn?: string;
  assistantLikeCnt?: number;
  gender?: string;
  speechType?: string;
  instructions?: string;
  pov?: string;
  age?: string | number;
  birth?: string;
  mbti?: string;
  height?: string | number;
  weight?: string | number;
  chatHistory?: unknown[];
  [field: string]: unknown;
}

export type TranslatedField = 'assistantName' | 'intro';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function ownText(record: Assistant, field: TranslatedField): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

function translatedText(record: Assistant, field: TranslatedField, locale: string): string | undefined {
  const list = Array.isArray(record.assistantInfo) ? record.assistantInfo : [];
  const entry = list.find((e) => e !== null && typeof e === 'object' && e.lang === locale);
  const text = entry?.[field];
  return nonEmptyText(text) ? text : undefined;
}

/**
 * The text of `field` to show in the interface language: the record's own
 * text when the interface language is the character's `mainLang`, else the
 * first translation of that language when its text is not empty, else the
 * record's own text.
 */
export function assistantDisplayName(
  record: Assistant | null | undefined,
  field: TranslatedField = 'assistantName',
  locale: string = i18n.locale,
): string {
  if (!record) return '';
  if (locale === record.mainLang) return ownText(record, field);
  return translatedText(record, field, locale) ?? ownText(record, field);
}

/**
 * The short form used by the group and story screens: the translation of the
 * interface language wins whenever its text is not empty, also when that
 * language is the character's `mainLang`.
 */
export function assistantDisplayNameShort(
  record: Assistant | null | undefined,
  field: TranslatedField = 'assistantName',
  locale: string = i18n.locale,
): string {
  if (!record) return '';
  return translatedText(record, field, locale) ?? ownText(record, field);
}

// ---------------------------------------------------------------------------
// Model tiers. Every test is a case-sensitive substring test on `region`; a
// missing region is the empty text and passes none of them.

export type ModelTier = 'basic' | 'pro' | 'premium' | 'premiumv2';

function regionText(region: unknown): string {
  return typeof region === 'string' ? region : '';
}

/** Premium: coins, the premium badge, reply regeneration. */
export function isPremiumRegion(region: unknown): boolean {
  const r = regionText(region);
  return r.includes('sonnet') || r.includes('deepseek');
}

/** Pro: the unfiltered model, shown with the fire-heart icon. */
export function isProRegion(region: unknown): boolean {
  return regionText(region).includes('haiku');
}

/** The tier of a character outside the editor. */
export function modelTier(region: unknown): Exclude<ModelTier, 'premiumv2'> {
  if (isPremiumRegion(region)) return 'premium';
  if (isProRegion(region)) return 'pro';
  return 'basic';
}

/** The model id that the editor shows as the second premium generation. */
export const PREMIUM_V2_REGION = 'claude-3-7-sonnet';

/**
 * The editor's starting tier: "premiumv2" for exactly "claude-3-7-sonnet",
 * "premium" for every other region and for a new character.
 */
export function editorStartingTier(region: unknown): 'premium' | 'premiumv2' {
  return region === PREMIUM_V2_REGION ? 'premiumv2' : 'premium';
}

/** Only these models take photo messages in a chat. */
export function canSendPhotos(region: unknown): boolean {
  const r = regionText(region);
  return r.includes('eastusmini2') || r.includes('claude') || r.includes('deepseek');
}

/** The chat's options menu offers an unfiltered copy only for models that are neither "claude" nor "deepseek". */
export function offersUnfilteredVersion(region: unknown): boolean {
  const r = regionText(region);
  return !r.includes('claude') && !r.includes('deepseek');
}

/** Analytics `filter_type`. */
export function filterType(region: unknown): 'premium' | 'unfiltered' | 'safe-filter' {
  const r = regionText(region);
  if (r.includes('sonnet') || r.includes('deepseek')) return 'premium';
  if (r.includes('haiku')) return 'unfiltered';
  return 'safe-filter';
}

/** Analytics `premium_type`: "V2" for a "sonnet" region with "3-7", "V1" for other "sonnet" regions. */
export function premiumType(region: unknown): 'V1' | 'V2' | null {
  const r = regionText(region);
  if (!r.includes('sonnet')) return null;
  return r.includes('3-7') ? 'V2' : 'V1';
}

/** Coins a message costs on the shown balance: premium 1 (2 with an image); others 2 with an image only. */
export function messageCost(region: unknown, withImage: boolean): number {
  if (isPremiumRegion(region)) return withImage ? 2 : 1;
  return withImage ? 2 : 0;
}

/** Analytics `remainder`: the balance minus 1 for premium characters, else the balance. */
export function coinRemainder(region: unknown, coin: number): number {
  return isPremiumRegion(region) ? coin - 1 : coin;
}

/** A group room's type, from its first character: a "deepseek" character makes a basic room. */
export function groupChatType(region: unknown): 'premium' | 'pro' | 'basic' {
  const r = regionText(region);
  if (r.includes('sonnet')) return 'premium';
  if (r.includes('haiku')) return 'pro';
  return 'basic';
}

// ---------------------------------------------------------------------------
// Shared analytics values and id comparisons.

/** A user id against a creator, sender or member id: compared as numbers on both sides. */
export function sameUserId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}

export function assistantAvailability(status: unknown): 'public' | 'private' | 'unlisted' | 'unknown' {
  if (status === 'Y') return 'public';
  if (status === 'P') return 'private';
  if (status === 'U') return 'unlisted';
  return 'unknown';
}

/** An id that names someone: not missing, not empty and not 0 (as a number or as text). */
function namesSomeone(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** A user made the character when it has a creator id; the house's own characters have none or 0. */
export function createSource(createUserId: unknown): 'user' | 'plenko' {
  return namesSomeone(createUserId) ? 'user' : 'plenko';
}

export function didUserCreate(viewerId: unknown, createUserId: unknown): 'Y' | 'N' {
  return sameUserId(viewerId, createUserId) ? 'Y' : 'N';
}

/** An artist account stands behind the character unless the id is missing, 0, "0" or empty. */
export function hasArtist(artistId: unknown): boolean {
  return namesSomeone(artistId);
}

// ---------------------------------------------------------------------------
// Pictures.

/** The picture shown for a character that has none of its own. */
export function defaultCharacterImage(): string {
  return `${settings.IMAGE_HOST}/chatbotIcon.png`;
}

/** The character's avatar, or the default picture when the record has none. */
export function characterImage(record: Assistant | null | undefined): string {
  const own = record?.assistantProfileImg;
  return nonEmptyText(own) ? own : defaultCharacterImage();
}
