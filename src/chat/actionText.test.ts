/*
 * Pins down how a message is cut at its asterisks, first as raw segments and then as the speech
 * and action spans shown to the reader. The raw cases keep inner spaces and action asterisks; the
 * shown ones lose both.
 */
import { messageSegments, splitByAsterisks } from './actionText';

describe('splitByAsterisks', () => {
  it.each([
    ['Hi *waves* there', ['Hi ', '*waves*', ' there']],
    ['**smiles**', ['*smiles*']],
    ['*a* *b*', ['*a*', '*b*']],
    ['hello *world', ['hello ', '*world']],
    ['(note *x*) after', ['(note *x*) after']],
    ['(whole *thing*)', ['(whole *thing*)']],
    ['before (a*b) *act*', ['before (a*b) ', '*act*']],
    ['(a) *b* c', ['(a) ', '*b*', ' c']],
    ['(a) *b* (c)', ['(a) *b* (c)']],
    ['*a* ', ['*a*', ' ']],
    ['***', ['*']],
    ['* *', ['* *']],
    ['a***b***c', ['a', '*b*', 'c']],
    ['  *a*', ['*a*']],
    ['plain text', ['plain text']],
    ['   ', ['   ']],
    ['', []],
  ])('splits %j', (text, expected) => {
    expect(splitByAsterisks(text, false)).toEqual(expected);
  });

  // Only the order of the segments turns round, not the text inside them; a single segment stays
  // as it is.
  it.each([
    ['a *b* c', [' c', '*b*', 'a ']],
    ['*a* *b*', ['*b*', '*a*']],
    ['just one', ['just one']],
    ['', []],
  ])('reverses %j', (text, expected) => {
    expect(splitByAsterisks(text, true)).toEqual(expected);
  });
});

describe('messageSegments', () => {
  it('cut a text into speech and actions in reading order', () => {
    expect(messageSegments('  Hello.  *waves slowly* How are you? ')).toEqual([
      { kind: 'speech', text: 'Hello.' },
      { kind: 'action', text: 'waves slowly' },
      { kind: 'speech', text: 'How are you?' },
    ]);
    // Parentheses around the whole text keep it in one piece, so its asterisks survive as speech.
    expect(messageSegments('(not *an* action)')).toEqual([{ kind: 'speech', text: '(not *an* action)' }]);
    expect(messageSegments('   ')).toEqual([]);
    expect(messageSegments(null)).toEqual([]);
  });
});
