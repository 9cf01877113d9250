// Addresses the chat tab hands out or opens, all taken from the build's
// settings: the web site's bare domain (reported as the origin of link
// visits), the help page about chatting, and the app's page in the store.
import { settings } from '../platform/buildSettings';

/** The bare domain name of the web site. */
export function siteDomain(): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i.exec(settings.WEBSITE_URL);
  return match ? match[1].toLowerCase() : '';
}

/** The help page about the app's chat features: its own page for Japanese, one for every other language. */
export function helpPageUrl(locale: string): string {
  return `${settings.WEBSITE_URL}/${locale === 'ja' ? 'ja' : 'en'}/help/chat`;
}

/** The web address of the app's page in the store, for sharing. */
export function storeWebUrl(): string {
  return `${settings.STORE_WEB_URL}${encodeURIComponent(settings.APPLICATION_ID)}`;
}
