// The stand-in's sign-in, sign-up, reset and invite-code answers, and its
// sign-in provider: each answer the app has a road for can be reached, and a
// social sign-in is only believed with a Firebase ID token it minted.
import { dev, resetStandIn, standIn } from '../../src/test/standIn';
import { settingsFromEnv } from '../../build/settings';

/**
 * The settings are built from an empty environment, so the key is whatever they fall back to and
 * does not depend on the machine that runs the tests.
 */
const API_KEY = settingsFromEnv({}).MAIN_API_KEY;

/**
 * Sends one request under /main and gives back the HTTP status with the parsed answer. Refused
 * sign-ins and sign-ups arrive with status 200, so the tests read json.header.code for them;
 * status matters where the session token itself is turned down with 401. A body left out is not
 * sent at all.
 */
async function main(method: string, path: string, body?: unknown, token?: string) {
  const res = await fetch(`${standIn.url}/main${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      apikey: API_KEY,
      ...(token ? { token } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so an answer that is not JSON fails the test here.
  return { status: res.status, json: await res.json() };
}

/**
 * Calls the sign-in provider without the API key. The method follows from the body, so a POST
 * route has to be given one, if only an empty object.
 */
async function provider(path: string, body?: unknown) {
  const res = await fetch(`${standIn.url}/__auth${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

/** Signs a test identity in the way the app does: provider token, then the Firebase step. */
async function firebaseUser(identity: string) {
  // The prefix of the id picks the road: google-jun goes by Google, an id without that prefix by
  // Facebook.
  const google = identity.startsWith('google-');
  // The Facebook token carries the e-mail address only when the email permission is asked for.
  // Without it the Firebase step would answer a null email, and the main API would refuse the
  // sign-in with 9003.
  const step = google
    ? await provider('/google/token', { identity, clientId: 'client-1' })
    : await provider('/facebook/token', { identity, appId: 'app-1', permissions: ['public_profile', 'email'] });
  // The provider named here has to fit the token, because the Firebase step verifies the token as
  // the kind which that provider hands out.
  const signIn = await provider('/firebase/signInWithCredential', {
    providerId: google ? 'google.com' : 'facebook.com',
    token: google ? step.json.idToken : step.json.accessToken,
  });
  expect(signIn.status).toBe(200);
  const { user, idToken } = signIn.json;
  // The main API calls the providers gle and fb, where the Firebase step says google.com and
  // facebook.com. The uid comes from providerData because user.uid is a hash made by the Firebase
  // step, while the main API compares the body's uid with the provider's own.
  return {
    providerId: google ? 'gle' : 'fb',
    uid: user.providerData[0].uid as string,
    email: user.email as string,
    userName: user.displayName as string,
    idToken: idToken as string,
  };
}

/** The sign-in body of a signed-in identity; `idToken` null leaves the token out. */
const socialLogin = (u: Awaited<ReturnType<typeof firebaseUser>>, idToken: string | null = u.idToken) => ({
  uid: u.uid,
  email: u.email,
  passwd: null,
  userName: u.userName,
  providerId: u.providerId,
  ...(idToken === null ? {} : { idToken }),
});

/**
 * A null recommendCode means that nobody invited the new user.
 */
const sheet = { gender: 'Female', birthDay: '1999-03-04', occupation: 'Single', recommendCode: null };
const emailSignUp = (email: string, passwd = 'fresh-pass-1') => ({
  uid: null,
  email,
  passwd,
  userName: email.split('@')[0],
  providerId: 'email',
  OS: 'android',
  country: 'US',
  language: 'en',
  ...sheet,
});

beforeEach(resetStandIn);

describe('sign-in by e-mail', () => {
  // The withdrawn account gets 9100 and not 9004 because withdrawal is checked before the
  // account's kind and password.
  it.each([
    ['the right password', 'mina@example.com', 'sunny-day-42', '0000', undefined],
    ['a wrong password', 'mina@example.com', 'sunny-day-43', '9004', null],
    ['an unknown address', 'nobody@example.com', 'whatever-1', '9002', undefined],
    ['a withdrawn account', 'noa.gone@example.com', 'farewell-2024', '9100', undefined],
    ['the address of a Google account', 'jun.park@example.com', 'whatever-1', '9004', 'gle'],
    ['the address of a Facebook account', 'sora.kim@example.com', 'whatever-1', '9004', 'fb'],
  ])('%s answers %s', async (_case, email, passwd, code, loginType) => {
    const { json } = await main('POST', '/v4/common/login', { uid: null, email, passwd, providerId: 'email' });
    expect(json.header.code).toBe(code);
    // Only undefined skips this check. A null has to be compared too, since it tells a wrong
    // password from an address held by a Google or Facebook account, both of which answer 9004.
    if (loginType !== undefined) expect(json.body.loginType).toBe(loginType);
  });

  it('a session it hands out opens the signed-in API', async () => {
    const { json } = await main('POST', '/v4/common/login', {
      uid: null,
      email: 'mina@example.com',
      passwd: 'sunny-day-42',
      providerId: 'email',
    });
    // The token is left out of the comparison because it is random for each sign-in.
    expect(json.body).toMatchObject({ userId: 1001, whatsappCnt: 10, email: 'mina@example.com' });
    // This route answers with the user it finds for the session token, which shows that the token
    // leads back to the account that signed in.
    const registration = await main('POST', '/v4/common/fcmtoken', {}, json.body.token);
    expect(registration.status).toBe(200);
    expect(registration.json.body.userInfo.userId).toBe(1001);
  });
});

describe('sign-in by Google and Facebook', () => {
  // google-sora and facebook-jun bring an address already held by an account of the other
  // provider, so they get 9004 and that account's kind. google-hana and facebook-theo match
  // neither by uid nor by address and get 9002.
  it.each([
    ['google-jun', '0000', undefined],
    ['facebook-sora', '0000', undefined],
    ['google-hana', '9002', undefined],
    ['facebook-theo', '9002', undefined],
    ['google-sora', '9004', 'fb'],
    ['facebook-jun', '9004', 'gle'],
  ])('%s answers %s', async (identity, code, loginType) => {
    const { json } = await main('POST', '/v4/common/login', socialLogin(await firebaseUser(identity)));
    expect(json.header.code).toBe(code);
    if (loginType) expect(json.body.loginType).toBe(loginType);
  });

  it('an e-mail account signed into by Google is named as an e-mail account', async () => {
    // google-hana has this same address, so the sign-in finds no Google account by uid and then
    // meets the e-mail account by address.
    await main('POST', '/v4/common/signup', emailSignUp('hana.lee@example.com'));
    const { json } = await main('POST', '/v4/common/login', socialLogin(await firebaseUser('google-hana')));
    expect(json.header.code).toBe('9004');
    expect(json.body.loginType).toBe('email');
  });

  it('refuses as a provider error whatever it cannot check', async () => {
    const jun = await firebaseUser('google-jun');
    const hana = await firebaseUser('google-hana');
    const [head, body] = jun.idToken.split('.');
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString());
    // The signature covers the head and body as text. Once provider_uid is changed to Hana's,
    // Jun's signature no longer fits, and the token is refused before its claims are looked at.
    const forgedBody = Buffer.from(JSON.stringify({ ...claims, provider_uid: hana.uid })).toString('base64url');
    // The last three cases keep Jun's genuine token and change the body around it, so they are
    // refused for the provider or the address, not for the signature.
    const cases: Array<[string, Record<string, unknown>]> = [
      ['no ID token', socialLogin(jun, null)],
      ['a made-up ID token', socialLogin(jun, 'abc.def.ghi')],
      ['the ID token of someone else', socialLogin(jun, hana.idToken)],
      ['an ID token with changed claims', socialLogin(hana, `${head}.${forgedBody}.${jun.idToken.split('.')[2]}`)],
      ['a Google ID token sent as Facebook', { ...socialLogin(jun), providerId: 'fb' }],
      ['a known uid with another e-mail', { ...socialLogin(jun), email: 'mina@example.com' }],
      ['an unknown provider', { ...socialLogin(jun), providerId: 'apple' }],
    ];
    for (const [why, request] of cases) {
      const { json } = await main('POST', '/v4/common/login', request);
      // All cases share one test, so the second argument names the one that failed.
      expect(json.header.code, why).toBe('9003');
    }
  });
});

describe('sign-up', () => {
  it('makes an e-mail account that can then sign in, and a reset forgets it', async () => {
    const made = await main('POST', '/v4/common/signup', emailSignUp('new.one@example.com', 'pass word9'));
    expect(made.json.header.code).toBe('0000');
    expect(made.json.body).toMatchObject({ email: 'new.one@example.com', profileImg: null, whatsappCnt: 10 });
    // A new id is one above the highest in use, so it has to lie beyond the seeded accounts.
    expect(made.json.body.userId).toBeGreaterThan(1004);
    expect((await main('POST', '/v4/common/fcmtoken', {}, made.json.body.token)).status).toBe(200);

    const login = { uid: null, email: 'new.one@example.com', passwd: 'pass word9', providerId: 'email' };
    expect((await main('POST', '/v4/common/login', login)).json.header.code).toBe('0000');
    // Leaving off the 9 after the space must fail, which shows that the password is not cut at the
    // space.
    expect((await main('POST', '/v4/common/login', { ...login, passwd: 'pass word' })).json.header.code).toBe('9004');

    await dev('/reset', 'POST');
    expect((await main('POST', '/v4/common/login', login)).json.header.code).toBe('9002');
    // The reset drops sessions as well as accounts, so the token handed out before it is now
    // unknown.
    expect((await main('POST', '/v4/common/fcmtoken', {}, made.json.body.token)).status).toBe(401);
  });

  // The address with spaces and capitals finds the same account because addresses are compared
  // trimmed and in lower case. The address of a withdrawn account stays taken.
  it.each([
    ['mina@example.com', '9001', 'email'],
    [' MINA@example.com ', '9001', 'email'],
    ['jun.park@example.com', '9001', 'gle'],
    ['sora.kim@example.com', '9001', 'fb'],
    ['noa.gone@example.com', '9100', undefined],
  ])('by e-mail with %j answers %s', async (email, code, loginType) => {
    const { json } = await main('POST', '/v4/common/signup', emailSignUp(email));
    expect(json.header.code).toBe(code);
    if (code === '9001') expect(json.header.message).not.toBe('');
    if (loginType) expect(json.body.loginType).toBe(loginType);
  });

  // An address held by the other provider answers 9001 here, where sign-in answers 9004. The
  // loginType names the account that holds it, so google-sora gets fb.
  it.each([
    ['google-hana', '0000', undefined],
    ['facebook-theo', '0000', undefined],
    ['google-jun', '9001', 'gle'],
    ['facebook-sora', '9001', 'fb'],
    ['google-sora', '9001', 'fb'],
    ['facebook-jun', '9001', 'gle'],
  ])('with %s answers %s', async (identity, code, loginType) => {
    const u = await firebaseUser(identity);
    const body = {
      ...socialLogin(u),
      OS: 'android',
      country: 'US',
      language: 'en',
      ...sheet,
      invite: false,
      inviteUserId: null,
    };
    const { json } = await main('POST', '/v4/common/signup', body);
    expect(json.header.code).toBe(code);
    if (loginType) expect(json.body.loginType).toBe(loginType);
    if (code === '0000') {
      // The ID token of the sign-up is used a second time: it is not spent by use and holds until
      // it expires.
      expect((await main('POST', '/v4/common/login', socialLogin(u))).json.header.code).toBe('0000');
    }
  });

  it('refuses a social sign-up without a valid ID token', async () => {
    const u = await firebaseUser('google-hana');
    const body = { ...socialLogin(u, null), OS: 'android', country: 'US', language: 'en', ...sheet };
    expect((await main('POST', '/v4/common/signup', body)).json.header.code).toBe('9003');
    // The refused sign-up must leave no account behind, so the same identity with its valid token
    // is still unknown.
    expect((await main('POST', '/v4/common/login', socialLogin(u))).json.header.code).toBe('9002');
  });
});

describe('invite codes and password reset', () => {
  // Codes are compared letter for letter, so mina7q does not find MINA7Q. A code that finds nobody
  // is an ordinary answer with cnt 0, not a refusal.
  it.each([
    ['MINA7Q', { cnt: 1, userId: 1001 }],
    ['mina7q', { cnt: 0, userId: null }],
    ['NOAX9Z', { cnt: 0, userId: null }],
    ['  ', { cnt: 0, userId: null }],
  ])('the code %j checks as %o', async (code, codeCheck) => {
    // The two spaces have to travel as %20%20, because URL parsing strips bare spaces at the end
    // and the code would be gone from the path.
    const { json } = await main('GET', `/v4/common/recommend/${encodeURIComponent(code)}`);
    expect(json.body.codeCheck).toEqual(codeCheck);
  });

  // A withdrawn account answers 9002 here, as if it did not exist, while sign-in answers 9100 for
  // it.
  it.each([
    ['mina@example.com', '0000'],
    ['nobody@example.com', '9002'],
    ['noa.gone@example.com', '9002'],
    ['jun.park@example.com', '9004'],
  ])('a reset for %s answers %s', async (email, code) => {
    expect((await main('POST', '/v4/common/passwd/forgot', { email })).json.header.code).toBe(code);
  });
});

describe('the sign-in provider', () => {
  it('lists the test identities of each provider', async () => {
    const google = (await provider('/identities?provider=google')).json;
    expect(google.map((i: { id: string }) => i.id)).toEqual(['google-jun', 'google-hana', 'google-sora']);
    // toEqual allows no further fields, so the uid that an identity also has must not show up in
    // the list.
    expect(google[0]).toEqual({
      id: 'google-jun',
      provider: 'google',
      displayName: 'Jun Park',
      email: 'jun.park@example.com',
    });
    expect((await provider('/identities?provider=facebook')).json).toHaveLength(3);
  });

  it('refuses unknown identities and credentials it did not sign', async () => {
    // In turn: an identity of the other provider, a missing client id and an identity that does
    // not exist.
    expect((await provider('/google/token', { identity: 'facebook-sora', clientId: 'c' })).status).toBe(400);
    expect((await provider('/google/token', { identity: 'google-jun' })).status).toBe(400);
    expect((await provider('/facebook/token', { identity: 'nobody', appId: 'a' })).status).toBe(400);
    const { json } = await provider('/google/token', { identity: 'google-jun', clientId: 'c' });
    // This token is genuine and its signature fits; it is refused because its kind is Google's and
    // Facebook's is asked for.
    expect(
      (await provider('/firebase/signInWithCredential', { providerId: 'facebook.com', token: json.idToken })).status,
    ).toBe(400);
    expect(
      (await provider('/firebase/signInWithCredential', { providerId: 'google.com', token: 'x.y.z' })).status,
    ).toBe(400);
  });
});
