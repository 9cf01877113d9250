import type { SearchHit, SearchParams } from '../api/search';

// The pack search's rules: what one search step does for a text and a page,
// the parameters of a query, and how a hit's name shows its matches.

export const SEARCH_PER_PAGE = 20;
export const HIGHLIGHT_TAG = '<b>';

/** The parameters of the query for `q` (as typed) and `page`. */
export function searchParams(q: string, page: number): SearchParams {
  return {
    q,
    query_by: 'packageName,packageCharacterName,artistName,packageKeyword,stickerKeyword',
    hidden_hits: '123,124,126,127,128',
    filter_by: 'packageLang:[en,ko]',
    sort_by: 'stickerSendMonthCnt:desc,packageDownMonthCnt:desc',
    page: String(page),
    per_page: String(SEARCH_PER_PAGE),
    highlight_start_tag: HIGHLIGHT_TAG,
    highlight_end_tag: HIGHLIGHT_TAG,
  };
}

export type SearchStep =
  /** A text of blanks: nothing is sent, the hits go and the trending view shows. */
  | { kind: 'clear' }
  /** The query goes out; `event` says whether the "Search" event does. */
  | { kind: 'query'; event: boolean }
  /** A page past the last: no query, only the event where it is due. */
  | { kind: 'past'; event: boolean };

/** What a search step does for text `text` and page `page`, given the `pageCount` of the last answer. */
export function searchStep(text: string, page: number, pageCount: number | undefined): SearchStep {
  const trimmed = text.trim();
  if (trimmed === '') return { kind: 'clear' };
  const event = trimmed.length >= 2;
  if (page > 1 && page > (pageCount ?? 0)) return { kind: 'past', event };
  return { kind: 'query', event };
}

export interface Piece {
  text: string;
  bold: boolean;
}

/** A snippet cut at every marker: the first, third, ... pieces plain, the second, fourth, ... bold. */
export function snippetPieces(snippet: string): Piece[] {
  return snippet
    .split(HIGHLIGHT_TAG)
    .map((text, i) => ({ text, bold: i % 2 === 1 }))
    .filter((piece) => piece.text !== '');
}

/** A line of a hit: the snippet of `field` in pieces, else the document's plain text. */
export function hitLine(hit: SearchHit, field: 'packageName' | 'artistName'): Piece[] {
  const snippet = hit.highlights?.find((h) => h?.field === field)?.snippet;
  if (typeof snippet === 'string') return snippetPieces(snippet);
  const plain = hit.document[field];
  return typeof plain === 'string' && plain !== '' ? [{ text: plain, bold: false }] : [];
}
