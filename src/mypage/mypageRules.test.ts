/*
 * Checks my page's rules as plain functions, mostly through tables whose rows pair inputs with the
 * expected result. `ok` and `refusal` build the server envelopes that the answer and bulk-run
 * tests feed in, and `t` stands in for the translation lookup. The chat parameters come from
 * another module but are checked beside the editor's, since both are built from a character entry.
 */
import { myPageChatInfo } from '../chat/chatInfo';
import type { SignupInfo } from '../auth/signUpRules';
import {
  aboutDescription,
  aboutLinkUrl,
  artistAnswer,
  cellEmptyText,
  characterEmptyText,
  chipsFor,
  editParams,
  flippedLike,
  isLiked,
  isSet,
  litChip,
  needsSignupInfo,
  requestFilter,
  runBulk,
  secondLine,
  showsCoinReward,
  showsEditButton,
  signupUserProperties,
  socialLinks,
  tierBadge,
  toggled,
  trailingButton,
  uploadedProfileImg,
  withFiller,
  type MypageFilter,
  type MypageTab,
} from './mypageRules';

/**
 * The rules read `header.code` to decide success; `status` and `message` just complete the
 * envelope.
 */
const ok = (body: unknown = {}) => ({ header: { status: 'success', code: '0000', message: 'success' }, body });
/**
 * The body is an empty record, so tests spread in a usable body to show that the code alone causes
 * the rejection.
 */
const refusal = { header: { status: 'fail', code: '4030', message: 'Not your character' }, body: {} };
// Texts as keys with a marker, so a test sees which key went where.
const t = (key: string) => (key.startsWith('user.') ? `[${key}:{0}]` : `<${key}>`);

describe('the shared filter', () => {
  // The first chip lights for both "create" and "download", so a filter carried over from another
  // tab still finds it. "hide" is sent unchanged from the sticker and watch tabs but lights
  // nothing, as they have no such chip.
  it.each<[MypageTab, MypageFilter, MypageFilter, string | null, boolean]>([
    // tab, screen filter, filter sent, chip lit, Edit shown
    ['character', 'create', 'create', 'first', true],
    ['character', 'download', 'download', 'first', false],
    ['character', 'liked', 'liked', 'liked', false],
    ['character', 'hide', 'hide', 'hide', false],
    ['sticker', 'create', 'download', 'first', false],
    ['sticker', 'download', 'download', 'first', false],
    ['sticker', 'liked', 'liked', 'liked', false],
    ['sticker', 'hide', 'hide', null, false],
    ['wallpaper', 'create', 'download', 'first', false],
    ['watch', 'hide', 'hide', null, false],
    ['about', 'create', 'download', null, false],
  ])('on %s with %s it sends %s, lights %s, Edit %s', (tab, filter, sent, lit, edit) => {
    expect(requestFilter(tab, filter)).toBe(sent);
    expect(litChip(tab, filter)).toBe(lit);
    expect(showsEditButton(tab, filter)).toBe(edit);
  });

  it('labels the first chip per tab and gives the hidden chip only to the character tab', () => {
    // Comparing whole arrays pins the left-to-right order as well as the labels and values.
    expect(chipsFor('character').map((c) => [c.label, c.value])).toEqual([
      ['general.created', 'create'],
      ['myPage.Liked', 'liked'],
      ['myPage.hidden', 'hide'],
    ]);
    expect(chipsFor('watch').map((c) => [c.label, c.value])).toEqual([
      ['myPage.downloads', 'download'],
      ['myPage.Liked', 'liked'],
    ]);
    expect(chipsFor('about')).toEqual([]);
  });
});

describe('character rows', () => {
  // The "liked" and "hide" rows appear with both selection modes because the filter is tested
  // first; selection mode matters just for the other two filters.
  it.each<[MypageFilter, boolean, string]>([
    ['liked', true, 'like'],
    ['liked', false, 'like'],
    ['hide', true, 'unhide'],
    ['hide', false, 'unhide'],
    ['create', true, 'check'],
    ['download', true, 'check'],
    ['create', false, 'edit'],
    ['download', false, 'edit'],
  ])('filter %s with selection mode %s has the %s button', (filter, selection, button) => {
    expect(trailingButton(filter, selection)).toBe(button);
  });

  // A missing or empty region is accepted and gives no badge, the same result as a basic model.
  it.each([
    ['claude-3-5-sonnet', 'premium'],
    ['deepseek-chat', 'premium'],
    ['claude-3-haiku', 'pro'],
    ['gpt-4o-mini', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('region %s shows the %s badge', (region, badge) => {
    expect(tierBadge(region)).toBe(badge);
  });

  // An empty last message is treated like null, so the introduction takes its place; with neither,
  // the line is an empty string, not undefined.
  it.each([
    [{ lastMessageContents: 'Hi again', intro: 'An intro' }, 'Hi again'],
    [{ lastMessageContents: '', intro: 'An intro' }, 'An intro'],
    [{ lastMessageContents: null, intro: 'An intro' }, 'An intro'],
    [{}, ''],
  ])('second line of %o is %j', (entry, line) => {
    expect(secondLine(entry)).toBe(line);
  });

  // The next flag is derived from the heart shown, not from the raw value: a missing flag shows
  // full, so a tap gives "N".
  it.each([
    ['Y', true, 'N'],
    ['N', false, 'Y'],
    [undefined, true, 'N'],
  ])('a like flag %s shows the heart full: %s; a tap makes it %s', (flag, full, next) => {
    expect(isLiked({ assistantLikeYn: flag })).toBe(full);
    expect(flippedLike({ assistantLikeYn: flag })).toBe(next);
  });

  it('hands the editor the entry with status as assistantStatus and the avatar as profileImg', () => {
    const entry = {
      assistantId: 3001,
      assistantName: 'Bellamy',
      status: 'P',
      assistantProfileImg: 'https://img/b.png',
      region: 'claude-3-haiku',
      instructions: 'Be kind.',
      chatUserId: 1001,
      lastMessageContents: 'not for the editor',
    };
    const params = editParams(entry);
    expect(params).toMatchObject({
      assistantId: 3001,
      assistantName: 'Bellamy',
      assistantStatus: 'P',
      profileImg: 'https://img/b.png',
      region: 'claude-3-haiku',
      instructions: 'Be kind.',
    });
    // `toMatchObject` ignores extra keys, so these separate checks are what keep list-only fields
    // out of the editor's parameters.
    expect(params).not.toHaveProperty('lastMessageContents');
    expect(params).not.toHaveProperty('chatUserId');
  });

  it('opens the chat with the viewer as userId, the creator as createUserId and the status as assistantStatus', () => {
    // The two ids trade names: `userId` 2001 on the entry becomes `createUserId`, and `chatUserId`
    // 1001 becomes `userId`. Mixing them up would open the chat as the creator.
    const info = myPageChatInfo({
      assistantId: 72,
      chatId: 502,
      threadId: 'thread-502',
      userId: 2001,
      chatUserId: 1001,
      status: 'U',
      region: 'deepseek-chat',
    });
    expect(info).toEqual({
      assistantId: 72,
      chatId: 502,
      threadId: 'thread-502',
      userId: 1001,
      createUserId: 2001,
      assistantStatus: 'U',
      region: 'deepseek-chat',
    });
  });
});

describe('empty texts', () => {
  // "download" shares the created label because the function names just "hide" and "liked" and
  // lets the rest fall through.
  it.each<[MypageFilter, string]>([
    ['create', '[user.noItemCharacters:<general.created>]'],
    ['download', '[user.noItemCharacters:<general.created>]'],
    ['hide', '[user.noItemCharacters:<myPage.hidden>]'],
    ['liked', '[user.noItemCharacters:<myPage.Liked>]'],
  ])('the character tab with %s reads %s', (filter, text) => {
    expect(characterEmptyText(filter, t)).toBe(text);
  });

  // Here the fall-through goes the other way: "create" and "download" name the downloads, and
  // whatever remains, "hide" included, takes the liked label.
  it.each<['sticker' | 'wallpaper' | 'watch', MypageFilter, string]>([
    ['sticker', 'create', '[user.noItemStickers:<myPage.downloads>]'],
    ['sticker', 'liked', '[user.noItemStickers:<myPage.Liked>]'],
    ['wallpaper', 'download', '[user.noItemWallpapers:<myPage.downloads>]'],
    ['watch', 'hide', '[user.noItemWatchFaces:<myPage.Liked>]'],
  ])('%s with %s reads %s', (tab, filter, text) => {
    expect(cellEmptyText(tab, filter, t)).toBe(text);
  });
});

describe('two-column lists', () => {
  it.each([
    [0, 0],
    [1, 2],
    [4, 4],
    [5, 6],
  ])('%i entries take %i places', (count, places) => {
    // Five entries leave a remainder of 1, so a filler lands at index 5 and the last real cell
    // keeps its half width instead of stretching across the row.
    const cells = withFiller(Array.from({ length: count }, (_, i) => ({ packageId: i })));
    expect(cells).toHaveLength(places);
    if (places > count) expect(cells[places - 1]).toEqual({ filler: true });
  });
});

describe('the about card', () => {
  it.each([
    ['mina-draws.example.com', 'https://mina-draws.example.com'],
    ['http://old.example.com', 'http://old.example.com'],
    ['https://new.example.com/a?b=1', 'https://new.example.com/a?b=1'],
  ])('a link %s opens as %s', (value, url) => {
    expect(aboutLinkUrl(value)).toBe(url);
  });

  // The text "null" counts as unset, just like an empty string or a missing field.
  it.each([
    ['', false],
    ['null', false],
    [undefined, false],
    ['x.example.com', true],
  ])('the value %j counts as set: %s', (value, set) => {
    expect(isSet(value)).toBe(set);
  });

  it('lists the set social links in their order and falls back to the support line', () => {
    // The empty description triggers the support line, and the "null" text drops Facebook without
    // disturbing the order of the other two.
    const about = {
      description: '',
      instagram: 'insta.example.com/m',
      facebook: 'null',
      youtube: 'https://yt.example.com/m',
    };
    expect(socialLinks(about)).toEqual([
      { kind: 'instagram', url: 'https://insta.example.com/m' },
      { kind: 'youtube', url: 'https://yt.example.com/m' },
    ]);
    expect(aboutDescription(about, 'Mina')).toBe('Enjoy and support Mina characters!');
    expect(aboutDescription({ description: 'Maps and tea.' }, 'Mina')).toBe('Maps and tea.');
  });
});

describe('prompts for missing data', () => {
  // Either field missing is enough to ask; an empty string and null count as missing too.
  it.each([
    [{ birthDay: '1999-07-03', gender: 'Female' }, false],
    [{ birthDay: '1999-07-03', gender: '' }, true],
    [{ birthDay: '1999-07-03', gender: null }, true],
    [{ birthDay: '', gender: 'Male' }, true],
    [{ gender: 'Male' }, true],
  ])('%o asks for the sign-up information: %s', (user, asks) => {
    expect(needsSignupInfo(user)).toBe(asks);
  });

  // The count must be exactly 0, so an undefined count keeps the sheet closed. Just a stored "Y"
  // silences it; "N" does not.
  it.each([
    [0, null, true],
    [0, 'Y', false],
    [0, 'N', true],
    [1, null, false],
    [undefined, null, false],
  ])('pBotCnt %s with the key holding %s shows the coin-reward sheet: %s', (pBotCnt, stored, shows) => {
    expect(showsCoinReward({ pBotCnt }, stored)).toBe(shows);
  });

  it('splits the date of birth into the user properties', () => {
    // Splitting on "-" turns "2001-11-05" into year "2001" and the rejoined "11-05". The
    // occupation is reported under `status`.
    const info: SignupInfo = {
      gender: 'Intersex',
      birthDay: '2001-11-05',
      occupation: 'Couple',
      recommendCode: null,
      invite: false,
      inviteUserId: null,
    };
    expect(signupUserProperties(info)).toEqual({
      birth_year: '2001',
      birth: '11-05',
      gender: 'Intersex',
      status: 'Couple',
    });
  });
});

describe('answers', () => {
  // The fifth row carries a good address in a refused answer, so it proves that the success code
  // is required as well as the address.
  it.each([
    [ok({ profileImg: 'https://img/new.jpg' }), 'https://img/new.jpg'],
    [ok({ profileImg: '' }), undefined],
    [ok({}), undefined],
    [ok(null), undefined],
    [{ ...refusal, body: { profileImg: 'https://img/new.jpg' } }, undefined],
    [false, undefined],
  ])('an upload answer %o gives the avatar %s', (answer, url) => {
    expect(uploadedProfileImg(answer)).toBe(url);
  });

  it('reads the lists of an artist answer, leaving out entries that are not records', () => {
    // One answer covers three cases: null and "x" are filtered out of a list, a list that is text
    // becomes empty, and an absent `pageMap` stays undefined.
    const read = artistAnswer(
      ok({ characterList: [{ assistantId: 1 }, null, 'x'], packageList: 'none', about: { homepage: 'a' } }),
    );
    expect(read?.characterList).toEqual([{ assistantId: 1 }]);
    expect(read?.packageList).toEqual([]);
    expect(read?.about).toEqual({ homepage: 'a' });
    expect(read?.pageMap).toBeUndefined();
    expect(artistAnswer(false)).toBeUndefined();
    // An array is also of type "object" in JavaScript, so the reader needs its own array check to
    // reject this body.
    expect(artistAnswer(ok([]))).toBeUndefined();
    expect(artistAnswer({ ...refusal, body: { characterList: [] } })).toBeUndefined();
  });
});

describe('the bulk run', () => {
  const run = (answers: Record<number, unknown>) => {
    // Ids are recorded before the answer is known, so `sent` includes the failing one while `done`
    // does not.
    const sent: number[] = [];
    const result = runBulk([5, 6, 7], async (id) => {
      sent.push(id as number);
      // `??` replaces just a missing answer, so a scripted `false` reaches the run as a refused
      // session. An `Error` is thrown to imitate a lost connection.
      const answer = answers[id as number] ?? ok();
      if (answer instanceof Error) throw answer;
      return answer;
    });
    return result.then((r) => ({ ...r, sent }));
  };

  // When 6 fails, 5 stays in `done` and 7 is never sent. An answer without a header counts as a
  // failure, even on the last id, where `stopped` is still true.
  it.each([
    ['all succeed', {}, [5, 6, 7], [5, 6, 7], false],
    ['the second loses its connection', { 6: new Error('network') }, [5], [5, 6], true],
    ['the second is refused', { 6: refusal }, [5], [5, 6], true],
    ['the session is refused on the first', { 5: false }, [], [5], true],
    ['the third answers without an envelope', { 7: {} }, [5, 6], [5, 6, 7], true],
  ])('%s', async (_name, answers, done, sent, stopped) => {
    expect(await run(answers)).toEqual({ done, sent, stopped });
  });

  it('toggles ids in tick order', () => {
    // A new id goes to the end, which keeps the tick order. Removal compares ids as text, so "1"
    // takes out the number 1.
    expect(toggled([3, 1], 2)).toEqual([3, 1, 2]);
    expect(toggled([3, 1, 2], '1')).toEqual([3, 2]);
  });
});
