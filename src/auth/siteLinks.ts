// Outside addresses of the intro and About pages. Terms and privacy are build
// settings of their own, as is the support mail; the others are pages of the
// build's web site, so that no address is written here.
import { settings } from '../platform/buildSettings';

const site = settings.WEBSITE_URL.replace(/\/+$/, '');

export const siteLinks = {
  terms: settings.TERMS_URL,
  privacy: settings.PRIVACY_URL,
  dataPolicy: `${site}/policies/privacy`,
  instagram: `${site}/social/instagram`,
  facebook: `${site}/social/facebook`,
  twitter: `${site}/social/twitter`,
  creatorStudio: `${site}/studio`,
  supportEmail: settings.SUPPORT_EMAIL,
};

/** The content guidelines document; Japanese has its own copy. */
export function guidelinesDocUrl(language: string): string {
  return language === 'ja' ? `${site}/docs/content-guidelines-ja` : `${site}/docs/content-guidelines`;
}
