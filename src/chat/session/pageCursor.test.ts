/*
 * Checks the paging rules twice over: as tables for the two plain functions, then as one long walk
 * through a single cursor, where every step relies on the state the steps before it left behind.
 */
import { createPageCursor, isPastLastPage, nextPageNumber } from './pageCursor';

describe('the page cursor', () => {
  it.each([
    [2, 2, false],
    [3, 2, true],
    [2, undefined, true],
  ])('page %i with pageCount %s is past the last page: %s', (page, pageCount, past) => {
    expect(isPastLastPage(page, pageCount === undefined ? null : { pageCount })).toBe(past);
  });

  it.each([
    [1, 2, 2],
    [2, 2, 3],
    [3, 2, 3],
  ])('after page %i of %i the next asked for is %i', (page, pageCount, next) => {
    expect(nextPageNumber(page, { pageCount })).toBe(next);
  });

  it('asks for the next page only after a drag, one at a time, and a failed page again', () => {
    const cursor = createPageCursor();
    expect(cursor.next()).toBeNull();
    cursor.settled({ pageNumber: 1, pageCount: 3 });
    cursor.dragged();
    expect(cursor.next()).toBe(2);
    cursor.dragged();
    expect(cursor.next()).toBeNull(); // page 2 is still on its way
    // The failure steps the cursor back from page 2 to page 1, so a retry or a new drag gives 2
    // again instead of moving on to 3.
    cursor.failed(2);
    expect(cursor.loading()).toBe(false);
    expect(cursor.retry()).toBe(2);
    cursor.failed(2);
    cursor.dragged();
    expect(cursor.next()).toBe(2);
    // Settling without a record keeps the page count of 3.
    cursor.settled();
    expect(cursor.retry()).toBeNull();
    cursor.dragged();
    expect(cursor.next()).toBe(3);
    expect(cursor.isPast(4)).toBe(true);
    cursor.reset();
    cursor.dragged();
    expect(cursor.next()).toBe(2);
  });
});
