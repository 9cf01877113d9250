// Changing a conversation after the fact: rewriting one segment of a message,
// and cutting the conversation back to a message.
import { messageSegments } from './actionText';
import type { ChatMessage } from './chatMessage';

/**
 * Where each shown segment of a message text starts in the text. Segments
 * appear in the text in reading order, and between two of them stand only
 * asterisks and white space, so each is the first match after the previous.
 */
export function segmentOffsets(contents: string): number[] {
  const offsets: number[] = [];
  let from = 0;
  for (const segment of messageSegments(contents)) {
    const at = contents.indexOf(segment.text, from);
    offsets.push(at);
    if (at >= 0) from = at + segment.text.length;
  }
  return offsets;
}

/**
 * The message text with one segment rewritten: the segment at `segmentIndex`
 * (in the order the row shows them) has its text `original` replaced by
 * `edited`; everything around it, asterisks included, stays. When the segment
 * cannot be found there (the text changed meanwhile), the first occurrence of
 * `original` is replaced instead.
 */
export function replaceSegment(contents: string, segmentIndex: number, original: string, edited: string): string {
  const at = segmentOffsets(contents)[segmentIndex];
  if (at !== undefined && at >= 0 && contents.startsWith(original, at)) {
    return contents.slice(0, at) + edited + contents.slice(at + original.length);
  }
  const first = contents.indexOf(original);
  if (first < 0) return contents;
  return contents.slice(0, first) + edited + contents.slice(first + original.length);
}

/** The list cut back to a message (newest first): it and everything older stay. None when it is not in the list. */
export function rewoundList(messages: readonly ChatMessage[], messageId: number | undefined): ChatMessage[] | null {
  if (messageId === undefined) return null;
  const at = messages.findIndex((m) => m.messageId === messageId);
  return at < 0 ? null : messages.slice(at);
}

/** How many characters the edit field takes: 500, or 750 while the text is longer than 500. */
export function editLimit(text: string): number {
  return text.length > 500 ? 750 : 500;
}
