/*
 * Checks the arithmetic of pageRecord with plain numbers, without a running server. Each table row
 * gives a page, a total and a page size with the fields worth checking, and a second test covers
 * empty and unusable input.
 */
import { pageRecord } from './paging';

describe('the paging record of a list answer', () => {
  it.each([
    // page, total, rows -> fields
    [1, 45, 10, { pageCount: 5, modNum: 5, listStartNumber: 45, startRow: 0, groupCount: 1, endPage: 5 }],
    [5, 45, 10, { startRow: 40, listStartNumber: 5 }],
    [11, 250, 20, { pageCount: 13, groupCount: 2, groupNumber: 1, startPage: 11, endPage: 13, listStartNumber: 50 }],
    [10, 250, 20, { groupNumber: 0, startPage: 1, endPage: 10 }],
    [2, 60, 30, { pageCount: 2, modNum: 30, listStartNumber: 30, startRow: 30 }],
    [3, 5000, 30, { pageCount: 167, modNum: 20, groupCount: 17, totalCount: 5000, onePageCountRow: 30 }],
    // A page past the last one still gets a record; the client drops it.
    [6, 45, 10, { pageCount: 5, listStartNumber: -5 }],
  ])('page %i of %i rows at %i a page', (page, total, rows, expected) => {
    // For page 11 of 250 rows at 20, there are 13 pages and the last holds 10 rows, so
    // listStartNumber is (13 - 11) * 20 + 10 = 50.
    expect(pageRecord(page, total, rows)).toMatchObject({ ...expected, pageGroupCount: 10, endRow: rows });
  });

  it('an empty list is one page; a page number below 1 or a page size below 1 is corrected', () => {
    expect(pageRecord(1, 0, 30)).toMatchObject({
      pageCount: 1,
      groupCount: 1,
      startPage: 1,
      endPage: 1,
      modNum: 0,
      listStartNumber: 1,
    });
    expect(pageRecord(0, 10, 0)).toMatchObject({ pageNumber: 1, onePageCountRow: 1, pageCount: 10 });
    // NaN falls back to page 1, total 0 and size 1, which takes the empty-list branch.
    expect(Object.values(pageRecord(Number.NaN, Number.NaN, Number.NaN)).every(Number.isInteger)).toBe(true);
  });
});
