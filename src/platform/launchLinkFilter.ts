// Which launch links the browser build takes from its page address. Anyone
// can put a link into an address, so only the app's own links count: its own
// scheme ("plenko://...") or a web address on its own web site's host. Every
// other link (another host, another scheme, text that is not a link) is
// dropped before the app-link router sees it.

export interface OwnLinks {
  /** The app's own link scheme, without "://". */
  scheme: string;
  /** The app's web site; its host (with port, if any) is the one taken. */
  siteUrl: string;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):\/\//i;

/** The authority of an http(s) address, lower-cased; undefined when it is missing or ambiguous. */
function authorityOf(url: string): string | undefined {
  const match = SCHEME.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return undefined;
  const rest = url.slice(match[0].length);
  const end = rest.search(/[/?#]/);
  const authority = (end < 0 ? rest : rest.slice(0, end)).toLowerCase();
  // A user part or a backslash lets the host read differently to different parsers.
  if (authority === '' || /[@\\\s]/.test(authority)) return undefined;
  return authority.replace(scheme === 'https' ? /:443$/ : /:80$/, '');
}

/** Whether a launch link is one of the app's own. */
export function isOwnLaunchLink(link: unknown, own: OwnLinks): boolean {
  if (typeof link !== 'string' || link === '') return false;
  const scheme = SCHEME.exec(link)?.[1].toLowerCase();
  if (!scheme) return false;
  if (own.scheme !== '' && scheme === own.scheme.toLowerCase()) return true;
  const site = authorityOf(own.siteUrl);
  return site !== undefined && authorityOf(link) === site;
}
