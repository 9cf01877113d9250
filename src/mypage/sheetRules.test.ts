/*
 * Fixes the rules behind three lists: the languages and where their list opens, the pack cards,
 * and the notices. Every helper gets plain values, mostly as table rows that end with the expected
 * result. The readers of pack and notice answers return undefined for an answer they cannot use,
 * and an empty array for a valid list with no entries.
 */
import { currentLanguage, LANGUAGES, languageListTop } from './languageRules';
import { noticeDate, noticeFields, noticesOfAnswer } from './noticeRules';
import { packImage, packMarks, packsOfAnswer } from './packListRules';

describe('the language list', () => {
  it('holds nineteen languages with distinct codes, English first', () => {
    expect(LANGUAGES).toHaveLength(19);
    // A Set drops repeats, so its size reaches 19 only if no code occurs twice.
    expect(new Set(LANGUAGES.map((l) => l.code)).size).toBe(19);
    expect(LANGUAGES[0]).toEqual({ label: 'English', code: 'en' });
  });

  // Codes match whole: neither 'zh' nor 'ja-JP' finds a near relative, and the optional chaining
  // turns the missing entry into an undefined label.
  it.each([
    ['zh-CN', 'Chinese (Simplified)'],
    ['zh-TW', 'Chinese (Traditional)'],
    ['fil', 'Filipino'],
    ['zh', undefined],
    ['ja-JP', undefined],
    ['', undefined],
  ])('the current language for %j', (locale, label) => {
    expect(currentLanguage(locale)?.label).toBe(label);
  });

  // The first two rows give y + h + 5: 200 + 40 + 5 = 245 and 700 + 60 + 5 = 765. The same sum in
  // the third would be 775, but the list has to open 30 higher, at 745.
  it.each([
    ['under the field', 200, 40, 800, 245],
    ['just fitting above the foot', 700, 60, 800, 765],
    ['a field in the last 40 points', 720, 50, 800, 745],
  ])('opens %s', (_case, y, h, windowHeight, top) => {
    expect(languageListTop(y, h, windowHeight)).toBe(top);
  });
});

describe('pack cards', () => {
  // An exported pack needs both flags present: with tDownload undefined even the 'Y' of wDownload
  // earns no mark. The flags change nothing for liked and viewed packs.
  it.each([
    ['exported', 'Y', 'Y', ['whatsapp', 'telegram']],
    ['exported', 'Y', 'N', ['whatsapp']],
    ['exported', 'N', 'Y', ['telegram']],
    ['exported', 'N', 'N', []],
    ['exported', 'Y', undefined, []],
    ['liked', 'N', 'N', ['heart']],
    ['liked', 'Y', 'Y', ['heart']],
    ['viewed', 'Y', 'Y', []],
  ] as const)('%s with wDownload %j and tDownload %j', (kind, wDownload, tDownload, marks) => {
    expect(packMarks(kind, { wDownload, tDownload })).toEqual(marks);
  });

  it('shows the small image, else the full one', () => {
    expect(packImage({ packageImgWebp_200: 'a.webp', packageImg: 'a.png' })).toBe('a.webp');
    // An empty address counts as missing, so a fallback that tests only for null or undefined
    // would not pass here.
    expect(packImage({ packageImgWebp_200: '', packageImg: 'a.png' })).toBe('a.png');
    expect(packImage({})).toBeUndefined();
  });

  // Null entries are dropped and the rest keep their order, 2 before 1.
  it.each([
    ['a refused session', false, undefined],
    ['an answer without a body', { header: { code: '0000' } }, undefined],
    ['a body without a list', { body: {} }, []],
    [
      'a list',
      { body: { packageList: [{ packageId: 2 }, null, { packageId: 1 }] } },
      [{ packageId: 2 }, { packageId: 1 }],
    ],
  ])('%s opens %j', (_case, answer, packs) => {
    expect(packsOfAnswer(answer)).toEqual(packs);
  });
});

describe('notices', () => {
  it('lists the answer last first, and nothing for a failed answer', () => {
    const answer = { body: { noticeList: [{ title: 'A' }, { title: 'B' }, { title: 'C' }] } };
    expect(noticesOfAnswer(answer)?.map((n) => n.title)).toEqual(['C', 'B', 'A']);
    expect(noticesOfAnswer({ body: { noticeList: [] } })).toEqual([]);
    expect(noticesOfAnswer(false)).toBeUndefined();
    // A body without its list is a failure here, whereas packsOfAnswer reads the same shape as an
    // empty list.
    expect(noticesOfAnswer({ body: {} })).toBeUndefined();
  });

  // Both a space and a 'T' may follow the day, and the time never shifts it: 23:59 on 31 December
  // stays '09/12/31'. Unreadable input gives an empty text.
  it.each([
    ['2024-03-05 14:22:10', '24/03/05'],
    ['2024-03-05', '24/03/05'],
    ['2009-12-31T23:59:00', '09/12/31'],
    ['not a date', ''],
    [undefined, ''],
  ])('dates %j as %j', (regDate, shown) => {
    expect(noticeDate(regDate)).toBe(shown);
  });

  // The empty title_ja sits beside a filled title, so a fallback to the base group would show up
  // as 'Hello' in the 'ja' row.
  const item = {
    title: 'Hello',
    title_ko: '안녕',
    title_ja: '',
    contents: 'Text',
    contents_ko: '본문',
    contents_ja: '本文',
    image: '',
    image_ko: 'ko.png',
    image_ja: 'ja.png',
  };
  it.each([
    ['ko', { title: '안녕', contents: '본문', image: 'ko.png' }],
    ['ja', { title: '', contents: '本文', image: 'ja.png' }],
    ['en', { title: 'Hello', contents: 'Text', image: '' }],
    ['es', { title: 'Hello', contents: 'Text', image: '' }],
    ['ja-JP', { title: 'Hello', contents: 'Text', image: '' }],
  ])('locale %s reads its own group without fallback', (locale, fields) => {
    expect(noticeFields(item, locale)).toEqual(fields);
  });
});
