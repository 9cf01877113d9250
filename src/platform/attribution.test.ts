/*
 * Checks that the attribution calls leave the expected records and console lines, and that the
 * secret given to configure shows up neither in the records nor in a request body. Each test
 * starts with an empty record list and a stubbed fetch, so nothing goes out on the network. The
 * logging flag lives in the attribution module and outlasts a test, which is why each test calls
 * configure first.
 */
import type { MockInstance } from 'vitest';
import { clearRecordedEvents, recordedEvents } from './analytics';
import { configure, logEvent, setCustomUserId } from './attribution';

const SECRET = 'dev-attribution-secret-xyz';
let fetchSpy: MockInstance<typeof fetch>;

beforeEach(() => {
  clearRecordedEvents();
  // Every call resolves to the same Response, whose body could be read only once; that is enough
  // because record ignores the answer.
  fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
});
afterEach(() => vi.restoreAllMocks());

const sentBodies = () => fetchSpy.mock.calls.map(([, init]) => String(init?.body));

describe('attribution', () => {
  it('records the configuration without the secret, here and in the mirror', () => {
    configure({ key: 'dev-attribution-key', secret: SECRET, facebookAppId: 'fb-1', logLevel: 1, logging: true });
    expect(recordedEvents()).toEqual([
      {
        kind: 'attribution.configure',
        props: {
          key: 'dev-attribution-key',
          facebookAppId: 'fb-1',
          limitDataSharing: false,
          logLevel: 1,
          logging: true,
          linkHandler: false,
        },
      },
    ]);
    expect(JSON.stringify(recordedEvents())).not.toContain(SECRET);
    expect(sentBodies().join()).not.toContain(SECRET);
  });

  it('records events and the custom user id, clearing included', () => {
    configure({ key: 'k', secret: SECRET });
    setCustomUserId('42');
    logEvent('Sign up', { method: 'email' });
    setCustomUserId('');
    // Skips the record that configure itself leaves at index 0.
    expect(recordedEvents().slice(1)).toEqual([
      { kind: 'attribution.user', name: '42' },
      { kind: 'attribution.event', name: 'Sign up', props: { method: 'email' } },
      { kind: 'attribution.user', name: '' },
    ]);
  });

  it.each([
    [true, ['[attribution] event: Sign up']],
    [false, []],
  ])('with logging %s the console gets the event name and nothing else', (logging, expected) => {
    // Silences the console as well as capturing it; each call's arguments are joined into one line
    // for the comparison.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    configure({ key: 'k', secret: SECRET, logging });
    setCustomUserId('42');
    logEvent('Sign up', { email: 'mina@example.com', token: 'dev-token-mina' });
    expect(log.mock.calls.map((args) => args.join(' '))).toEqual(expected);
  });
});
