import type { PageMap } from '../api/types';

// Small stateless helpers shared by screens across the app. Everything here
// must run unchanged in the browser build and on the phone, so no Buffer,
// btoa, TextEncoder or DOM globals.

// ---------------------------------------------------------------------------
// Short counts
// ---------------------------------------------------------------------------

const COUNT_UNITS: ReadonlyArray<{ suffix: string; threshold: number }> = [
  { suffix: 't', threshold: 1e12 },
  { suffix: 'b', threshold: 1e9 },
  { suffix: 'm', threshold: 1e6 },
  { suffix: 'k', threshold: 1e3 },
];

/**
 * Shortens a count to a text such as "1.2k", "3m" or "1000t".
 *
 * Counts below 1000, negative counts and anything that is not a finite number
 * come back unchanged, so callers decide how to show them.
 */
export function kmbt<T extends number | null | undefined>(count: T, decimals?: number): string | T;
export function kmbt(count: number | null | undefined, decimals = 1): string | number | null | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count)) return count;
  const places = Number.isFinite(decimals) ? Math.min(20, Math.max(0, Math.trunc(decimals))) : 0;
  const factor = 10 ** places;

  for (let i = 0; i < COUNT_UNITS.length; i++) {
    const { suffix, threshold } = COUNT_UNITS[i];
    if (count < threshold) continue;
    // Math.round sends halves up, which is what we want for positive counts.
    const value = Math.round((count * factor) / threshold) / factor;
    if (value === 1000 && i > 0) {
      // 999,950 rounds to "1000k"; show it as "1m" instead.
      return `1${COUNT_UNITS[i - 1].suffix}`;
    }
    return `${String(value)}${suffix}`;
  }
  return count;
}

// ---------------------------------------------------------------------------
// Paging
// ---------------------------------------------------------------------------

const PAGE_GROUP_COUNT = 10;

function wholeOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? Math.floor(value) : fallback;
}

/** Builds the paging record for one page of a list. */
export function pageMapSetting(pageNumber: number, totalCount: number, onePageCountRow: number): PageMap {
  const page = Math.max(1, wholeOr(pageNumber, 1));
  const total = Math.max(0, wholeOr(totalCount, 0));
  // A page size below 1 would divide by zero and fill the record with NaN.
  const rows = Math.max(1, wholeOr(onePageCountRow, 1));

  const base = {
    pageNumber: page,
    onePageCountRow: rows,
    totalCount: total,
    pageGroupCount: PAGE_GROUP_COUNT,
    endRow: rows,
  };

  if (total === 0) {
    return {
      ...base,
      pageCount: 1,
      groupCount: 1,
      groupNumber: 0,
      startPage: 1,
      endPage: 1,
      startRow: 0,
      modNum: 0,
      listStartNumber: 1,
    };
  }

  const pageCount = Math.floor(total / rows) + (total % rows > 0 ? 1 : 0);
  const groupCount = Math.floor(pageCount / PAGE_GROUP_COUNT) + (pageCount % PAGE_GROUP_COUNT > 0 ? 1 : 0);
  const groupNumber = Math.floor(page / PAGE_GROUP_COUNT) - (page % PAGE_GROUP_COUNT === 0 ? 1 : 0);
  const startPage = groupNumber * PAGE_GROUP_COUNT + 1;
  const endPage = Math.min(pageCount, groupNumber * PAGE_GROUP_COUNT + PAGE_GROUP_COUNT);
  const startRow = (page - 1) * rows;
  const modNum = total % rows > 0 ? total % rows : rows;
  const listStartNumber = (pageCount - page) * rows + modNum;

  return {
    ...base,
    pageCount,
    groupCount,
    groupNumber,
    startPage,
    endPage,
    startRow,
    modNum,
    listStartNumber,
  };
}

// ---------------------------------------------------------------------------
// Dates
// ---------------------------------------------------------------------------

/** Divider text for "today"; callers replace it with the translated word. */
export const TODAY_LABEL = 'Today';
/** Divider text for a date that could not be read; callers show no divider. */
export const INVALID_DATE_LABEL = 'Invalid Date';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// "YYYY-MM-DD", optionally followed by a time (space or "T"), optional seconds
// and fraction, and an optional "Z" or numeric offset.
const DATE_TIME_RE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * Reads a server date-time such as "2024-03-05 14:22:10" or an ISO text.
 *
 * A text without an offset is local device time (date-only texts included,
 * unlike `Date.parse`, which takes those as UTC). Returns null when the text
 * cannot be read.
 */
export function parseDateTime(text: string | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const m = DATE_TIME_RE.exec(text.trim());
  if (!m) return null;

  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;

  if (month < 1 || month > 12) return null;
  if (day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  const zone = m[8];
  if (zone === undefined) {
    // setFullYear rather than the constructor, which maps years 0-99 to 19xx.
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }

  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const oh = Number(digits.slice(0, 2));
    const om = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (oh > 23 || om > 59) return null;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (oh * 60 + om);
  }
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

/** Calendar day in the device's time zone, as a comparable number. */
function localDayKey(d: Date): number {
  return d.getFullYear() * 10_000 + (d.getMonth() + 1) * 100 + d.getDate();
}

const KST_OFFSET_MS = 9 * 3_600_000;

/** Calendar day in UTC+9, as a comparable number. */
function kstDayKey(d: Date): number {
  const shifted = new Date(d.getTime() + KST_OFFSET_MS);
  return shifted.getUTCFullYear() * 10_000 + (shifted.getUTCMonth() + 1) * 100 + shifted.getUTCDate();
}

/** "March 5" in the device's time zone. */
function dateLabel(d: Date): string {
  return `${MONTH_NAMES[d.getMonth()]} ${d.getDate()}`;
}

/**
 * Date divider for a newest-first list (position 0 is the newest item).
 *
 * `prevDate` is the date of the item at `index - 1`; leave it out for the
 * first item. Returns "Today", a label such as "March 5", "Invalid Date", or
 * null when no divider belongs here.
 */
export function dayCheck(
  index: number,
  prevDate: string | null | undefined,
  date: string | null | undefined,
  length: number,
): string | null {
  const now = new Date();
  const today = localDayKey(now);

  let neighbourDay: number;
  let neighbourLabel: string;
  if (prevDate === undefined || prevDate === null) {
    neighbourDay = today;
    neighbourLabel = dateLabel(now);
  } else {
    const parsed = parseDateTime(prevDate);
    // An unreadable neighbour matches no day and can only be labelled as such.
    if (!parsed) return INVALID_DATE_LABEL;
    neighbourDay = localDayKey(parsed);
    neighbourLabel = dateLabel(parsed);
  }

  const item = parseDateTime(date);
  const itemDay = item ? localDayKey(item) : null;
  const divider = neighbourDay === today ? TODAY_LABEL : neighbourLabel;

  if (neighbourDay !== itemDay) return divider;
  // The oldest item of a short (fully loaded) list closes its day group.
  if (index === length - 1 && length <= 30) return divider;
  return null;
}

/**
 * Date divider for an oldest-first list (story screens).
 *
 * Days are compared in UTC+9, labels are in the device's time zone. An item
 * whose date cannot be read gets no divider; a previous date that cannot be
 * read counts as a different day.
 */
export function dayCheckSequentialPrev(
  index: number,
  date: string | null | undefined,
  prevDate?: string | null,
): string | null {
  const item = parseDateTime(date);
  if (!item) return null;
  const itemKey = kstDayKey(item);

  if (index !== 0 && prevDate !== undefined && prevDate !== null) {
    const prev = parseDateTime(prevDate);
    if (prev && kstDayKey(prev) === itemKey) return null;
  }
  return itemKey === kstDayKey(new Date()) ? TODAY_LABEL : dateLabel(item);
}

// ---------------------------------------------------------------------------
// Base64
// ---------------------------------------------------------------------------

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const ch of text) {
    let cp = ch.codePointAt(0) as number;
    // A lone surrogate has no UTF-8 form; write U+FFFD as the encoders do.
    if (cp >= 0xd800 && cp <= 0xdfff) cp = 0xfffd;
    if (cp < 0x80) {
      bytes.push(cp);
    } else if (cp < 0x800) {
      bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    } else if (cp < 0x10000) {
      bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    } else {
      bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    }
  }
  return bytes;
}

/** Standard Base64 (with "+", "/" and "=" padding) of the value's UTF-8 text. */
export function base64Encode(value: number | string): string {
  const bytes = utf8Bytes(String(value));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += BASE64_ALPHABET[(triple >> 18) & 0x3f];
    out += BASE64_ALPHABET[(triple >> 12) & 0x3f];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 0x3f] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 0x3f] : '=';
  }
  return out;
}

// ---------------------------------------------------------------------------
// E-mail
// ---------------------------------------------------------------------------

// One character allowed in an unquoted local part or a domain label.
const EMAIL_CHAR = String.raw`[^\s@"<>()\[\].,;:]`;
const EMAIL_RE = new RegExp(
  `^(?:${EMAIL_CHAR}+(?:\\.${EMAIL_CHAR}+)*|"[^\\n\\r\\u2028\\u2029]+")@(?:${EMAIL_CHAR}+\\.)+${EMAIL_CHAR}{2,}$`,
  'u',
);

/** True when the whole text looks like an e-mail address. */
export function chkEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_RE.test(text);
}

// ---------------------------------------------------------------------------
// Colours
// ---------------------------------------------------------------------------

const HEX_COLOUR_RE = /^#[0-9a-f]{6}$/i;

/**
 * "#ff4500" with 0.6 gives "rgba(255, 69, 0, 0.6)".
 *
 * Anything but "#" and six hex digits (or an alpha that is not a finite
 * number) gives the empty text, which callers treat as "no colour".
 */
export function hexToRgba(hex: string | null | undefined, alpha: number): string {
  if (!hex || !HEX_COLOUR_RE.test(hex) || !Number.isFinite(alpha)) return '';
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgba(${r}, ${g}, ${b}, ${String(alpha)})`;
}

// ---------------------------------------------------------------------------
// Languages
// ---------------------------------------------------------------------------

export type SupportedLang = 'ko' | 'en' | 'es' | 'pt' | 'ja';

const SUPPORTED_LANGS: readonly SupportedLang[] = ['ko', 'en', 'es', 'pt', 'ja'];

/** The code itself when the sticker store serves it, else "en". */
export function supportLangCheck(code: string | null | undefined): SupportedLang {
  return SUPPORTED_LANGS.find((lang) => lang === code) ?? 'en';
}

// ---------------------------------------------------------------------------
// Durations
// ---------------------------------------------------------------------------

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Seconds as "HH:MM:SS"; hours keep growing past 24 ("100:00:00").
 *
 * Null (or a value that is not a number) gives the empty text. A negative
 * value means the moment has already passed and shows as "00:00:00".
 */
export function formatTime(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const total = Math.max(0, seconds);
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = Math.floor(total % 60);
  return `${twoDigits(h)}:${twoDigits(m)}:${twoDigits(s)}`;
}
