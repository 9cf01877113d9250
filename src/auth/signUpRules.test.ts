/*
 * Follows a sign-up from the typed fields to the report on the new account: the e-mail check, the
 * two request bodies, the verdict on the server's answer and the analytics properties. Two sheet
 * answers are shared by the cases, one with a valid invite and one without. Key order is compared
 * as well as values, because toEqual alone would accept the fields in any order.
 */
import { welcomeGiftKey } from '../common/storeKeys';
import {
  duplicateTitle,
  emailCheck,
  emailSignUpBody,
  pendingSignUp,
  signUpOutcome,
  signUpPeople,
  signUpProperties,
  socialSignUpBody,
  type SignupInfo,
} from './signUpRules';

const info: SignupInfo = {
  gender: 'Female',
  birthDay: '2000-05-10',
  occupation: 'Married',
  recommendCode: 'MINA7Q',
  invite: true,
  inviteUserId: 1001,
};
/**
 * Copies the sheet above and clears the three invite fields together; gender, birthday and status
 * stay the same.
 */
const noCode: SignupInfo = { ...info, recommendCode: null, invite: false, inviteUserId: null };
const locale = { country: 'KR', language: 'ko' };

describe('the e-mail check', () => {
  // Blank fields are judged before the address's form, so a good address with a password of spaces
  // is 'blank', not 'badEmail'. The second row passes because the address is trimmed before
  // chkEmail sees it.
  it.each([
    ['mina@example.com', 'sunny-day-42', 'ok'],
    ['  mina@example.com ', 'sunny-day-42', 'ok'],
    ['        ', 'sunny-day-42', 'blank'],
    ['mina@example.com', '        ', 'blank'],
    ['mina@example', 'sunny-day-42', 'badEmail'],
    ['mina example.com', 'sunny-day-42', 'badEmail'],
  ])('%j / %j → %s', (email, password, expected) => {
    expect(emailCheck(email, password)).toBe(expected);
  });
});

describe('sign-up bodies', () => {
  it('an e-mail sign-up sends the checked address and the password without surrounding spaces', () => {
    const body = emailSignUpBody('  new.one@example.com ', ' pass word9 ', locale, info);
    expect(body).toEqual({
      uid: null,
      email: 'new.one@example.com',
      passwd: 'pass word9',
      userName: 'new.one',
      providerId: 'email',
      OS: 'android',
      country: 'KR',
      language: 'ko',
      recommendCode: 'MINA7Q',
      gender: 'Female',
      birthDay: '2000-05-10',
      occupation: 'Married',
    });
    expect(Object.keys(body)).toEqual([
      'uid',
      'email',
      'passwd',
      'userName',
      'providerId',
      'OS',
      'country',
      'language',
      'recommendCode',
      'gender',
      'birthDay',
      'occupation',
    ]);
  });

  it('a social sign-up sends the pending record, all six answers and the ID token last', () => {
    const pending = pendingSignUp(
      { uid: 'g-1', email: 'h@example.com', userName: 'Hana', idToken: 'id-1' },
      'gle',
      locale,
    );
    const body = socialSignUpBody(pending, noCode);
    // Comparing entries pins names, values and order at once. socialSignUpBody takes idToken out
    // of the pending record and puts it back after the sheet's answers; spreading the whole record
    // would leave the token ahead of them. Null answers are sent as null, not left out.
    expect(Object.entries(body)).toEqual([
      ['uid', 'g-1'],
      ['email', 'h@example.com'],
      ['passwd', null],
      ['userName', 'Hana'],
      ['providerId', 'gle'],
      ['OS', 'android'],
      ['country', 'KR'],
      ['language', 'ko'],
      ['gender', 'Female'],
      ['birthDay', '2000-05-10'],
      ['occupation', 'Married'],
      ['recommendCode', null],
      ['invite', false],
      ['inviteUserId', null],
      ['idToken', 'id-1'],
    ]);
  });
});

describe('the answer of a sign-up', () => {
  const exists = (loginType: unknown) => ({
    header: { status: 'fail', code: '9001', message: 'Already there.' },
    body: { loginType },
  });

  // Each login type is checked twice, directly and through signUpOutcome, which also has to pass
  // the server's own message on unchanged. A missing or null type gets the general title, and for
  // gle the expected title is the translation key.
  it.each([
    ['fb', 'Sign in with Facebook'],
    ['gle', 'auth.signInWithGoogle'],
    ['email', 'Sign in with email'],
    [null, 'Duplicate email'],
    [undefined, 'Duplicate email'],
  ])('an existing %s account is named in the title %j', (loginType, title) => {
    expect(duplicateTitle(loginType)).toBe(title);
    expect(signUpOutcome(exists(loginType))).toEqual({ kind: 'exists', title, message: 'Already there.' });
  });

  // A string in the last column is short for an alert with that message, expanded in the assertion
  // below. '7777' creates the account because an unknown code with a session counts as success,
  // whereas '9004' has no case in signUpOutcome but is still refused by isSessionAnswer.
  it.each([
    ['success with a session', { header: { code: '0000' }, body: { userId: 9, token: 't' } }, { kind: 'created' }],
    ['success without a token', { header: { code: '0000' }, body: { userId: 9 } }, 'Sign up Error.'],
    ['an error envelope', { header: { code: '5000', message: 'Internal Server Error' }, body: {} }, 'Sign up Error.'],
    [
      'an unknown code with a session',
      { header: { code: '7777' }, body: { userId: 9, token: 't' } },
      { kind: 'created' },
    ],
    [
      'a sign-in refusal with a session',
      { header: { code: '9004' }, body: { userId: 9, token: 't' } },
      'Sign up Error.',
    ],
    ['no header', { body: { userId: 9, token: 't' } }, 'Sign up Error.'],
    ['9003', { header: { code: '9003' }, body: {} }, 'providerId error.'],
    ['9100', { header: { code: '9100' }, body: {} }, 'user withdrew.'],
  ])('%s', (_case, given, expected) => {
    expect(signUpOutcome(given)).toEqual(
      typeof expected === 'string' ? { kind: 'alert', title: 'Plenko', message: expected } : expected,
    );
  });
});

describe('what a new account is reported with', () => {
  it('a valid invite carries its code and inviter', () => {
    // The birthday '2000-05-10' is split at its hyphens: the year stands alone and '05-10' is
    // joined again from month and day. The sheet's occupation is reported as status.
    expect(signUpProperties(info)).toEqual({
      birth_year: '2000',
      birth: '05-10',
      gender: 'Female',
      status: 'Married',
      invited_code: 'MINA7Q',
      invited_id: 1001,
    });
    expect(Object.keys(signUpPeople(12, 'a@b.co', info))).toEqual([
      'userId',
      'email',
      'method',
      'birth_year',
      'birth',
      'gender',
      'status',
      'invited_code',
      'invited_id',
    ]);
    // The user id stays the number 12 here; finishSignUp turns it into text separately for
    // identify and for storage.
    expect(signUpPeople(12, 'a@b.co', info)).toMatchObject({ userId: 12, email: 'a@b.co', method: 'android' });
  });

  it('without an invite the code and inviter are null', () => {
    expect(signUpProperties(noCode)).toMatchObject({ invited_code: null, invited_id: null });
  });

  // finishSignUp stores its 'Y' under this key. Marks already on a device are found by this exact
  // text, so a changed suffix would lose them.
  it('the welcome-gift key is the user id followed by firstOpenOrvane', () => {
    expect(welcomeGiftKey(1005)).toBe('1005firstOpenOrvane');
  });
});
