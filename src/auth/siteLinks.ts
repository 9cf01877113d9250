// Outside addresses of the intro and About pages. Terms and privacy are build
// settings of their own; the others hang off the build's web-site address
// (and its host, for the support mail) so that no address is written here.
import { settings } from '../platform/buildSettings';

const site = settings.WEBSITE_URL.replace(/\/+$/, '');

function siteHost(): string {
  try {
    return new URL(site).hostname;
  } catch {
    return 'localhost';
  }
}

export const siteLinks = {
  terms: settings.TERMS_URL,
  privacy: settings.PRIVACY_URL,
  dataPolicy: `${site}/policies/privacy`,
  instagram: `${site}/social/instagram`,
  facebook: `${site}/social/facebook`,
  twitter: `${site}/social/twitter`,
  creatorStudio: `${site}/studio`,
  supportEmail: `support@${siteHost()}`,
};

/** The content guidelines document; Japanese has its own copy. */
export function guidelinesDocUrl(language: string): string {
  return language === 'ja' ? `${site}/docs/content-guidelines-ja` : `${site}/docs/content-guidelines`;
}
