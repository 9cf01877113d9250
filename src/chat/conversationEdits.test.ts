/*
 * Checks the changes made to an existing conversation: one segment rewritten, the list cut back to
 * a message, and the length allowed while editing. Each table row is one call of a pure function,
 * so the rows do not depend on each other.
 */
import type { ChatMessage } from './chatMessage';
import { editLimit, replaceSegment, rewoundList } from './conversationEdits';

describe('rewriting one segment', () => {
  // The number is the segment's place in reading order, counting speech and actions alike. In "yes
  // *nods* yes" the segments start at 0, 5 and 11, so index 2 changes the text at 11 and leaves
  // the first "yes" alone. Index 3 of "Goodbye" has no offset, so the first occurrence is
  // replaced; if the original is nowhere in the text, it comes back unchanged.
  it.each<[string, string, number, string, string, string]>([
    ['a plain message', 'Hello there', 0, 'Hello there', 'Hi', 'Hi'],
    ['a plain segment keeps its spaces', '  Hello there  ', 0, 'Hello there', 'Hi', '  Hi  '],
    ['an action keeps its asterisks', '*waves* Hello', 0, 'waves', 'nods', '*nods* Hello'],
    ['speech after an action', '*waves* Hello', 1, 'Hello', 'Hey', '*waves* Hey'],
    // The same words stand earlier in the message: the pressed segment is the one changed.
    ['words that occur earlier', 'I smile. *I smile.*', 1, 'I smile.', 'I grin.', 'I smile. *I grin.*'],
    ['the later of two equal speeches', 'yes *nods* yes', 2, 'yes', 'no', 'yes *nods* no'],
    [
      'an action with doubled asterisks',
      'Hi **leans in** there',
      1,
      'leans in',
      'steps back',
      'Hi **steps back** there',
    ],
    ['a place that no longer matches', 'Goodbye', 3, 'Goodbye', 'Bye', 'Bye'],
    ['text that is gone', 'Goodbye', 0, 'Hello', 'Bye', 'Goodbye'],
  ])('%s', (_name, contents, index, original, edited, expected) => {
    expect(replaceSegment(contents, index, original, edited)).toBe(expected);
  });
});

describe('the rewind cut', () => {
  // The ids fall from 5 to 1 because the list runs newest first; cutting at id 3 slices from index
  // 2 and keeps 3, 2, 1.
  const list: ChatMessage[] = [5, 4, 3, 2, 1].map((id) => ({
    messageId: id,
    messageType: id % 2 ? 'answer' : 'query',
    contents: `m${id}`,
  }));
  it.each<[string, number | undefined, number[] | null]>([
    ['the third from the bottom', 3, [3, 2, 1]],
    ['the newest', 5, [5, 4, 3, 2, 1]],
    ['the oldest', 1, [1]],
    ['a message not in the list', 9, null],
    ['no message id', undefined, null],
  ])('%s', (_name, id, expected) => {
    expect(rewoundList(list, id)?.map((m) => m.messageId) ?? null).toEqual(expected);
  });
});

describe('the edit limit', () => {
  // The comparison is strict: 500 characters keep the limit of 500, and 501 raise it to 750.
  it.each<[string, number, number]>([
    ['a short text', 12, 500],
    ['exactly 500', 500, 500],
    ['501', 501, 750],
    ['a 600-character segment', 600, 750],
    ['cut to 480', 480, 500],
  ])('%s', (_name, length, limit) => {
    expect(editLimit('x'.repeat(length))).toBe(limit);
  });
});
