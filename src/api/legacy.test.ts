import { dev, resetStandIn, TOKEN } from '../test/standIn';
import { seededResetCodes } from '../../devserver/routes/legacy';
import { isLegacySuccess, LegacyApi } from './legacy';
import { ApiError } from './types';

beforeEach(() => resetStandIn());
afterEach(() => vi.restoreAllMocks());

/**
 * Builds an answer whose body is the same whatever the status, so that only the header and the
 * HTTP status can change the outcome.
 */
const header = (status: string) => ({ header: { status, code: status, message: 'm' }, body: { x: 1 } });

describe('the older server counts a request as done only on "0000"', () => {
  // Both conditions are needed: "0000" with 500 or 401 fails on the HTTP range, and "9004" with
  // 200 fails on the header.
  it.each([
    ['"0000" on 200', 200, header('0000'), true],
    ['"0000" on 201', 201, header('0000'), true],
    ['another status on 200', 200, header('9004'), false],
    ['the main API\'s "success"', 200, header('success'), false],
    ['"0000" on a server error', 500, header('0000'), false],
    ['"0000" on a refused session', 401, header('0000'), false],
    ['no header', 200, { body: {} }, false],
    ['a header that is not a record', 200, { header: '0000' }, false],
    ['a list', 200, [header('0000')], false],
    ['null', 200, null, false],
  ])('%s', (_case, status, answer, ok) => {
    expect(isLegacySuccess(status, answer)).toBe(ok);
  });

  // Resolves with one Response object, whose body can be read only once, so each test arranges its
  // own answer and makes a single call.
  function answering(status: number, text: string) {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(text, { status }));
  }

  it.each([
    ['a refusal in JSON', 200, JSON.stringify(header('9002')), false],
    ['a JSON error page', 503, JSON.stringify(header('5000')), false],
    ['success', 200, JSON.stringify(header('0000')), true],
  ])('%s resolves with ok=%s and the answer', async (_case, status, text, ok) => {
    answering(status, text);
    const res = await LegacyApi.authCode(TOKEN, { code: '1', email: 'a@b.c' });
    expect(res).toMatchObject({ ok, status, header: JSON.parse(text).header, body: { x: 1 } });
  });

  // The second column holds functions, not values, so the spies are installed inside the running
  // test and not while the table is built.
  it.each([
    ['an HTML error page', () => answering(502, '<html>Bad Gateway</html>'), 'badJson'],
    ['an empty answer', () => answering(200, ''), 'badJson'],
    ['cut-off JSON', () => answering(200, '{"header": {"status": "0000"'), 'badJson'],
    ['no connection', () => vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed')), 'network'],
  ])('%s rejects with a typed error (%s)', async (_case, arrange, kind) => {
    arrange();
    // Both expectations below await this one promise, so a single request is checked for its class
    // and its kind.
    const call = LegacyApi.passwdUpdate(TOKEN, { currentPasswd: 'a', nPasswd: 'b', cPasswd: 'b' });
    await expect(call).rejects.toBeInstanceOf(ApiError);
    await expect(call).rejects.toMatchObject({ kind });
  });
});

describe('requests to the stand-in', () => {
  it('carry the session token and JSON headers, no API key and no client metadata', async () => {
    await LegacyApi.userUpdate(TOKEN, { name: 'Mina', birthDay: '2000-01-01', gender: 'female', location: 'KR' });
    const [logged] = await dev('/requests?server=legacy&path=/v3.5/user&method=PUT');
    const names = logged.headers.map(([k]: [string, string]) => k.toLowerCase());
    expect(logged.headers).toContainEqual(['token', TOKEN]);
    expect(logged.headers).toContainEqual(['Accept', 'application/json']);
    expect(logged.headers).toContainEqual(['Content-Type', 'application/json']);
    expect(names).not.toContain('apikey');
    expect(names).not.toContain('plenko_meta');
    expect(logged.body).toEqual({ name: 'Mina', birthDay: '2000-01-01', gender: 'female', location: 'KR' });
  });

  it('a refused session is not a success', async () => {
    const res = await LegacyApi.purchaseList('expired-token');
    expect(res).toMatchObject({ ok: false, status: 401 });
  });

  // The order of the steps matters: wrong codes first, then the check by authCode, then the reset
  // that uses the code up.
  it('sets a new password only with the checked reset code, and only once', async () => {
    const email = 'mina@example.com';
    const code = seededResetCodes[email];
    // The spread comes last, so a code given by the caller replaces the default one.
    const reset = (body: object) => LegacyApi.forgotPasswd(TOKEN, { nPasswd: 'new-pass-1', email, code: '', ...body });
    expect((await reset({})).ok).toBe(false);
    expect((await reset({ code: '000000' })).ok).toBe(false);
    expect((await LegacyApi.authCode(TOKEN, { code, email })).ok).toBe(true);
    expect((await reset({ code })).ok).toBe(true);
    // Repeats the request that has just succeeded; the refusal shows that the code was spent.
    expect((await reset({ code })).ok).toBe(false);
    // The new password is the account's own: the old one no longer changes it.
    const change = await LegacyApi.passwdUpdate(TOKEN, { currentPasswd: 'sunny-day-42', nPasswd: 'x', cPasswd: 'x' });
    expect(change.ok).toBe(false);
    const again = await LegacyApi.passwdUpdate(TOKEN, { currentPasswd: 'new-pass-1', nPasswd: 'x', cPasswd: 'x' });
    expect(again.ok).toBe(true);
  });
});
