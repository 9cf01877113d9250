// Rules of the room's rows as plain functions: where the date dividers go,
// what a notice says, and how a character's text is cut into speech and
// narration.
import { splitByAsterisks } from '../chat/actionText';
import { dayCheck } from '../common/utils';
import { customTranslate } from '../i18n';
import { rowKind, type GroupMessage, type RowKind } from './groupRecords';

export interface DividerPlacement {
  above: string | null;
  below: string | null;
}

const NONE: DividerPlacement = { above: null, below: null };

/**
 * The dividers of the row at `index` of a newest-first list: the `dayCheck`
 * label against the newer row, drawn above the oldest row and below the
 * others (own rows also below the newest; notices and placeholders never).
 */
export function groupDividers(list: readonly GroupMessage[], index: number, viewerId: unknown): DividerPlacement {
  const message = list[index];
  if (!message) return NONE;
  const kind: RowKind = rowKind(message, viewerId);
  if (kind === 'notice' || kind === 'placeholder') return NONE;
  const n = list.length;
  const newer = index > 0 ? list[index - 1]?.regDate : undefined;
  const label = dayCheck(index, newer ?? undefined, message.regDate ?? undefined, n);
  const oldest = index === n - 1;
  if (oldest) return { above: label, below: null };
  if (index === 0 && kind !== 'own') return NONE;
  return { above: null, below: label };
}

/** The line a membership notice shows; none for a notice of anything else. */
export function noticeText(message: GroupMessage): string | null {
  const person = message.userType === 'user' || message.userType === 'me';
  if (message.contents === 'join') {
    return person
      ? customTranslate('chat.user.join').replace('{0}', message.userName ?? '')
      : customTranslate('chat.assistant.join').replace('{0}', message.assistantName ?? '');
  }
  if (message.contents === 'out') {
    const name = message.userType === 'ai' ? message.assistantName : message.userName;
    return customTranslate('chat.user.leave').replace('{0}', name ?? '');
  }
  return null;
}

export interface CharacterSegment {
  kind: 'speech' | 'narration';
  text: string;
}

/** A character's text in reading order: speech trimmed, narration without its asterisks. */
export function characterSegments(message: GroupMessage): CharacterSegment[] {
  if (message.images != null || typeof message.contents !== 'string') return [];
  return splitByAsterisks(message.contents, false).map((part) =>
    part.startsWith('*')
      ? { kind: 'narration', text: part.replaceAll('*', '') }
      : { kind: 'speech', text: part.trim() },
  );
}
