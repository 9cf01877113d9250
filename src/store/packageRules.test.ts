/*
 * Checks the pack page's pure rules, and the record helpers they rest on, by passing in plain
 * values and comparing what comes back, so nothing is rendered or fetched. Most groups are tables
 * whose first column names the case. Two shared builders keep the rows short: `counted` holds
 * facts under which an export counts, and rows override parts of it, while `envelope` wraps a code
 * and body the way the server's answers are shaped. No test changes `counted`, so the order of the
 * tests does not matter.
 */
import {
  allowanceText,
  bridgeCopy,
  isTelegramLink,
  isUncounted,
  limitDate,
  packDownloadProps,
  packFrame,
  packShareLink,
  readTelegramAnswer,
  readWhatsappClearance,
  splitPackName,
  telegramConnectUrl,
  type ExportFacts,
} from './packageRules';
import { asPackageDetail, gridImage, isYes, listImage, pageImage, type PackageInfo } from './packageRecords';

/**
 * Every reason for not counting is off here, so a row that switches on one of them shows that it
 * is enough by itself. The ids must differ (2001 and 1001): equal ids would make this the user's
 * own pack, and the rows expecting true would pass whatever their flag did.
 */
const counted: ExportFacts = {
  pack: { artistId: 2001, freePackageYn: 'N' },
  userId: 1001,
  isDefault: 'N',
  isDownload: 'N',
  isDownloadW: 'N',
  isDownloadT: 'N',
  isAiSticker: 'N',
};

describe('the uncounted rule', () => {
  // The null user row keeps artist 1001 to show that ownership needs a known user. The last row
  // sets several near-misses at once because it expects false: a single one read as yes would flip
  // the result.
  it.each<[string, Partial<ExportFacts>, boolean]>([
    ['a plain pack counts', {}, false],
    ['own pack (artist id as text from the server)', { pack: { artistId: '1001' } }, true],
    ['own pack', { pack: { artistId: 1001 } }, true],
    ['no user id known: never own', { userId: null, pack: { artistId: 1001 } }, false],
    ['default pack', { isDefault: 'Y' }, true],
    ['recorded download', { isDownload: 'Y' }, true],
    ['exported to WhatsApp', { isDownloadW: 'Y' }, true],
    ['exported to Telegram', { isDownloadT: 'Y' }, true],
    ['AI-made pack', { isAiSticker: 'Y' }, true],
    ['free pack', { pack: { artistId: 2001, freePackageYn: 'Y' } }, true],
    [
      'flags other than "Y" count as no',
      { isDefault: 'y', isDownload: 'Yes', isDownloadW: '', isAiSticker: null },
      false,
    ],
  ])('%s', (_name, patch, expected) => {
    // The spread is shallow, so a row's `pack` replaces the whole nested object. With `{ artistId:
    // '1001' }` the free flag becomes undefined, which reads as no, and true can come only from
    // Number('1001') === 1001.
    expect(isUncounted({ ...counted, ...patch })).toBe(expected);
  });
});

describe('frame and badge', () => {
  // Each row drops the flag that won the row before, which pins the order of precedence: with all
  // three set premium wins, without it AI beats free, and only then does free show.
  it.each<[Partial<PackageInfo>, string, string | undefined]>([
    [{ artiSubPackageYn: 'Y', isAiSticker: 'Y', freePackageYn: 'Y' }, 'premium', 'rgb(255, 69, 0)'],
    [{ isAiSticker: 'Y', freePackageYn: 'Y' }, 'ai', 'rgb(109, 231, 223)'],
    [{ freePackageYn: 'Y' }, 'free', '#000000'],
    [{ freePackageYn: 'N', isAiSticker: undefined }, 'none', undefined],
  ])('%j frames as %s', (pack, kind, color) => {
    const frame = packFrame(pack);
    expect(frame.kind).toBe(kind);
    // The 'none' variant has no `borderColor`, so the kind has to be tested before the colour can
    // be read from the union.
    expect(frame.kind === 'none' ? undefined : frame.borderColor).toBe(color);
  });
});

// Only the first bracket breaks the line, and the space before it stays on the first line: in
// 'Cute Cat (Vol. 2) (B)' the cut is at index 9. A bracket at index 0 still counts as found, hence
// the empty first line, and a missing name becomes an empty text.
it.each([
  ['Cute Cat (Vol. 2) (B)', 'Cute Cat \n(Vol. 2) (B)'],
  ['Plain name', 'Plain name'],
  ['(Starts) bracketed', '\n(Starts) bracketed'],
  [undefined, ''],
])('the name %j shows as %j', (name, shown) => {
  expect(splitPackName(name)).toBe(shown);
});

it('the bridge gets the tray address URI-encoded; the record keeps its own', () => {
  const pack: PackageInfo = { packageId: 1, packageImgTray: 'http://h/tray/a b#1.png', packageName: 'x' };
  const copy = bridgeCopy(pack);
  // encodeURI turns the space into %20 but leaves ':', '/' and '#' alone, so the address keeps its
  // structure.
  expect(copy.packageImgTray).toBe('http://h/tray/a%20b#1.png');
  expect(copy.packageName).toBe('x');
  expect(pack.packageImgTray).toBe('http://h/tray/a b#1.png');
  // encodeURI throws on a lone surrogate; the copy must then carry the raw text instead of letting
  // the export fail.
  expect(bridgeCopy({ packageId: 1, packageImgTray: 'bad\uD800' }).packageImgTray).toBe('bad\uD800');
  // Without a tray address the encoding has to be skipped, since encodeURI(undefined) would yield
  // the text "undefined".
  expect(bridgeCopy({ packageId: 1 })).toEqual({ packageId: 1 });
});

it('links: the share link carries the Base64 id, the connection address an encoded token', () => {
  // A numeric id and its text must give the same link, because the Base64 is taken over the digits
  // "123", not over a number's bytes.
  expect(packShareLink('https://site', 123)).toBe('https://site/en/sticker-pack/MTIz');
  expect(packShareLink('https://site', '123')).toBe('https://site/en/sticker-pack/MTIz');
  // Left unescaped, the `&` would end the token at "a" and start a second query parameter.
  expect(telegramConnectUrl('https://site', 'a&b=c')).toBe('https://site/telegram/connect?token=a%26b%3Dc');
});

// A time part is parsed but not shown. The missing value needs its own exit before parsing, as
// dayjs(undefined) means the current moment and would show today's date.
it.each([
  ['2027-02-01', '01 Feb, 2027'],
  ['2026-12-25 00:00:00', '25 Dec, 2026'],
  ['soon', 'soon'],
  [undefined, ''],
])('the renewal day %j reads %j', (text, shown) => {
  expect(limitDate(text)).toBe(shown);
});

// The sentence is written out in full, so changing MONTHLY_EXPORTS fails here until the expected
// text is changed too.
it('the counter names the allowance of 16', () => {
  expect(allowanceText(5)).toBe('*5 of 16 downloads left this month');
});

/**
 * Defaults to a successful answer with an empty body. Failure rows must pass 'fail' themselves,
 * because the readers look at the status as well as the code.
 */
const envelope = (code: string, body: unknown = {}, status = 'success') => ({
  header: { status, code, message: '' },
  body,
});

describe('answers of the allowance check', () => {
  // The limit code is tested before the status, so "6001" reads as 'limit' although its envelope
  // says 'fail'. A count of 0 is still a clearance, which rules out a truthiness test, while the
  // text '4' is refused. The null answer must give 'failed' and not throw.
  it.each<[string, unknown, ReturnType<typeof readWhatsappClearance>]>([
    ['cleared with the count left', envelope('0000', { whatsappCnt: 4 }), { kind: 'cleared', whatsappCnt: 4 }],
    ['cleared down to 0', envelope('0000', { whatsappCnt: 0 }), { kind: 'cleared', whatsappCnt: 0 }],
    ['used up', envelope('6001', {}, 'fail'), { kind: 'limit' }],
    ['an error envelope', envelope('5000', {}, 'fail'), { kind: 'failed' }],
    ['no count', envelope('0000', {}), { kind: 'failed' }],
    ['a count as text', envelope('0000', { whatsappCnt: '4' }), { kind: 'failed' }],
    ['no header', { body: { whatsappCnt: 4 } }, { kind: 'failed' }],
    ['not a record', null, { kind: 'failed' }],
  ])('%s', (_name, answer, expected) => {
    expect(readWhatsappClearance(answer)).toEqual(expected);
  });
});

describe('answers of the Telegram export', () => {
  // Wait and limit are recognised before the 'fail' status is. Unlike the WhatsApp reader, a
  // missing count does not fail the export but becomes null. The "4001" row carries a usable link
  // to show that the status outranks it, and a missing `retry_after` turns into NaN and then null.
  it.each<[string, unknown, ReturnType<typeof readTelegramAnswer>]>([
    [
      'ready',
      envelope('0000', { telegramUrl: 'https://t.example/addstickers/x', whatsappCnt: 3 }),
      { kind: 'ready', telegramUrl: 'https://t.example/addstickers/x', whatsappCnt: 3 },
    ],
    [
      'ready with a tg: link and no count',
      envelope('0000', { telegramUrl: 'tg://addstickers?set=x' }),
      { kind: 'ready', telegramUrl: 'tg://addstickers?set=x', whatsappCnt: null },
    ],
    ['wait', envelope('4579', { parameters: { retry_after: 30 } }, 'fail'), { kind: 'wait', seconds: 30 }],
    ['wait without seconds', envelope('4579', {}, 'fail'), { kind: 'wait', seconds: null }],
    ['used up', envelope('6001', {}, 'fail'), { kind: 'limit' }],
    ['an error envelope', envelope('4001', { telegramUrl: 'https://x.example' }, 'fail'), { kind: 'failed' }],
    ['no link', envelope('0000', { whatsappCnt: 3 }), { kind: 'failed' }],
    ['a script link', envelope('0000', { telegramUrl: 'javascript:alert(1)' }), { kind: 'failed' }],
    ['no header', { body: { telegramUrl: 'https://x.example' } }, { kind: 'failed' }],
  ])('%s', (_name, answer, expected) => {
    expect(readTelegramAnswer(answer)).toEqual(expected);
  });

  it('takes only http(s) and tg: links', () => {
    expect([' https://x.example', 'http://', 'file:///etc', 'tg:'].map(isTelegramLink)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

it('"Pack Download" reports is_free "N" for WhatsApp and the pack\'s flag for Telegram', () => {
  const pack: PackageInfo = { packageId: 7, packageName: 'P', freePackageYn: 'Y' };
  // The pack's own flag is 'Y', so the expected 'N' can come only from the WhatsApp branch.
  expect(packDownloadProps('whatsapp', pack, 'Home')).toEqual({
    pack_id: 7,
    type: 'whatsapp',
    pack_name: 'P',
    is_free: 'N',
    click_from: 'Home',
  });
  expect(packDownloadProps('telegram', pack, '').is_free).toBe('Y');
});

describe('records', () => {
  it('image fallbacks skip empty addresses', () => {
    // An empty address must count as absent; a plain `??` would stop at '' and leave the image
    // blank.
    expect(listImage({ packageImgWebp_200: '', packageImg: 'p' })).toBe('p');
    expect(listImage({ packageImgWebp_200: 'w', packageImg: 'p' })).toBe('w');
    expect(pageImage({ packageImg_200: 'p200' })).toBe('p200');
    expect(pageImage({ packageImgWebp_700: 'w700', packageImg_200: 'p200' })).toBe('w700');
    expect(gridImage({ stickerImgWebp_300: '', stickerImg_300: 's300' })).toBe('s300');
  });
  it('only "Y" is yes', () => {
    // The match is exact, without case folding or truthiness: even a real `true` is no. The frame
    // and uncounted rules both depend on this.
    expect(['Y', 'N', 'y', '', null, undefined, true].map(isYes)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });
  it('a pack page needs a pack with an id', () => {
    // A wrong shape at any depth gives null instead of throwing, so one null check covers them
    // all.
    expect(asPackageDetail({ packageInfo: { package: { packageId: 1 } } })).not.toBeNull();
    expect(asPackageDetail({ packageInfo: { package: {} } })).toBeNull();
    expect(asPackageDetail({ packageInfo: null })).toBeNull();
    expect(asPackageDetail('x')).toBeNull();
  });
});
