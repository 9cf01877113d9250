// The paging record the main API sends with every list answer ("pageMap").
// Written out here on its own: the stand-in plays the server, so it must not
// borrow the app's paging helper.

export interface PageRecord {
  pageNumber: number;
  onePageCountRow: number;
  totalCount: number;
  pageCount: number;
  groupCount: number;
  groupNumber: number;
  pageGroupCount: number;
  startPage: number;
  endPage: number;
  startRow: number;
  endRow: number;
  modNum: number;
  listStartNumber: number;
}

const PAGES_PER_GROUP = 10;

/** The record of page `pageNumber` of `totalCount` rows cut into pages of `rows`. */
export function pageRecord(pageNumber: number, totalCount: number, rows: number): PageRecord {
  const page = Math.max(1, Math.floor(pageNumber) || 1);
  const total = Math.max(0, Math.floor(totalCount) || 0);
  const size = Math.max(1, Math.floor(rows) || 1);
  const common = {
    pageNumber: page,
    onePageCountRow: size,
    totalCount: total,
    pageGroupCount: PAGES_PER_GROUP,
    endRow: size,
  };
  if (total === 0) {
    return {
      ...common,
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
  const pageCount = Math.ceil(total / size);
  const groupNumber = Math.ceil(page / PAGES_PER_GROUP) - 1;
  const lastPageRows = total - (pageCount - 1) * size;
  return {
    ...common,
    pageCount,
    groupCount: Math.ceil(pageCount / PAGES_PER_GROUP),
    groupNumber,
    startPage: groupNumber * PAGES_PER_GROUP + 1,
    endPage: Math.min(pageCount, (groupNumber + 1) * PAGES_PER_GROUP),
    startRow: (page - 1) * size,
    modNum: lastPageRows,
    listStartNumber: (pageCount - page) * size + lastPageRows,
  };
}
