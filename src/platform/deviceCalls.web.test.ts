/*
 * Checks the back key, vibration, SDK start-up and app exit of the browser build, the last three
 * through the events they leave in the analytics record. That record is emptied before each test.
 * The modules are imported once for the whole file, so the back key tests remove the handlers they
 * add.
 */
import { clearRecordedEvents, recordedEvents } from './analytics';
import { initializeAds, setFacebookAppId } from './ads';
import { exitApp } from './appLifecycle';
import { addBackHandler } from './backHandler';
import { vibrate } from './vibration';

beforeEach(() => {
  clearRecordedEvents();
  // Keeps requests off the network. Each call within a test gets the same Response object, whose
  // body can be read only once.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
});
afterEach(() => vi.restoreAllMocks());

const pressBack = () => window.__plenkoBack!();

describe('back key', () => {
  it('asks the newest handler first and stops at the first that deals with it', () => {
    const order: string[] = [];
    // The comma expression notes the name, then returns whether this handler consumes the key.
    const handler = (name: string, consumed: boolean) => () => (order.push(name), consumed);
    const removers = [
      addBackHandler(handler('screen', true)),
      addBackHandler(handler('sheet', false)),
      addBackHandler(handler('dialog', false)),
    ];
    // Only "screen", the oldest handler, consumes the key, so the press has to pass through the
    // two newer ones first.
    expect(pressBack()).toBe(true);
    expect(order).toEqual(['dialog', 'sheet', 'screen']);
    for (const remove of removers) remove();
  });

  it('answers false when no handler deals with it, and forgets removed handlers', () => {
    const fn = vi.fn(() => true);
    const remove = addBackHandler(fn);
    remove();
    // Removing a handler twice must do no harm.
    remove();
    expect(pressBack()).toBe(false);
    expect(fn).not.toHaveBeenCalled();
  });

  it('a handler removed while others stay leaves those in their order', () => {
    const calls: string[] = [];
    // All three return false, so the press goes on to each handler that is left and the order
    // shows in full.
    const removeA = addBackHandler(() => (calls.push('a'), false));
    const removeB = addBackHandler(() => (calls.push('b'), false));
    const removeC = addBackHandler(() => (calls.push('c'), false));
    removeB();
    pressBack();
    expect(calls).toEqual(['c', 'a']);
    removeA();
    removeC();
  });
});

describe('device calls of the browser build', () => {
  it('vibrates where the browser can, and records each call', () => {
    const vibrateSpy = vi.fn(() => true);
    // The property has to be configurable, or the delete below would fail.
    Object.defineProperty(navigator, 'vibrate', { value: vibrateSpy, configurable: true });
    try {
      vibrate(100);
      expect(vibrateSpy).toHaveBeenCalledWith(100);
    } finally {
      // Runs even when the check fails, so the fake does not leak into later tests; the next call
      // also needs it gone.
      delete (navigator as { vibrate?: unknown }).vibrate;
    }
    vibrate(100); // a browser without vibration only records it
    expect(recordedEvents('vibrate')).toEqual([
      { kind: 'vibrate', props: { ms: 100 } },
      { kind: 'vibrate', props: { ms: 100 } },
    ]);
  });

  it('records the ads and Facebook start-up once, however often the root draws', async () => {
    for (let i = 0; i < 3; i++) {
      await initializeAds();
      setFacebookAppId('fb-1');
    }
    // A new id is recorded again, while repeats of the same id are not: seven calls in all leave
    // three events.
    setFacebookAppId('fb-2');
    expect(recordedEvents('sdk')).toEqual([
      { kind: 'sdk', name: 'ads.initialize' },
      { kind: 'sdk', name: 'facebook.setAppId', props: { appId: 'fb-1' } },
      { kind: 'sdk', name: 'facebook.setAppId', props: { appId: 'fb-2' } },
    ]);
  });

  it('closing the app replaces the page with a notice and records it', () => {
    document.body.innerHTML = '<div id="root"><button>Chat</button></div>';
    exitApp();
    expect(document.getElementById('root')).toBeNull();
    expect(document.body).toHaveTextContent('The app has been closed.');
    expect(recordedEvents('exitApp')).toEqual([{ kind: 'exitApp' }]);
    // Takes the notice out again, since the document is shared by the tests of this file.
    document.body.innerHTML = '';
  });
});
