/*
 * Feeds stream frames through `parseGroupEvent` and `applyGroupEvent`, and a re-read history page
 * through `mergeNewestPage`, then compares the resulting lists. The small builders below make the
 * messages, and `room` wraps them in a state whose list runs newest first. The functions under
 * test return new state, so the cases share nothing but constants and can run in any order.
 */
import { applyGroupEvent, mergeNewestPage, parseGroupEvent, type RoomState } from './groupEvents';
import type { GroupMessage } from './groupRecords';

/**
 * A number here, while the echo case sends the text '1001': ids must match across the two types,
 * or the viewer's own message would show twice.
 */
const VIEWER = 1001;
/**
 * The avatar is what ties a placeholder to its answer, so `img` must equal the one given to
 * `answer` for the pair to match.
 */
const placeholder = (img: string): GroupMessage => ({
  messageType: 'answer-loading',
  contents: '',
  assistantProfileImg: img,
  key: `p-${img}`,
});
const person = (contents: string): GroupMessage => ({
  userId: 1002,
  userType: 'user',
  userName: 'Jun',
  contents,
  key: contents,
});
const answer = (img: string, contents: string): GroupMessage => ({
  userId: 71,
  userType: 'ai',
  assistantProfileImg: img,
  contents,
});
/**
 * For a join or leave, `contents` holds the word that `applyNotice` switches on, and `userType`
 * decides whether the list of people changes or just the count.
 */
const joined = (userType: string, userId: number): GroupMessage => ({
  userId,
  userType,
  userName: 'Ann',
  contentsType: 'noti',
  contents: 'join',
});
const left = (userType: string, userId: number): GroupMessage => ({
  userId,
  userType,
  contentsType: 'noti',
  contents: 'out',
});

/**
 * The count of 4 exceeds the two listed people because `memberCnt` covers characters too; a join
 * therefore gives 5 whoever joins.
 */
function room(messages: GroupMessage[] | null, extra: Partial<RoomState> = {}): RoomState {
  return { messages, memberList: [{ userId: 1001 }, { userId: 1002 }], memberCnt: 4, sendAllowed: true, ...extra };
}

/**
 * A placeholder's `contents` is an empty string, so its type is shown instead to make it visible
 * in the expected lists.
 */
const contents = (s: RoomState | null) =>
  s?.messages?.map((m) => (m.messageType === 'answer-loading' ? m.messageType : m.contents));

describe('the room under its stream events', () => {
  // Each row holds a name, the state before, the frame, the expected list from newest to oldest,
  // and the state fields to check. With placeholders b, a and an answer from a, the avatar match
  // is at index 1, so b's placeholder stays and the answer goes to the head. An "out" at a count
  // of 0 gives max(0, 0 - 1) = 0.
  it.each<[string, RoomState, unknown, (string | null | undefined)[] | null, Partial<RoomState>]>([
    [
      '"answer-loading" puts a placeholder on top and locks',
      room([person('hi')]),
      { messageType: 'answer-loading', assistantInfo: { assistantProfileImg: 'a.png' } },
      ['answer-loading', 'hi'],
      { sendAllowed: false },
    ],
    [
      '"done" after another person\'s message takes the placeholder, not the message on top',
      room([person('meanwhile'), placeholder('a.png'), person('before')], { sendAllowed: false }),
      { messageType: 'done', messageInfo: answer('a.png', 'the answer') },
      ['the answer', 'meanwhile', 'before'],
      { sendAllowed: true },
    ],
    [
      '"done" takes the placeholder with its avatar when two characters answer',
      room([placeholder('b.png'), placeholder('a.png'), person('before')]),
      { messageType: 'done', messageInfo: answer('a.png', 'from a') },
      ['from a', 'answer-loading', 'before'],
      {},
    ],
    [
      '"done" without a placeholder only adds the answer',
      room([person('before')]),
      { messageType: 'done', messageInfo: answer('a.png', 'late') },
      ['late', 'before'],
      {},
    ],
    [
      "the viewer's own echo is not added again",
      room([person('hi')]),
      { messageType: 'message', messageInfo: { userId: '1001', userType: 'user', contents: 'mine' } },
      ['hi'],
      {},
    ],
    [
      'a person joining is added to the members',
      room([]),
      { messageType: 'message', messageInfo: joined('user', 1005) },
      ['join'],
      {
        memberCnt: 5,
        memberList: [{ userId: 1001 }, { userId: 1002 }, { userId: 1005, profileImg: undefined, userName: 'Ann' }],
      },
    ],
    [
      "a character's join changes the count, not the people",
      room([]),
      { messageType: 'message', messageInfo: joined('ai', 74) },
      ['join'],
      { memberCnt: 5, memberList: [{ userId: 1001 }, { userId: 1002 }] },
    ],
    [
      'a person leaving is dropped by id as a number',
      room([]),
      { messageType: 'message', messageInfo: left('me', '1002' as never) },
      ['out'],
      { memberCnt: 3, memberList: [{ userId: 1001 }] },
    ],
    [
      'an "out" without a match lowers the count, never below 0',
      room([], { memberCnt: 0 }),
      { messageType: 'message', messageInfo: left('user', 4242) },
      ['out'],
      { memberCnt: 0, memberList: [{ userId: 1001 }, { userId: 1002 }] },
    ],
  ])('%s', (_name, state, data, expected, patch) => {
    // Stringifying sends the frame through the JSON branch of the parser, as text.
    const event = parseGroupEvent(JSON.stringify(data));
    expect(event).not.toBeNull();
    const next = applyGroupEvent(state, event!, VIEWER);
    expect(contents(next)).toEqual(expected);
    // A partial match: state fields absent from `patch` are not checked, but a `memberList` given
    // there must match in length as well.
    expect(next).toMatchObject(patch);
  });

  it('an event before the history is ignored', () => {
    // Passed as an object, which the parser accepts without JSON parsing; the null below thus
    // comes from the missing history, not from a rejected frame.
    const event = parseGroupEvent({ messageType: 'message', messageInfo: person('early') });
    expect(applyGroupEvent(room(null), event!, VIEWER)).toBeNull();
  });

  // Each frame stops at a different check: JSON parsing, an array in place of a record, a type
  // that is not text, no message at all, and a message that is not a record.
  it.each([
    ['not json'],
    ['[1,2]'],
    ['{"messageType": 5}'],
    ['{"messageType": "done"}'],
    ['{"messageType": "message", "messageInfo": "x"}'],
  ])('the malformed frame %s is no event', (data) => {
    expect(parseGroupEvent(data)).toBeNull();
  });
});

describe('the newest page after the stream came back', () => {
  const stored = (contents: string, regDate: string, userId = 1002): GroupMessage => ({
    userId,
    userType: 'user',
    contents,
    regDate,
  });

  it('adds what was said meanwhile once, keeps the own text shown at sending, and drops placeholders', () => {
    // The own entry was made at sending, with a local time of 10:00:09 and a `contentsType`; the
    // page's copy has 10:00:10 and none. Their signatures differ, so the match has to go by sender
    // and text.
    const list = [
      { ...placeholder('a.png') },
      { contentsType: 'msg', contents: 'mine', userId: 1001, regDate: '2026-01-01 10:00:09', key: 'own' },
      { ...stored('old', '2026-01-01 10:00:00'), key: 'old' },
    ];
    // Traced from the newest: 'after' is new, 'mine' uses up the own text and is skipped, 'during'
    // is new, and 'old' is known, which ends the loop. The two new ones go in front of the
    // remaining list without sorting by date, so 'during' stands above 'mine' although its time is
    // earlier.
    const page = [
      stored('after', '2026-01-01 10:00:12'),
      stored('mine', '2026-01-01 10:00:10', 1001),
      stored('during', '2026-01-01 10:00:05'),
      stored('old', '2026-01-01 10:00:00'),
    ];
    expect(mergeNewestPage(list, page, VIEWER).map((m) => m.contents)).toEqual(['after', 'during', 'mine', 'old']);
  });
});
