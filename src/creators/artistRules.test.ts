/*
 * Checks the artist page's rules as plain functions, with no screen or network: links and icon
 * places, texts and chips, the chat button's step, reading server answers and telling outdated
 * loads apart. Most groups are tables whose rows hold the input and the expected result. Answers
 * are built by hand, and the refused or malformed ones matter as much as the good ones, because
 * the readers must return undefined for them instead of throwing.
 */
import { isLinkSet, linkAddress, socialLinks } from './artistLinks';
import {
  accentOf,
  actionSucceeded,
  artistShareLink,
  chatStep,
  createLatestLoads,
  emptyText,
  priceChips,
  readArtistDetail,
  readListAnswer,
  socialIcons,
  withFiller,
  FILLER,
} from './artistRules';

/**
 * Carries both marks of success, since the readers go by the header's code while actionSucceeded
 * goes by its status.
 */
const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });

describe('the banner icons', () => {
  // A place is 20 plus 41 for each icon further right: with three, Instagram gets 20 + 82 = 102.
  // An unset link leaves no gap, so the others move right.
  it.each([
    ['all three', { instagram: 'i', facebook: 'f', youtube: 'y' }, { instagram: 102, facebook: 61, youtube: 20 }],
    ['Facebook and YouTube', { instagram: '', facebook: 'f', youtube: 'y' }, { facebook: 61, youtube: 20 }],
    ['Instagram and YouTube', { instagram: 'i', facebook: 'null', youtube: 'y' }, { instagram: 61, youtube: 20 }],
    ['Instagram "null", Facebook only', { instagram: 'null', facebook: 'f' }, { facebook: 20 }],
    ['one', { youtube: 'y' }, { youtube: 20 }],
    ['none', { instagram: '', facebook: 'null' }, {}],
  ])('%s', (_name, links, offsets) => {
    const icons = socialIcons(links);
    // toEqual ignores the order of keys, so the order needs the second expectation, and each row
    // must list its offsets in display order.
    expect(Object.fromEntries(icons.map((i) => [i.kind, i.right]))).toEqual(offsets);
    // In the order Instagram, Facebook, YouTube.
    expect(icons.map((i) => i.kind)).toEqual(Object.keys(offsets));
  });
});

describe('the link rule', () => {
  it.each([
    ['', false],
    ['null', false],
    [undefined, false],
    ['x', true],
  ])('%j counts as set: %s', (value, set) => expect(isLinkSet(value)).toBe(set));

  it.each([
    ['instagram.com/x', 'https://instagram.com/x'],
    ['http://example.com/a', 'http://example.com/a'],
    ['https://youtube.com/@a', 'https://youtube.com/@a'],
  ])('%s opens %s', (value, address) => expect(linkAddress(value)).toBe(address));

  it('the About card lists only the links that are set, with their addresses', () => {
    expect(socialLinks({ instagram: 'null', facebook: 'facebook.com/a', youtube: '' })).toEqual([
      { kind: 'facebook', url: 'https://facebook.com/a' },
    ]);
  });
});

describe('the artist link', () => {
  // A number and a text id are both encoded as their digits, and a slash ending the site is not
  // doubled.
  it.each([
    ['https://site.example', 2002, 'https://site.example/en/artist/MjAwMg=='],
    ['https://site.example/', '42', 'https://site.example/en/artist/NDI='],
  ])('%s and %s', (site, id, link) => expect(artistShareLink(site, id)).toBe(link));
});

describe('the page of an artist kind', () => {
  it('a premium artist gets the orange accent and the Premium chip; any other the blue one without', () => {
    expect(accentOf('Y')).toBe('#ff4500');
    expect(priceChips('Y').map((c) => c.label)).toEqual(['All', 'Premium', 'Paid', 'Free']);
    // The lower-case 'y' pins the exact comparison with 'Y'.
    for (const value of ['N', undefined, 'y']) {
      expect(accentOf(value)).toBe('#6a7aff');
      expect(priceChips(value).map((c) => c.value)).toEqual(['all', 'paid', 'free']);
    }
  });

  it.each([
    ['sticker', 'all', 'No all sticker.'],
    ['sticker', 'premium', 'No premium sticker.'],
    ['sticker', 'paid', 'No paid sticker.'],
    ['sticker', 'free', 'No free sticker.'],
    ['wallpaper', 'paid', 'There is no Wallpaper.'],
    ['watch', 'free', 'There is no Watch faces.'],
  ] as const)('empty %s list with %s: %s', (type, price, text) => expect(emptyText(type, price)).toBe(text));

  it('an odd list gets an empty place after its last cell', () => {
    expect(withFiller([1, 2, 3, 4, 5])).toEqual([1, 2, 3, 4, 5, FILLER]);
    expect(withFiller([1, 2])).toEqual([1, 2]);
    expect(withFiller([])).toEqual([]);
  });
});

describe('the chat button', () => {
  // The screen below is looked at first, so 'Chat' gives 'back' even with a count of 0. A single
  // character without an id cannot be opened directly and falls back to the rooms.
  it.each([
    ['the chat right below', 'Chat', { cnt: 0 }, 'back'],
    ['one character', 'Package', { cnt: 1, assistantId: 73 }, 'chat'],
    ['one character without its id', undefined, { cnt: 1, assistantId: null }, 'rooms'],
    ['two characters', 'Home', { cnt: 2, assistantId: 74 }, 'rooms'],
    ['three characters', undefined, { cnt: 3 }, 'rooms'],
    ['none', 'Home', { cnt: 0 }, 'none'],
  ])('%s', (_name, below, info, step) => expect(chatStep(below, info)).toBe(step));
});

describe('answers', () => {
  it('the full load needs a successful answer naming an artist; lists that are not lists count as empty', () => {
    expect(readArtistDetail(false)).toBeUndefined();
    expect(readArtistDetail({ header: { code: '5000' }, body: { artistInfo: { artistId: 1 } } })).toBeUndefined();
    expect(readArtistDetail(ok({ artistInfo: 'x' }))).toBeUndefined();
    expect(readArtistDetail(ok({ artistInfo: {} }))).toBeUndefined();
    // The text in packageList becomes an empty list, the 2 in watchList is dropped as no record,
    // and the absent assistantInfo counts as 0 characters.
    const detail = readArtistDetail(
      ok({ artistInfo: { artistId: 9 }, packageList: 'x', watchList: [{ watchId: 1 }, 2] }),
    );
    expect(detail).toMatchObject({ packageList: [], watchList: [{ watchId: 1 }], assistantInfo: { cnt: 0 } });
  });

  it('a list load reads only the list asked for, and the About record for "about"', () => {
    expect(readListAnswer(ok({ packageList: [{ packageId: 1 }] }), 'sticker')).toEqual({
      type: 'sticker',
      list: [{ packageId: 1 }],
    });
    // Unlike the full load, a missing list gives undefined here rather than an empty list, so it
    // cannot be taken for a list with no entries.
    expect(readListAnswer(ok({ packageList: [] }), 'watch')).toBeUndefined();
    expect(readListAnswer(ok({ about: { description: 'd' } }), 'about')).toEqual({
      type: 'about',
      about: { description: 'd' },
    });
    expect(readListAnswer(false, 'sticker')).toBeUndefined();
  });

  it('block, unblock and report went through only on a "success" status', () => {
    expect(actionSucceeded(ok({}))).toBe(true);
    expect(actionSucceeded({ header: { status: 'fail', code: '5000' } })).toBe(false);
    expect(actionSucceeded({})).toBe(false);
    expect(actionSucceeded(null)).toBe(false);
  });
});

describe('only the latest list load', () => {
  // One counter serves all lists, so the tickets are 1, 2 and 3: sticker's latest is 3, while
  // watch keeps 2.
  it('an older load of a list is outdated once a newer one started; other lists are apart', () => {
    const loads = createLatestLoads();
    const first = loads.start('sticker');
    const other = loads.start('watch');
    const second = loads.start('sticker');
    expect(loads.isLatest('sticker', first)).toBe(false);
    expect(loads.isLatest('sticker', second)).toBe(true);
    expect(loads.isLatest('watch', other)).toBe(true);
    // Forgetting clears the latest tickets but not the counter, so an old ticket cannot match a
    // later load.
    loads.forgetAll();
    expect(loads.isLatest('sticker', second)).toBe(false);
  });
});
