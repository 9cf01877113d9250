import { dev, resetStandIn } from '../test/standIn';
import { clearRecordedEvents, identify, logScreenView, recordedEvents, reset, setPeople, track } from './analytics';

beforeEach(async () => {
  clearRecordedEvents();
  await resetStandIn();
});

/**
 * Each row holds a label, a call and the record it should leave. The table feeds the per-call test
 * and also the request count further down.
 */
const calls: Array<[string, () => void, object]> = [
  [
    'track',
    () => track('Service Init', { event_point: 'android_app_launch', is_first: 'Y' }),
    { kind: 'track', name: 'Service Init', props: { event_point: 'android_app_launch', is_first: 'Y' } },
  ],
  ['track without properties', () => track('Page View'), { kind: 'track', name: 'Page View' }],
  ['identify', () => identify('42'), { kind: 'identify', name: '42' }],
  [
    'setPeople',
    () => setPeople({ userId: 42, email: 'mina@example.com' }),
    { kind: 'people', props: { userId: 42, email: 'mina@example.com' } },
  ],
  ['reset', () => reset(), { kind: 'reset' }],
  [
    'logScreenView',
    () => logScreenView({ screen_name: 'Chat', screen_class: 'Chat' }),
    { kind: 'screen', name: 'Chat', props: { screen_name: 'Chat', screen_class: 'Chat' } },
  ],
];

describe('analytics', () => {
  it.each(calls)('%s is recorded and mirrored to the stand-in', async (_call, call, expected) => {
    call();
    expect(recordedEvents()).toEqual([expected]);
    // The analytics call returns without a promise to await, so the mirrored copy is polled for
    // until it arrives.
    await vi.waitFor(async () => {
      const mirrored = await dev('/analytics');
      expect(mirrored).toHaveLength(1);
      expect(mirrored[0]).toMatchObject(expected);
    });
  });

  it('keeps its own copy of the properties', () => {
    const props: Record<string, unknown> = { page_name: 'notification_popup_admin' };
    track('Page View', props);
    props.page_name = 'changed';
    // Changes a record that was handed out, while the line above changes the caller's object;
    // neither may reach the stored props.
    recordedEvents()[0].props!.page_name = 'changed too';
    expect(recordedEvents()[0].props).toEqual({ page_name: 'notification_popup_admin' });
  });

  it('filters by kind, oldest first', () => {
    track('a');
    identify('1');
    track('b');
    expect(recordedEvents('track').map((r) => r.name)).toEqual(['a', 'b']);
  });

  it('talks to no one but the stand-in, and never to the console', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const logSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m));
    for (const [, call] of calls) call();
    const { settings } = await import('./buildSettings');
    // One request per call: the six rows of the table must give exactly six fetches.
    expect(fetchSpy).toHaveBeenCalledTimes(calls.length);
    for (const [url] of fetchSpy.mock.calls) expect(url).toBe(`${settings.DEVSERVER_URL}/__dev/analytics`);
    for (const spy of logSpies) expect(spy).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });

  it('a stand-in that is not there costs nothing', async () => {
    // The rejection arrives after track has returned, so the record has to be kept whatever
    // becomes of the request.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    expect(() => track('Offline')).not.toThrow();
    expect(recordedEvents('track')).toHaveLength(1);
    vi.restoreAllMocks();
  });
});
