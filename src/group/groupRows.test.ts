/*
 * Checks where the date dividers go, how membership notices read, and how a character's text is
 * cut. Each case hands plain message records to a function and compares what it returns, with
 * nothing rendered. The expected labels and sentences are English text from the translations, so
 * the language is loaded before any case runs. The divider cases also depend on the current day,
 * read once when the module loads.
 */
import { initializeLanguage } from '../i18n';
import { localDateTime, type GroupMessage } from './groupRecords';
import { characterSegments, groupDividers, noticeText } from './groupRows';

beforeAll(async () => {
  await initializeLanguage();
});

const VIEWER = 1001;
const today = localDateTime(new Date());
/**
 * 3 * 86,400,000 ms is three days, far enough back that the date differs from today's whatever the
 * hour.
 */
const earlier = localDateTime(new Date(Date.now() - 3 * 86_400_000));
/**
 * Carrying the viewer's id is what sets this row apart from `ai` below.
 */
const own = (regDate: string): GroupMessage => ({ contentsType: 'msg', contents: 'x', userId: VIEWER, regDate });
const ai = (regDate: string): GroupMessage => ({ userId: 71, userType: 'ai', contents: 'x', regDate });

describe('date dividers', () => {
  it('one own message sent today shows "Today" above it', () => {
    // A lone row is both newest and oldest. The oldest check runs first, so the label goes above.
    expect(groupDividers([own(today)], 0, VIEWER)).toEqual({ above: 'Today', below: null });
  });

  it.each([
    ['an own message', own(earlier), 'Today'],
    ["a character's message", ai(earlier), null],
  ])('%s of an earlier day as the newest row: below it %s', (_name, newest, below) => {
    const list = [newest, ai(earlier), ai(earlier)];
    // Index 0 of three rows is not the oldest, so an own row gets its label below, while a
    // character's row returns early without one.
    expect(groupDividers(list, 0, VIEWER)).toEqual({ above: null, below });
  });

  it('31 rows of today show no divider at all', () => {
    const list = Array.from({ length: 31 }, (_, i) => (i % 2 ? ai(today) : own(today)));
    // Row 0 is an own row and row 30 is the oldest, the two places where a label for today could
    // slip in.
    expect(list.map((_, i) => groupDividers(list, i, VIEWER)).filter((d) => d.above || d.below)).toEqual([]);
  });

  it('notices and placeholders have none', () => {
    const list: GroupMessage[] = [
      { messageType: 'answer-loading' },
      { contentsType: 'noti', contents: 'join', regDate: earlier },
    ];
    // The notice at index 1 is the oldest row and from an earlier day, yet its kind is checked
    // before its position.
    expect([groupDividers(list, 0, VIEWER), groupDividers(list, 1, VIEWER)]).toEqual([
      { above: null, below: null },
      { above: null, below: null },
    ]);
  });
});

describe('notices', () => {
  it.each<[string, GroupMessage, string | null]>([
    [
      'a person joins',
      { contentsType: 'noti', contents: 'join', userType: 'user', userName: 'Ann' },
      'Ann joined the chat',
    ],
    [
      'a character joins',
      { contentsType: 'noti', contents: 'join', userType: 'ai', assistantName: 'Rin' },
      'Rin joined the chat',
    ],
    [
      'a character leaves',
      { contentsType: 'noti', contents: 'out', userType: 'ai', assistantName: 'Rin', userName: 'x' },
      'Rin left the chat',
    ],
    [
      'a person leaves',
      { contentsType: 'noti', contents: 'out', userType: 'me', userName: 'Ann' },
      'Ann left the chat',
    ],
    ['anything else', { contentsType: 'noti', contents: 'renamed' }, null],
  ])('%s', (_name, message, text) => {
    // The leaving character also carries a `userName` of "x", which proves that `userType` picks
    // the name.
    expect(noticeText(message)).toBe(text);
  });
});

describe("a character's text", () => {
  it.each<[string, GroupMessage, [string, string][]]>([
    [
      'speech, narration, speech',
      { contents: 'Hello *waves* there' },
      [
        ['speech', 'Hello'],
        ['narration', 'waves'],
        ['speech', 'there'],
      ],
    ],
    ['narration keeps its blanks', { contents: '* looks up *' }, [['narration', ' looks up ']]],
    ['wholly in parentheses', { contents: '(a *b* c)' }, [['speech', '(a *b* c)']]],
    ['with pictures', { contents: 'Hi', images: [{}] }, []],
    ['without text', { contents: null }, []],
  ])('%s', (_name, message, expected) => {
    expect(characterSegments(message).map((s) => [s.kind, s.text])).toEqual(expected);
  });
});
