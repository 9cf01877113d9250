/*
 * Tests the development channel and the push and link modules fed by it, with a fake event stream
 * in place of the server. Modules are reset before each test and imported inside it, so the
 * channel, push and linking code of one test share a single fresh stream and listener table. Tests
 * then emit events on the open stream and check which listeners received them.
 */
import { settings } from './buildSettings';

// jsdom has no EventSource; this stand-in lets the tests play the server's side.
class FakeEventSource {
  /**
   * Closed streams stay in this list, so its length tells how often a stream was opened, while
   * openSources tells how many are open now.
   */
  static instances: FakeEventSource[] = [];
  onmessage: ((event: { data: string }) => void) | null = null;
  closed = false;
  constructor(public url: string) {
    FakeEventSource.instances.push(this);
  }
  close() {
    this.closed = true;
  }
  /**
   * A string goes out unchanged, which lets a test send malformed JSON; other values are
   * serialized as a server would do.
   */
  emit(data: unknown) {
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

const openSources = () => FakeEventSource.instances.filter((s) => !s.closed);
/**
 * Fails the test unless exactly one stream is open, so each emit also checks that the stream is
 * shared.
 */
const source = () => {
  const open = openSources();
  expect(open).toHaveLength(1);
  return open[0];
};

beforeEach(() => {
  vi.stubGlobal('EventSource', FakeEventSource);
  FakeEventSource.instances = [];
  // Each test gets fresh module state (no stream, no listeners).
  vi.resetModules();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('development channel', () => {
  it('opens one shared stream on the first subscription and closes it when the last one leaves', async () => {
    const { subscribe } = await import('./devChannel');
    // Importing the module must not connect; the first subscribe does.
    expect(FakeEventSource.instances).toHaveLength(0);

    const stopPush = subscribe('push', () => {});
    const stopLink = subscribe('link', () => {});
    expect(FakeEventSource.instances).toHaveLength(1);
    expect(source().url).toBe(`${settings.DEVSERVER_URL}/__dev/events`);

    stopPush();
    stopPush(); // a second call changes nothing
    // The repeated stopPush finds its listener already deleted and returns early, so the link
    // subscription still holds the stream open.
    expect(openSources()).toHaveLength(1);
    stopLink();
    expect(openSources()).toHaveLength(0);

    // Subscribing after the close has to build a second stream, as the closed one is not reused.
    subscribe('link', () => {});
    expect(FakeEventSource.instances).toHaveLength(2);
    expect(openSources()).toHaveLength(1);
  });

  it('hands each event to the listeners of its type and skips what is not a readable event', async () => {
    const { subscribe } = await import('./devChannel');
    const links: string[] = [];
    const pushes: unknown[] = [];
    subscribe('link', (e) => links.push(e.url));
    subscribe('push', (e) => pushes.push(e.message));

    // The first text fails to parse. The others parse but are no object, are null, or carry no
    // string type, so none reaches dispatch.
    for (const junk of ['not json', '42', 'null', '{"url":"plenko://x"}', '[1,2]']) source().emit(junk);
    source().emit({ type: 'link', url: 'plenko://chat/12' });
    source().emit({ type: 'push', mode: 'foreground', message: { data: { body: '{}' } } });

    expect(links).toEqual(['plenko://chat/12']);
    expect(pushes).toEqual([{ data: { body: '{}' } }]);
  });

  it('keeps delivering to the other listeners when one throws', async () => {
    const { subscribe } = await import('./devChannel');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const second = vi.fn();
    // The failing listener is added first: a Set is walked in insertion order, so without the
    // catch in dispatch the second one would never be called.
    subscribe('link', () => {
      throw new Error('boom');
    });
    subscribe('link', second);
    source().emit({ type: 'link', url: 'plenko://feed' });
    expect(second).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    ['foreground', 'onMessage'],
    ['background', 'setBackgroundMessageHandler'],
    ['opened', 'onNotificationOpenedApp'],
  ] as const)('a %s push from the stand-in reaches the %s handler only', async (mode, handlerName) => {
    const push = await import('./push');
    const calls: Record<string, unknown[]> = {
      onMessage: [],
      setBackgroundMessageHandler: [],
      onNotificationOpenedApp: [],
    };
    push.onMessage((m) => void calls.onMessage.push(m));
    push.setBackgroundMessageHandler((m) => void calls.setBackgroundMessageHandler.push(m));
    push.onNotificationOpenedApp((m) => void calls.onNotificationOpenedApp.push(m));

    const message = { data: { body: '{"chatId":7}' } };
    source().emit({ type: 'push', mode, message });

    // Looks at all three handlers, so a push that also reached a wrong one fails the test.
    for (const [name, received] of Object.entries(calls)) {
      expect(received).toEqual(name === handlerName ? [message] : []);
    }
  });

  it('a push without a message reaches the handler as an empty message', async () => {
    const push = await import('./push');
    const fn = vi.fn();
    push.onMessage(fn);
    source().emit({ type: 'push', mode: 'foreground' });
    expect(fn).toHaveBeenCalledWith({});
  });

  it('links from the stand-in reach the link listeners until they stop listening', async () => {
    const { addLinkListener } = await import('./linking');
    const fn = vi.fn();
    const remove = addLinkListener(fn);
    source().emit({ type: 'link', url: 'plenko://feed/package/12' });
    source().emit({ type: 'link', url: '' });
    // Two link events were sent and one call is expected: the one with the empty address must not
    // reach the listener.
    expect(fn.mock.calls).toEqual([['plenko://feed/package/12']]);
    remove();
    // The link listener was the only subscription, so removing it has to close the stream as well.
    expect(openSources()).toHaveLength(0);
  });
});
