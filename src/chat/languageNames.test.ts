/*
 * Checks the table directly and then through `languageNameOf`. A direct read needs the exact key,
 * while the function tries up to three forms of a locale, so "zh-TW" has no name in the first
 * block and one in the second.
 */
import { LANGUAGE_CODES } from '../i18n';
import { languageNameOf, languageNames } from './languageNames';

describe('languageNames', () => {
  it('holds 55 codes, stored exactly as the servers expect them', () => {
    expect(Object.keys(languageNames)).toHaveLength(55);
    expect(languageNames.zh_CN).toBe('Chinese (simplified)');
    expect(languageNames.zh_TW).toBe('Chinese (Traditional)');
    expect(languageNames.iw).toBe('Hebrew');
    expect(languageNames.tl).toBe('Filipino');
    expect(languageNames.uni).toBe('universal');
  });

  it.each([
    ['ko', 'Korean'],
    ['en', 'English'],
    ['ja', 'Japanese'],
    ['th', 'Thai'],
    ['zh-TW', undefined],
    ['zh-CN', undefined],
    ['fil', undefined],
    ['mn', undefined],
    ['KO', undefined],
    ['ko-KR', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('%s gives %s', (code, name) => {
    expect(languageNames[code]).toBe(name);
  });

  it('names 15 of the 19 interface languages', () => {
    const missing = LANGUAGE_CODES.filter((code) => languageNames[code] === undefined);
    // 19 codes less these four leave the 15 of the title; `filter` keeps the order of
    // `LANGUAGE_CODES`, so reordering that list can fail here too.
    expect(missing).toEqual(['zh-TW', 'zh-CN', 'fil', 'mn']);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(languageNames)).toBe(true);
  });
});

describe('languageNameOf', () => {
  // "pt-BR" misses as it is and as "pt_BR", then "pt" matches; "zh_CN" matches at once.
  it.each([
    ['ja', 'Japanese'],
    ['zh-TW', 'Chinese (Traditional)'],
    ['zh_CN', 'Chinese (simplified)'],
    ['ko-KR', 'Korean'],
    ['pt-BR', 'Portuguese'],
    ['xx', undefined],
    ['constructor', undefined],
  ])('reads the device locale %s as %s', (locale, name) => {
    expect(languageNameOf(locale)).toBe(name);
  });
});
