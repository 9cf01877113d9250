/*
 * Checks the persona form's pure rules with plain values, without rendering anything. A form state
 * is built from nothing or from a stored persona, then turned into the ordered fields of a save,
 * and the tables compare whole results so that an extra, missing or misplaced field fails. The
 * remaining tables probe the limits of the text fields and the drop-down's position on both sides
 * of their thresholds.
 */
import {
  canSave,
  digitsOnly,
  dropDownTop,
  editTarget,
  genderLabel,
  initialForm,
  limitText,
  saveButtonColour,
  nameCounterColour,
  saveFields,
  type PersonaFormState,
} from './personaForm';

/**
 * Shared by several cases, which spread it into new objects instead of changing it.
 */
const empty = initialForm();

/**
 * Flattens the two kinds of field into pairs that compare easily. Testing for `value` tells them
 * apart, since a picture field has none; its address gets the prefix "picture " so it cannot pass
 * for a text value.
 */
function sent(form: PersonaFormState): Array<[string, string]> {
  return saveFields(form).map((f) => ('value' in f ? [f.name, f.value] : [f.name, `picture ${f.picture.uri}`]));
}

describe('initialForm', () => {
  it('starts a new persona empty, with no picture and the switch off', () => {
    expect(empty).toEqual({
      picture: null,
      name: '',
      gender: '',
      age: '',
      height: '',
      weight: '',
      mbti: '',
      advanced: '',
      isDefault: false,
    });
    // No persona means no id to edit, which is how a creation is told from an edit.
    expect(editTarget(undefined)).toBeUndefined();
  });

  it('takes an edited persona’s values, 0 and missing numbers as empty fields, and its picture', () => {
    // Weight is left out while age is 0, so both ways of having no number are covered; height 178
    // shows that a real number becomes text.
    const form = initialForm({
      personaId: 302,
      name: 'Juno',
      gender: 'Neutral',
      age: 0,
      height: 178,
      mbti: 'INTJ',
      defaultYn: 'Y',
      img: 'http://img/juno.png',
      assistantId: 71,
    });
    expect(form).toEqual({
      picture: { uri: 'http://img/juno.png' },
      name: 'Juno',
      gender: 'Neutral',
      age: '',
      height: '178',
      weight: '',
      mbti: 'INTJ',
      advanced: '',
      isDefault: true,
    });
    expect(editTarget({ personaId: 302 })).toBe(302);
    // An empty id counts as absent, so such a record would be saved as a new persona.
    expect(editTarget({ personaId: '' })).toBeUndefined();
  });
});

describe('saveFields', () => {
  const base: PersonaFormState = { ...empty, name: 'Noa', gender: 'Female', mbti: 'ISFP', advanced: 'hi' };

  it.each<[string, PersonaFormState, Array<[string, string]>]>([
    [
      'a new persona: empty numbers as 0, the switch off as N, no picture part',
      base,
      [
        ['name', 'Noa'],
        ['gender', 'Female'],
        ['age', '0'],
        ['height', '0'],
        ['weight', '0'],
        ['mbti', 'ISFP'],
        ['advanced', 'hi'],
        ['defaultYn', 'N'],
      ],
    ],
    [
      'typed numbers, the switch on and a picked picture last',
      { ...base, age: '022', height: '160', weight: '48', isDefault: true, picture: { uri: 'blob:pick' } },
      [
        ['name', 'Noa'],
        ['gender', 'Female'],
        ['age', '22'],
        ['height', '160'],
        ['weight', '48'],
        ['mbti', 'ISFP'],
        ['advanced', 'hi'],
        ['defaultYn', 'Y'],
        ['profileImg', 'picture blob:pick'],
      ],
    ],
    [
      'an edit without a new pick sends the current picture again, and never the binding',
      initialForm({ personaId: 302, name: 'Juno', img: 'http://img/juno.png', assistantId: 71, defaultYn: 'N' }),
      [
        ['name', 'Juno'],
        ['gender', ''],
        ['age', '0'],
        ['height', '0'],
        ['weight', '0'],
        ['mbti', ''],
        ['advanced', ''],
        ['defaultYn', 'N'],
        ['profileImg', 'picture http://img/juno.png'],
      ],
    ],
    [
      'a name of two spaces is sent as typed',
      { ...empty, name: '  ' },
      [
        ['name', '  '],
        ['gender', ''],
        ['age', '0'],
        ['height', '0'],
        ['weight', '0'],
        ['mbti', ''],
        ['advanced', ''],
        ['defaultYn', 'N'],
      ],
    ],
  ])('%s', (_case, form, expected) => {
    // Array equality also checks the order. In the typed case '022' goes through a number and
    // comes out as '22', and an empty field becomes '0'.
    expect(sent(form)).toEqual(expected);
  });
});

describe('field rules', () => {
  it.each<[string, string, boolean, string, string]>([
    ['empty', '', false, 'red', 'rgba(255, 69, 0, 0.6)'],
    ['one character', 'N', false, 'red', 'rgba(255, 69, 0, 0.6)'],
    ['exactly two', 'No', true, '#acacac', '#ff4500'],
    ['two spaces', '  ', true, '#acacac', '#ff4500'],
    ['one character of two code units', '😀', true, '#acacac', '#ff4500'],
  ])('a name that is %s', (_case, name, saves, counter, button) => {
    // Length is counted in UTF-16 code units and spaces are not trimmed. The emoji is one visible
    // character but two units, so it reaches the minimum of 2 just as 'No' does. The counter and
    // button colours must change at the same point as the permission to save.
    expect([canSave(name), nameCounterColour(name), saveButtonColour(name)]).toEqual([saves, counter, button]);
  });

  it.each([
    ['a text within the limit stays', 'abc', 5, 'abc'],
    ['a longer one is cut', 'abcdef', 5, 'abcde'],
    ['a cut never leaves half a character', 'abcd😀', 5, 'abcd'],
  ])('limitText: %s', (_case, text, max, expected) => {
    // 'abcd😀' has six units. Cutting at 5 would keep the first half of the emoji's surrogate pair,
    // so that unit is dropped too and four remain.
    expect(limitText(text, max)).toBe(expected);
  });

  it.each([
    ['digits stay', '170', '170'],
    ['signs and separators go', '-1.5e3', '153'],
    ['at most ten digits', '123456789012', '1234567890'],
  ])('digitsOnly: %s', (_case, text, expected) => {
    // Other characters are removed before the cut to ten, so they use up none of the limit:
    // '-1.5e3' keeps 1, 5 and 3.
    expect(digitsOnly(text)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['', undefined],
    ['Male', 'general.male'],
    ['Female', 'general.female'],
    ['Neutral', 'general.neutral'],
    ['Other', 'general.neutral'],
  ])('a stored gender "%s" shows as %s', (gender, key) => {
    // Only empty text has no label. A value outside the list, such as 'Other', falls through to
    // the neutral one.
    expect(genderLabel(gender)).toBe(key);
  });
});

describe('dropDownTop', () => {
  // Window 800 high: a field whose bottom edge lies less than 80 above the
  // window's bottom opens its list at 100 above the bottom, plus the gap.
  it.each([
    ['well above the bottom band', 300, 305],
    ['80 above the bottom: still under the field', 720, 725],
    ['79 above the bottom: raised', 721, 705],
    ['at the very bottom: raised', 800, 705],
  ])('a field %s', (_case, fieldBottom, top) => {
    // The comparison is strict: 800 - 720 = 80 is not below 80, so the list opens at 720 + 5 =
    // 725. At 721 the distance is 79 and the top becomes 800 - 100 + 5 = 705, whatever the field's
    // exact position.
    expect(dropDownTop(fieldBottom, 800)).toBe(top);
  });
});
