// Action text: a message's `*action*` spans. What goes out (an action is
// sent wrapped in one asterisk on each side), how a stored text is cut into
// speech and action spans, and how those are shown, all in one place.

/**
 * Splits a message into plain segments and *action* segments.
 *
 * Action segments start with "*". Asterisks inside parentheses are plain text,
 * and a message wrapped entirely in parentheses is never split.
 */
export function splitByAsterisks(text: string, reverse = false): string[] {
  if (!text) return [];
  if (text.startsWith('(') && text.endsWith(')')) return [text];

  const segments: string[] = [];
  let current = '';
  let inAction = false;
  let inParens = false;

  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '(') {
      current += ch;
      inParens = true;
    } else if (ch === ')') {
      current += ch;
      inParens = false;
    } else if (ch !== '*' || inParens) {
      current += ch;
    } else {
      // A run of asterisks acts as a single one.
      while (text[i + 1] === '*') i++;
      if (inAction) {
        segments.push(current + '*');
        current = '';
        inAction = false;
      } else {
        if (/\S/.test(current)) segments.push(current);
        current = '*';
        inAction = true;
      }
    }
  }
  if (current !== '') segments.push(current);

  if (reverse && segments.length >= 2) segments.reverse();
  return segments;
}

/** The `contents` of a text message: an action goes out with one asterisk on each side. */
export function messageContents(text: string, actionMode: boolean): string {
  return actionMode ? `*${text}*` : text;
}

export interface Segment {
  kind: 'speech' | 'action';
  /** The text as shown. */
  text: string;
}

/**
 * The segments of a message text as they are shown, in reading order: an
 * action without its asterisks, speech without surrounding white space.
 * Segments with nothing left to show are dropped.
 */
export function messageSegments(contents: unknown): Segment[] {
  const text =
    typeof contents === 'string'
      ? contents
      : typeof contents === 'number' && Number.isFinite(contents)
        ? String(contents)
        : null;
  if (!text) return [];
  const segments: Segment[] = [];
  for (const part of splitByAsterisks(text, false)) {
    const segment: Segment = part.startsWith('*')
      ? { kind: 'action', text: part.replaceAll('*', '').trim() }
      : { kind: 'speech', text: part.trim() };
    if (segment.text !== '') segments.push(segment);
  }
  return segments;
}
