// The publish form's rules: the title cap, the hashtag chips and the
// hashtags sent, the completeness rule, the multipart form's parts in their
// order, what counts as a published story, and where a drop-down panel opens.
import { CodeSuccess } from '../api/types';
import { LANGUAGES } from '../mypage/languageRules';

export const TITLE_MAX = 20;
export const HASHTAG_MAX = 10;
export const THUMBNAIL_NAME = 'thumbnail.jpg';
export const THUMBNAIL_TYPE = 'image/jpeg';

export { LANGUAGES };

/** The name of a language code in the table, or empty when the table has no such code. */
export function languageName(code: string): string {
  return LANGUAGES.find((l) => l.code === code)?.label ?? '';
}

/**
 * The title cut to 20 UTF-16 code units, one less where the cut would leave
 * the first half of a surrogate pair behind.
 */
export function capTitle(text: string): string {
  if (text.length <= TITLE_MAX) return text;
  const cut = text.slice(0, TITLE_MAX);
  const last = cut.charCodeAt(TITLE_MAX - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, TITLE_MAX - 1) : cut;
}

function parts(text: string): string[] {
  return text.split(',').filter((p) => p !== '');
}

/** The chips under the hashtag input: blanks cut from both ends, the non-empty parts, the first 10. */
export function hashtagChips(text: string): string[] {
  return parts(text.trim()).slice(0, HASHTAG_MAX);
}

/** The hashtag text after a change: more than 10 parts are cut back to the first 10 joined by ",". */
export function cutHashtagText(text: string): string {
  const p = parts(text);
  return p.length <= HASHTAG_MAX ? text : p.slice(0, HASHTAG_MAX).join(',');
}

/** The hashtags published: each part trimmed; empty parts and parts with a blank inside are left out. */
export function hashtagsToSend(text: string): string[] {
  return parts(text)
    .map((p) => p.trim())
    .filter((p) => p !== '' && !/\s/.test(p))
    .slice(0, HASHTAG_MAX);
}

export interface PublishForm {
  title: string;
  hashtags: string;
  category: string;
  lang: string;
  adultYn: 'Y' | 'N';
  publicYn: 'Y' | 'N';
  thumbnail: { uri: string; file?: Blob } | null;
}

export function emptyForm(lang: string): PublishForm {
  return { title: '', hashtags: '', category: '', lang, adultYn: 'N', publicYn: 'N', thumbnail: null };
}

/** Complete: a title of at least 2, at least 2 chips, a category and a language. */
export function isComplete(form: PublishForm): boolean {
  return form.title.length >= 2 && hashtagChips(form.hashtags).length >= 2 && form.category !== '' && form.lang !== '';
}

/** What the splitter hands the form (and the form hands the story page). */
export interface StoryCreateParams {
  chatId?: string | number;
  assistantId?: string | number;
  messagePerEpisode?: number | string;
  assistantStatus?: string;
  assistantProfileImg?: string;
  mainColor?: string;
  subColor?: string;
  lineColor?: string;
}

export type PublishPart =
  { name: string; value: string } | { name: 'thumbnail'; uri: string; file?: Blob; fileName: string; type: string };

const text = (value: unknown) => (value == null ? '' : String(value));

/** The form's parts in the order the server reads them; the thumbnail only when one was picked. */
export function publishParts(form: PublishForm, params: StoryCreateParams): PublishPart[] {
  const list: PublishPart[] = hashtagsToSend(form.hashtags).map((tag) => ({ name: 'hashtags[]', value: tag }));
  list.push(
    { name: 'title', value: form.title },
    { name: 'category', value: form.category },
    { name: 'finishYn', value: 'N' },
    { name: 'adultYn', value: form.adultYn },
    { name: 'publicYn', value: form.publicYn },
    { name: 'chatId', value: text(params.chatId) },
    { name: 'assistantId', value: text(params.assistantId) },
    { name: 'messagePerEpisode', value: text(params.messagePerEpisode) },
    { name: 'lang', value: form.lang },
  );
  if (form.thumbnail) {
    list.push({ name: 'thumbnail', ...form.thumbnail, fileName: THUMBNAIL_NAME, type: THUMBNAIL_TYPE });
  }
  return list;
}

export type PublishOutcome = { kind: 'published'; storyId: string | number } | { kind: 'refused' };

/** Published only when the server accepted (code "0000") and named the new story. */
export function publishOutcome(answer: unknown): PublishOutcome {
  if (answer === null || typeof answer !== 'object') return { kind: 'refused' };
  const { header, body } = answer as { header?: { code?: unknown }; body?: { storyId?: unknown } };
  const storyId = body?.storyId;
  const named =
    (typeof storyId === 'number' && Number.isFinite(storyId)) || (typeof storyId === 'string' && storyId !== '');
  return header?.code === CodeSuccess && named
    ? { kind: 'published', storyId: storyId as string | number }
    : { kind: 'refused' };
}

/** The story page's parameters for the new story. */
export function storyViewParams(storyId: string | number, params: StoryCreateParams, title: string) {
  return {
    storyId,
    chatId: params.chatId,
    assistantId: params.assistantId,
    assistantProfileImg: params.assistantProfileImg,
    mainColor: params.mainColor,
    subColor: params.subColor,
    lineColor: params.lineColor,
    messagePerEpisode: params.messagePerEpisode,
    title,
  };
}

export const PANEL_HEIGHT = 250;
const PANEL_GAP = 5;

/** A panel's top edge: 5 under its field, moved up as far as needed to stay whole inside the window. */
export function panelTop(fieldY: number, fieldHeight: number, windowHeight: number): number {
  const below = fieldY + fieldHeight + PANEL_GAP;
  return Math.max(0, Math.min(below, windowHeight - PANEL_HEIGHT - PANEL_GAP));
}
