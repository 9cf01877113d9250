// Rules of the first-run pages: line breaks in translated texts, the policy
// paragraph's pieces and links, and the guide pictures' addresses.
import { supportLangCheck } from '../common/utils';
import { settings } from '../platform/buildSettings';
import { guidelinesDocUrl, siteLinks } from './siteLinks';

export type PolicyLink = 'terms' | 'privacy' | 'guidelines';

export interface PolicyPiece {
  text: string;
  link?: PolicyLink;
}

const LINK_AT: Readonly<Record<number, PolicyLink>> = { 1: 'terms', 3: 'privacy', 5: 'guidelines' };

/**
 * The policy paragraph: the text cut at every double quote; pieces 1, 3 and
 * 5 are links, 0, 2, 4 and 6 plain text, and anything after piece 6 is left out.
 */
export function policyPieces(text: string): PolicyPiece[] {
  return text
    .split('"')
    .slice(0, 7)
    .map((piece, index) => (LINK_AT[index] ? { text: piece, link: LINK_AT[index] } : { text: piece }));
}

export function policyLinkUrl(link: PolicyLink, language: string): string {
  if (link === 'terms') return siteLinks.terms;
  if (link === 'privacy') return siteLinks.privacy;
  return guidelinesDocUrl(language);
}

/** A guide picture on the image host, in the interface language when the host has it, else English. */
export function guideImageUrl(language: string, file: string): string {
  return `${settings.IMAGE_HOST.replace(/\/+$/, '')}/guide/${supportLangCheck(language)}/${file}`;
}
