/*
 * Drives the language module through a mocked translation download, with the browser's storage and
 * preferred languages controlled by each test. A test usually queues one answer on `langJson`,
 * runs `initializeLanguage` or `settingLanguage`, then reads the result through `getI18n`,
 * `customTranslate` and `AsyncStorage`. The store and the queued answers are cleared before each
 * test, but the published catalogue lives in the module and carries over, so tests that compare it
 * first set a known language. The later groups cover font choice, device locale parsing and the
 * translation tables of the development server.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiError } from '../api/types';
import { langTables, missingOnPurpose } from '../../devserver/data/lang';
import * as catalogue from './index';
import {
  LANGUAGE_CODES,
  customTranslate,
  getFontFamily,
  getI18n,
  initializeLanguage,
  onLanguageChange,
  settingLanguage,
} from './index';
import { getDeviceCountry, getDeviceLanguage } from '../platform/localization';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a variable that exists that
 * early; `vi.hoisted` creates the mock function in time.
 */
const { langJson } = vi.hoisted(() => ({ langJson: vi.fn() }));
vi.mock('../api', () => ({ langJson }));

/**
 * The gaps are deliberate: Korean lacks `popup.okay` and `onlyEnglish` and has an empty
 * `general.cancel`, English has an empty `general.blank`, and there is no table for `zh`, `fr` or
 * `ja`. The cases below depend on them.
 */
const tables = {
  en: {
    'popup.okay': 'Okay',
    'general.today': 'Today',
    'general.cancel': 'Cancel',
    'general.blank': '',
    hello: 'Hello',
    onlyEnglish: 'English only',
  },
  ko: {
    'general.today': '[ko] Today',
    'general.cancel': '',
    hello: '[ko] Hello',
  },
  'zh-TW': { 'general.today': '[zh-TW] Today' },
  'zh-CN': { 'general.today': '[zh-CN] Today' },
};

/**
 * The module reads its tables from `data` only, but stores the whole object, header included.
 */
const answerWith = (data: unknown) => ({ header: { status: 'ok', code: '0000', message: '' }, data });

/**
 * Sets the list and the single preferred language together, so that neither leaks in from the test
 * environment. An empty list without a second argument gives an empty single language.
 */
function stubLanguages(languages: string[], language = languages[0] ?? '') {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(language);
}

/**
 * Brings the module to a known language by the public route. This also writes both store keys, so
 * a test that needs an empty store must clear it afterwards.
 */
async function useLanguage(code: string, data: unknown = tables) {
  langJson.mockResolvedValueOnce(answerWith(data));
  await expect(settingLanguage(code)).resolves.toBe(true);
  expect(getI18n().locale).toBe(code);
}

beforeEach(() => {
  localStorage.clear();
  // Also drops answers queued with the `Once` methods that an earlier test did not use up;
  // otherwise the next download would receive one.
  langJson.mockReset();
  stubLanguages(['en-US']);
  // The failure paths and a throwing listener write warnings, which would clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('before any tables are applied', () => {
  it('publishes an empty English catalogue that looks keys up as themselves', async () => {
    // The module imported at the top may already hold tables. Clearing the module cache makes the
    // import below run the module again and give its initial catalogue.
    vi.resetModules();
    const fresh = await import('./index');
    expect(fresh.i18n.locale).toBe('en');
    expect(fresh.i18n.translations).toEqual({});
    expect(fresh.getI18n()).toBe(fresh.i18n);
    expect(fresh.customTranslate('popup.okay')).toBe('popup.okay');
    expect(fresh.customTranslate('hello')).toBe('hello');
  });
});

describe('customTranslate', () => {
  // In the row `ko`, `popup.okay`, the Korean table exists but lacks the key, so the key is shown
  // although English has `Okay`. In `fr`, `popup.okay` there is no French table at all, so English
  // answers. `constructor` is a name plain objects inherit, and the inherited function must not
  // pass for a text.
  it.each([
    // current language has a table: only that table counts
    ['ko', 'general.today', '[ko] Today'],
    ['ko', 'popup.okay', 'popup.okay'],
    ['ko', 'general.cancel', 'general.cancel'],
    ['ko', 'not.anywhere', 'not.anywhere'],
    ['zh-TW', 'general.today', '[zh-TW] Today'],
    ['en', 'popup.okay', 'Okay'],
    ['en', 'general.blank', 'general.blank'],
    // no table for the current language: the English table serves
    ['zh', 'general.today', 'Today'],
    ['fr', 'popup.okay', 'Okay'],
    ['fr', 'general.blank', 'general.blank'],
    ['fr', 'not.anywhere', 'not.anywhere'],
    // keys without a dot: the catalogue's lookup with English as fallback
    ['ko', 'hello', '[ko] Hello'],
    ['ko', 'onlyEnglish', 'English only'],
    ['fr', 'hello', 'Hello'],
    ['ko', 'nowhere', 'nowhere'],
    ['ko', 'constructor', 'constructor'],
  ])('in %s, %s gives %s', async (code, key, expected) => {
    await useLanguage(code);
    expect(customTranslate(key)).toBe(expected);
  });

  it('shows the key when there is neither a table for the language nor an English one', async () => {
    await useLanguage('fr', { ko: { 'general.today': '[ko] Today' } });
    expect(customTranslate('general.today')).toBe('general.today');
  });

  // A string under `fr` is not an object, so it counts as no table and the lookup moves on to
  // English.
  it("reads English when the language's entry is not a table", async () => {
    await useLanguage('fr', { en: { 'general.today': 'Today' }, fr: 'broken' });
    expect(customTranslate('general.today')).toBe('Today');
  });
});

describe('initializeLanguage', () => {
  it('applies the device language and stores the whole answer', async () => {
    stubLanguages(['ko-KR', 'en-US']);
    const answer = answerWith(tables);
    langJson.mockResolvedValueOnce(answer);

    await initializeLanguage();

    expect(getI18n().locale).toBe('ko');
    expect(customTranslate('general.today')).toBe('[ko] Today');
    expect(JSON.parse((await AsyncStorage.getItem('languageJson')) ?? 'null')).toEqual(answer);
    // The device language is used but not recorded as a choice, so a later start follows the
    // device again.
    expect(await AsyncStorage.getItem('languageCode')).toBeNull();
  });

  it('prefers the stored language over the device language', async () => {
    stubLanguages(['ko-KR']);
    await AsyncStorage.setItem('languageCode', 'zh-CN');
    langJson.mockResolvedValueOnce(answerWith(tables));

    await initializeLanguage();

    expect(getI18n().locale).toBe('zh-CN');
    expect(customTranslate('general.today')).toBe('[zh-CN] Today');
  });

  it('keeps a stored language whose table has disappeared, reading English', async () => {
    stubLanguages(['ko-KR']);
    await AsyncStorage.setItem('languageCode', 'ja');
    langJson.mockResolvedValueOnce(answerWith(tables));

    await initializeLanguage();

    expect(getI18n().locale).toBe('ja');
    expect(customTranslate('popup.okay')).toBe('Okay');
  });

  // The device tag `zh-TW` is cut down to `zh`, which matches neither `zh-TW` nor `zh-CN`. English
  // therefore serves until a full code is set.
  it('with a Chinese device reads English until a Chinese table is chosen', async () => {
    stubLanguages(['zh-TW']);
    langJson.mockResolvedValueOnce(answerWith(tables));

    await initializeLanguage();
    expect(getI18n().locale).toBe('zh');
    expect(customTranslate('general.today')).toBe('Today');
    expect(customTranslate('not.anywhere')).toBe('not.anywhere');

    langJson.mockResolvedValueOnce(answerWith(tables));
    await settingLanguage('zh-TW');
    expect(getI18n().locale).toBe('zh-TW');
    expect(customTranslate('general.today')).toBe('[zh-TW] Today');
    expect(await AsyncStorage.getItem('languageCode')).toBe('zh-TW');
  });

  it('replaces the published catalogue', async () => {
    await useLanguage('ko');
    // Read through the module namespace, `i18n` is a live binding, so the later reads see the
    // replacement while `before` keeps the old object.
    const before = catalogue.i18n;
    // `useLanguage` left a stored copy, so this start applies that copy and the queued answer goes
    // to the background refresh.
    langJson.mockResolvedValueOnce(answerWith(tables));
    await initializeLanguage();
    expect(catalogue.i18n).not.toBe(before);
    expect(catalogue.i18n).toBe(getI18n());
  });

  // Each row passes a function, not a queued answer, because the table is built before
  // `beforeEach` resets the mock.
  it.each([
    ['a false answer', () => langJson.mockResolvedValueOnce(false)],
    ['an answer without data', () => langJson.mockResolvedValueOnce({ header: {} })],
    ['a null data member', () => langJson.mockResolvedValueOnce(answerWith(null))],
    ['a text under data', () => langJson.mockResolvedValueOnce(answerWith('tables'))],
    ['a list under data', () => langJson.mockResolvedValueOnce(answerWith([tables.en]))],
    ['a failed connection', () => langJson.mockRejectedValueOnce(new ApiError('network', 'offline'))],
  ])('rejects on %s and leaves everything as it was', async (_case, arrange) => {
    await useLanguage('ko');
    const before = getI18n();
    // Without this, the copy stored by `useLanguage` would let the start succeed and the download
    // failure would never reach the caller.
    localStorage.clear();
    arrange();

    await expect(initializeLanguage()).rejects.toThrow();

    expect(getI18n()).toBe(before);
    expect(customTranslate('general.today')).toBe('[ko] Today');
    expect(await AsyncStorage.getItem('languageJson')).toBeNull();
  });

  it('rejects and applies nothing when the answer cannot be stored', async () => {
    await useLanguage('ko');
    localStorage.clear();
    const before = getI18n();
    // Spied only now because `useLanguage` itself has to store. The answer is stored before the
    // tables are applied, so this failure leaves the old catalogue published.
    vi.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    langJson.mockResolvedValueOnce(answerWith(tables));

    await expect(initializeLanguage()).rejects.toThrow('disk full');
    expect(getI18n()).toBe(before);
  });
});

describe('initializeLanguage with a stored copy', () => {
  // Differs from `tables` in one Korean text, enough to tell which of the two is in effect.
  const newer = { ...tables, ko: { ...tables.ko, 'general.today': '[ko] Today, newer' } };

  it('goes on from the stored copy at once and takes the downloaded tables when they arrive', async () => {
    stubLanguages(['ko-KR']);
    await AsyncStorage.setItem('languageJson', JSON.stringify(answerWith(tables)));
    // The promise executor assigns `answer` at once, which the type checker cannot see, hence the
    // `!`. The download stays pending until the test calls it, so the start below can only finish
    // by not waiting for it.
    let answer!: (value: unknown) => void;
    langJson.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));

    await initializeLanguage();
    expect(getI18n().locale).toBe('ko');
    expect(customTranslate('general.today')).toBe('[ko] Today');

    answer(answerWith(newer));
    // The refresh is not awaited by the start, so the new text has to be polled for. Storing comes
    // before applying, so once the text shows, the store check below can follow directly.
    await vi.waitFor(() => expect(customTranslate('general.today')).toBe('[ko] Today, newer'));
    expect(JSON.parse((await AsyncStorage.getItem('languageJson')) ?? 'null')).toEqual(answerWith(newer));
  });

  it.each([
    ['a false answer', () => langJson.mockResolvedValueOnce(false)],
    ['a failed connection', () => langJson.mockRejectedValueOnce(new ApiError('network', 'offline'))],
  ])('keeps the stored copy on %s', async (_case, arrange) => {
    await AsyncStorage.setItem('languageCode', 'ko');
    await AsyncStorage.setItem('languageJson', JSON.stringify(answerWith(tables)));
    arrange();

    // The refresh catches its own failures, so the start resolves here, unlike the start without a
    // stored copy.
    await expect(initializeLanguage()).resolves.toBeUndefined();
    await vi.waitFor(() => expect(langJson).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(customTranslate('general.today')).toBe('[ko] Today');
    expect(JSON.parse((await AsyncStorage.getItem('languageJson')) ?? 'null')).toEqual(answerWith(tables));
  });

  it('waits for the download when the stored copy holds no tables', async () => {
    // The closing brace is missing, so parsing throws; `storedTables` turns that into no copy, and
    // the false download then makes the start reject.
    await AsyncStorage.setItem('languageJson', '{"data": "broken"');
    langJson.mockResolvedValueOnce(false);
    await expect(initializeLanguage()).rejects.toThrow();
  });
});

describe('settingLanguage', () => {
  it.each([
    ['a false answer', () => langJson.mockResolvedValueOnce(false)],
    ['an answer without data', () => langJson.mockResolvedValueOnce({})],
    ['a failed connection', () => langJson.mockRejectedValueOnce(new ApiError('network', 'offline'))],
    ['a bad answer', () => langJson.mockRejectedValueOnce(new ApiError('badJson', 'not JSON', 502))],
  ])('changes nothing and reports nothing on %s', async (_case, arrange) => {
    await useLanguage('ko');
    await AsyncStorage.setItem('languageCode', 'ko');
    const before = getI18n();
    arrange();

    // Failures, thrown ones included, come back as false here, whereas `initializeLanguage`
    // rejects.
    await expect(settingLanguage('ja')).resolves.toBe(false);

    expect(getI18n()).toBe(before);
    expect(getI18n().locale).toBe('ko');
    expect(await AsyncStorage.getItem('languageCode')).toBe('ko');
  });

  it('changes nothing when the choice cannot be stored', async () => {
    await useLanguage('ko');
    const before = getI18n();
    // Kept before spying, because calling `AsyncStorage.setItem` inside the replacement would call
    // the replacement again.
    const setItem = AsyncStorage.setItem;
    vi.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // The tables are written first and the code second. Failing only the second write shows that
      // nothing is applied until both have succeeded.
      if (key === 'languageCode') throw new Error('disk full');
      await setItem(key, value);
    });
    langJson.mockResolvedValueOnce(answerWith(tables));

    await expect(settingLanguage('ja')).resolves.toBe(false);
    expect(getI18n()).toBe(before);
  });

  // The code is not checked against `LANGUAGE_CODES`; it becomes the locale as given, and English
  // texts serve it.
  it('uses a code without a table unchanged', async () => {
    await useLanguage('xx-YY');
    expect(customTranslate('popup.okay')).toBe('Okay');
  });
});

describe('onLanguageChange', () => {
  // Only `ko` is heard: the attempt at `ja` fails before anything is applied, and `en` comes after
  // `stop`. The second listener throws on `ko`, yet `useLanguage` still gets true because each
  // listener is called in its own try block.
  it('tells listeners about every applied language until they unsubscribe', async () => {
    const heard: string[] = [];
    const stop = onLanguageChange((locale) => heard.push(locale));
    const failing = onLanguageChange(() => {
      throw new Error('listener bug');
    });

    await useLanguage('ko');
    langJson.mockResolvedValueOnce(false);
    await settingLanguage('ja');
    stop();
    failing();
    await useLanguage('en');

    expect(heard).toEqual(['ko']);
  });
});

describe('getFontFamily', () => {
  // `bold` is not a known weight and gives the regular font of the same language. `toString` is
  // found on every plain object, so that row needs the own-property check, and `JA` shows that the
  // language match is case-sensitive.
  it.each([
    ['regular', 'ja', 'NotoSansJP-Regular'],
    ['medium', 'ja', 'NotoSansJP-Medium'],
    ['semiBold', 'ja', 'NotoSansJP-SemiBold'],
    ['light', 'ja', 'NotoSansJP-Light'],
    ['bold', 'ja', 'NotoSansJP-Regular'],
    ['regular', 'en', 'Poppins-Regular'],
    ['medium', 'ko', 'Poppins-Medium'],
    ['semiBold', 'zh-TW', 'Poppins-SemiBold'],
    ['light', 'en', 'Poppins-Light'],
    ['bold', 'en', 'Poppins-Regular'],
    [undefined, 'ko', 'Poppins-Regular'],
    ['toString', 'en', 'Poppins-Regular'],
    ['medium', undefined, 'Poppins-Medium'],
    ['medium', 'JA', 'Poppins-Medium'],
  ])('%s in %s gives %s', (weight, language, expected) => {
    expect(getFontFamily(weight, language)).toBe(expected);
  });
});

describe('device locale', () => {
  // The rows ask for more than splitting at a hyphen: the script `Hant` is not a country, an
  // underscore separates too, letter case is normalised, and `co` inside the extension is not a
  // country. In `ko`, `en-GB` the language comes from the first entry and the country from the
  // second.
  it.each([
    [['ko-KR', 'en-US'], 'ko', 'KR'],
    [['zh-Hant-TW'], 'zh', 'TW'],
    [['pt_BR'], 'pt', 'BR'],
    [['EN-gb'], 'en', 'GB'],
    [['ko', 'en-GB'], 'ko', 'GB'],
    [['de-DE-u-co-phonebk'], 'de', 'DE'],
  ])('%j gives language %s and country %s', (languages, language, country) => {
    stubLanguages(languages);
    expect(getDeviceLanguage()).toBe(language);
    expect(getDeviceCountry()).toBe(country);
  });

  it('falls back to the single preferred language when the list is empty', () => {
    stubLanguages([], 'fr-CA');
    expect(getDeviceLanguage()).toBe('fr');
    expect(getDeviceCountry()).toBe('CA');
  });
});

describe('the stand-in server tables', () => {
  it('settings offer nineteen codes, English first', () => {
    expect(LANGUAGE_CODES).toHaveLength(19);
    expect(LANGUAGE_CODES[0]).toBe('en');
  });

  it.each(['ko', 'ja'] as const)('%s holds the English keys minus the ones left out on purpose', (code) => {
    const expected = Object.keys(langTables.en).filter((key) => !missingOnPurpose[code].includes(key));
    // Comparing arrays checks the order as well, so each table must list its keys in the English
    // order.
    expect(Object.keys(langTables[code])).toEqual(expected);
    // The filter above would silently ignore a listed key that English no longer has; this line
    // catches it.
    expect(missingOnPurpose[code].every((key) => key in langTables.en)).toBe(true);
  });

  it('has sorted keys and no empty texts', () => {
    const keys = Object.keys(langTables.en);
    // The default sort compares character codes, so upper-case letters come before lower-case
    // ones.
    expect(keys).toEqual([...keys].sort());
    expect(Object.values(langTables.en).filter((text) => text.trim() === '')).toEqual([]);
  });

  // Runs the development tables through the real lookup: a key missing from Korean must stay
  // visible as a key although English has its text.
  it('shows the keys left out of Korean as keys, not in English', async () => {
    await useLanguage('ko', langTables);
    expect(customTranslate('popup.okay')).toBe('popup.okay');
    expect(customTranslate('general.cancel')).toBe('[ko] Cancel');
    for (const key of missingOnPurpose.ko) expect(customTranslate(key)).toBe(key);
  });
});
