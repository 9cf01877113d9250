/*
 * Pins the texts and addresses of the first-run pages: how a policy text is cut into plain and
 * linked pieces, where each link leads, how a line break is made and which folder a guide picture
 * comes from. Expected addresses are built from the same build settings the rules read, so the
 * cases hold for whatever hosts a build uses.
 */
import { settings } from '../platform/buildSettings';
import { firstLineBreak } from '../i18n';
import { guideImageUrl, policyLinkUrl, policyPieces } from './introRules';

describe('the policy paragraph', () => {
  it.each([
    ['no double quote: all plain, no link', 'Read our terms.', [{ text: 'Read our terms.' }]],
    [
      'two quotes: only the terms link',
      'Agree to "Terms" now.',
      [{ text: 'Agree to ' }, { text: 'Terms', link: 'terms' }, { text: ' now.' }],
    ],
    [
      'six quotes: terms, privacy and the guidelines',
      'a "T" b "P" c "G" d',
      [
        { text: 'a ' },
        { text: 'T', link: 'terms' },
        { text: ' b ' },
        { text: 'P', link: 'privacy' },
        { text: ' c ' },
        { text: 'G', link: 'guidelines' },
        { text: ' d' },
      ],
    ],
  ])('%s', (_case, text, pieces) => {
    expect(policyPieces(text)).toEqual(pieces);
  });

  // Eight quotes cut the text into nine pieces, 0 to 8; the slice keeps the first seven, so '7'
  // and '8' are dropped.
  it('leaves out everything after the seventh piece', () => {
    const pieces = policyPieces('0"1"2"3"4"5"6"7"8');
    expect(pieces.map((p) => p.text)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  // The terms and privacy rows ignore the language, while the guidelines have a separate page for
  // ja alone among these four. The const assertion keeps the link names as literals, which
  // policyLinkUrl's parameter type requires.
  it.each([
    ['terms', 'en', settings.TERMS_URL],
    ['privacy', 'ja', settings.PRIVACY_URL],
    ['guidelines', 'en', `${settings.WEBSITE_URL}/docs/content-guidelines`],
    ['guidelines', 'ko', `${settings.WEBSITE_URL}/docs/content-guidelines`],
    ['guidelines', 'fil', `${settings.WEBSITE_URL}/docs/content-guidelines`],
    ['guidelines', 'ja', `${settings.WEBSITE_URL}/docs/content-guidelines-ja`],
  ] as const)('the %s link in %s opens %s', (link, language, url) => {
    expect(policyLinkUrl(link, language)).toBe(url);
  });
});

// In these literals '\\n' is two characters, a backslash and an n, and '\n' is a real line break.
it('turns only the first backslash-n into a line break', () => {
  expect(firstLineBreak('one\\ntwo\\nthree')).toBe('one\ntwo\\nthree');
  expect(firstLineBreak('plain')).toBe('plain');
});

it.each([
  ['ko', 'ko'],
  ['ja', 'ja'],
  ['pt', 'pt'],
  ['de', 'en'],
  ['zh-TW', 'en'],
])('guide pictures in %s come from the %s folder', (language, folder) => {
  // Trailing slashes are cut from the host here just as in guideImageUrl, so the case passes
  // whether or not the setting ends in one.
  expect(guideImageUrl(language, 'guide1.png')).toBe(
    `${settings.IMAGE_HOST.replace(/\/+$/, '')}/guide/${folder}/guide1.png`,
  );
});
