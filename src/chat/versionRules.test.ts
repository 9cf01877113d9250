/*
 * Checks the rules for a reply's versions by calling them on small hand-built message lists,
 * newest message first. It follows one version's path: a stored choice picks what the first page
 * shows, the arrows move between versions, a request puts a typing bubble on top, and an arrival
 * extends the list. The text that `versionChoice` writes is fed straight to `applyStoredVersion`,
 * so the agreement of the two modules on its format is tested as well.
 */
import { applyStoredVersion, type ChatMessage } from './chatMessage';
import { browsedIndex, regenerateStep, versionChoice, withArrivedVersion } from './versionRules';

/**
 * `extra` is spread last, so a test can override any default field, `messageType` included.
 */
const reply = (id: number, contents: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  messageId: id,
  messageType: 'answer',
  contents,
  ...extra,
});
const query = (id: number): ChatMessage => ({ messageId: id, messageType: 'query', contents: `q${id}` });

describe('the first page with a stored choice', () => {
  const newest = reply(9, 'first');
  // The versions share message id 9, so a stored choice has to tell them apart by index, here 0 to
  // 2.
  const versions = [newest, reply(9, 'second', { resendMessageId: 55 }), reply(9, 'third', { resendMessageId: 56 })];
  it.each<[string, string | null, string, number]>([
    ['no choice', null, 'first', 0],
    ['the empty text', '', 'first', 0],
    ['a choice of this reply', versionChoice(9, 2), 'third', 2],
    ['a choice of another message', versionChoice(8, 2), 'first', 0],
    ['an index past the list', versionChoice(9, 3), 'first', 0],
    ['unreadable text', '{nope', 'first', 0],
  ])('%s', (_name, stored, shown, index) => {
    const applied = applyStoredVersion([newest, query(8)], versions, stored);
    expect(applied.messages[0].contents).toBe(shown);
    expect(applied.versionIndex).toBe(index);
    // The query under the reply must come through unchanged, whichever version is put on top.
    expect(applied.messages[1]).toEqual(query(8));
  });
});

describe('the arrows', () => {
  // Both wraps are covered: left from 0 of 3 would give -1 and so becomes 2, and right from 2 of 3
  // gives 3, which the remainder turns into 0.
  it.each<[number, number, 'left' | 'right', number]>([
    [0, 3, 'left', 2],
    [2, 3, 'right', 0],
    [1, 3, 'left', 0],
    [1, 3, 'right', 2],
    [0, 2, 'right', 1],
    // A stale index past the end stays before the wrap.
    [4, 3, 'right', 1],
  ])('at %i of %i, %s shows %i', (index, total, direction, expected) => {
    expect(browsedIndex(index, total, direction)).toBe(expected);
  });

  it('stores the choice with both numbers as text', () => {
    // Parsing before comparing leaves the order of the JSON keys free; only the names and the text
    // values are fixed.
    expect(JSON.parse(versionChoice(9, 2))).toEqual({ messageId: '9', indexValue: '2' });
  });
});

describe('asking for a new version', () => {
  // Carries an error so that the tests can tell the untouched reply from the cleared copy in the
  // version list.
  const shown = reply(9, 'first', { errorType: 'timeout' });

  // A null in the last column means that no step at all is expected, unlike 0, which is a step
  // that costs nothing.
  it.each<[string, number, 'coin' | 'error', number | null]>([
    ['the first regenerate with a coin', 0, 'coin', -1],
    ['an error retry', 0, 'error', 0],
    ['with four versions', 4, 'coin', -1],
    ['with five versions', 5, 'coin', null],
  ])('%s', (_name, count, kind, coinDelta) => {
    const versions = Array.from({ length: count }, (_, i) => reply(9, `v${i}`));
    const step = regenerateStep([shown, query(8)], versions, kind);
    if (coinDelta === null) {
      expect(step).toBeNull();
      return;
    }
    expect(step!.coinDelta).toBe(coinDelta);
    expect(step!.messages.map((m) => m.messageType)).toEqual(['answer-loading', 'query']);
    // `toBe` asks for the very same object, error included, since this is what goes back on screen
    // if no version arrives.
    expect(step!.shown).toBe(shown);
    // With no versions yet the list is seeded with the shown reply, so 0 gives length 1, while 4
    // stays 4 because the new version only joins on arrival.
    expect(step!.versionList).toHaveLength(Math.max(count, 1));
  });

  it('starts the list with the reply on screen, its error cleared', () => {
    const step = regenerateStep([shown, query(8)], [], 'error')!;
    expect(step.versionList).toEqual([{ ...shown, errorType: null }]);
  });

  it('asks nothing without a reply on screen', () => {
    expect(regenerateStep([], [], 'coin')).toBeNull();
    expect(regenerateStep(null, [], 'coin')).toBeNull();
  });

  it('an arriving version joins the end and is shown', () => {
    const list = [reply(9, 'first'), reply(9, 'second')];
    const arrived = reply(9, 'third', { resendMessageId: 57 });
    // The index is the list's length before the arrival: two versions give 2, an empty list gives
    // 0.
    expect(withArrivedVersion(list, arrived)).toEqual({ versionList: [...list, arrived], versionIndex: 2 });
    expect(withArrivedVersion([], arrived)).toEqual({ versionList: [arrived], versionIndex: 0 });
  });
});
