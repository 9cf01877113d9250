// Translations and fonts. The texts of the screens come from tables that the
// main API hands out at every start; this module downloads them, picks the
// interface language, publishes the message catalogue `i18n` and looks texts
// up by dotted key. It also chooses the font family for a weight and language.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { langJson, type LangAnswer } from '../api';
import { LANGUAGE_CODE_KEY, LANGUAGE_JSON_KEY } from '../common/storeKeys';
import { getDeviceLanguage } from '../platform/localization';
import { Catalogue } from './catalogue';

/** One flat table per language code, from dotted key to text. */
export type TranslationTables = Record<string, Record<string, string>>;

/** The language codes the settings screen offers, in its order. */
export const LANGUAGE_CODES = [
  'en',
  'ko',
  'ja',
  'es',
  'pt',
  'ar',
  'ru',
  'id',
  'vi',
  'ms',
  'zh-TW',
  'zh-CN',
  'hi',
  'fil',
  'fr',
  'de',
  'it',
  'mn',
  'th',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Device store keys. */

const DEFAULT_LOCALE = 'en';

function newCatalogue(tables: TranslationTables, locale: string): Catalogue {
  return new Catalogue(tables, { defaultLocale: DEFAULT_LOCALE, locale });
}

/**
 * The current message catalogue. Every application of tables replaces it, so
 * read it at the moment of use (or through `getI18n`) rather than keeping it.
 * Until the first tables arrive it is an empty English catalogue.
 */
export let i18n: Catalogue = newCatalogue({}, DEFAULT_LOCALE);

export function getI18n(): Catalogue {
  return i18n;
}

type LanguageListener = (locale: string) => void;
const listeners = new Set<LanguageListener>();

/** Called with the new language code after every application of tables; returns the unsubscribe. */
export function onLanguageChange(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The tables of a translation answer, or none when the answer holds no object under `data`. */
function tablesOf(answer: unknown): TranslationTables | undefined {
  if (!isRecord(answer)) return undefined;
  const data = (answer as LangAnswer).data;
  return isRecord(data) ? data : undefined;
}

function applyTables(tables: TranslationTables, code: string): void {
  i18n = newCatalogue(tables, code);
  for (const listener of [...listeners]) {
    try {
      listener(i18n.locale);
    } catch (e) {
      console.warn(`[i18n] language listener failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

/** The tables of the copy stored by the last download, or none when there is no usable copy. */
async function storedTables(): Promise<TranslationTables | undefined> {
  try {
    const text = await AsyncStorage.getItem(LANGUAGE_JSON_KEY);
    return text ? tablesOf(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}

/** Downloads the tables; when they arrive, stores the answer and applies them. Failures are only written to the console. */
async function refreshTables(deviceLanguage: string): Promise<void> {
  try {
    const answer = await langJson();
    const tables = tablesOf(answer);
    if (!tables) {
      console.warn('[i18n] translation tables are not available; the stored copy stays');
      return;
    }
    const storedCode = await AsyncStorage.getItem(LANGUAGE_CODE_KEY);
    await AsyncStorage.setItem(LANGUAGE_JSON_KEY, JSON.stringify(answer));
    applyTables(tables, storedCode ? storedCode : deviceLanguage);
  } catch (e) {
    console.warn(`[i18n] translation download failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Start-up: applies the tables with the language chosen in settings, or the
 * device's language when none was chosen. With a copy stored by an earlier
 * download the start goes on from that copy at once, and the tables
 * downloaded meanwhile replace it when they arrive. Without one it waits for
 * the download, and rejects when no tables could be had (download failed, or
 * the answer holds none) or the answer could not be stored; nothing is
 * applied then.
 */
export async function initializeLanguage(): Promise<void> {
  const deviceLanguage = getDeviceLanguage();
  const stored = await storedTables();
  if (stored) {
    const storedCode = await AsyncStorage.getItem(LANGUAGE_CODE_KEY);
    applyTables(stored, storedCode ? storedCode : deviceLanguage);
    void refreshTables(deviceLanguage);
    return;
  }
  const answer = await langJson();
  const tables = tablesOf(answer);
  if (!tables) throw new Error('translation tables are not available');
  const storedCode = await AsyncStorage.getItem(LANGUAGE_CODE_KEY);
  await AsyncStorage.setItem(LANGUAGE_JSON_KEY, JSON.stringify(answer));
  applyTables(tables, storedCode ? storedCode : deviceLanguage);
}

/**
 * Settings: downloads the tables again and applies them with `code`, which
 * is remembered for later starts. Answers true once both are stored and
 * applied. On any failure the current tables and language stay as they are,
 * the failure is written to the console, and the answer is false.
 */
export async function settingLanguage(code: string): Promise<boolean> {
  try {
    const answer = await langJson();
    const tables = tablesOf(answer);
    if (!tables) {
      console.warn('[i18n] translation tables are not available; language unchanged');
      return false;
    }
    await AsyncStorage.setItem(LANGUAGE_JSON_KEY, JSON.stringify(answer));
    await AsyncStorage.setItem(LANGUAGE_CODE_KEY, code);
    applyTables(tables, code);
    return true;
  } catch (e) {
    console.warn(`[i18n] language change failed: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

function tableIn(tables: Record<string, unknown>, code: string): Record<string, unknown> | undefined {
  if (!Object.hasOwn(tables, code)) return undefined;
  const table = tables[code];
  return isRecord(table) ? table : undefined;
}

/** The text under `key`; a missing, empty or non-text entry counts as none. */
function textIn(table: Record<string, unknown> | undefined, key: string): string | undefined {
  if (!table || !Object.hasOwn(table, key)) return undefined;
  const text = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The text to show for `key`. A dotted key reads the current language's
 * table only; just when that language has no table at all does the English
 * table serve. Either way a missing text shows the key itself. A key without
 * a dot goes through the catalogue's own lookup (current language, then
 * English) and also shows itself when neither has it.
 */
export function customTranslate(key: string): string {
  if (typeof key !== 'string') return '';
  const catalogue = i18n;
  if (!key.includes('.')) {
    const text: unknown = catalogue.t(key, { defaultValue: key });
    return typeof text === 'string' && text !== '' ? text : key;
  }
  const tables = catalogue.translations as Record<string, unknown>;
  const table = tableIn(tables, catalogue.locale) ?? tableIn(tables, DEFAULT_LOCALE);
  return textIn(table, key) ?? key;
}

export type FontWeight = 'regular' | 'medium' | 'semiBold' | 'light';

const FONT_ROWS: Record<string, Record<FontWeight, string>> = {
  ja: {
    regular: 'NotoSansJP-Regular',
    medium: 'NotoSansJP-Medium',
    semiBold: 'NotoSansJP-SemiBold',
    light: 'NotoSansJP-Light',
  },
  en: {
    regular: 'Poppins-Regular',
    medium: 'Poppins-Medium',
    semiBold: 'Poppins-SemiBold',
    light: 'Poppins-Light',
  },
};

/**
 * The font family for a weight in a language (callers pass `i18n.locale`).
 * Japanese has its own family, every other language uses the English one;
 * a weight other than the four known ones gives the regular family.
 */
export function getFontFamily(weight?: string | null, language?: string | null): string {
  const row = language != null && Object.hasOwn(FONT_ROWS, language) ? FONT_ROWS[language] : FONT_ROWS.en;
  return weight != null && Object.hasOwn(row, weight) ? row[weight as FontWeight] : row.regular;
}

/**
 * A translated text may hold the two characters backslash and n: the first
 * such pair becomes a line break, later ones stay as they are.
 */
export function firstLineBreak(text: string): string {
  return text.replace('\\n', '\n');
}
