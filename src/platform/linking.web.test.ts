/*
 * Covers links into and out of the browser build. Launch links are read from the page's query
 * string, which each test sets first and the cleanup resets. Outgoing links go to a mocked
 * window.open, or for store links only to the event record, which is cleared before each test so
 * that exact comparisons hold.
 */
import { clearRecordedEvents, recordedEvents } from './analytics';
import { settings } from './buildSettings';
import { getInitialURL, openURL, storePageUrl } from './linking';

/**
 * Replacing the history entry changes the query string without loading a page; an empty search
 * leaves just "/".
 */
const pageAt = (search: string) => window.history.replaceState(null, '', `/${search}`);

beforeEach(() => {
  // The development mirror is not looked at here.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  clearRecordedEvents();
});
afterEach(() => {
  pageAt('');
  vi.restoreAllMocks();
});

describe('launch link', () => {
  // The query parser decodes the value once. In the second case the encoded "?next=" therefore
  // stays inside the link instead of becoming a parameter of the page, and the "tab" parameter
  // beside it is ignored.
  it.each([
    ['?link=plenko%3A%2F%2Fchat%2F12', 'plenko://chat/12'],
    [
      '?tab=Home&link=plenko%3A%2F%2Ffeed%2Fpackage%2F12%3Fnext%3Dhttps%3A%2F%2Fx',
      'plenko://feed/package/12?next=https://x',
    ],
    // Only the app's own links: its scheme, or its web site's host.
    ['?link=https%3A%2F%2Fevil.example%2Fgroup%2F9002', null],
    ['?link=javascript%3Aalert(1)%2F%2Fplenko%3A%2F%2Ffeed%2Fchat%2F1', null],
    ['?link=feed%2Fchat%2F12', null],
    ['?link=', null],
    ['?other=1', null],
    ['', null],
  ])('the page address %j gives %j', async (search, expected) => {
    pageAt(search);
    expect(await getInitialURL()).toBe(expected);
  });

  // The address is built from the same setting the code reads, so the test does not depend on one
  // particular site.
  it("takes a web address on the app's own site", async () => {
    const site = `${settings.WEBSITE_URL}/chat/12`;
    pageAt(`?link=${encodeURIComponent(site)}`);
    expect(await getInitialURL()).toBe(site);
  });
});

describe('opening links', () => {
  it.each(['https://example.com/terms', 'http://localhost:4010/site', 'mailto:help@example.com'])(
    'opens %s in a new tab that gets no handle on the app',
    async (url) => {
      // The fake tab starts with an opener, so the null check below proves that openURL cleared
      // it.
      const tab = { opener: window } as unknown as Window;
      const open = vi.spyOn(window, 'open').mockReturnValue(tab);
      await openURL(url);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(tab.opener).toBeNull();
    },
  );

  it('only records a store link, opening nothing', async () => {
    const open = vi.spyOn(window, 'open');
    await openURL(storePageUrl('com.plenko.app'));
    expect(open).not.toHaveBeenCalled();
    expect(recordedEvents('openURL')).toEqual([{ kind: 'openURL', name: 'market://details?id=com.plenko.app' }]);
  });

  // The null from window.open matters only to the first case; the other two throw on the scheme
  // before any tab is tried. "chat/12" has no colon, so its scheme is reported as "(none)".
  it.each([
    ['the browser blocks the new tab', 'https://example.com', /did not open/],
    ['no handler exists for the scheme', 'plenko://chat/12', /scheme "plenko"/],
    ['the link has no scheme', 'chat/12', /scheme/],
  ])('rejects when %s', async (_case, url, message) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(openURL(url)).rejects.toThrow(message);
  });
});

it('the store page of an app is its market:// details link', () => {
  expect(storePageUrl('com.plenko.app')).toBe('market://details?id=com.plenko.app');
});
