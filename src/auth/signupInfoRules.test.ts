/*
 * Checks the sheet's rules with plain arguments and results: date reading and both date texts, the
 * place where an option list opens, the record of the answers and the reading of the invite-code
 * answer. Nothing is rendered or mocked. Dates go in through parseBirthDay and come out as text,
 * so a day shifted on either way would show.
 */
import { dateRowText, draftSignupInfo, inviteCheckOf, listTop, parseBirthDay } from './signupInfoRules';

describe('dates', () => {
  it('shows a picked date as MM-DD-YYYY and carries it as YYYY-MM-DD', () => {
    const date = parseBirthDay('2000-05-10')!;
    expect(dateRowText(date)).toBe('05-10-2000');
    expect(draftSignupInfo({ gender: 'Male', occupation: 'Single', birthDate: date, code: '' })?.birthDay).toBe(
      '2000-05-10',
    );
  });

  it.each(['2001-02-29', '2000-13-01', '10-05-2000', '', null, undefined, '2000-5-10'])(
    'does not take %j for a birth date',
    (text) => {
      expect(parseBirthDay(text)).toBeNull();
    },
  );

  it('keeps early years with four digits', () => {
    expect(dateRowText(parseBirthDay('1900-01-01')!)).toBe('01-01-1900');
  });
});

describe('where an option list opens', () => {
  it.each([
    [100, 40, 800, 145],
    [590, 40, 800, 635],
    [600, 40, 800, 615],
    [700, 40, 800, 615],
  ])('a row at %i, %i high, in a window %i high → list top %i', (y, h, windowHeight, top) => {
    // With a list 170 high, 590 + 40 + 170 = 800 still fits the window, so the top is 630 + 5 =
    // 635. From 600 on the sum passes 800, and the top stays at 800 - 170 - 20 + 5 = 615.
    expect(listTop(y, h, windowHeight)).toBe(top);
  });
});

describe('the record of the answers', () => {
  const date = parseBirthDay('1999-12-31')!;

  it.each([
    ['no gender', { gender: '', occupation: 'Single', birthDate: date, code: '' }],
    ['no status', { gender: 'Male', occupation: '', birthDate: date, code: '' }],
    ['no date', { gender: 'Male', occupation: 'Single', birthDate: null, code: '' }],
  ])('is not made with %s', (_case, answers) => {
    expect(draftSignupInfo(answers)).toBeNull();
  });

  it('keeps a typed code as typed, blanks too', () => {
    // Only the empty string becomes null in the record; a code is not trimmed.
    expect(draftSignupInfo({ gender: 'Intersex', occupation: 'Couple', birthDate: date, code: ' x ' })).toEqual({
      gender: 'Intersex',
      birthDay: '1999-12-31',
      occupation: 'Couple',
      recommendCode: ' x ',
      invite: false,
      inviteUserId: null,
    });
  });
});

describe('the invite-code check', () => {
  it.each([
    [{ body: { codeCheck: { cnt: 1, userId: 1001 } } }, { valid: true, inviteUserId: 1001 }],
    [{ body: { codeCheck: { cnt: 2, userId: '1001' } } }, { valid: true, inviteUserId: '1001' }],
    [{ body: { codeCheck: { cnt: 0, userId: null } } }, { valid: false }],
    [{ body: { codeCheck: { cnt: -1 } } }, { valid: false }],
    [{ body: { codeCheck: {} } }, { failed: true }],
    [{ header: { code: '5000' }, body: {} }, { failed: true }],
    [false, { failed: true }],
    [null, { failed: true }],
  ])('%j → %j', (answer, expected) => {
    // A missing cnt turns into NaN and counts as failed, while -1 is a number and means not valid.
    expect(inviteCheckOf(answer)).toEqual(expected);
  });
});
