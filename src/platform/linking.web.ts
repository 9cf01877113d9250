import { devHooksEnabled, settings } from './buildSettings';
import { record } from './callLog';
import { subscribe } from './devChannel';
import { isOwnLaunchLink } from './launchLinkFilter';

// Links of the browser build. The link that "launched" the app is the page
// address's `link` parameter (?link=plenko%3A%2F%2Fchat%2F12), taken only when
// it is one of the app's own (its scheme, or its web site's host): anyone can
// put a link into an address. Links that arrive while it runs come over the
// development channel. Web pages and mail
// open in a new tab; store links have nowhere to go in a browser and are only
// recorded in development builds.

export function getInitialURL(): Promise<string | null> {
  try {
    const link = new URLSearchParams(window.location.search).get('link');
    const own = isOwnLaunchLink(link, { scheme: settings.APP_SCHEME, siteUrl: settings.WEBSITE_URL });
    return Promise.resolve(own ? link : null);
  } catch {
    return Promise.resolve(null);
  }
}

/** Links that reach the app while it runs; answers the function that stops listening. */
export function addLinkListener(fn: (url: string) => void): () => void {
  return subscribe('link', (event) => {
    if (typeof event.url === 'string' && event.url !== '') fn(event.url);
  });
}

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';
}

/** Opens a link; rejects when the browser cannot open links of its kind or blocked the new tab. */
export async function openURL(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (devHooksEnabled) record('openURL', url);
  if (scheme === 'market') return;
  if (scheme !== 'http' && scheme !== 'https' && scheme !== 'mailto') {
    throw new Error(`Cannot open a link of scheme "${scheme || '(none)'}"`);
  }
  const opened = window.open(url, '_blank');
  if (!opened) throw new Error('The browser did not open the link');
  // The opened page gets no handle on this one.
  opened.opener = null;
}

/** The app's page in the app store. */
export function storePageUrl(applicationId: string): string {
  return `market://details?id=${applicationId}`;
}
