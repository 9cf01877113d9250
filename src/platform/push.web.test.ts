import { dev, resetStandIn } from '../test/standIn';
import {
  deliverForTest,
  getDeviceToken,
  getInitialNotification,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from './push';

const message: RemoteMessage = { messageId: 'm1', notification: { title: 'Mina' }, data: { body: '{"chatId":3}' } };

describe('push handlers', () => {
  const background = vi.fn();
  const opened = vi.fn();
  const foreground = vi.fn();
  const stops: Array<() => void> = [];

  beforeEach(() => {
    for (const fn of [background, opened, foreground]) fn.mockReset();
    // The order matters: the background unsubscribe goes in first, and a later test takes it from
    // the front of the list.
    stops.push(setBackgroundMessageHandler(background), onNotificationOpenedApp(opened), onMessage(foreground));
  });
  afterEach(() => {
    while (stops.length) stops.pop()!();
  });

  it.each([
    ['background', background],
    ['opened', opened],
    ['foreground', foreground],
  ] as const)('a %s message reaches only its own handler', (mode, expected) => {
    deliverForTest(mode, message);
    for (const fn of [background, opened, foreground]) {
      // Comparing the whole call list checks three things at once: the right handler ran, it ran
      // once, and the other two got nothing.
      expect(fn.mock.calls).toEqual(fn === expected ? [[message]] : []);
    }
  });

  it('stops delivering to a handler once it unsubscribes', () => {
    while (stops.length) stops.pop()!();
    for (const mode of ['background', 'opened', 'foreground'] as const) deliverForTest(mode, message);
    for (const fn of [background, opened, foreground]) expect(fn).not.toHaveBeenCalled();
  });

  // Each registration gets its own wrapper, so the deliveries count 2 with both active, 1 after
  // the first ends and 0 after the second: 3 calls in all.
  it('keeps a function registered twice until both registrations end', () => {
    const twice = vi.fn();
    const first = onMessage(twice);
    const second = onMessage(twice);
    deliverForTest('foreground', message);
    first();
    deliverForTest('foreground', message);
    second();
    deliverForTest('foreground', message);
    expect(twice).toHaveBeenCalledTimes(3);
  });

  it('has one background handler: a later one replaces it, and the replaced one cannot clear it', () => {
    const replaced = stops.shift()!; // the unsubscribe of `background`
    const later = vi.fn();
    stops.push(setBackgroundMessageHandler(later));
    // Unsubscribing clears the slot only while it still holds the same function. It now holds
    // `later`, so this call must change nothing.
    replaced();
    deliverForTest('background', message);
    expect(background).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(message);
  });

  it('a handler that throws or rejects does not keep the message from the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    stops.push(
      onMessage(() => {
        throw new Error('sync');
      }),
      onMessage(async () => {
        throw new Error('async');
      }),
    );
    deliverForTest('foreground', message);
    await Promise.resolve();
    expect(foreground).toHaveBeenCalledOnce();
    // The synchronous throw warns during delivery, but the rejection warns only in a later
    // microtask, hence the wait. Two warnings also show that the second failing handler still ran
    // after the first one threw.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    warn.mockRestore();
  });
});

describe('push permission and token', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('is not permitted until asked, and stays permitted after', async () => {
    expect(await hasPermission()).toBe(false);
    expect(await requestPermission()).toBe('granted');
    expect(await hasPermission()).toBe(true);
  });

  it('gives one stable token, kept across calls', async () => {
    const token = await getDeviceToken();
    // The token is 16 random bytes written as two hex characters each, which gives the 32 after
    // the prefix.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await getDeviceToken()).toBe(token);
    localStorage.clear();
    expect(await getDeviceToken()).not.toBe(token);
  });

  it('rejects when the browser gives no storage to keep the token in', async () => {
    // Even `typeof localStorage` runs this getter, so the throw happens inside the storage helper,
    // which turns it into null; the token call then rejects with its own message.
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    await expect(getDeviceToken()).rejects.toThrow(/unavailable/);
  });
});

describe('launch notification', () => {
  beforeEach(() => resetStandIn());
  afterEach(() => vi.restoreAllMocks());

  it('is the one the stand-in holds, handed out once', async () => {
    await dev('/push/initial', 'POST', { message });
    expect(await getInitialNotification()).toEqual(message);
    expect(await getInitialNotification()).toBeNull();
  });

  // Each case ends in null by a different way out: the first two throw and are caught, the third
  // stops at the status although its body holds a valid object, and the last fails the object
  // check.
  it.each([
    ['the request fails', () => Promise.reject(new TypeError('fetch failed'))],
    ['the answer is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
    ['the answer is an error', () => Promise.resolve(new Response('{"message":{}}', { status: 500 }))],
    ['the message is not an object', () => Promise.resolve(new Response('{"message":"hello"}', { status: 200 }))],
  ])('is null when %s', async (_case, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    expect(await getInitialNotification()).toBeNull();
  });
});
