/*
 * Checks the gallery's pure rules with tables of inputs and results: when a further page exists,
 * what a repeated choice does, how a server answer becomes rows, and how reported changes are laid
 * over those rows. The later tables check the sheet fields of a cell, the share links and the file
 * names for saved pictures. No request is sent and no component is rendered. The change tests also
 * compare object identity, because untouched rows must stay the same objects.
 */
import { contentShareLink, wallpaperSheetFields, watchSheetFields } from './contentRecords';
import { pictureFileName } from './contentSheetActions';
import {
  canRename,
  changedRows,
  choiceEffect,
  galleryPage,
  galleryStopRule,
  hasMorePages,
  withChange,
} from './galleryRules';

// The gallery's paging and reading rules, the sheet fields of its cells,
// and the names and links the sheet makes.

const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: '' }, body });

describe('paging', () => {
  it.each<[number, number | undefined, boolean]>([
    [1, 3, true],
    [3, 3, false],
    [1, 1, false],
    [1, undefined, false],
  ])('page %s with pageCount %s has more: %s', (page, pageCount, more) => {
    // Without a page map the count is read as 0, so page 1 has nothing after it: 0 > 1 is false.
    expect(hasMorePages(page, pageCount === undefined ? undefined : { pageCount })).toBe(more);
  });

  it('drops an answer for a page past the stored pageCount', () => {
    // The stored map, the third argument, decides, not the one in the answer: page 4 is dropped
    // against a stored count of 3 although the answer claims 9 pages.
    expect(galleryStopRule.drops(4, { pageCount: 9 }, { pageCount: 3 })).toBe(true);
    expect(galleryStopRule.drops(3, { pageCount: 3 }, { pageCount: 3 })).toBe(false);
  });
});

describe('choosing a kind or a sort', () => {
  it.each<[string, string, number, 'switch' | 'restart' | 'none']>([
    ['wallpaper', 'watch', 1, 'switch'],
    ['wallpaper', 'watch', 3, 'switch'],
    ['wallpaper', 'wallpaper', 3, 'restart'],
    ['trending', 'trending', 2, 'restart'],
    ['wallpaper', 'wallpaper', 1, 'none'],
    ['newest', 'newest', 1, 'none'],
  ])('%s, choosing %s on page %s: %s', (current, chosen, page, effect) => {
    // The same rule serves kinds and sorts. A new value switches whatever the page; a repeated one
    // restarts only from page 2 on, as page 1 is already in view.
    expect(choiceEffect(current, chosen, page)).toBe(effect);
  });
});

describe('reading a list answer', () => {
  it.each<[string, 'wallpaper' | 'watch', unknown, unknown]>([
    [
      'wallpapers',
      'wallpaper',
      ok({ wallpapers: [{ wallpaperId: 1 }, { name: 'no id' }], pageMap: { pageCount: 2 } }),
      { rows: [{ wallpaperId: 1 }], pageMap: { pageCount: 2 } },
    ],
    ['watch faces', 'watch', ok({ watches: [{ watchId: 2 }] }), { rows: [{ watchId: 2 }], pageMap: undefined }],
    ['a missing list is empty', 'watch', ok({ pageMap: { pageCount: 1 } }), { rows: [], pageMap: { pageCount: 1 } }],
    [
      'the other kind’s list is not read',
      'watch',
      ok({ wallpapers: [{ wallpaperId: 1 }] }),
      { rows: [], pageMap: undefined },
    ],
    ['a refused session', 'wallpaper', false, undefined],
    ['a server error', 'wallpaper', { header: { status: 'fail', code: '5000' }, body: {} }, undefined],
  ])('%s', (_case, kind, answer, expected) => {
    // The cast lets the table pass `false` and failed envelopes. These must give undefined rather
    // than empty rows, so that a failed load is not taken for a list with no entries.
    expect(galleryPage(kind, answer as never)).toEqual(expected);
  });
});

describe('changes the sheet reports', () => {
  const rows = [
    { wallpaperId: 1, name: 'a', isFavoriteYn: 'N' },
    { wallpaperId: 2, name: 'b' },
  ];
  it('lay over the entry of their kind and id only, leaving the others as they were', () => {
    let changes = withChange({}, 'wallpaper', 1, { isFavoriteYn: 'Y' });
    // The id 1 and the text "1" make the same key, "wallpaper:1", so this name joins the favourite
    // flag set before it instead of replacing it.
    changes = withChange(changes, 'wallpaper', '1', { name: 'renamed' });
    // The key here is "watch:2", so the wallpaper with id 2 must stay untouched.
    changes = withChange(changes, 'watch', 2, { name: 'a watch face' });
    const shown = changedRows(rows, 'wallpaper', changes);
    expect(shown[0]).toEqual({ wallpaperId: 1, name: 'renamed', isFavoriteYn: 'Y' });
    // `toBe` asks for the very same object, not an equal copy; with no changes at all, even the
    // array itself comes back.
    expect(shown[1]).toBe(rows[1]);
    expect(changedRows(rows, 'wallpaper', {})).toBe(rows);
  });

  it.each<[unknown, unknown, boolean, boolean]>([
    [1001, 1001, false, true],
    [1001, '1001', false, true],
    [1001, 2002, false, false],
    [undefined, undefined, false, false],
    [undefined, 2002, true, true],
  ])('viewer %s, owner %s, just created %s: rename offered %s', (viewer, owner, override, expected) => {
    // Two absent ids do not count as a match, so a viewer without an id is not taken for the owner
    // of an item without one.
    expect(canRename(viewer, owner, override)).toBe(expected);
  });
});

describe('the sheet fields of a cell', () => {
  const sticker = { stickerId: 1, packageId: 802, packageName: 'Morning coffee' };
  it.each<[string, unknown, unknown]>([
    [
      'a wallpaper takes its pack from its first sticker',
      wallpaperSheetFields({
        wallpaperId: 5,
        name: 'n',
        wallpaperImg: 'i',
        isFavoriteYn: 'Y',
        userId: 7,
        stickers: [sticker],
      }),
      {
        type: 'wallpaper',
        mainImg: 'i',
        mainTitle: 'n',
        packageId: 802,
        packageName: 'Morning coffee',
        wallpaperId: 5,
        favoriteYn: true,
        ownerId: 7,
      },
    ],
    [
      'a wallpaper without stickers has no pack',
      wallpaperSheetFields({ wallpaperId: 5, name: 'n', isFavoriteYn: 'N' }),
      expect.objectContaining({ packageId: undefined, packageName: undefined, favoriteYn: false }),
    ],
    [
      'my page’s wallpaper carries its pack flat',
      wallpaperSheetFields({ wallpaperId: 5, packageId: 3, packageName: 'p' }),
      expect.objectContaining({ packageId: 3, packageName: 'p' }),
    ],
    [
      'a watch face',
      watchSheetFields({
        watchId: 9,
        name: 'w',
        watchImg: 'j',
        packageId: 3,
        packageName: 'p',
        isFavoriteYn: 'X',
        userId: 7,
      }),
      {
        type: 'watch',
        mainImg: 'j',
        mainTitle: 'w',
        packageId: 3,
        packageName: 'p',
        watchId: 9,
        favoriteYn: false,
        ownerId: 7,
      },
    ],
  ])('%s', (_case, fields, expected) => {
    // The fields are computed while the table is built, before the first case runs, so the case
    // only compares results.
    expect(fields).toEqual(expected);
  });
});

it.each<[string, string]>([
  [contentShareLink('watch', 12), 'plenko://feed/watch/12'],
  [contentShareLink('wallpaper', '13'), 'plenko://feed/wallpaper/13'],
  [pictureFileName('wallpaper', 3001, 'http://img.example/wallpaper/g3001.png?x=1'), 'wallpaper-3001.png'],
  [pictureFileName('watch', 7, 'http://img.example/watch/t7.JPG'), 'watch-face-7.jpg'],
  [pictureFileName('watch', '../7', 'http://img.example/watch/face'), 'watch-face-7.png'],
])('%s', (made, expected) => {
  // The extension comes from the path alone, so "?x=1" is ignored, and "JPG" is lowered to "jpg".
  // An address without an extension gives "png", and the id "../7" keeps only "7".
  expect(made).toBe(expected);
});
