/*
 * Runs the pure helpers of the settings screen, and the count of open perk tasks, on plain values,
 * so nothing is rendered or fetched. Most cases are table rows whose leading entries fill the test
 * title and whose last entry is the expected result. Two rules run through them: an answer of an
 * unexpected shape yields undefined or false instead of throwing, and lookups compare exact
 * strings and otherwise fall back to a fixed default.
 */
import { unUsedCnt, unUsedCntOfAnswer } from './perkCount';
import {
  faqUrl,
  fillFirst,
  initialAccountState,
  isSuccessAnswer,
  linkedAccountLabel,
  saveBody,
  supportMailUrl,
  uploadedUrl,
} from './settingsRules';

describe('unUsedCnt', () => {
  const perk = (keyword: string, isDone: string) => ({ keyword, isDone });
  // The invitation stays out of the count even while it is open: in the third row review and
  // tiktok count, 'invite perk' does not, which gives 2.
  it.each([
    ['every task done', [perk('review', 'Y'), perk('followX', 'Y'), perk('invite perk', 'Y')], 0],
    ['only the invitation task open', [perk('review', 'Y'), perk('invite perk', 'N')], 0],
    ['two open tasks and the invitation', [perk('review', 'N'), perk('tiktok', 'N'), perk('invite perk', 'N')], 2],
    ['a task neither done nor open', [perk('review', ''), perk('invited', 'N')], 1],
    ['an empty list', [], 0],
  ])('%s', (_case, list, expected) => {
    expect(unUsedCnt(list)).toBe(expected);
  });

  // Undefined means that no list could be read, which differs from 0, the count of a list that was
  // read and has nothing open.
  it.each([
    ['a refused session', false, undefined],
    ['an answer without a list', { header: { code: '0000' }, body: {} }, undefined],
    ['a list that is not one', { body: { onboardingList: 'none' } }, undefined],
    ['a list', { body: { onboardingList: [perk('review', 'N')] } }, 1],
  ])('of %s', (_case, answer, expected) => {
    expect(unUsedCntOfAnswer(answer)).toBe(expected);
  });
});

describe('fillFirst', () => {
  it('replaces only the first "{0}", and takes "$" in the value literally', () => {
    expect(fillFirst('{0} of {0}', 3)).toBe('3 of {0}');
    // As a plain replacement string, '$&1' would expand '$&' to the matched text and give 'Version
    // {0}1'. The replacer function in fillFirst keeps it literal.
    expect(fillFirst('Version {0}', '$&1')).toBe('Version $&1');
    expect(fillFirst('no place', 1)).toBe('no place');
  });
});

describe('supportMailUrl', () => {
  it('encodes the three-line body without a subject', () => {
    expect(supportMailUrl('help@example.com', 123, '1.2.3')).toBe(
      'mailto:help@example.com?body=User%20ID%3A%20123%0A%20OS%3A%20Android%0A%20App%20Version%3A%201.2.3%0A',
    );
  });

  it('percent-encodes what could break out of the body', () => {
    // Left raw, '&' would start another mail field and '#' would cut the address off at a
    // fragment. Decoding the part after '?body=' must give back the exact text, so nothing is lost
    // by the escaping.
    const url = supportMailUrl('help@example.com', 'a&subject=x#y', '3.5.0');
    expect(url).not.toContain('&subject');
    expect(url.split('?')).toHaveLength(2);
    expect(decodeURIComponent(url.split('?body=')[1])).toBe(
      'User ID: a&subject=x#y\n OS: Android\n App Version: 3.5.0\n',
    );
  });
});

describe('faqUrl', () => {
  const pages = { ja: 'https://faq.example/ja', other: 'https://faq.example/en' };
  it.each([
    ['ja', pages.ja],
    ['ko', pages.other],
    ['en', pages.other],
    ['ja-JP', pages.other],
    ['', pages.other],
  ])('locale %j', (locale, expected) => {
    expect(faqUrl(locale, pages)).toBe(expected);
  });
});

describe('linkedAccountLabel', () => {
  // Codes are matched with their case, so 'Google' is not 'gle' and falls to the default.
  // 'toString' covers the own-property check: a bare index would find the method inherited from
  // Object.prototype and return a function as the label.
  it.each([
    ['fb', 'Facebook'],
    ['gle', 'Google'],
    ['apple', 'Apple'],
    ['snapchat', 'Snapchat'],
    ['email', 'Email'],
    ['Google', 'Email'],
    ['toString', 'Email'],
    [undefined, 'Email'],
    [null, 'Email'],
  ])('%j shows %s', (accountType, label) => {
    expect(linkedAccountLabel(accountType)).toBe(label);
  });
});

describe('the manage-account state', () => {
  it.each([
    ['Y', true],
    ['N', false],
    [undefined, false],
    ['yes', false],
  ])('notiYn %j starts the switch %s', (notiYn, on) => {
    expect(initialAccountState({ notiYn }).notiOn).toBe(on);
  });

  it('starts without images the user does not have', () => {
    expect(initialAccountState({ profileImg: '', artistBimg: undefined })).toMatchObject({
      profileImg: undefined,
      artistBimg: undefined,
    });
  });

  // An emptied name is still sent as '', so a user can clear it, while an undefined one is left
  // out of the body.
  it.each([
    [
      'typed fields',
      { name: 'Mina K', description: 'Hi', notiOn: true },
      { name: 'Mina K', description: 'Hi', notiYn: 'Y' },
    ],
    ['an emptied name', { name: '', description: 'Hi', notiOn: false }, { name: '', description: 'Hi', notiYn: 'N' }],
    ['fields the record never had', { notiOn: false }, { notiYn: 'N' }],
  ])('the save body of %s', (_case, state, body) => {
    // The JSON round trip compares what would really be sent, since toEqual alone treats an
    // undefined property and a missing one as equal.
    expect(JSON.parse(JSON.stringify(saveBody(state)))).toEqual(body);
  });
});

describe('answers', () => {
  // Only header.code decides; the status text is not read. The false and undefined rows stop at
  // the object check, before any header is looked up.
  it.each([
    [{ header: { status: 'success', code: '0000', message: '' }, body: {} }, true],
    [{ header: { status: 'fail', code: '5000', message: 'Internal Server Error' }, body: {} }, false],
    [{ header: { status: 'fail', code: '4011', message: 'jwt expired' }, body: {} }, false],
    [{ body: {} }, false],
    [false, false],
    [undefined, false],
  ])('%j is a success: %s', (answer, expected) => {
    expect(isSuccessAnswer(answer)).toBe(expected);
  });

  // The `as const` on this table keeps the field names as literals, which the parameter type of
  // uploadedUrl demands. The null body needs its own row because typeof null is 'object'.
  it.each([
    [{ body: { profileImg: 'https://img/p.jpg' } }, 'profileImg', 'https://img/p.jpg'],
    [{ body: { bImage: 'https://img/b.jpg' } }, 'bImage', 'https://img/b.jpg'],
    [{ body: { profileImg: '' } }, 'profileImg', undefined],
    [{ body: {} }, 'bImage', undefined],
    [{ header: { code: '4000' }, body: null }, 'profileImg', undefined],
    [{ body: { bImage: 12 } }, 'bImage', undefined],
  ] as const)('the uploaded address of %j', (answer, field, expected) => {
    expect(uploadedUrl(answer, field)).toBe(expected);
  });
});
