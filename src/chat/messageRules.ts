// Rules of the message rows, as plain functions: what a row shows for a
// message (its time, first photo, edited mark, date label, regenerate state).
import { INVALID_DATE_LABEL, TODAY_LABEL, hexToRgba, parseDateTime } from '../common/utils';
import { customTranslate } from '../i18n';
import type { ChatMessage } from './chatMessage';

/** What a long press on one segment of a message hands to the screen. */
export interface SegmentPress {
  /** The segment's text as shown: trimmed, or an action without its asterisks. */
  text: string;
  messageId: number | undefined;
  /** The regenerated alternative's id, or null for an ordinary message. */
  resendMessageId: number | null;
  /** True for the user's own message (query menu), false for the character's (answer menu). */
  fromUser: boolean;
  /** The segment's place among the message's shown segments. */
  segmentIndex: number;
}

/** The photo the image viewer should show. */
export interface ViewedImage {
  uri: string;
  regDate: string;
}

/** A message text as text: a string, or a finite number written out; anything else is none. */
export function textOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** Whether the row shows the edited mark: the text was edited at least once. */
export function isEdited(message: ChatMessage): boolean {
  return message.updateCnt != null && message.updateCnt !== 0;
}

/** A colour with transparency; a colour that is not "#rrggbb" is used as it is. */
export function withAlpha(hex: string, alpha: number): string {
  return hexToRgba(hex, alpha) || hex;
}

/** The version counter "shown/total"; a stale index past the end reads as the last. */
export function versionCounter(versionIndex: number, total: number): string {
  const shown = versionIndex + 1 > total ? versionIndex : versionIndex + 1;
  return `${String(shown)}/${String(total)}`;
}

export type RegenerateState = 'armed' | 'retry' | 'full' | 'error';

/** Which form the regenerate control under the newest reply takes. */
export function regenerateState(retryArmed: boolean, errorType: unknown, versionCount: number): RegenerateState {
  if (retryArmed) return 'armed';
  if (errorType == null || errorType === 'e') return versionCount >= 5 ? 'full' : 'retry';
  return 'error';
}

/** "3:05 PM" in the device's time zone, or nothing for an unreadable date. */
export function messageTime(regDate: unknown): string | null {
  const date = parseDateTime(typeof regDate === 'string' ? regDate : null);
  if (!date) return null;
  const hours = date.getHours() % 12 || 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${String(hours)}:${minutes} ${date.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** The address of the first attached photo; none when the list holds no usable entry. */
export function firstImage(images: unknown): string | null {
  if (!Array.isArray(images) || images.length === 0) return null;
  const first: unknown = images[0];
  if (!first || typeof first !== 'object') return null;
  const img = (first as { img?: unknown }).img;
  return typeof img === 'string' && img.trim() !== '' ? img : null;
}

/**
 * Whether the message carries photos: a list with at least one entry. A reply
 * with photos shows no text; an entry without a usable address still gets its
 * (placeholder) box, while an empty or malformed list counts as no photos.
 */
export function hasImages(images: unknown): boolean {
  return Array.isArray(images) && images.length > 0;
}

/** The text a date label shows, or none. */
export function dateLabelText(label: string | null | undefined): string | null {
  if (!label || label === INVALID_DATE_LABEL) return null;
  return label === TODAY_LABEL ? customTranslate('general.today') : label;
}
