// The announcements list: its order, the date line and the fields of the
// reader's language group.
import { parseDateTime } from '../common/utils';

export interface NoticeItem {
  title?: string;
  title_ko?: string;
  title_ja?: string;
  contents?: string;
  contents_ko?: string;
  contents_ja?: string;
  image?: string;
  image_ko?: string;
  image_ja?: string;
  regDate?: string;
  [field: string]: unknown;
}

/** The answer's notices, last first; nothing when the answer carries no list. */
export function noticesOfAnswer(answer: unknown): NoticeItem[] | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const body = (answer as { body?: unknown }).body;
  if (body === null || typeof body !== 'object') return undefined;
  const list = (body as { noticeList?: unknown }).noticeList;
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry): entry is NoticeItem => entry !== null && typeof entry === 'object').reverse();
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YY/MM/DD" of the local date; the empty text for a date that does not parse. */
export function noticeDate(regDate: string | undefined): string {
  const date = parseDateTime(regDate);
  if (!date) return '';
  return `${two(date.getFullYear() % 100)}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

export interface NoticeFields {
  title: string;
  contents: string;
  image: string;
}

/** The fields of the reader's group: "ko" and "ja" have their own, every other locale the plain ones. */
export function noticeFields(item: NoticeItem, locale: string): NoticeFields {
  const suffix = locale === 'ko' ? '_ko' : locale === 'ja' ? '_ja' : '';
  const read = (name: string) => {
    const value = item[`${name}${suffix}`];
    return typeof value === 'string' ? value : '';
  };
  return { title: read('title'), contents: read('contents'), image: read('image') };
}
