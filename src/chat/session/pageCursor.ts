// Where a newest-first conversation is in its history: the last page asked
// for, the paging record of the newest answer, and whether an older page is
// on its way. The far end of the list asks for the next page only after the
// user dragged towards it; a page that failed is asked for again (by the
// next drag or a retry) rather than skipped.
import type { PageMap } from '../../api';

export interface PageCursor {
  /** The user dragged the list towards older messages. */
  dragged(): void;
  /** The page to load at the far end, or null when it is not time yet; marks it as loading. */
  next(): number | null;
  /** The page that failed last, again; marks it as loading. */
  retry(): number | null;
  /** Whether an answer for this page (after the first) lies past the last page and is dropped. */
  isPast(pageNumber: number): boolean;
  /** An answer came (or was dropped); the paging record when it held one. */
  settled(pageMap?: Partial<PageMap> | null): void;
  /** The page could not be read: the next try asks for it again. */
  failed(pageNumber: number): void;
  loading(): boolean;
  /** Back to the newest page (another chat became the current one). */
  reset(): void;
}

/** The page to ask for when the far end of the list is reached. */
export function nextPageNumber(pageNumber: number, lastPageMap: Partial<PageMap> | null | undefined): number {
  const pageCount = Number(lastPageMap?.pageCount ?? 1);
  return pageCount >= pageNumber ? pageNumber + 1 : pageNumber;
}

/** Whether an answer for `pageNumber` (after the first) goes past the last known page and is dropped. */
export function isPastLastPage(pageNumber: number, lastPageMap: Partial<PageMap> | null | undefined): boolean {
  const pageCount = Number(lastPageMap?.pageCount ?? 1);
  return pageNumber > pageCount;
}

export function createPageCursor(): PageCursor {
  let page = 1;
  let pageMap: Partial<PageMap> = { pageNumber: 1, pageCount: 1 };
  let busy = false;
  let wasDragged = false;
  let failedPage: number | null = null;
  return {
    dragged() {
      wasDragged = true;
    },
    next() {
      if (!wasDragged || busy) return null;
      page = nextPageNumber(page, pageMap);
      busy = true;
      wasDragged = false;
      failedPage = null;
      return page;
    },
    retry() {
      if (busy || failedPage === null) return null;
      page = failedPage;
      failedPage = null;
      busy = true;
      return page;
    },
    isPast: (pageNumber) => isPastLastPage(pageNumber, pageMap),
    settled(next) {
      busy = false;
      if (next) pageMap = next;
    },
    failed(pageNumber) {
      busy = false;
      failedPage = pageNumber;
      if (page === pageNumber) page = pageNumber - 1;
    },
    loading: () => busy,
    reset() {
      page = 1;
      busy = false;
      wasDragged = false;
      failedPage = null;
    },
  };
}
