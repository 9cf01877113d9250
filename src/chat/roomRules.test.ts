/*
 * Pins the rules of the chat room list by table: row texts and marks, reading of server answers
 * and push messages, and the contents of sheets and banner. Most inputs are deliberately loose,
 * with counts as text, missing fields or wrong types, to fix what each rule falls back to. The
 * functions are called directly; nothing is rendered.
 */
import { welcomeGiftKey } from '../common/storeKeys';
import { firstLineBreak } from '../i18n';
import {
  bannerSlideKinds,
  inviteCodeText,
  isForegroundChatPush,
  regionBadges,
  roomSubtitle,
  roomTitle,
  roomsFromAnswer,
  rowMark,
  timeLabel,
  unreadBadge,
  userInfoFromAnswer,
} from './roomRules';

/**
 * Wraps a body in the envelope of a successful answer, so a case using it differs only in its
 * body.
 */
const ok = (body: unknown) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });

describe('row texts and marks', () => {
  // Only the exact text "0min" becomes "now"; with a space inside it passes through unchanged, and
  // a missing value shows nothing.
  it.each([
    ['0min', 'now'],
    ['1min', '1min'],
    ['2h', '2h'],
    ['0 min', '0 min'],
    [undefined, ''],
  ])('timeAgo %j shows %j', (timeAgo, label) => {
    expect(timeLabel(timeAgo)).toBe(label);
  });

  // The boundary lies between 99 and 100: from there the text stays "99+" and the badge widens
  // from 18 to 24. Zero gives no badge at all.
  it.each([
    [0, null],
    [1, { text: '1', width: 18 }],
    [99, { text: '99', width: 18 }],
    [100, { text: '99+', width: 24 }],
    [5000, { text: '99+', width: 24 }],
  ])('unread count %i gives the badge %j', (count, badge) => {
    expect(unreadBadge(count)).toEqual(badge);
  });

  // Unread messages win over a draft. An empty draft text still counts as a draft, while null or a
  // missing field doesn't.
  it.each([
    ['unread count', { unreadCnt: 3, inputMessage: 'draft' }, 'unread'],
    ['unread count as text', { unreadCnt: '2', inputMessage: null }, 'unread'],
    ['empty draft text', { unreadCnt: 0, inputMessage: '' }, 'draft'],
    ['a draft', { unreadCnt: 0, inputMessage: 'I was wondering' }, 'draft'],
    ['no draft', { unreadCnt: 0, inputMessage: null }, 'reply'],
    ['no draft field', { unreadCnt: 0 }, 'reply'],
    ['a count that is not a number', { unreadCnt: 'many', inputMessage: null }, 'reply'],
  ])('%s shows the %s mark', (_case, item, mark) => {
    // The cast lets the table pass values that the parameter's type would refuse, such as a count
    // given as text.
    expect(rowMark(item as never)).toBe(mark);
  });

  // The main name is English and the Korean one sits in the list, so the expected title reveals
  // which source was used.
  const rin = { assistantName: 'Rin', mainLang: 'en', assistantInfo: [{ lang: 'ko', assistantName: '린' }] };

  // A room id makes it a group room. Without a room name the title is built from the character's
  // name, the group label and the user count, leaving out a missing count.
  it.each([
    ['a one-to-one room', { ...rin }, 'en', 'Rin'],
    ['a one-to-one room in another language', { ...rin }, 'ko', '린'],
    [
      'a group room with a name',
      { ...rin, roomId: 1, roomName: 'Weekend trip', groupUserCnt: 3 },
      'en',
      'Weekend trip',
    ],
    ['a group room without a name', { ...rin, roomId: 1, roomName: '', groupUserCnt: 3 }, 'en', 'Rin Group chat 3'],
    ['a group room without a count', { ...rin, roomId: 1 }, 'ko', '린 Group chat'],
  ])('%s is titled %j', (_case, item, locale, title) => {
    expect(roomTitle(item, locale, 'Group chat')).toBe(title);
  });

  // All rows use the Korean locale, hence the Korean name. Group rooms read their own message
  // field: the "x" in the ordinary one must not show, and a group without a message stays blank.
  it.each([
    ['the last message', { ...rin, lastMessageContents: 'See you!' }, 'See you!'],
    ['no message yet', { ...rin, lastMessageContents: '' }, 'Start chat with 린'],
    ['a group room', { ...rin, roomId: 1, lastMessageContents: 'x', lastMessageGroupContents: 'Snacks?' }, 'Snacks?'],
    ['a group room without a message', { ...rin, roomId: 1 }, ''],
  ])('%s: the subtitle is %j', (_case, item, subtitle) => {
    expect(roomSubtitle(item, 'ko')).toBe(subtitle);
  });

  // The two badges are independent: the third row expects both, the last neither.
  it.each([
    ['claude-3-5-sonnet', { premium: true, fireHeart: false }],
    ['claude-3-haiku', { premium: false, fireHeart: true }],
    ['deepseek-haiku-mix', { premium: true, fireHeart: true }],
    ['gpt-4o-mini', { premium: false, fireHeart: false }],
  ])('region %s shows the badges %j', (region, badges) => {
    expect(regionBadges(region)).toEqual(badges);
  });
});

describe('reading answers and messages', () => {
  // An empty list and undefined must stay distinct: the first is a valid answer with no rooms, the
  // second an answer that can't be used. An array inside the list is dropped too, although its
  // typeof is "object".
  it.each([
    ['a list', ok([{ chatId: 1 }, { chatId: 2 }]), [{ chatId: 1 }, { chatId: 2 }]],
    ['an empty list', ok([]), []],
    ['entries that are not records are left out', ok([{ chatId: 1 }, null, 'x', [2]]), [{ chatId: 1 }]],
    ['a refused session', false, undefined],
    ['an error envelope', ok({}), undefined],
    ['no body', { header: {} }, undefined],
  ])('%s', (_case, answer, rooms) => {
    expect(roomsFromAnswer(answer)).toEqual(rooms);
  });

  // A successful answer without the record gives undefined, the same as a refused one.
  it('takes the user record from a mypage answer', () => {
    expect(userInfoFromAnswer(ok({ userInfo: { userId: 1, coin: 3 } }))).toEqual({ userId: 1, coin: 3 });
    expect(userInfoFromAnswer(ok({}))).toBeUndefined();
    expect(userInfoFromAnswer(false)).toBeUndefined();
  });

  // Two things are required: a notification part, which may be empty, and a body that parses as
  // JSON. "{}" is enough, so the chat id isn't checked.
  it.each([
    ['a notification with a chat record', { notification: { title: 'Rin' }, data: { body: '{"chatId":1}' } }, true],
    ['any JSON body', { notification: {}, data: { body: '{}' } }, true],
    ['no notification part', { data: { body: '{"chatId":1}' } }, false],
    ['a body that is not JSON', { notification: {}, data: { body: 'hello' } }, false],
    ['no body', { notification: {}, data: {} }, false],
    ['nothing', undefined, false],
  ])('%s reloads the list: %s', (_case, message, expected) => {
    expect(isForegroundChatPush(message)).toBe(expected);
  });
});

describe('sheets and banner', () => {
  // Missing, blank and non-text codes all show the placeholder; even the number 1234 isn't turned
  // into text.
  it.each([
    ['MINA7Q', 'MINA7Q'],
    ['', '0000'],
    ['   ', '0000'],
    [undefined, '0000'],
    [null, '0000'],
    [1234, '0000'],
  ])('invite code %j shows %j', (code, shown) => {
    expect(inviteCodeText(code)).toBe(shown);
  });

  // The input holds a backslash followed by an "n", not a real line break. The second pair must
  // survive as typed.
  it('turns only the first backslash-n pair into a line break', () => {
    expect(firstLineBreak('a\\nb\\nc')).toBe('a\nb\\nc');
    expect(firstLineBreak('plain')).toBe('plain');
  });

  // The create slide appears for the number 0 only. An unknown count or the text "0" leaves it
  // out, and the other three keep their order.
  it.each([
    [0, ['invite', 'create', 'help', 'premium']],
    [1, ['invite', 'help', 'premium']],
    [undefined, ['invite', 'help', 'premium']],
    ['0', ['invite', 'help', 'premium']],
  ])('pBotCnt %j gives the slides %j', (pBotCnt, slides) => {
    expect(bannerSlideKinds(pBotCnt)).toEqual(slides);
  });

  // With the id in front, users sharing a device each have their own flag. The full text is pinned
  // because a changed key would lose flags already stored.
  it('keys the welcome-gift flag by user id', () => {
    expect(welcomeGiftKey('1001')).toBe('1001firstOpenOrvane');
  });
});
