/*
 * Table-driven checks of the pure character rules: which text a record shows in a language, what a
 * `region` string decides, and how ids, status codes and avatars are read. Rows pass the locale,
 * region or id straight in, so no case depends on the app's current language or on another case.
 * One region row runs through seven functions at once, which pins down where their substring tests
 * agree and where they part. The text cases share one read-only record.
 */
import {
  assistantAvailability,
  assistantDisplayName,
  assistantDisplayNameShort,
  canSendPhotos,
  characterImage,
  coinRemainder,
  createSource,
  didUserCreate,
  editorStartingTier,
  filterType,
  groupChatType,
  hasArtist,
  messageCost,
  modelTier,
  offersUnfilteredVersion,
  premiumType,
  type Assistant,
} from './characterRecords';

/**
 * Each entry sets up a different path: two "ko" entries test that the first wins, the empty "ja"
 * name and "en" intro force a fallback, and the "en" name differs from the record's own so the
 * full and short forms can be told apart. Changing a text here changes the expected values in the
 * table below.
 */
const rin: Assistant = {
  assistantName: 'Rin',
  intro: 'A barista',
  mainLang: 'en',
  assistantInfo: [
    { lang: 'ko', assistantName: '린', intro: '바리스타' },
    { lang: 'ja', assistantName: '', intro: 'バリスタ' },
    { lang: 'en', assistantName: 'Rin (en entry)', intro: '' },
    { lang: 'ko', assistantName: 'second ko entry', intro: 'ignored' },
    { lang: 'zh-tw', assistantName: '琳', intro: '' },
  ],
};

describe('assistantDisplayName', () => {
  it.each<[string, string, 'assistantName' | 'intro', string, string]>([
    // [case, locale, field, full form, short form]
    ['translated name', 'ko', 'assistantName', '린', '린'],
    ['translated intro', 'ko', 'intro', '바리스타', '바리스타'],
    ['first entry of the language wins', 'ko', 'assistantName', '린', '린'],
    ['empty entry name falls back to the own name', 'ja', 'assistantName', 'Rin', 'Rin'],
    ['entry intro used even when the entry name is empty', 'ja', 'intro', 'バリスタ', 'バリスタ'],
    [
      'main language: full form keeps the own text, short form takes the entry',
      'en',
      'assistantName',
      'Rin',
      'Rin (en entry)',
    ],
    ['main language with an empty entry intro', 'en', 'intro', 'A barista', 'A barista'],
    ['no entry for the language', 'es', 'assistantName', 'Rin', 'Rin'],
    ['codes compare exactly ("zh-TW" is not "zh-tw")', 'zh-TW', 'assistantName', 'Rin', 'Rin'],
  ])('%s', (_case, locale, field, full, short) => {
    expect(assistantDisplayName(rin, field, locale)).toBe(full);
    expect(assistantDisplayNameShort(rin, field, locale)).toBe(short);
  });

  // The `as never` casts let malformed data past the type checker. A non-array list is treated as
  // empty, and `null` and 7 are skipped before their `lang` is read, so nothing throws.
  it.each([
    ['no translation list', { assistantName: 'Kai', intro: 'Reader', mainLang: 'en' }],
    ['a list that is not a list', { assistantName: 'Kai', intro: 'Reader', assistantInfo: 'oops' as never }],
    ['entries that are not records', { assistantName: 'Kai', intro: 'Reader', assistantInfo: [null, 7] as never }],
  ])('%s shows the own texts in both forms', (_case, record) => {
    for (const fn of [assistantDisplayName, assistantDisplayNameShort]) {
      expect(fn(record, 'assistantName', 'ko')).toBe('Kai');
      expect(fn(record, 'intro', 'ko')).toBe('Reader');
    }
  });

  // The two calls take different paths: `undefined` returns at once, while `{}` goes through the
  // lookup and ends at an own text that is not a string.
  it('a missing record or name gives the empty text', () => {
    expect(assistantDisplayName(undefined, 'assistantName', 'en')).toBe('');
    expect(assistantDisplayNameShort({}, 'assistantName', 'ko')).toBe('');
  });
});

describe('model tiers from the region', () => {
  // "deepseek-chat" is premium by tier and filter, yet has no premium type and makes a basic room,
  // because those two rules look for "sonnet". "Claude-3-Sonnet" fails every substring test on
  // case alone.
  it.each([
    // region, tier, editor tier, filter_type, premium_type, photos, unfiltered offer, group room type
    ['claude-3-7-sonnet', 'premium', 'premiumv2', 'premium', 'V2', true, false, 'premium'],
    ['claude-3-5-sonnet-20240620', 'premium', 'premium', 'premium', 'V1', true, false, 'premium'],
    ['deepseek-chat', 'premium', 'premium', 'premium', null, true, false, 'basic'],
    ['claude-3-haiku-20240620', 'pro', 'premium', 'unfiltered', null, true, false, 'pro'],
    ['gpt-4o-eastusmini2', 'basic', 'premium', 'safe-filter', null, true, true, 'basic'],
    ['gpt-4o-mini', 'basic', 'premium', 'safe-filter', null, false, true, 'basic'],
    ['Claude-3-Sonnet', 'basic', 'premium', 'safe-filter', null, false, true, 'basic'],
    ['', 'basic', 'premium', 'safe-filter', null, false, true, 'basic'],
    [undefined, 'basic', 'premium', 'safe-filter', null, false, true, 'basic'],
    [null, 'basic', 'premium', 'safe-filter', null, false, true, 'basic'],
  ])('%s', (region, tier, editor, filter, premium, photos, unfiltered, group) => {
    expect(modelTier(region)).toBe(tier);
    expect(editorStartingTier(region)).toBe(editor);
    expect(filterType(region)).toBe(filter);
    expect(premiumType(region)).toBe(premium);
    expect(canSendPhotos(region)).toBe(photos);
    expect(offersUnfilteredVersion(region)).toBe(unfiltered);
    expect(groupChatType(region)).toBe(group);
  });

  // Both substrings match here, so the result rests on `modelTier` testing premium before pro.
  it('a region that is both premium and pro is premium', () => {
    expect(modelTier('deepseek-haiku')).toBe('premium');
  });

  // The remainder ignores the image: "claude-3-5-sonnet" with an image costs 2, but 10 still
  // becomes 9.
  it.each([
    ['claude-3-5-sonnet', false, 1, 9],
    ['claude-3-5-sonnet', true, 2, 9],
    ['deepseek-chat', false, 1, 9],
    ['claude-3-haiku', false, 0, 10],
    ['claude-3-haiku', true, 2, 10],
    [undefined, true, 2, 10],
  ])('%s (image %s) costs %i coins; remainder from 10 is %i', (region, withImage, cost, remainder) => {
    expect(messageCost(region, withImage)).toBe(cost);
    expect(coinRemainder(region, 10)).toBe(remainder);
  });
});

describe('shared analytics values', () => {
  it.each([
    ['Y', 'public'],
    ['P', 'private'],
    ['U', 'unlisted'],
    ['', 'unknown'],
    [undefined, 'unknown'],
  ])('assistantStatus %j is %s', (status, expected) => {
    expect(assistantAvailability(status)).toBe(expected);
  });

  // `Number('')` is 0, so without the early empty check the pair '' and 0 would count as equal.
  // 'abc' becomes NaN, which the finite test rejects even against itself.
  it.each([
    ['123', 123, 'Y'],
    [123, '123', 'Y'],
    ['123', '124', 'N'],
    [undefined, undefined, 'N'],
    ['', 0, 'N'],
    ['abc', 'abc', 'N'],
  ])('viewer %j and creator %j: did_user_create %s', (viewer, creator, expected) => {
    expect(didUserCreate(viewer, creator)).toBe(expected);
  });

  // The text '0' needs its own row because it is a truthy string; a plain truthiness test would
  // report 'user'.
  it.each([
    [2001, 'user'],
    ['7', 'user'],
    [0, 'plenko'],
    ['0', 'plenko'],
    [null, 'plenko'],
    [undefined, 'plenko'],
    ['', 'plenko'],
  ])('createUserId %j: create_source %s', (creator, expected) => {
    expect(createSource(creator)).toBe(expected);
  });

  it.each([
    [3001, true],
    ['9', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
  ])('artistId %j names an artist: %s', (artistId, expected) => {
    expect(hasArtist(artistId)).toBe(expected);
  });
});

describe('characterImage', () => {
  it('uses the avatar, or the default picture on the image host', () => {
    expect(characterImage({ assistantProfileImg: 'https://img.example/a.png' })).toBe('https://img.example/a.png');
    // Only the end of the address is matched, so the test holds for whatever image host the build
    // settings give.
    expect(characterImage({ assistantProfileImg: '' })).toMatch(/\/chatbotIcon\.png$/);
    expect(characterImage(undefined)).toMatch(/\/chatbotIcon\.png$/);
  });
});
