/*
 * Checks the rules of a group room as plain input and output: room type and coin cost, row kinds,
 * request bodies and queries, the invitation link, titles, cards and counts. No case needs mocks
 * or a rendered screen. Most are tables, where a row gives the arguments and the expected result,
 * so a new rule usually means a new row.
 */
import {
  assistantListQuery,
  tierLabelKey,
  characterCard,
  coinAfterAsk,
  groupChatType,
  groupTitle,
  inviteLink,
  loadingTitle,
  premiumForCoins,
  roomCounts,
  rowKind,
  sendAiBody,
  type GroupChatType,
  type AddTab,
} from './groupRecords';

describe('room type and coins', () => {
  // Type and coin cost are separate rules: 'deepseek-chat' makes a basic room and still costs
  // coins. A missing region counts as an empty string and costs nothing.
  it.each([
    ['claude-3-5-sonnet-20240620', 'premium', true],
    ['claude-3-haiku-20240620', 'pro', false],
    ['deepseek-chat', 'basic', true],
    ['gpt-4o-mini', 'basic', false],
    [undefined, 'basic', false],
  ])('%s makes a %s room, premium for coins: %s', (region, type, coins) => {
    expect(groupChatType(region)).toBe(type);
    expect(premiumForCoins(region)).toBe(coins);
  });

  // 3 becomes 2 where asking costs a coin; 0 stays 0, since the coin is taken only from a balance
  // of at least 1.
  it.each([
    [3, 'claude-3-5-sonnet', 2],
    [0, 'claude-3-5-sonnet', 0],
    [3, 'gpt-4o-mini', 3],
  ])('a balance of %s in a %s room shows %s after asking', (coin, region, after) => {
    expect(coinAfterAsk(coin, region)).toBe(after);
  });
});

describe('row kind', () => {
  // The order of the checks matters here: a notice wins over the viewer's own id, and that id wins
  // over `userType`. Of the rest, 'ai' alone makes a character, so 'me' under another id is a
  // person.
  it.each([
    ['a notice, even from the viewer', { contentsType: 'noti', userId: 7, contents: 'join' }, 'notice'],
    ['the viewer by a text id', { userId: '7', userType: 'user', contents: 'hi' }, 'own'],
    ['the viewer even with userType "ai"', { userId: 7, userType: 'ai', contents: 'hi' }, 'own'],
    ['a character', { userId: 71, userType: 'ai', contents: 'hi' }, 'character'],
    ['a person', { userId: 8, userType: 'me', contents: 'hi' }, 'person'],
    ['a placeholder', { messageType: 'answer-loading', contents: '' }, 'placeholder'],
  ])('%s', (_name, message, kind) => {
    expect(rowKind(message, 7)).toBe(kind);
  });
});

describe('asking a character', () => {
  // Supplies the thread and character when the asked one brings none; `roomId` is taken from here
  // in both tests.
  const room = { roomId: 9001, threadId: 'thread-main', assistantId: 72 };
  it.each([
    ['zh-TW', 'Chinese (Traditional)'],
    ['ko-KR', 'Korean'],
    ['en', 'English'],
  ])('sends the English name of %s as lang', (locale, lang) => {
    expect(sendAiBody({}, room, locale)).toEqual({ threadId: 'thread-main', assistantId: 72, roomId: 9001, lang });
  });

  it('sends no lang for a language without a name, and the chosen character when there is one', () => {
    const body = sendAiBody({ assistantId: 71, threadId: 'thread-71' }, room, 'mn');
    expect(body).toEqual({ threadId: 'thread-71', assistantId: 71, roomId: 9001 });
    // `toEqual` treats a key set to undefined like a missing one, so this line is what proves that
    // `lang` is left out.
    expect('lang' in body).toBe(false);
  });
});

it('the invitation of room 123 ends in the Base64 id', () => {
  // The id is encoded as the text "123", giving MTIz, and the trailing slash of the site address
  // is dropped so that the path does not start with two.
  expect(inviteLink('https://site.example/', 123)).toBe('https://site.example/chat/invite?roomId=MTIz');
});

describe('the add list query', () => {
  // The room type sets `nsfw` and `unfiltered`, the tab sets the other three flags. `public` is Y
  // on Discover and N on the two personal tabs.
  it.each<[GroupChatType, AddTab, string]>([
    ['premium', 'Discover', 'roomId=5&nsfw=Y&unfiltered=N&myChat=N&created=N&public=Y'],
    ['pro', 'Discover', 'roomId=5&nsfw=N&unfiltered=Y&myChat=N&created=N&public=Y'],
    ['basic', 'Discover', 'roomId=5&nsfw=N&unfiltered=N&myChat=N&created=N&public=Y'],
    ['premium', 'My Chat', 'roomId=5&nsfw=Y&unfiltered=N&myChat=Y&created=N&public=N'],
    ['pro', 'Created', 'roomId=5&nsfw=N&unfiltered=Y&myChat=N&created=Y&public=N'],
    ['basic', 'My Chat', 'roomId=5&nsfw=N&unfiltered=N&myChat=Y&created=N&public=N'],
  ])('a %s room on %s', (type, tab, expected) => {
    // URLSearchParams keeps insertion order, so comparing the text also fixes the order of the
    // keys.
    expect(new URLSearchParams(assistantListQuery(5, type, tab)).toString()).toBe(expected);
  });
});

// Anything other than 'premium' or 'pro', undefined included, falls through to the basic text.
it.each([
  ['premium', 'chat.addCharacters.onlyPremium'],
  ['pro', 'chat.addCharacters.onlyPro'],
  ['basic', 'chat.addCharacters.onlyBasic'],
  [undefined, 'chat.addCharacters.onlyBasic'],
])('the add sheet names a %s room by %s', (type, key) => {
  expect(tierLabelKey(type)).toBe(key);
});

describe('titles, cards and room information', () => {
  it('takes the room name, else the character name with "group chat"; the loading title the other way round', () => {
    expect(groupTitle('Trip', 'Rin', 'Group chat')).toBe('Trip');
    // An empty room name counts as no name.
    expect(groupTitle('', 'Rin', 'Group chat')).toBe('Rin Group chat');
    expect(loadingTitle('Rin', 'Group chat')).toBe('Group chat Rin');
  });

  it('a character card carries the base name and no like data of a translation list', () => {
    // `assistantInfo` is an array of translations here, and like data is read only from a plain
    // object. The Korean name in it is not used: the card copies `assistantName` as it stands, and
    // its `assistantId` comes from `userId`.
    const card = characterCard({
      userId: 71,
      assistantName: 'Rin',
      assistantInfo: [{ lang: 'ko', assistantName: '린', intro: '' }],
      mainColor: '#111111',
      lineColor: '#222222',
    });
    expect(card).toMatchObject({ assistantId: 71, assistantName: 'Rin', mainColor: '#111111', lineColor: '#222222' });
    expect([card.assistantLikeYn, card.assistantLikeCnt, card.assistantHateYn]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The first row counts 2 people + 3 characters = 5 and takes its type from the first character
  // alone, so the later haiku one does not matter. An empty `roomInfo` is still an answer, with a
  // null type; null as a whole comes back when neither list is an array.
  it.each([
    [
      'three characters and two people',
      {
        roomInfo: [
          { assistantId: 1, assistantInfo: { region: 'claude-3-5-sonnet' } },
          { assistantId: 2, assistantInfo: { region: 'claude-3-haiku' } },
          { assistantId: 3 },
        ],
        userList: [{ userId: 1 }, { userId: 2 }],
      },
      { memberCnt: 5, characterCnt: 3, groupChatType: 'premium' },
    ],
    [
      'no character: counts follow the answer, the type is not read',
      { roomInfo: [], userList: [{ userId: 1 }] },
      { memberCnt: 1, characterCnt: 0, groupChatType: null },
    ],
    ['no lists at all', { roomInfo: null }, null],
  ])('%s', (_name, body, expected) => {
    const counts = roomCounts(body);
    if (expected === null) expect(counts).toBeNull();
    else expect(counts).toMatchObject(expected);
  });
});
