// Rules of the settings screen and its manage-account sheet that need no
// screen: texts with a count, the support mail address, the FAQ page, the
// linked-account label, the sheet's starting state and save body, and how
// an answer of the main API tells success.
import { CodeSuccess } from '../api/types';

/** Replaces only the first "{0}" of a translated text. */
export function fillFirst(text: string, value: string | number): string {
  return text.replace('{0}', () => String(value));
}

/**
 * The address that opens a new message to support: no subject, and a body of
 * three lines, each ended by a line feed, the second and third starting with
 * a space.
 */
export function supportMailUrl(address: string, userId: unknown, version: string): string {
  const body = `User ID: ${userId === undefined || userId === null ? '' : String(userId)}\n OS: Android\n App Version: ${version}\n`;
  return `mailto:${address}?body=${encodeURIComponent(body)}`;
}

/** Japanese readers get the Japanese FAQ page, everyone else the other one. */
export function faqUrl(locale: string, pages: { ja: string; other: string }): string {
  return locale === 'ja' ? pages.ja : pages.other;
}

const LINKED_ACCOUNT_LABELS: Readonly<Record<string, string>> = {
  fb: 'Facebook',
  gle: 'Google',
  apple: 'Apple',
  snapchat: 'Snapchat',
};

/** How the account signs in, as the sheet names it. */
export function linkedAccountLabel(accountType: unknown): string {
  return typeof accountType === 'string' && Object.hasOwn(LINKED_ACCOUNT_LABELS, accountType)
    ? LINKED_ACCOUNT_LABELS[accountType]
    : 'Email';
}

export interface UserRecord {
  userId?: string | number;
  userName?: string;
  userEmail?: string;
  profileImg?: string;
  artistBimg?: string;
  description?: string;
  notiYn?: string;
  accountType?: string;
  [field: string]: unknown;
}

/** What the manage-account sheet edits; kept by the settings screen for its whole life. */
export interface AccountState {
  profileImg?: string;
  artistBimg?: string;
  name?: string;
  description?: string;
  notiOn: boolean;
}

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export function initialAccountState(user: UserRecord | undefined): AccountState {
  return {
    profileImg: textOrNone(user?.profileImg),
    artistBimg: textOrNone(user?.artistBimg),
    name: typeof user?.userName === 'string' ? user.userName : undefined,
    description: typeof user?.description === 'string' ? user.description : undefined,
    notiOn: user?.notiYn === 'Y',
  };
}

/** The body of the profile save; a field never filled nor typed stays out of it. */
export function saveBody(state: AccountState): { name?: string; description?: string; notiYn: 'Y' | 'N' } {
  const body: { name?: string; description?: string; notiYn: 'Y' | 'N' } = { notiYn: state.notiOn ? 'Y' : 'N' };
  if (state.name !== undefined) body.name = state.name;
  if (state.description !== undefined) body.description = state.description;
  return body;
}

/** Whether an answer of the main API reports success: its envelope carries the success code. */
export function isSuccessAnswer(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const header = (answer as { header?: unknown }).header;
  return header !== null && typeof header === 'object' && (header as { code?: unknown }).code === CodeSuccess;
}

/** The stored image's address in an upload answer (`body[field]`), or nothing when there is none. */
export function uploadedUrl(answer: unknown, field: 'profileImg' | 'bImage'): string | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const body = (answer as { body?: unknown }).body;
  if (body === null || typeof body !== 'object') return undefined;
  return textOrNone((body as Record<string, unknown>)[field]);
}
