// @vitest-environment node
import { dev, resetStandIn, TOKEN } from '../test/standIn';
import * as api from './index';
import { LegacyApi } from './legacy';
import { onSessionExpired, reportSessionExpired, sessionEnding, setSessionExpiredHandler } from './sessionExpiry';

// Passing null drops the handler and its token check and also clears the ending mark, so neither
// leaks into the next case. Registered savers stay in their set, which is why cases that add one
// also unregister it.
afterEach(() => setSessionExpiredHandler(null));

describe('a refused session', () => {
  // The first saver finishes only after 10 ms, so the order of steps proves that the sign-out
  // waits for it. The second throws synchronously; the try block around each saver catches that,
  // and the sign-out still runs.
  it('runs every saver before the sign-out, once for refusals that come together', async () => {
    const steps: string[] = [];
    const stop = [
      onSessionExpired(async () => {
        await new Promise((r) => setTimeout(r, 10));
        steps.push('draft saved');
      }),
      onSessionExpired(() => {
        throw new Error('storage full');
      }),
    ];
    setSessionExpiredHandler(() => {
      steps.push('signed out');
    });
    // The first call sets the shared running promise and the other two get that same promise back,
    // before their token is even looked at. Three refusals therefore give one sign-out.
    await Promise.all([reportSessionExpired('t'), reportSessionExpired('t'), reportSessionExpired()]);
    expect(steps).toEqual(['draft saved', 'signed out']);
    stop.forEach((s) => s());
    // With both savers unregistered, and the running promise cleared when the first run settled, a
    // new report starts a fresh run that adds only the sign-out step.
    await reportSessionExpired('t');
    expect(steps).toEqual(['draft saved', 'signed out', 'signed out']);
  });

  it('a refusal that arrives while the sign-out is under way is part of it', async () => {
    // A placeholder until the sign-out is called, when the promise executor swaps in the real
    // resolve. Calling finish before that would do nothing and leave the first report pending,
    // hence the wait for the mock's first call.
    let finish = () => {};
    const signOut = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    setSessionExpiredHandler(signOut);
    const first = reportSessionExpired('t');
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    const late = reportSessionExpired('t');
    finish();
    await Promise.all([first, late]);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it("leaves the session alone when the refused token is not the current session's", async () => {
    const saver = vi.fn();
    const stop = onSessionExpired(saver);
    const signOut = vi.fn();
    // The second argument decides whether a refused token belongs to the current session. For
    // 'earlier' it returns false, and the report resolves before any saver runs.
    setSessionExpiredHandler(signOut, (token) => token === 'current');
    await reportSessionExpired('earlier');
    expect(saver).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    await reportSessionExpired('current');
    expect(saver).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('the request layer reports a refused session', () => {
  const refused = {
    kind: 'status',
    status: 401,
    body: { header: { status: 'fail', code: '4011', message: 'jwt expired' } },
  };
  let signOut: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(async () => {
    await resetStandIn();
    signOut = vi.fn<() => void>();
    // No token check is given, so a refusal of any non-empty token reaches the sign-out.
    setSessionExpiredHandler(signOut);
  });
  // A report is not awaited by the call that caused it, so a test that expects no sign-out must
  // leave time for one to happen.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  // Each row is a result convention, the path to fault, a call and what that call still resolves
  // to on a 401. The report must come whatever the convention does with the answer, even when
  // fireAndForget drops it.
  it.each([
    ['JsonUnless401', '/v4/message/room', () => api.chatRoomList(TOKEN, { isChat: 'Y' }), false],
    ['JsonAlways', '/v4/common/fcmtoken', () => api.updateFcmToken({}, TOKEN), refused.body],
    ['JsonIfOk', '/v4/mypage/notice', () => api.notice(TOKEN), false],
    ['FireAndForget', '/v4/common/init', () => api.init(TOKEN), undefined],
  ])('a 401 to a %s call made with the session', async (_convention, path, call, result) => {
    await dev('/faults', 'POST', { path, ...refused });
    await expect(call()).resolves.toEqual(result);
    await expect.poll(() => signOut.mock.calls.length).toBe(1);
  });

  // The two servers hand back different results, false from the main one and a record with ok
  // false from the older one, yet both refusals count. The second raises the count to 2 because
  // the first run has ended by then.
  it('a token the server does not know, on the main and the older server', async () => {
    await expect(api.chatRoomList('expired-token', undefined)).resolves.toBe(false);
    await expect.poll(() => signOut.mock.calls.length).toBe(1);
    await expect(LegacyApi.userInfo('expired-token')).resolves.toMatchObject({ ok: false, status: 401 });
    await expect.poll(() => signOut.mock.calls.length).toBe(2);
  });

  it('never for calls made without a session, nor for other refusals', async () => {
    await dev('/faults', 'POST', { path: '/v4/common/login', ...refused });
    await dev('/faults', 'POST', { path: '/v4/common/passwd/forgot', ...refused });
    await dev('/faults', 'POST', { path: '/v4/message/room', kind: 'status', status: 500 });
    await api.login({ email: 'mina@example.com', passwd: 'wrong' });
    await api.passwdForgot({ email: 'mina@example.com' });
    await api.chatRoomList(TOKEN, undefined);
    // An empty or null token fails the check in checkSessionAnswer whatever the status, while the
    // call above has a token but gets a 500.
    await api.chatRoomList('', undefined);
    await api.chatRoomList(null, undefined);
    await settle();
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('a session ending on purpose', () => {
  it('signs nobody out for refusals while the user ends the session, and counts them again once taken back', async () => {
    const signOut = vi.fn();
    setSessionExpiredHandler(signOut);
    // Must follow the handler's registration, because setSessionExpiredHandler clears the ending
    // mark.
    sessionEnding();
    await reportSessionExpired('tok');
    expect(signOut).not.toHaveBeenCalled();
    sessionEnding(false);
    await reportSessionExpired('tok');
    expect(signOut).toHaveBeenCalledTimes(1);
    setSessionExpiredHandler(null);
  });
});
