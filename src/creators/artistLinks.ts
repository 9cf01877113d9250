// The artist's own links (the banner's icons, the About card): a link counts
// as absent when its text is empty or the text "null"; one that is opened
// gets "https://" in front unless it already starts with "http".

/** A link field holds something: neither empty nor the text "null". */
export function isLinkSet(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== 'null';
}

/** The address a link opens. */
export function linkAddress(value: string): string {
  return value.startsWith('http') ? value : `https://${value}`;
}

export type SocialKind = 'instagram' | 'facebook' | 'youtube';

export const SOCIAL_KINDS: readonly SocialKind[] = ['instagram', 'facebook', 'youtube'];

/** The social links that are set, in their order, with the address each opens. */
export function socialLinks(links: Partial<Record<SocialKind, unknown>>): Array<{ kind: SocialKind; url: string }> {
  return SOCIAL_KINDS.flatMap((kind) => {
    const value = links[kind];
    return isLinkSet(value) ? [{ kind, url: linkAddress(value) }] : [];
  });
}
