/*
 * Checks the sign-in rules from input to verdict: when Continue may act, what each road sends, and
 * what a server answer leads to. The answers are built by one small helper around a shared session
 * body, and each table row changes just the code, the body or the road. Two judgements are
 * covered: loginOutcome picks an alert or a sign-in for a road, and isSessionAnswer, on which its
 * default case relies, decides whether an answer may start a session at all.
 */
import {
  canContinue,
  emailLoginBody,
  isSessionAnswer,
  loginOutcome,
  socialLoginBody,
  socialProfile,
  type LoginRoad,
} from './loginRules';

const session = { userId: 7, profileImg: null, token: 'tok-7', whatsappCnt: 3, email: 'a@b.co' };
/**
 * The default body replaces only undefined: answer('0000', null) really carries a null body, which
 * the session table below needs.
 */
const answer = (code: unknown, body: unknown = {}) => ({ header: { status: 'x', code, message: 'm' }, body });

describe('Continue rule', () => {
  // Lengths are counted on the untrimmed text in UTF-16 units, so 'ab😀defg' is 2 + 2 + 4 = 8 and
  // passes the "more than 7" test, and a field of spaces counts in full.
  it.each([
    ['', '12345678', false],
    ['a', '1234567', false],
    ['a', '12345678', true],
    ['   ', '        ', true],
    ['a', 'ab😀defg', true], // the emoji counts as two
  ])('email %j with password %j → %s', (email, password, expected) => {
    expect(canContinue(email, password)).toBe(expected);
  });
});

describe('request bodies', () => {
  it('the e-mail road sends the e-mail as typed and the password without surrounding spaces', () => {
    expect(emailLoginBody(' Mina@Example.com ', '  sunny day 42 ')).toEqual({
      uid: null,
      email: ' Mina@Example.com ',
      passwd: 'sunny day 42',
      providerId: 'email',
    });
    // toEqual ignores the order of keys, so the order in which the fields travel is pinned
    // separately.
    expect(Object.keys(emailLoginBody('a', 'b'))).toEqual(['uid', 'email', 'passwd', 'providerId']);
  });

  it('a social road sends the provider id of the first provider entry and the Firebase ID token last', () => {
    // The user's own uid and the first provider entry's uid differ on purpose: the body must carry
    // 'google-uid', taken from providerData[0], and neither 'firebase-uid' nor the second entry's
    // 'other'.
    const profile = socialProfile({
      idToken: 'fb-id-token',
      user: {
        uid: 'firebase-uid',
        email: 'jun@example.com',
        displayName: 'Jun',
        providerData: [
          { providerId: 'google.com', uid: 'google-uid' },
          { providerId: 'password', uid: 'other' },
        ],
      },
    });
    const body = socialLoginBody(profile, 'gle');
    expect(body).toEqual({
      uid: 'google-uid',
      email: 'jun@example.com',
      passwd: null,
      userName: 'Jun',
      providerId: 'gle',
      idToken: 'fb-id-token',
    });
    expect(Object.keys(body)).toEqual(['uid', 'email', 'passwd', 'userName', 'providerId', 'idToken']);
  });
});

describe('judging an answer', () => {
  const tryAgain = (message: string) => ({ kind: 'alert', title: 'Try again', message });
  const signedUpWith = (kind: string) => tryAgain(`You signed up with ${kind}. Please try logging in again.`);

  // Codes without a case of their own in loginOutcome fall to its default, where the session
  // decides: '1234' with a session signs in, '5000' with an empty body does not. '9001' also lands
  // there, yet fails despite its session because it is in the refusal set. The numeric 0 fails
  // because resultCode accepts strings alone. For 9004 each social road names the other provider
  // or else Email, while the e-mail road names Google or else Facebook, which is why 'xyz' gives
  // Facebook.
  it.each<[string, LoginRoad, unknown, object]>([
    ['success', 'email', answer('0000', session), { kind: 'signIn' }],
    ['success', 'google', answer('0000', { ...session, userId: '7' }), { kind: 'signIn' }],
    ['no record', 'email', undefined, { kind: 'alert', title: 'Plenko', message: 'Login Error.' }],
    ['no header', 'facebook', { body: session }, { kind: 'alert', title: 'Plenko', message: 'Login Error.' }],
    ['an error envelope', 'email', answer('5000', {}), { kind: 'alert', title: 'Plenko', message: 'Login Error.' }],
    ['an unknown code with a session', 'email', answer('1234', session), { kind: 'signIn' }],
    [
      'a refusal of another screen with a session',
      'google',
      answer('9001', session),
      { kind: 'alert', title: 'Plenko', message: 'Login Error.' },
    ],
    [
      'success without a token',
      'email',
      answer('0000', { userId: 7 }),
      { kind: 'alert', title: 'Plenko', message: 'Login Error.' },
    ],
    [
      'success with an empty token',
      'google',
      answer('0000', { ...session, token: '' }),
      { kind: 'alert', title: 'Plenko', message: 'Login Error.' },
    ],
    [
      'success without a user id',
      'email',
      answer('0000', { token: 't' }),
      { kind: 'alert', title: 'Plenko', message: 'Login Error.' },
    ],
    ['a numeric code', 'email', answer(0, session), { kind: 'alert', title: 'Plenko', message: 'Login Error.' }],
    ['9003', 'google', answer('9003'), { kind: 'alert', title: 'Plenko', message: 'providerId error.' }],
    ['9100', 'facebook', answer('9100'), { kind: 'alert', title: 'Plenko', message: 'user withdrew.' }],
    [
      '9004 null',
      'email',
      answer('9004', { loginType: null }),
      tryAgain('Your email address or password is wrong. Please try logging in again.'),
    ],
    ['9004 gle', 'email', answer('9004', { loginType: 'gle' }), signedUpWith('Google')],
    ['9004 fb', 'email', answer('9004', { loginType: 'fb' }), signedUpWith('Facebook')],
    ['9004 other', 'email', answer('9004', { loginType: 'xyz' }), signedUpWith('Facebook')],
    ['9004 fb', 'google', answer('9004', { loginType: 'fb' }), signedUpWith('Facebook')],
    ['9004 gle', 'google', answer('9004', { loginType: 'gle' }), signedUpWith('Email')],
    ['9004 email', 'google', answer('9004', { loginType: 'email' }), signedUpWith('Email')],
    ['9004 gle', 'facebook', answer('9004', { loginType: 'gle' }), signedUpWith('Google')],
    ['9004 fb', 'facebook', answer('9004', { loginType: 'fb' }), signedUpWith('Email')],
  ])('%s on the %s road', (_case, road, given, expected) => {
    expect(loginOutcome(given, road)).toEqual(expected);
  });

  // The e-mail road has a fixed English title; the social roads go through customTranslate, and
  // the title expected here is the translation key itself.
  it.each<[LoginRoad, string]>([
    ['email', 'Sign up'],
    ['google', 'sdk.signUp'],
    ['facebook', 'sdk.signUp'],
  ])('9002 on the %s road leads to sign-up under the title %j', (road, title) => {
    // goToSignUp is what tells the screen to lead on to sign-up; among the alerts of loginOutcome
    // this one alone sets it.
    expect(loginOutcome(answer('9002'), road)).toEqual({
      kind: 'alert',
      title,
      message: 'You don\u2019t have an account yet. Sign up in a minute!',
      goToSignUp: true,
    });
  });

  // The spread adds one row for each refusal code, all with a full session, to show that a refusal
  // outweighs the body. The list is written out by hand, so a code added to REFUSAL_CODES needs
  // adding here too. The return type on the callback keeps each row a tuple instead of a loose
  // array.
  it.each<[string, unknown, boolean]>([
    ['the success code with a session', answer('0000', session), true],
    ['another code with a session', answer('9999', session), true],
    ['the success code without a body', answer('0000', null), false],
    ...['4579', '6001', '9001', '9002', '9003', '9004', '9100'].map((code): [string, unknown, boolean] => [
      `the refusal ${code} with a session`,
      answer(code, session),
      false,
    ]),
  ])('%s starts a session: %s', (_case, given, expected) => {
    expect(isSessionAnswer(given)).toBe(expected);
  });
});
