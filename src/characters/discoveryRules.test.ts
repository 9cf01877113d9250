/*
 * Checks the discovery rules as pure functions, feeding them hand-made user records and server
 * answers and comparing what comes back. Time enters only as the fixed `NOW`, so the age cases
 * give the same result on whatever day they run. Answers are wrapped by `ok` before the readers
 * see them, and the paging cases pass what `readPage` returns into `applyPage`, which is the order
 * a load needs. The list state is handed from call to call rather than shared between tests.
 */
import {
  adultMessageParts,
  ageOn,
  applyPage,
  chipLabel,
  chipsFrom,
  emptyLists,
  genderFromUser,
  nextPage,
  pageQuery,
  pageViewName,
  profileStep,
  readPage,
  searchQuery,
  searchStep,
  type ProfileInput,
} from './discoveryRules';

/**
 * Months count from 0 here, so 5 is June. The date is built in local time and `ageOn` reads it
 * with local getters, so the time zone of the machine cannot move the birthday boundary.
 */
const NOW = new Date(2027, 5, 15); // 15 June 2027

const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });

describe('age and the adult gate', () => {
  // The year difference is 2027 - 2009 = 18, and one is taken off while the birthday is still
  // ahead: 16 June gives 17, 15 June gives 18. Text that fails the date pattern gives undefined,
  // not 0, so callers must handle a missing age separately.
  it.each([
    ['the 18th birthday today', '2009-06-15', 18],
    ['the 18th birthday tomorrow', '2009-06-16', 17],
    ['the 18th birthday later this year', '2009-12-01', 17],
    ['the 18th birthday earlier this year', '2009-01-01', 18],
    ['no date', '', undefined],
    ['not a date', 'soon', undefined],
  ])('%s', (_label, birthDay, age) => {
    expect(ageOn(birthDay, NOW)).toBe(age);
  });
});

describe('the profile step', () => {
  // Aged 37 on `NOW` but unconfirmed, with nothing stored and nothing settled on the screen. The
  // locale is not "en", because that would settle the menu before the birth date is looked at.
  const base: ProfileInput = {
    user: { birthDay: '1990-01-01', adultYn: 'N', gender: 'Female' },
    storedGender: null,
    storedMenu: null,
    screenGender: '',
    screenMenu: '',
    locale: 'ko',
    now: NOW,
  };
  // `user` is merged a second time because the outer spread would replace the whole record. A
  // patch of only `birthDay` therefore keeps `adultYn` "N" and the gender from `base`.
  const run = (patch: Partial<ProfileInput> & { user?: ProfileInput['user'] }) =>
    profileStep({ ...base, ...patch, user: { ...base.user, ...patch.user } });

  // With an empty screen menu the first match wins: locale "en", then the stored menu, then the
  // birth date, then "Companion". The last row has a screen menu already, so it skips that chain.
  it.each<[string, Partial<ProfileInput>, string, string]>([
    ['"en" ignores a stored menu', { locale: 'en', storedMenu: 'NSFW' }, 'Companion', 'Companion'],
    ['other languages take the stored menu', { storedMenu: 'NSFW', user: { birthDay: '' } }, 'NSFW', 'NSFW'],
    ['an adult by birth date gets "NSFW" without confirming', {}, 'NSFW', 'NSFW'],
    [
      'a 17-year-old turning 18 later this year gets "Companion"',
      { user: { birthDay: '2009-12-01' } },
      'Companion',
      'Companion',
    ],
    ['one whose 18th birthday was today gets "NSFW"', { user: { birthDay: '2009-06-15' } }, 'NSFW', 'NSFW'],
    ['a confirmed 17-year-old gets "NSFW"', { user: { birthDay: '2009-12-01', adultYn: 'Y' } }, 'NSFW', 'NSFW'],
    ['no birth date gets "Companion"', { user: { birthDay: '' } }, 'Companion', 'Companion'],
    ['a chosen menu stays', { screenMenu: 'Companion' }, 'Companion', 'Companion'],
  ])('menu: %s', (_label, patch, screenMenu, loadMenu) => {
    // The confirmation is judged on the menu passed in, before an empty one is settled, so none of
    // these rows opens it even when the result is "NSFW".
    const out = run(patch);
    expect(out.screenMenu).toBe(screenMenu);
    expect(out.filter.menu).toBe(loadMenu);
    expect(out.askAdult).toBe(false);
  });

  it.each<[string, ProfileInput['user'], boolean]>([
    ['no birth date, not confirmed', { birthDay: '', adultYn: 'N' }, true],
    ['17, turning 18 later this year', { birthDay: '2009-12-01', adultYn: 'N' }, true],
    ['18 since today', { birthDay: '2009-06-15', adultYn: 'N' }, false],
    ['confirmed without a birth date', { birthDay: '', adultYn: 'Y' }, false],
  ])('"NSFW" chosen by a user with %s', (_label, user, asks) => {
    const out = run({ screenMenu: 'NSFW', user });
    expect(out.askAdult).toBe(asks);
    // The screen keeps "NSFW"; the load runs with "Companion" until the user confirms.
    expect(out.screenMenu).toBe('NSFW');
    expect(out.filter.menu).toBe(asks ? 'Companion' : 'NSFW');
  });

  // The comparison ignores case, and a non-empty gender other than male suggests "Male". Only an
  // empty or missing one gives "All".
  it.each([
    ['Male', 'Female'],
    ['MALE', 'Female'],
    ['male', 'Female'],
    ['Female', 'Male'],
    ['Intersex', 'Male'],
    ['Prefer not to respond', 'Male'],
    ['', 'All'],
    [undefined, 'All'],
  ])('the user gender %s suggests %s', (gender, filter) => {
    expect(genderFromUser(gender)).toBe(filter);
    // An explicit undefined still overwrites the "Female" of `base` in the spread, so the last row
    // really runs without a gender.
    expect(run({ user: { gender } }).filter.gender).toBe(filter);
  });

  it('the screen gender beats the stored one, which beats the user gender', () => {
    expect(run({ screenGender: 'All', storedGender: 'Male' }).filter.gender).toBe('All');
    // The user's own "Female" would suggest "Male", so this result can only come from the stored
    // choice.
    expect(run({ storedGender: 'Female', user: { gender: 'Female' } }).filter.gender).toBe('Female');
  });
});

describe('chips', () => {
  // "Unfiltered" has no `categoryList` on purpose: `chipsFrom` turns that into an empty list, and
  // its label falls back to the key.
  const categories = ok([
    { category: 'Top', isView: 'Y', categoryList: [{ lang: 'ko', category: '인기' }] },
    { category: 'Hidden', isView: 'N', categoryList: [] },
    { category: 'Unfiltered', isView: 'Y' },
  ]);
  const menus = ok([
    { menu: 'Featured', isView: 'Y', menuList: [{ lang: 'ko', menu: '추천' }] },
    { menu: 'Beta', isView: 'N', menuList: [] },
  ]);

  it('lists the visible menu chips first, then the visible categories', () => {
    expect(chipsFrom(categories, menus)?.map((c) => c.category)).toEqual(['Featured', 'Top', 'Unfiltered']);
  });

  // One unreadable answer fails the whole row, so a caller never gets half of the chips.
  it('fails when either answer holds no list', () => {
    expect(chipsFrom(false, menus)).toBeUndefined();
    expect(chipsFrom(categories, ok({}))).toBeUndefined();
  });

  it.each([
    ['ko', 'Featured', '추천'],
    ['ja', 'Featured', 'Featured'],
    ['ko', 'Top', '인기'],
    ['ko', 'Unfiltered', 'Unfiltered'],
  ])('in %s the chip %s reads %s', (locale, key, label) => {
    const chip = chipsFrom(categories, menus)!.find((c) => c.category === key)!;
    expect(chipLabel(chip, locale)).toBe(label);
  });
});

describe('queries', () => {
  // `unfiltered` is "Y" only when the chip is "Unfiltered" and the user is confirmed, whereas
  // `nsfw` follows the menu alone, whatever the chip.
  it.each<[string, string, string, string, Record<string, string>]>([
    ['Featured', 'N', 'Companion', 'All', { category: 'featured', unfiltered: 'N', nsfw: 'N', gender: 'all' }],
    ['Top', 'Y', 'NSFW', 'Male', { category: 'top', unfiltered: 'N', nsfw: 'Y', gender: 'male' }],
    ['Unfiltered', 'N', 'Companion', 'Female', { category: '', unfiltered: 'N', nsfw: 'N', gender: 'female' }],
    ['Unfiltered', 'Y', 'Companion', 'All', { category: '', unfiltered: 'Y', nsfw: 'N', gender: 'all' }],
    ['NSFW', 'Y', 'NSFW', 'All', { category: '', unfiltered: 'N', nsfw: 'Y', gender: 'all' }],
    ['Romance', 'Y', 'NSFW', 'Female', { category: 'romance', unfiltered: 'N', nsfw: 'Y', gender: 'female' }],
  ])('a page of %s (adult %s, menu %s, gender %s)', (category, adultYn, menu, gender, expected) => {
    expect(pageQuery(category, 3, { locale: 'ko', adultYn, menu, gender })).toEqual({
      pageNumber: 3,
      limit: 20,
      lang: 'ko',
      filter: expected.gender,
      ...expected,
    });
  });

  // The category sent is fixed to "top", yet the selected chip still decides `unfiltered`.
  // `toEqual` would fail if a page number or limit slipped in.
  it('a search asks the Top list by name, without paging', () => {
    expect(searchQuery('ri', 'Unfiltered', { locale: 'en', adultYn: 'Y', menu: 'Companion', gender: 'All' })).toEqual({
      category: 'top',
      lang: 'en',
      unfiltered: 'Y',
      nsfw: 'N',
      gender: 'all',
      search: 'ri',
    });
  });
});

describe('paging', () => {
  const page = (ids: number[], pageNumber: number, pageCount: number) =>
    readPage(ok({ assistantList: ids.map((assistantId) => ({ assistantId })), pageMap: { pageNumber, pageCount } }))!;

  // The limit is the page count already held, not the one arriving. `emptyLists` starts at 1, so
  // page 2 is accepted only because page 1 raised the count to 2; page 3 is then above it and
  // gives null.
  it('page 1 replaces, a later page appends, a page past the count is dropped', () => {
    let lists = applyPage(emptyLists(), 'Top', 1, page([1, 2], 1, 2))!;
    lists = applyPage(lists, 'Top', 2, page([3], 2, 2))!;
    expect(lists.top.map((a) => a.assistantId)).toEqual([1, 2, 3]);
    expect(applyPage(lists, 'Top', 3, page([4], 3, 2))).toBeNull();
    const again = applyPage(lists, 'Top', 1, page([9], 1, 2))!;
    expect(again.top.map((a) => a.assistantId)).toEqual([9]);
  });

  // The empty `pageMap` has no numbers, so both fall back to the page asked for, which defaults to
  // 1.
  it('"Featured" fills the collections and the curation version', () => {
    const answer = readPage(ok({ collectionList: [{ title: 'A', version: 'v7', collection: [] }], pageMap: {} }))!;
    expect(answer.pageMap).toMatchObject({ pageNumber: 1, pageCount: 1 });
    const lists = applyPage(emptyLists(), 'Featured', 1, answer)!;
    expect(lists.collections).toHaveLength(1);
    expect(lists.curationVersion).toBe('v7');
  });

  // A body needs at least one of the two lists, though an empty list would count as a page.
  it('an unreadable answer is no page', () => {
    expect(readPage(false)).toBeUndefined();
    expect(readPage(ok('oops'))).toBeUndefined();
    expect(readPage(ok({}))).toBeUndefined();
    expect(
      readPage({ header: { status: 'fail', code: '5000', message: 'Internal Server Error' }, body: {} }),
    ).toBeUndefined();
  });

  const map = { pageNumber: 2, pageCount: 5 };
  // With 5 pages, page 2 leads to 3 and page 5 to 6, while page 6 stays at 6. The request can thus
  // go one past the count, where `applyPage` drops the answer.
  it.each([
    ['no drag since the last page', { dragged: false }, null],
    ['after a drag', {}, 3],
    ['never for "Featured"', { category: 'Featured' }, null],
    ['not while a search text is in force', { searchMode: true, searchText: 'rin' }, null],
    ['in search mode with no search text', { searchMode: true }, 3],
    ['past the page count the same page again', { currentPage: 6 }, 6],
    ['at the page count one more', { currentPage: 5 }, 6],
  ])('next page: %s', (_label, patch, expected) => {
    expect(
      nextPage({
        dragged: true,
        category: 'Top',
        searchMode: false,
        searchText: '',
        currentPage: 2,
        pageMap: map,
        ...patch,
      }),
    ).toBe(expected);
  });
});

describe('search', () => {
  // The event needs more than two characters. `saveCategory` appears only when nothing was saved,
  // so further typing cannot overwrite the category to return to.
  it.each([
    ['two characters send without the event', 'ri', undefined, { send: true, report: false, saveCategory: 'Top' }],
    ['three characters send the event', 'rin', undefined, { send: true, report: true, saveCategory: 'Top' }],
    ['a category already saved is kept', 'rin', 'Romance', { send: true, report: true }],
    ['emptied after a search brings the category back', '', 'Romance', { send: false, restore: 'Romance' }],
    ['emptied before any answer changes nothing', '', undefined, { send: false }],
  ])('%s', (_label, text, saved, expected) => {
    expect(searchStep(text, saved, 'Top')).toEqual(expected);
  });
});

describe('texts', () => {
  it('the page view names follow the menu', () => {
    expect(pageViewName('Companion')).toBe('discover_nsfw');
    expect(pageViewName('')).toBe('discover_nsfw');
    expect(pageViewName('NSFW')).toBe('discover_bots');
  });

  // The third message splits into five pieces and only the first three are kept, so "d" and what
  // follows are lost. Missing pieces become empty strings.
  it.each([
    ['Please read "the terms" first.', ['Please read ', 'the terms', ' first.']],
    ['No quotes here', ['No quotes here', '', '']],
    ['a "b" c "d" e', ['a ', 'b', ' c ']],
  ])('the adult message %s', (message, parts) => {
    expect(adultMessageParts(message)).toEqual(parts);
  });
});
