/*
 * Checks the catalogue's lookup order, its marking of placeholders and its protection of its own
 * state. Small tables stand in for real translations, and each test builds its own `Catalogue`, so
 * a changed language does not leak into another test.
 */
import { Catalogue } from './catalogue';

/**
 * The bracketed prefixes tell which table answered. `zh-TW` has no `hello`, and `ko` has no table
 * at all, which forces the fallbacks.
 */
const tables = {
  en: { hello: 'Hello', count: 'You have %{n} new', braces: 'Hi {{name}}', nested: { deep: 'Deep' } as never },
  zh: { hello: '[zh] Hello' },
  'zh-TW': { only: '[zh-TW] Only' },
  'pt-BR-x': { hello: '[pt-BR-x] Hello' },
  'pt-BR': { other: '[pt-BR] Other' },
};

describe('the message catalogue', () => {
  it.each([
    // the language itself, then its base code, then English
    ['zh-TW', 'only', '[zh-TW] Only'],
    ['zh-TW', 'hello', '[zh] Hello'],
    ['ko', 'hello', 'Hello'],
    // a three-part code also reads its two-part code
    ['pt-BR-x', 'other', '[pt-BR] Other'],
    ['pt-BR-x', 'hello', '[pt-BR-x] Hello'],
    // a dotted scope reads nested tables
    ['en', 'nested.deep', 'Deep'],
    // placeholders get no values: each is marked as missing
    ['en', 'count', 'You have [missing "%{n}" value] new'],
    ['en', 'braces', 'Hi [missing "{{name}}" value]'],
    // nowhere: the default value
    ['en', 'nowhere', 'fallback'],
  ])('in %s, %s reads %s', (locale, key, expected) => {
    // Every case passes the default value, so a lookup that wrongly finds nothing shows up as
    // "fallback".
    const catalogue = new Catalogue(tables, { defaultLocale: 'en', locale });
    expect(catalogue.t(key, { defaultValue: 'fallback' })).toBe(expected);
  });

  it('lists the languages a lookup reads, each once, and falls back to English for an empty code', () => {
    expect(new Catalogue(tables, { defaultLocale: 'en', locale: 'zh-TW' }).locales()).toEqual(['zh-TW', 'zh', 'en']);
    const empty = new Catalogue({}, { defaultLocale: 'en', locale: '' });
    expect(empty.locale).toBe('en');
    expect(empty.locales()).toEqual(['en']);
  });

  // The text is replaced in the caller's table after construction, so the old one can come only
  // from the copy. The cast gets a number past the type checker to reach the setter's runtime
  // check.
  it('keeps its own copy of the tables, and refuses a language code that is not a text', () => {
    const own = { en: { hello: 'Hello' } as Record<string, unknown> };
    const catalogue = new Catalogue(own, { defaultLocale: 'en', locale: 'en' });
    own.en.hello = 'Changed';
    expect(catalogue.t('hello')).toBe('Hello');
    expect(() => {
      catalogue.locale = 3 as unknown as string;
    }).toThrow();
    catalogue.locale = 'ja';
    expect(catalogue.locale).toBe('ja');
  });
});
