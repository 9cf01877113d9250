/*
 * Runs the creation page's three helpers as plain functions, with tables of inputs and expected
 * results. The address tests cover what goes into the URL the web view loads; the message tests
 * cover which posted texts count, given the page's address and the sender's. The last table takes
 * objects shaped like the `data` that a read "save" carries and checks the sheet fields made from
 * them. Nothing is mocked and no state is shared, so the cases can run in any order.
 */
import { creationAddress, creationSheetFields, readCreationMessage } from './creationPage';

// The creation page's address and how its messages are read.

const SITE = 'https://site.example.test';
/**
 * Only the origin of this address matters to the reader: it is compared with the sender's origin,
 * so the senders below can leave out the path and token.
 */
const PAGE = `${SITE}/app/wallpaper/tok-1`;

describe('the creation address', () => {
  it.each<[string, string, string | null, unknown, string | null]>([
    ['no artist', `${SITE}/app/wallpaper`, 'tok-1', undefined, `${SITE}/app/wallpaper/tok-1`],
    ['artist 0', `${SITE}/app/watch`, 'tok-1', 0, `${SITE}/app/watch/tok-1`],
    ['artist "0"', `${SITE}/app/watch`, 'tok-1', '0', `${SITE}/app/watch/tok-1`],
    ['artist 7', `${SITE}/app/watch`, 'tok-1', 7, `${SITE}/app/watch/tok-1?artistId=7`],
    ['no stored token', `${SITE}/app/watch`, null, 7, null],
    ['an empty token (signed out)', `${SITE}/app/watch`, '', undefined, null],
    ['a token that would change the path', `${SITE}/app/watch`, '../x?y', undefined, `${SITE}/app/watch/..%2Fx%3Fy`],
  ])('%s', (_case, url, token, artistId, expected) => {
    // A token is encoded into a single path segment: "../x?y" becomes "..%2Fx%3Fy", so its slash
    // and question mark can neither climb the path nor start a query.
    expect(creationAddress(url, token, artistId)).toBe(expected);
  });
});

describe('the page messages', () => {
  const save = (extra: object) => JSON.stringify({ message: 'save', ...extra });
  it.each<[string, unknown, string | undefined, unknown]>([
    ['"close"', '{"message":"close"}', SITE, { kind: 'close' }],
    [
      '"save" with params',
      save({ params: { id: 5 } }),
      SITE,
      { kind: 'save', data: { message: 'save', params: { id: 5 } } },
    ],
    [
      '"save" with param',
      save({ param: { id: 6 } }),
      SITE,
      { kind: 'save', data: { message: 'save', param: { id: 6 } } },
    ],
    [
      '"save" with both',
      save({ params: { id: 5 }, param: { id: 6 } }),
      SITE,
      { kind: 'save', data: { message: 'save', params: { id: 5 }, param: { id: 6 } } },
    ],
    ['text that is not JSON', 'save', SITE, null],
    ['JSON without a message', '{"params":{"id":5}}', SITE, null],
    ['another message', '{"message":"hello"}', SITE, null],
    ['a JSON list', '["save"]', SITE, null],
    ['a "save" from another origin', save({ params: { id: 5 } }), 'https://elsewhere.example.test', null],
    ['a "save" from an unknown sender', save({ params: { id: 5 } }), 'about:blank', null],
    ['no sender given (the platform does not tell)', '{"message":"close"}', undefined, { kind: 'close' }],
  ])('%s', (_case, text, sender, expected) => {
    // An `undefined` sender skips the origin comparison, whereas "about:blank" is compared and
    // refused, because its origin is the text "null", which `originOf` turns into null.
    expect(readCreationMessage(text, PAGE, sender)).toEqual(expected);
  });

  it('counts for nothing before the page has an address', () => {
    // With a null page address there is no origin to compare with, so the reader answers null
    // before it parses the text.
    expect(readCreationMessage('{"message":"close"}', null, SITE)).toBeNull();
  });
});

describe('the sheet fields of a creation result', () => {
  const sticker = { packageId: 802, packageName: 'Morning coffee', artistId: 1, artistName: 'M', stickerId: 9 };
  it.each<[string, unknown, unknown]>([
    [
      'a watch face (params)',
      {
        message: 'save',
        params: { id: 41, name: 'Tick', watchImg: 'w.png', packageId: 802, packageName: 'Morning coffee' },
      },
      {
        type: 'watch',
        mainImg: 'w.png',
        mainTitle: 'Tick',
        packageId: 802,
        packageName: 'Morning coffee',
        watchId: 41,
        favoriteYn: false,
      },
    ],
    [
      'a wallpaper (param), its pack from the first sticker',
      { message: 'save', param: { id: 42, name: 'Paper', wallpaperImg: 'p.png', stickers: [sticker] } },
      {
        type: 'wallpaper',
        mainImg: 'p.png',
        mainTitle: 'Paper',
        packageId: 802,
        packageName: 'Morning coffee',
        wallpaperId: 42,
        favoriteYn: false,
      },
    ],
    [
      'both: the watch face counts',
      { message: 'save', params: { id: 41 }, param: { id: 42, stickers: [sticker] } },
      expect.objectContaining({ type: 'watch', watchId: 41 }),
    ],
    ['params without an id', { message: 'save', params: { name: 'x' } }, null],
    ['a wallpaper without stickers', { message: 'save', param: { id: 42 } }, null],
    ['a wallpaper with an empty sticker list', { message: 'save', param: { id: 42, stickers: [] } }, null],
    ['neither', { message: 'save' }, null],
    ['no record', 'save', null],
  ])('%s', (_case, data, expected) => {
    // `toEqual` passes over keys whose value is undefined. In the case with both records, `params`
    // decides alone; if it lacked an id the answer would be null, with no second look at `param`.
    expect(creationSheetFields(data)).toEqual(expected);
  });
});
