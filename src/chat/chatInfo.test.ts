/*
 * Feeds literal records and server answers to the chat record's readers and builders and compares
 * what comes back. The cases run from reading single fields, through choosing a route, to building
 * a record from an answer, where `undefined` means that no chat may be opened. Character cases
 * spread one shared record into the expected value, so a field lost on the way fails the
 * comparison. The last test alone uses the device store, and it sets the key's state itself before
 * each read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  assistantLinkInfo,
  chatCheckInfo,
  chatDisplayName,
  chatLinkInfo,
  createChatRoomInfo,
  createGroupRoomInfo,
  editorChatParams,
  goToChatRoomInfo,
  groupLinkInfo,
  isChatInfo,
  likeFlags,
  myPageChatInfo,
  nextCreateRateCnt,
  pendingChatRoute,
  pushChatInfo,
  regionOf,
  roomRowRoute,
  startingInput,
  storedUserId,
  type ChatInfo,
} from './chatInfo';

/**
 * Builders look at `body` through `answerBody`, so the payload has to sit beneath a header that
 * reports success. `ok({})` still has a body, just one without ids.
 */
const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });

/**
 * The three ids differ so that a result shows which one was used. The thread text is unlike any
 * room's thread, which shows whether a builder replaced it or left it alone.
 */
const juno = {
  assistantId: 73,
  assistantMiniId: 1073,
  assistantWestId: 2073,
  assistantName: 'Juno',
  region: 'gpt-4o-mini',
  threadId: 'thread-from-character-record',
};

describe('reading a ChatInfo', () => {
  it('a record without like fields shows neither like nor dislike and 0 likes', () => {
    // With no count, `Number(undefined)` is NaN, which is not finite, so 0 is given instead of NaN
    // reaching the display.
    expect(likeFlags({ assistantId: 1 })).toEqual({ assistantLikeYn: 'N', assistantHateYn: 'N', assistantLikeCnt: 0 });
    expect(likeFlags({ assistantLikeYn: 'Y', assistantHateYn: '', assistantLikeCnt: 12 })).toEqual({
      assistantLikeYn: 'Y',
      assistantHateYn: 'N',
      assistantLikeCnt: 12,
    });
  });

  it.each([
    [{}, ''],
    [{ inputMessage: null }, ''],
    [{ inputMessage: 'half a thought' }, 'half a thought'],
  ])('the input of %j starts with %j', (info, expected) => {
    expect(startingInput(info as ChatInfo)).toBe(expected);
  });

  it('a missing region is the empty text', () => {
    expect(regionOf({})).toBe('');
    expect(regionOf({ region: 'claude-3-haiku' })).toBe('claude-3-haiku');
  });

  it('shows the translated name unless the interface language is the main language', () => {
    const info: ChatInfo = {
      assistantName: 'Rin',
      mainLang: 'ko',
      assistantInfo: [{ lang: 'ko', assistantName: '린' }],
    };
    // The main language equals the interface language here, so the record's own name wins even
    // though a "ko" translation is present.
    expect(chatDisplayName(info, 'ko')).toBe('Rin');
    expect(chatDisplayName({ ...info, mainLang: 'en' }, 'ko')).toBe('린');
    // There is no "ja" translation to take, so the name falls back to the record's own.
    expect(chatDisplayName({ ...info, mainLang: 'en' }, 'ja')).toBe('Rin');
  });

  // Each row is an argument list, so the doubled brackets pass an array: it is refused although
  // its element would qualify. An empty `chatId` counts as absent, and JSON text is not parsed at
  // this point.
  it.each([
    [{ chatId: 1 }, true],
    [{ threadId: 't' }, true],
    [{ roomId: 9 }, true],
    [{ chatId: '', assistantName: 'x' }, false],
    [{}, false],
    [null, false],
    [[{ chatId: 1 }], false],
    ['{"chatId":1}', false],
  ])('%j names a conversation: %s', (value, expected) => {
    expect(isChatInfo(value)).toBe(expected);
  });
});

describe('where a record opens', () => {
  it('a room row with a roomId opens the group room, also when it has a chatId', () => {
    const row = { chatId: 601, roomId: 9001, threadId: 't' };
    expect(roomRowRoute(row, 1001)).toEqual({ name: 'Group', params: { chatInfo: row } });
  });

  it('a one-to-one row opens the chat with the row unchanged and the viewer beside it', () => {
    const row = { chatId: 501, threadId: 'thread-501' };
    const route = roomRowRoute(row, 1001);
    expect(route).toEqual({ name: 'Chat', params: { chatInfo: row, userId: 1001 } });
    // `toEqual` would accept a copy; `toBe` proves that the row object itself is handed on.
    expect(route.params.chatInfo).toBe(row);
    expect(roomRowRoute(row, undefined).params).toEqual({ chatInfo: row });
  });

  it.each([undefined, null, {}, { assistantName: 'no ids' }, 'text'])(
    'a chat tab parameter %j opens nothing',
    (param) => {
      expect(pendingChatRoute(param)).toBeUndefined();
    },
  );

  it('a chat tab parameter is forwarded unchanged', () => {
    const info = { chatId: 5, threadId: 't5' };
    // This path goes through `chatRoute` alone, so no viewer id is put beside the record as it is
    // for a room row.
    expect(pendingChatRoute(info)).toEqual({ name: 'Chat', params: { chatInfo: info } });
  });
});

describe('opening a room for a character', () => {
  it('copies the ids of the answer and the stored user id', () => {
    // The record already has a thread, and the answer's thread must replace it: otherwise the new
    // chat 700 would be tied to the wrong conversation.
    const info = createChatRoomInfo(juno, ok({ chatId: 700, threadId: 'thread-700' }), '1001');
    expect(info).toEqual({ ...juno, chatId: 700, threadId: 'thread-700', userId: '1001' });
  });

  // Both ids are required. An answer with `chatId` 700 but no thread is refused as firmly as one
  // without a body.
  it.each([
    ['a refused session', false],
    ['an error envelope', ok({})],
    ['an answer without a thread', ok({ chatId: 700 })],
    ['no answer body', { header: {} }],
  ])('%s gives no record', (_case, answer) => {
    expect(createChatRoomInfo(juno, answer, '1001')).toBeUndefined();
  });

  it('the editor also takes the creator id of the nested record', () => {
    const answer = ok({ chatId: 701, threadId: 'thread-701', chatInfo: { createUserId: 1001 } });
    expect(goToChatRoomInfo(juno, answer, '1001')).toMatchObject({
      chatId: 701,
      threadId: 'thread-701',
      createUserId: 1001,
    });
    // The notice needs a count of exactly 0. An undefined count is not taken for zero, so an
    // unknown state shows no notice.
    expect(editorChatParams({ chatId: 701 }, 0)).toEqual({ chatInfo: { chatId: 701 }, pBotCnt: true });
    expect(editorChatParams({ chatId: 701 }, 2).pBotCnt).toBe(false);
    expect(editorChatParams({ chatId: 701 }, undefined).pBotCnt).toBe(false);
    // No reward notice for coins that were never reported as earned.
    expect(editorChatParams({ chatId: 701 }, 0, false).pBotCnt).toBe(false);
  });

  // "9" gives "10", not "91", because the text is turned into a number before adding. Text that is
  // no number counts as 0, so the counter restarts at "1".
  it.each([
    [null, '1'],
    ['1', '2'],
    ['9', '10'],
    ['junk', '1'],
  ])('createRateCnt %j becomes %s', (stored, next) => {
    expect(nextCreateRateCnt(stored)).toBe(next);
  });
});

describe('chatCheck: reusing a room', () => {
  const rooms = (list: unknown[]) => ok(list);

  it.each([
    ['its id', { assistantId: 73, chatId: 503, threadId: 'thread-503' }],
    ['its mini id', { assistantId: 1073, chatId: 503, threadId: 'thread-503' }],
    ['its west id', { assistantId: 2073, chatId: 503, threadId: 'thread-503' }],
  ])('finds the room by %s and reopens that chat on its own thread', (_case, room) => {
    // Room 99 matches none of the three ids and is passed over. The reused record keeps
    // `assistantId` 73 even when the match came through 1073 or 2073; just the chat and thread are
    // taken from the room.
    expect(chatCheckInfo(juno, rooms([{ assistantId: 99, chatId: 1 }, room]))).toEqual({
      reuse: { ...juno, chatId: 503, threadId: 'thread-503' },
    });
  });

  it('a found room without a thread keeps the character record thread', () => {
    expect(chatCheckInfo(juno, rooms([{ assistantId: 73, chatId: 503 }]))).toEqual({ reuse: { ...juno, chatId: 503 } });
  });

  it('ids compare exactly', () => {
    // The text "73" is not the number 73, so no room is found, and the default origin, discovery,
    // asks for a new one under the mini id.
    expect(chatCheckInfo(juno, rooms([{ assistantId: '73', chatId: 503 }]))).toEqual({
      create: { ...juno, assistantId: 1073 },
    });
  });

  it('without a room, discovery opens one under the mini id and the group screen under the own id', () => {
    expect(chatCheckInfo(juno, rooms([]), 'discovery')).toEqual({ create: { ...juno, assistantId: 1073 } });
    expect(chatCheckInfo(juno, rooms([]), 'group')).toEqual({ create: juno });
    // A character without a mini id falls back to its own id, so `assistantId` never becomes
    // undefined.
    expect(chatCheckInfo({ assistantId: 5 }, rooms([]), 'discovery')).toEqual({ create: { assistantId: 5 } });
  });

  it.each([false, ok({}), ok('x')])('without a room list (%j) nothing is decided', (answer) => {
    // An empty list is an answer and leads to `create`; a missing list is not. Treating both alike
    // would open a second room whenever the list could not be had.
    expect(chatCheckInfo(juno, answer)).toBeUndefined();
  });
});

describe('other builders', () => {
  it("turns my page's entry fields into the record's", () => {
    const entry = { assistantId: 9, chatUserId: 1001, userId: 1001, status: 'P', assistantName: 'Mochi' };
    // `toEqual` also fails on leftover keys, so `chatUserId` and `status` must be gone, not merely
    // copied to their new names.
    expect(myPageChatInfo(entry)).toEqual({
      assistantId: 9,
      userId: 1001,
      createUserId: 1001,
      assistantStatus: 'P',
      assistantName: 'Mochi',
    });
  });

  it('a group room made from a chat carries the new ids', () => {
    const info = { chatId: 501, threadId: 'thread-501', assistantId: 71 };
    expect(createGroupRoomInfo(info, ok({ chatId: 610, threadId: 'thread-610', roomId: 9100 }))).toEqual({
      chatId: 610,
      threadId: 'thread-610',
      assistantId: 71,
      roomId: 9100,
    });
    expect(createGroupRoomInfo(info, false)).toBeUndefined();
    // Here the room id is the required one: a new `chatId` without it would give a record that
    // still opens as a one-to-one chat.
    expect(createGroupRoomInfo(info, ok({ chatId: 610 }))).toBeUndefined();
  });

  it('link answers give a record only when it names a conversation', () => {
    expect(chatLinkInfo(ok([{ chatId: 77, threadId: 't77' }, { chatId: 78 }]))).toEqual({
      chatId: 77,
      threadId: 't77',
    });
    expect(chatLinkInfo(ok([]))).toBeUndefined();
    expect(chatLinkInfo(ok([null]))).toBeUndefined();
    expect(chatLinkInfo(false)).toBeUndefined();
    expect(assistantLinkInfo(ok({ chatId: 1, threadId: 't', chatInfo: { chatId: 1, threadId: 't' } }))).toEqual({
      chatId: 1,
      threadId: 't',
    });
    // Ids at the top of the body do not count; the nested `chatInfo` has to name the conversation
    // itself.
    expect(assistantLinkInfo(ok({ chatId: 1, threadId: 't' }))).toBeUndefined();
    expect(assistantLinkInfo(ok({ chatInfo: {} }))).toBeUndefined();
    // The answer's own room id, the number 5, is kept over the link's text "5". The link's id
    // fills in when the answer has none, and then stays text.
    expect(groupLinkInfo(ok({ chatInfo: { roomId: 5, chatId: 6 } }), '5')).toEqual({ roomId: 5, chatId: 6 });
    expect(groupLinkInfo(ok({ chatInfo: { chatId: 6 } }), '5')).toEqual({ roomId: '5', chatId: 6 });
    expect(groupLinkInfo(ok({}), '5')).toBeUndefined();
  });

  // "[]" and "{}" parse well but name no conversation, while "not json" makes the parser throw,
  // which is caught. A bad push therefore gives no record instead of an error.
  it.each([
    [JSON.stringify({ chatId: 1, threadId: 't' }), { chatId: 1, threadId: 't' }],
    ['not json', undefined],
    ['[]', undefined],
    ['{}', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('push body %j gives %j', (body, expected) => {
    expect(pushChatInfo(body)).toEqual(expected);
  });

  it('reads the stored user id as text', async () => {
    // Removing the key first makes the null result independent of what an earlier test may have
    // stored.
    await AsyncStorage.removeItem('userId');
    expect(await storedUserId()).toBeNull();
    await AsyncStorage.setItem('userId', '1001');
    expect(await storedUserId()).toBe('1001');
  });
});
