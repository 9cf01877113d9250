/*
 * Pins down the pure start-up rules with tables of input and expected result: version order,
 * first-run flag, launch link, push payload, unread total and device record. No App is drawn and
 * no storage is used, so each case stands alone. Many rows cover malformed or missing input, where
 * the rules must give a defined result and not throw.
 */
import {
  chatInfoFromPush,
  compareVersions,
  deviceInfoRecord,
  isGroupChatInfo,
  launchUri,
  nextFirstRunValue,
  unreadSum,
} from './startupRules';

// Parts compare as numbers, so 1.9.9 is below 1.10.0. A part present on one side only does not
// decide, hence 2.0 equals 2.0.1, and neither does a non-numeric one: 3.x.1 against 3.5.2 is
// settled by 1 < 2.
describe('compareVersions', () => {
  it.each([
    ['1.9.9', '1.10.0', -1],
    ['2.0', '2.0.1', 0],
    ['2.0.1', '2.0', 0],
    ['3.5.0', '3.5.0', 0],
    ['3.5.12', '3.5.9', 1],
    ['3.4.99', '3.5.0', -1],
    ['3.x.1', '3.5.2', -1],
    ['10.0', '9.9', 1],
  ] as const)('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

// Only null and 'Y' mean a first run; an empty string counts as a stored value and gives 'N'.
describe('first-run flag', () => {
  it.each([
    [null, 'Y'],
    ['Y', 'Y'],
    ['N', 'N'],
    ['', 'N'],
    ['yes', 'N'],
  ] as const)('stored %s gives %s', (stored, expected) => {
    expect(nextFirstRunValue(stored)).toBe(expected);
  });
});

// With two '://' in the link, the text after the last one is kept. Nothing left after it gives
// undefined, not ''.
describe('launch link', () => {
  it.each([
    ['plenko://feed/package/12', 'feed/package/12'],
    ['plenko://chat/5?next=https://x.test/a', 'x.test/a'],
    ['feed/bot/3', 'feed/bot/3'],
    ['plenko://', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s keeps %s', (url, expected) => {
    expect(launchUri(url)).toBe(expected);
  });
});

describe('push payload', () => {
  // An undefined body yields `data` without a `body` key, which is the 'no data' case below.
  const msg = (body: unknown) => ({ data: body === undefined ? {} : ({ body } as unknown as Record<string, string>) });

  it('reads the ChatInfo from data.body', () => {
    const info = chatInfoFromPush(msg(JSON.stringify({ chatId: 4, threadId: 'th-4', assistantId: 9 })));
    expect(info).toEqual({ chatId: 4, threadId: 'th-4', assistantId: 9 });
    expect(isGroupChatInfo(info!)).toBe(false);
  });

  it('tells a group room by its room id', () => {
    expect(isGroupChatInfo(chatInfoFromPush(msg('{"roomId": 31, "threadId": "g"}'))!)).toBe(true);
  });

  // Text that parses as JSON is not enough: lists, numbers, null and objects without chat fields
  // are refused too.
  it.each([
    ['no data', undefined],
    ['empty body', ''],
    ['not JSON', '{chatId: 4'],
    ['a list', '[1,2]'],
    ['a number', '42'],
    ['null', 'null'],
    ['no chat fields', '{"assistantName":"Rin"}'],
  ])('ignores a payload with %s', (_label, body) => {
    expect(chatInfoFromPush(msg(body))).toBeUndefined();
  });

  it('ignores a missing message', () => {
    expect(chatInfoFromPush(null)).toBeUndefined();
    expect(chatInfoFromPush({})).toBeUndefined();
  });
});

// An empty list sums to 0, but a body that is not a list gives undefined, so "nothing unread" and
// "no answer" stay apart. Numeric strings count; null or missing counts add 0.
describe('unread count', () => {
  it.each([
    [[{ unreadCnt: 3 }, { unreadCnt: 0 }], 3],
    [[], 0],
    [[{ unreadCnt: '2' }, { unreadCnt: null }, {}], 2],
    [{ rooms: [] }, undefined],
    [undefined, undefined],
  ])('%j sums to %s', (body, expected) => {
    expect(unreadSum(body)).toBe(expected);
  });
});

describe('device record', () => {
  const device = {
    brand: 'web',
    deviceId: 'Chromium',
    deviceType: 'Desktop',
    uniqueId: 'u-1',
    systemName: 'Web',
    buildNumber: '350',
    systemVersion: '1',
  };

  it('lists the fields in order and leaves six empty', () => {
    const record = deviceInfoRecord(device, 'push-1');
    // Comparing the key list fixes the order as well as the names, which comparing the objects
    // would not.
    expect(Object.keys(record)).toEqual([
      'brand',
      'carrier',
      'deviceCountry',
      'deviceId',
      'deviceLocale',
      'devicePreLocale',
      'timezone',
      'deviceType',
      'phoneNumber',
      'uniqueId',
      'systemName',
      'buildNumber',
      'systemVersion',
      'fcmtoken',
    ]);
    expect([record.carrier, record.deviceCountry, record.deviceLocale, record.devicePreLocale]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect([record.timezone, record.phoneNumber]).toEqual(['', '']);
  });

  // The key itself must be absent; one holding undefined would fail.
  it('leaves the push token out when there is none', () => {
    expect(deviceInfoRecord(device, undefined)).not.toHaveProperty('fcmtoken');
  });
});
