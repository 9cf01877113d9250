/*
 * Checks three pure steps in a persona's path: reading the list out of a server answer, choosing
 * which entry to mark for a character, and building the fields that bind one to a character. The
 * cases concentrate on identity and absence, where text and number ids, empty lists and missing
 * values must give distinct results.
 */
import { bindingFields, chooseMark, personasFromAnswer, type PersonaInfo } from './personaInfo';

/**
 * Wraps a body in the envelope of a successful answer, so a case using it can fail only because of
 * the body.
 */
const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });

/**
 * These records differ in binding and default flag, and each has its own id, so the expected id
 * alone tells which rule chose it.
 */
const bound71: PersonaInfo = { personaId: 2, defaultYn: 'N', assistantId: 71 };
const byDefault: PersonaInfo = { personaId: 1, defaultYn: 'Y' };
const plain: PersonaInfo = { personaId: 3, defaultYn: 'N' };
/**
 * Same digits as the number 71 but stored as text, to show that ids are compared without
 * conversion.
 */
const boundAsText: PersonaInfo = { personaId: 4, defaultYn: 'N', assistantId: '71' };

describe('chooseMark', () => {
  it.each<[string, PersonaInfo[], string | number | undefined, number | undefined, number | string | undefined]>([
    ['the bound persona wins over the default', [byDefault, bound71], 71, undefined, 2],
    ['the first bound one when the server sends two', [bound71, { ...bound71, personaId: 9 }], 71, undefined, 2],
    ['the default when none is bound to the character', [plain, byDefault, bound71], 72, undefined, 1],
    ['a text id does not equal a number id', [boundAsText, byDefault], 71, undefined, 1],
    ['nor a number a text id', [bound71, plain], '71', 3, 3],
    ['neither bound nor default: the mark stays', [plain, bound71], 72, 3, 3],
    ['neither, and nothing marked yet: nothing marked', [plain], 72, undefined, undefined],
    ['an empty list keeps the mark', [], 71, 2, 2],
    ['without a character only the default counts', [plain, byDefault], undefined, undefined, 1],
  ])('%s', (_case, list, assistantId, current, expected) => {
    // The rules are tried in turn: bound, then default, then the current mark. With character 72,
    // no record matches, so the default with id 1 wins; without a default, a current mark of 3
    // stays 3.
    expect(chooseMark(list, assistantId, current)).toBe(expected);
  });
});

describe('bindingFields', () => {
  const full: PersonaInfo = {
    personaId: 5,
    name: 'Juno',
    gender: 'Neutral',
    age: 31,
    height: 178,
    weight: 70,
    mbti: 'INTJ',
    advanced: 'sketches',
    defaultYn: 'N',
    img: 'http://img/juno.png',
    assistantId: 72,
  };

  it.each<[string, PersonaInfo, Array<[string, string]>]>([
    [
      'a full record, in order, with the screen’s character and no picture',
      full,
      [
        ['name', 'Juno'],
        ['gender', 'Neutral'],
        ['age', '31'],
        ['height', '178'],
        ['weight', '70'],
        ['mbti', 'INTJ'],
        ['advanced', 'sketches'],
        ['defaultYn', 'N'],
        ['assistantId', '71'],
      ],
    ],
    [
      'missing numbers as 0 and missing texts as empty text',
      { personaId: 6, name: 'Sol', defaultYn: 'Y', height: null },
      [
        ['name', 'Sol'],
        ['gender', ''],
        ['age', '0'],
        ['height', '0'],
        ['weight', '0'],
        ['mbti', ''],
        ['advanced', ''],
        ['defaultYn', 'Y'],
        ['assistantId', '71'],
      ],
    ],
    [
      'numbers sent as text by the server still go as numbers',
      { personaId: 7, name: 'Ko', age: '25', height: 'tall', weight: '', defaultYn: 'N' },
      [
        ['name', 'Ko'],
        ['gender', ''],
        ['age', '25'],
        ['height', '0'],
        ['weight', '0'],
        ['mbti', ''],
        ['advanced', ''],
        ['defaultYn', 'N'],
        ['assistantId', '71'],
      ],
    ],
  ])('%s', (_case, persona, expected) => {
    // The character is fixed at 71 although the full record is bound to 72, so the expected '71'
    // proves that the argument wins over the stored binding. Unreadable 'tall' and empty text both
    // turn into '0'.
    const fields = bindingFields(persona, 71);
    // A picture field would show up as an extra pair and fail the comparison, even though the full
    // record has an `img`.
    expect(fields.map((f) => ('value' in f ? [f.name, f.value] : [f.name, 'picture']))).toEqual(expected);
  });
});

describe('personasFromAnswer', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['a list', ok([{ personaId: 1 }, { personaId: 2 }]), [1, 2]],
    ['an empty list', ok([]), []],
    ['a refused session', false, undefined],
    ['a body that is no list', ok({ list: [] }), undefined],
    ['an error envelope', { header: { status: 'fail', code: '5000' }, body: {} }, undefined],
    [
      'entries without an id or repeated are left out',
      ok([{ personaId: 1 }, null, { name: 'x' }, { personaId: 1 }, 'y']),
      [1],
    ],
  ])('%s', (_case, answer, ids) => {
    // The optional call keeps "no list" (undefined) apart from an empty list ([]). In the mixed
    // case the null, the entry without an id, the second 1 and the text 'y' are skipped, leaving
    // [1].
    expect(personasFromAnswer(answer)?.map((p) => p.personaId)).toEqual(ids);
  });
});
