/*
 * Drives the functions behind the chat's message list with small literal lists, newest entry
 * first, and checks the list they return and the outcome reported beside it. A typing bubble at
 * the head stands for an awaited reply: sending puts it there, and a shown reply, an error, a
 * filter event, a timeout or a refetched page with the reply takes it away. For the stream, a null
 * result means that the event is ignored, which differs from an empty list. The last part covers
 * alternative versions of the newest reply and the stored choice between them.
 */
import {
  addSentQuery,
  appendOlderPage,
  applyRoomEvent,
  applyStoredVersion,
  expireTyping,
  mergeNewestPage,
  parseRoomEvent,
  readChatPage,
  readSentMessage,
  sentQuery,
  typingBubble,
  versionListFrom,
  withTypingHead,
  type ChatMessage,
  type RoomEvent,
} from './chatMessage';

/**
 * The text follows from the id unless given, so `q(2)` holds "q2" and a test can tell entries
 * apart by id or by text.
 */
const q = (id: number, contents = `q${id}`): ChatMessage => ({ messageId: id, messageType: 'query', contents });
const a = (id: number, contents = `a${id}`): ChatMessage => ({ messageId: id, messageType: 'answer', contents });
/**
 * One bubble object is shared by the lists below, so a function that changed it in place would
 * carry that change into later cases.
 */
const typing = typingBubble();
/**
 * Reduces a list to its order and types. The bubble has no `messageId`, so it reads
 * "answer-loading:-".
 */
const kinds = (list: ChatMessage[]) => list.map((m) => `${m.messageType}:${m.messageId ?? '-'}`);

const reply: RoomEvent = {
  messageType: 'answer',
  msg: 'Hello there',
  errorType: null,
  contents: { messageId: 9, contentsType: 'sticker', sticker: 'https://x/s.png', resendMessageId: null },
};

describe('stream events on the message list', () => {
  // The position of the bubble decides the outcome. `first` is true where the bubble was the sole
  // entry, as with a greeting; with a query beneath it the same event gives `first: false`. An
  // error or filter event marks the query under the bubble, and has nothing to mark when the list
  // ends up empty.
  it.each([
    {
      name: 'a reply replaces the typing bubble',
      list: [typing, q(2), a(1)],
      event: reply,
      expect: ['answer:9', 'query:2', 'answer:1'],
      outcome: { kind: 'answer', first: false },
    },
    {
      name: 'a reply while nothing is awaited goes on top',
      list: [a(1)],
      event: reply,
      expect: ['answer:9', 'answer:1'],
      outcome: { kind: 'answer', first: false },
    },
    {
      name: 'the greeting becomes the only message',
      list: [typing],
      event: reply,
      expect: ['answer:9'],
      outcome: { kind: 'answer', first: true },
    },
    {
      name: '"error" drops the bubble and offers the resend on the query',
      list: [typing, q(2), a(1)],
      event: { messageType: 'error' },
      expect: ['query:2', 'answer:1'],
      outcome: { kind: 'error', marked: true },
      mark: { showResend: true },
    },
    {
      name: '"error" on a greeting leaves an empty list and marks nothing',
      list: [typing],
      event: { messageType: 'error' },
      expect: [],
      outcome: { kind: 'error', marked: false },
    },
    {
      name: '"filter" over a query shows the filter notice on it',
      list: [typing, q(2), a(1)],
      event: { messageType: 'filter' },
      expect: ['query:2', 'answer:1'],
      outcome: { kind: 'filter', marked: true, onAnswer: false },
      mark: { showFilterPolicy: true },
    },
    {
      name: '"filter" when the newest is already an answer only drops the bubble',
      list: [typing, a(3), q(2)],
      event: { messageType: 'filter' },
      expect: ['answer:3', 'query:2'],
      outcome: { kind: 'filter', marked: false, onAnswer: true },
    },
    {
      name: '"filter" on a greeting leaves an empty list',
      list: [typing],
      event: { messageType: 'filter' },
      expect: [],
      outcome: { kind: 'filter', marked: false, onAnswer: false },
    },
  ])('$name', ({ list, event, expect: shape, outcome, mark }) => {
    // The column `expect` is renamed to `shape` in the parameters, since it would otherwise hide
    // the test function of that name. The fixed date keeps the result independent of the clock.
    const result = applyRoomEvent(list, event as RoomEvent, new Date(2024, 2, 5, 9, 7, 3))!;
    expect(kinds(result.messages)).toEqual(shape);
    expect(result.outcome).toMatchObject(outcome);
    // The mark is looked for at index 0, because once the bubble is gone the query has moved up to
    // the head. The guard in the other branch is for rows that end with an empty list.
    if (mark) expect(result.messages[0]).toMatchObject(mark);
    else if (result.messages[0])
      expect(result.messages[0].showResend ?? result.messages[0].showFilterPolicy).toBeFalsy();
  });

  // A reply needs something to show: text, a sticker, a video or a photo. An id alone is not
  // enough, nor is the content type "sticker" without the sticker itself.
  it.each<[string, RoomEvent, boolean]>([
    ['a text', { messageType: 'answer', msg: 'hi', contents: { messageId: 50 } }, true],
    [
      'a sticker',
      { messageType: 'answer', msg: '', contents: { contentsType: 'sticker', sticker: 'https://x/s.png' } },
      true,
    ],
    [
      'a video',
      { messageType: 'answer', msg: null, contents: { contentsType: 'video', video: 'https://x/v.mp4' } },
      true,
    ],
    ['a photo', { messageType: 'answer', msg: null, contents: { images: [{ img: 'https://x/p.jpg' }] } }, true],
    ['no text and nothing else', { messageType: 'answer', msg: null, contents: { messageId: 51 } }, false],
    ['an empty text', { messageType: 'answer', msg: '', contents: null }, false],
    [
      'a sticker type without a sticker',
      { messageType: 'answer', msg: '', contents: { contentsType: 'sticker' } },
      false,
    ],
  ])('a reply event of %s is shown: %s', (_name, event, shown) => {
    // An event with nothing to show gives null, not a list without the bubble, so the caller's
    // list goes on waiting for a real reply.
    const result = applyRoomEvent([typing, q(1)], event);
    expect(result !== null).toBe(shown);
  });

  it.each([
    ['an object', { text: 'x' }],
    ['a list', ['x']],
    ['true', true],
  ])('an event whose msg is %s has no text, and is ignored', (_name, msg) => {
    // An unreadable `msg` does not void the event; it becomes null. The event is then ignored
    // because an id is all it has left. Text such as "[object Object]" must never reach the chat.
    const event = parseRoomEvent({ messageType: 'answer', msg, contents: { messageId: 52 } })!;
    expect(event.msg).toBeNull();
    expect(applyRoomEvent([q(1)], event)).toBeNull();
  });

  it('an answer delivered twice adds nothing; a regenerated version of it keeps its own entry', () => {
    const event: RoomEvent = { messageType: 'answer', msg: 'once', contents: { messageId: 60, resendMessageId: null } };
    const first = applyRoomEvent([typing, q(1)], event)!.messages;
    expect(kinds(first)).toEqual(['answer:60', 'query:1']);
    expect(applyRoomEvent(first, event)).toBeNull();
    // A new bubble on top changes nothing: the repeat of answer 60 must not pass for the reply to
    // the next message.
    expect(applyRoomEvent([typing, ...first], event)).toBeNull();
    // The id 60 is the same, but `resendMessageId` 3 differs from null, so `messageId` alone
    // cannot decide what counts as a repeat. The new version goes on top and the older text stays
    // below it.
    const version = applyRoomEvent(first, { ...event, msg: 'again', contents: { messageId: 60, resendMessageId: 3 } });
    expect(version!.messages.map((m) => m.contents)).toEqual(['again', 'once', 'q1']);
    // An event without an id cannot be told apart and is shown.
    expect(applyRoomEvent(first, { messageType: 'answer', msg: 'once' })).not.toBeNull();
  });

  it('builds the reply entry from the event', () => {
    const { messages } = applyRoomEvent([typing], reply, new Date(2024, 2, 5, 9, 7, 3))!;
    // Months in `Date` count from 0, so the 2 passed in becomes "03" in `regDate`, and single
    // digits are padded. `toEqual` treats an undefined key like an absent one, but the null fields
    // must really be null.
    expect(messages[0]).toEqual({
      messageId: 9,
      messageType: 'answer',
      contents: 'Hello there',
      contentsType: 'sticker',
      sticker: 'https://x/s.png',
      videoId: undefined,
      video: null,
      comicId: undefined,
      comic: undefined,
      errorType: null,
      regDate: '2024-03-05 09:07:03',
      resendMessageId: null,
      updateCnt: 0,
    });
  });

  it('ignores every event while the list is not loaded', () => {
    // Null stands for a list not loaded yet. Starting a list from the event would make one reply
    // look like the whole conversation.
    expect(applyRoomEvent(null, reply)).toBeNull();
    expect(applyRoomEvent(null, { messageType: 'error' })).toBeNull();
  });

  // "null" and "[1,2]" are valid JSON and still refused, so parsing without an error is not
  // enough. Unlike a bad `msg`, `contents` of the wrong kind voids the whole event.
  it.each([
    ['not JSON', 'oops{'],
    ['JSON but not an object', '[1,2]'],
    ['no messageType', '{"msg":"hi"}'],
    ['a number as messageType', '{"messageType":3}'],
    ['contents that are not a record', '{"messageType":"answer","contents":"x"}'],
    ['nothing', undefined],
    ['null', 'null'],
  ])('a malformed event (%s) is no room event', (_name, data) => {
    expect(parseRoomEvent(data)).toBeNull();
  });

  it('reads a well-formed event, with or without contents', () => {
    // The stream's data arrives here as JSON text, whereas an earlier test passes an object: both
    // forms are accepted. Fields the event leaves out are filled with null, so later code meets
    // one kind of absence.
    expect(parseRoomEvent(JSON.stringify(reply))).toEqual(reply);
    expect(parseRoomEvent('{"messageType":"error"}')).toEqual({
      messageType: 'error',
      msg: null,
      errorType: null,
      contents: null,
    });
  });
});

describe('sending', () => {
  it('puts the stored query and the typing bubble on top of the list', () => {
    // The entry takes its id and text from the stored message, with `message` becoming `contents`.
    // Without a photo `images` is null, not an empty list.
    const query = sentQuery({ messageId: 12, message: '*waves*' }, null, new Date(2024, 0, 2, 3, 4, 5));
    expect(query).toEqual({
      messageId: 12,
      messageType: 'query',
      contents: '*waves*',
      images: null,
      regDate: '2024-01-02 03:04:05',
      updateCnt: 0,
    });
    // The query goes in beneath the bubble. In the other order the bubble would not be at the
    // head, where the event cases expect it.
    expect(kinds(addSentQuery([a(1)], query))).toEqual(['answer-loading:-', 'query:12', 'answer:1']);
  });

  it('keeps the local address of a sent photo', () => {
    // The address is wrapped in the same `img` record that a received photo uses, so the sent
    // photo has the shape of any other.
    expect(sentQuery({ messageId: 1, message: '' }, 'blob:abc', new Date()).images).toEqual([{ img: 'blob:abc' }]);
  });

  // An id sent as the text "5" comes back as the number 5, like the ids in the lists. An id that
  // gives no number makes the whole answer unreadable, so no entry without a usable id is added.
  it.each([
    ['a stored message', { header: {}, body: { messageId: 5, message: 'hi' } }, { messageId: 5, message: 'hi' }],
    ['an id sent as text', { body: { messageId: '5', message: 'hi' } }, { messageId: 5, message: 'hi' }],
    ['a refused session', false, null],
    ['an answer without a body', { header: { status: 'fail' } }, null],
    ['an empty body', { body: {} }, null],
    ['an id that is no number', { body: { messageId: 'x' } }, null],
  ])('reads the send answer: %s', (_name, answer, expected) => {
    expect(readSentMessage(answer)).toEqual(expected);
  });

  it('a resend puts one typing bubble on top, never two', () => {
    expect(kinds(withTypingHead([q(2)]))).toEqual(['answer-loading:-', 'query:2']);
    // A list that already waits keeps its one bubble. With a second, a single reply would replace
    // one and leave the other waiting.
    expect(kinds(withTypingHead([typing, q(2)]))).toEqual(['answer-loading:-', 'query:2']);
  });

  it('a reply that never came offers the resend on the query', () => {
    // Giving up on a reply has the same effect as an "error" event: the bubble goes and the query
    // now at the head gets the resend mark.
    const next = expireTyping([typing, q(2), a(1)])!;
    expect(kinds(next)).toEqual(['query:2', 'answer:1']);
    expect(next[0].showResend).toBe(true);
    // Null tells the caller that nothing was awaited, so a timer that fires after the reply has
    // come changes nothing.
    expect(expireTyping([q(2)])).toBeNull();
    expect(expireTyping(null)).toBeNull();
  });
});

describe('history pages', () => {
  it('appends an older page at the old end without repeating what shifted into it', () => {
    const list = [a(4), q(3)];
    // New messages push stored ones towards older pages, so query 3 turns up again in the next
    // page. It is dropped there, and 4, 3 plus 3, 2, 1 becomes 4, 3, 2, 1.
    expect(kinds(appendOlderPage(list, [q(3), a(2), q(1)]))).toEqual(['answer:4', 'query:3', 'answer:2', 'query:1']);
  });

  // An empty chat gives a list of length 0, and a missing list gives null. The two must stay
  // apart, since the first is loaded and the second could not be read. An empty paging record
  // still counts as present.
  it.each([
    ['a list and paging record', { body: { chatList: [a(1)], pageMap: { pageCount: 1 } } }, 1, true],
    ['an empty chat', { body: { chatList: [], pageMap: {} } }, 0, true],
    ['no list', { body: {} }, null, false],
    ['a refused session', false, null, false],
    ['a list that is not one', { body: { chatList: 'x' } }, null, false],
  ])('reads a page answer: %s', (_name, answer, count, hasMap) => {
    const { chatList, pageMap } = readChatPage(answer);
    expect(chatList === null ? null : chatList.length).toBe(count);
    expect(pageMap !== null).toBe(hasMap);
  });

  describe('laying the newest page over the list after a reconnection', () => {
    it('shows the reply that came while the stream was away and stops waiting', () => {
      const list = [typing, q(5), a(4), q(3), a(2)];
      // The page holds 6, 5 and 4. Answer 6 is new, 5 and 4 are not doubled, and 3 and 2 stay
      // although the page does not reach back to them. The bubble goes because the newest stored
      // message is now an answer.
      const { messages, replied } = mergeNewestPage(list, [a(6), q(5), a(4)]);
      expect(kinds(messages)).toEqual(['answer:6', 'query:5', 'answer:4', 'query:3', 'answer:2']);
      expect(replied).toBe(true);
    });

    it('keeps waiting while the newest stored message is still the query', () => {
      // Query 5 is still the newest stored message, so the reply is outstanding: the bubble stays
      // on top and `replied` is false.
      const { messages, replied } = mergeNewestPage([typing, q(5), a(4)], [q(5), a(4)]);
      expect(kinds(messages)).toEqual(['answer-loading:-', 'query:5', 'answer:4']);
      expect(replied).toBe(false);
    });

    it('keeps waiting for a greeting that has not come', () => {
      // An empty page is no proof of a reply, so the bubble of the greeting has to survive it.
      const { messages, replied } = mergeNewestPage([typing], []);
      expect(kinds(messages)).toEqual(['answer-loading:-']);
      expect(replied).toBe(false);
    });

    it('keeps the resend and filter marks made on the device', () => {
      // The page's copy of query 3 has no mark, so simply replacing the entry would take the
      // resend offer away from the user.
      const marked = { ...q(3), showResend: true };
      const { messages } = mergeNewestPage([marked, a(2)], [q(3), a(2)]);
      expect(messages[0].showResend).toBe(true);
    });
  });
});

describe('reply versions of the first page', () => {
  const newest: ChatMessage = { ...a(812), contents: 'first' };
  // All three alternatives share the message's id 812; `resendMessageId` is what tells them apart.
  const versions = versionListFrom(newest, {
    body: {
      resendMessageList: [
        { messageId: 812, contents: 'first', resendMessageId: 54 },
        { messageId: 812, contents: 'second', resendMessageId: 55 },
        { messageId: 812, contents: 'third', resendMessageId: 56 },
      ],
    },
  })!;

  it('puts the message first and drops alternatives with the same text', () => {
    // Alternative 54 repeats the text "first" and is dropped, which leaves the message itself at
    // index 0, 55 at index 1 and 56 at index 2. The stored choice counts by these positions, so
    // keeping the repeat would shift them.
    expect(versions.map((v) => [v.contents, v.resendMessageId ?? null])).toEqual([
      ['first', null],
      ['second', 55],
      ['third', 56],
    ]);
    expect(versionListFrom(newest, { body: {} })).toBeNull();
  });

  it('makes each stored alternative a plain reply that shows the edited mark', () => {
    // The version keeps the message's id and date and adds its own `resendMessageId`. Its
    // `updateCnt` is 1, where a reply fresh from the stream has 0, and that is what shows the
    // edited mark.
    expect(versions[1]).toEqual({
      messageId: 812,
      messageType: 'answer',
      contents: 'second',
      contentsType: null,
      errorType: null,
      regDate: newest.regDate,
      resendMessageId: 55,
      updateCnt: 1,
    });
  });

  // Both stored values are text, so "812" has to match the number 812 and "2" becomes index 2.
  // With three versions the valid indexes are 0 to 2, which puts "3" out of range. A choice that
  // cannot be used falls back to index 0, the message itself.
  it.each([
    ['the stored choice names the newest message', '{"messageId":"812","indexValue":"2"}', 'third', 2],
    ['the choice is for another message', '{"messageId":"813","indexValue":"2"}', 'first', 0],
    ['no choice is stored', '', 'first', 0],
    ['the index is out of range', '{"messageId":"812","indexValue":"3"}', 'first', 0],
    ['the stored text is broken', '{oops', 'first', 0],
  ])('%s', (_name, stored, shown, index) => {
    const result = applyStoredVersion([newest, q(811)], versions, stored);
    expect(result.messages[0].contents).toBe(shown);
    // The choice swaps the head alone; query 811 below it must stay where it was.
    expect(result.messages[1].messageId).toBe(811);
    expect(result.versionIndex).toBe(index);
  });
});
