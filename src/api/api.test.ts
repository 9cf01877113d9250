// @vitest-environment node
import { standIn, dev, resetStandIn, TOKEN } from '../test/standIn';
import * as api from './index';
import { ApiError } from './types';

/**
 * The args column names the parameters in the order the function takes them. 'token', 'query',
 * 'body' and 'form' stand for fixed sample values; any other name has to match a {placeholder} in
 * the path. Of the conventions, the table test acts only on 'FireAndForget'; the others are
 * exercised on one sample endpoint each under 'result conventions'.
 */
type Row = [name: string, method: string, path: string, args: string[], convention: string];

// The vocabulary as the server expects it: name, method, path, argument order, result convention.
const table: Row[] = [
  ['langJson', 'GET', '/v4/util/lang', [], 'JsonUnless401'],
  ['maintenanceCheck', 'GET', '/v4/common/maintenance', [], 'JsonIfOk'],
  ['init', 'GET', '/v4/common/init', ['token'], 'FireAndForget'],
  ['versionCheck', 'GET', '/v4/common/version', ['token'], 'JsonUnless401'],
  ['updateFcmToken', 'POST', '/v4/common/fcmtoken', ['body', 'token'], 'JsonAlways'],
  ['login', 'POST', '/v4/common/login', ['body'], 'JsonAlways'],
  ['signUp', 'POST', '/v4/common/signup', ['body'], 'JsonAlways'],
  ['passwdForgot', 'POST', '/v4/common/passwd/forgot', ['body'], 'JsonAlways'],
  ['recommendCodeCheck', 'GET', '/v4/common/recommend/{code}', ['code'], 'JsonUnless401'],
  ['chatRoomList', 'GET', '/v4/message/room', ['token', 'query'], 'JsonUnless401'],
  ['chatRoom', 'POST', '/v4/message/room', ['token', 'body'], 'JsonUnless401'],
  ['chatList', 'GET', '/v4/message/room/{chatId}', ['token', 'query', 'chatId'], 'JsonUnless401'],
  ['updateChatRoom', 'PUT', '/v4/message/room/{chatId}', ['token', 'body', 'chatId'], 'JsonUnless401'],
  ['loadChatRoom', 'PUT', '/v4/message/room/load/{chatId}', ['token', 'chatId', 'body'], 'JsonUnless401'],
  [
    'updateReadMessage',
    'PUT',
    '/v4/message/room/{chatId}/{messageId}',
    ['token', 'chatId', 'messageId'],
    'JsonUnless401',
  ],
  ['deleteChat', 'DELETE', '/v4/message/room/{chatId}', ['token', 'chatId'], 'JsonUnless401'],
  [
    'deleteRoom',
    'DELETE',
    '/v4/message/room/{chatId}/{assistantId}',
    ['token', 'chatId', 'assistantId'],
    'JsonUnless401',
  ],
  ['sendMessage', 'POST', '/v4/message', ['token', 'body'], 'JsonUnless401'],
  ['sendMessageImg', 'POST', '/v4/message/img', ['token', 'form'], 'JsonUnless401'],
  ['messageUpdate', 'PUT', '/v4/message/{messageId}', ['token', 'messageId', 'body'], 'JsonUnless401'],
  [
    'rewindMessage',
    'DELETE',
    '/v4/message/rewind/{chatId}/{messageId}',
    ['token', 'chatId', 'messageId'],
    'JsonUnless401',
  ],
  ['resendMessage', 'POST', '/v4/message/resend', ['token', 'body'], 'JsonUnless401'],
  ['resendMessageList', 'GET', '/v4/message/resend/{messageId}', ['token', 'messageId'], 'JsonUnless401'],
  ['resendMessageFix', 'PUT', '/v4/message/resend/{messageId}', ['token', 'messageId', 'body'], 'JsonUnless401'],
  [
    'resendMessageUpdate',
    'PUT',
    '/v4/message/edit/resend/{resendMessageId}',
    ['token', 'resendMessageId', 'body'],
    'JsonUnless401',
  ],
  ['recommendList', 'GET', '/v4/message/recommend/{locale}', ['token', 'locale'], 'JsonUnless401'],
  ['feedback', 'POST', '/v4/message/feedback', ['token', 'body'], 'JsonUnless401'],
  ['feedback2', 'POST', '/v4/message/feedback2', ['token', 'body'], 'JsonUnless401'],
  ['heavyUser', 'GET', '/v4/message/heavy/{chatId}', ['token', 'query', 'chatId'], 'JsonUnless401'],
  ['heavyUserUpdate', 'PUT', '/v4/message/heavy/{chatId}', ['token', 'body', 'chatId'], 'JsonUnless401'],
  [
    'scheduleMessageList',
    'GET',
    '/v4/message/schedule/{assistantId}',
    ['token', 'assistantId', 'query'],
    'JsonUnless401',
  ],
  ['scheduleMessage', 'POST', '/v4/message/schedule', ['token', 'body'], 'JsonUnless401'],
  ['updateScheduleMessage', 'PUT', '/v4/message/schedule/{seq}', ['token', 'body', 'seq'], 'JsonUnless401'],
  ['deleteScheduleMessage', 'DELETE', '/v4/message/schedule/{seq}', ['token', 'seq'], 'JsonUnless401'],
  ['autoMessage', 'POST', '/v4/message/auto', ['token', 'body'], 'JsonUnless401'],
  ['assistantReport', 'POST', '/v4.0.1/assistant/{assistantId}/report', ['token', 'body', 'assistantId'], 'JsonAlways'],
  [
    'assistantStatusUpdate',
    'PUT',
    '/v4.0.1/assistant/{assistantId}/status',
    ['token', 'body', 'assistantId'],
    'JsonAlways',
  ],
  ['assistantInfo', 'GET', '/v4/message/assistant/{assistantId}', ['token', 'assistantId'], 'JsonUnless401'],
  ['assistantTypesense', 'GET', '/v4.0.1/assistant/discover/typesense', ['token', 'query'], 'JsonUnless401'],
  ['randomChatAssistantInfo', 'GET', '/v4.0.1/assistant/random', ['token', 'query'], 'JsonIfOk'],
  ['menuList', 'GET', '/v4/message/menu', ['token', 'query'], 'JsonUnless401'],
  ['homeMenuCategoryList', 'GET', '/v4.0.1/assistant/category/{menu}', ['token', 'menu'], 'JsonUnless401'],
  ['assistantCategory', 'GET', '/v4/message/category', ['token', 'query'], 'JsonUnless401'],
  ['assistantCreate', 'POST', '/v4.0.1/assistant', ['token', 'form'], 'JsonAlways'],
  ['assistantUpdate', 'PUT', '/v4.0.1/assistant/{assistantId}', ['token', 'form', 'assistantId'], 'JsonAlways'],
  ['assistantLike', 'PUT', '/v4.0.1/assistant/like/{assistantId}', ['token', 'assistantId'], 'JsonUnless401'],
  ['assistantHate', 'PUT', '/v4.0.1/assistant/hate/{assistantId}', ['token', 'assistantId'], 'JsonUnless401'],
  ['persona', 'GET', '/v4.0.1/assistant/persona', ['token', 'query'], 'JsonUnless401'],
  ['createPersona', 'POST', '/v4.0.1/assistant/persona', ['token', 'form'], 'JsonUnless401'],
  ['updatePersona', 'PUT', '/v4.0.1/assistant/persona/{personaId}', ['token', 'form', 'personaId'], 'JsonAlways'],
  ['groupRoom', 'POST', '/v4/message/group/room', ['token', 'body'], 'JsonUnless401'],
  ['groupRoomInfo', 'GET', '/v4/message/group/room/info/{roomId}', ['token', 'query', 'roomId'], 'JsonUnless401'],
  ['inviteGroupChat', 'POST', '/v4/message/group/invite', ['token', 'body'], 'JsonUnless401'],
  ['groupChatList', 'GET', '/v4/message/group/room/{roomId}', ['token', 'query', 'roomId'], 'JsonUnless401'],
  ['sendGroupMessage', 'POST', '/v4/message/group', ['token', 'body'], 'JsonUnless401'],
  ['sendGroupAssistantMessage', 'POST', '/v4/message/assistant', ['token', 'body'], 'JsonUnless401'],
  ['inviteGroupAssistant', 'POST', '/v4/message/group/invite/assistant', ['token', 'body'], 'JsonUnless401'],
  [
    'updateReadMessageGroup',
    'PUT',
    '/v4/message/group/room/{roomId}/{messageId}',
    ['token', 'roomId', 'messageId'],
    'JsonUnless401',
  ],
  ['deleteGroupChat', 'DELETE', '/v4/message/group/room/{roomId}', ['token', 'roomId'], 'JsonUnless401'],
  [
    'deleteGroupChatAssistant',
    'DELETE',
    '/v4/message/group/room/assistant/{roomId}',
    ['token', 'roomId', 'body'],
    'JsonUnless401',
  ],
  ['assistantList', 'GET', '/v4.0.1/assistant/list', ['token', 'query'], 'JsonUnless401'],
  ['story', 'GET', '/v4/story', ['token', 'query'], 'JsonUnless401'],
  ['storyCategory', 'GET', '/v4/story/category', ['token'], 'JsonUnless401'],
  ['storyChatList', 'GET', '/v4/story/chat-list', ['token', 'query'], 'JsonUnless401'],
  ['storyChat', 'GET', '/v4/story/chat-list/{chatId}', ['token', 'query', 'chatId'], 'JsonUnless401'],
  ['storyCreate', 'POST', '/v4/story', ['token', 'form'], 'JsonUnless401'],
  [
    'storyDetail',
    'GET',
    '/v4/story/{storyId}/episode/{chatId}',
    ['token', 'query', 'storyId', 'chatId'],
    'JsonUnless401',
  ],
  [
    'episodeView',
    'PUT',
    '/v4/story/{storyId}/episode/{chatId}/view',
    ['token', 'body', 'storyId', 'chatId'],
    'JsonUnless401',
  ],
  ['storyBookmark', 'POST', '/v4/story/bookmark/{storyId}', ['token', 'storyId'], 'JsonUnless401'],
  ['storyReport', 'POST', '/v4/story/report/{storyId}', ['token', 'body', 'storyId'], 'JsonUnless401'],
  ['artistUnblock', 'DELETE', '/v4/artist/block/{artistId}', ['token', 'artistId'], 'JsonAlways'],
  ['mypage', 'GET', '/v4/mypage', ['token', 'query'], 'JsonUnless401'],
  ['userInfoUpdate', 'PUT', '/v4/mypage', ['token', 'body'], 'JsonAlways'],
  ['profileUpdate', 'POST', '/v4/mypage/profile', ['token', 'form'], 'JsonAlways'],
  ['backgroundImgUpdate', 'POST', '/v4/util/bimage', ['token', 'form'], 'JsonAlways'],
  ['accountDelete', 'DELETE', '/v4/mypage/member', ['token'], 'JsonUnless401'],
  ['notice', 'GET', '/v4/mypage/notice', ['token'], 'JsonIfOk'],
  ['perksList', 'GET', '/v4.0.1/mypage/perks', ['token'], 'JsonUnless401'],
  ['giftList', 'GET', '/v4.0.1/mypage/gift', ['token', 'query'], 'JsonUnless401'],
  ['giftBoxReceive', 'POST', '/v4.0.1/mypage/gift/receive', ['token', 'body'], 'JsonUnless401'],
  ['randomBoxReceive', 'POST', '/v4.0.1/mypage/gift/randombox', ['token'], 'JsonUnless401'],
  ['onboardingReceive', 'POST', '/v4.0.1/mypage/gift/onboarding', ['token', 'body'], 'JsonUnless401'],
  ['likePackage', 'GET', '/v4/mypage/package/like', ['token', 'query'], 'JsonUnless401'],
  ['viewdPackage', 'GET', '/v4/mypage/package/view', ['token', 'query'], 'JsonUnless401'],
  ['downloadPackage', 'GET', '/v4.0.1/mypage/package/download', ['token', 'query'], 'JsonUnless401'],
  ['hideAssistant', 'PUT', '/v4.0.1/assistant/hide/{assistantId}', ['token', 'body', 'assistantId'], 'JsonUnless401'],
  ['deleteAssistant', 'DELETE', '/v4.0.1/assistant/{assistantId}', ['token', 'assistantId'], 'JsonUnless401'],
  ['home', 'GET', '/v4/home', ['token', 'query'], 'JsonUnless401'],
  ['homeMenu', 'GET', '/v4.0.1/home/main/menu', ['token', 'query'], 'JsonUnless401'],
  ['homeAi', 'GET', '/v4.0.1/home/main/new', ['token', 'query'], 'JsonUnless401'],
  ['top', 'GET', '/v4/top/{period}/{lang}', ['token', 'query', 'period', 'lang'], 'JsonUnless401'],
  ['searchCollection', 'GET', '/v4/search/collection', ['token', 'query'], 'JsonUnless401'],
  ['packageInfo', 'GET', '/v4/package/{packageId}', ['token', 'query', 'packageId'], 'JsonUnless401'],
  ['packageLike', 'PUT', '/v4/package/like/{packageId}', ['token', 'packageId'], 'TrueUnless401'],
  ['download', 'POST', '/v4/package/download', ['token', 'body'], 'TrueUnless401'],
  ['downloadWhatsapp', 'POST', '/v4/package/download/whatsapp', ['token', 'body'], 'JsonAlways'],
  ['downloadTelegram', 'GET', '/v4/package/telegram/{packageId}', ['token', 'packageId'], 'JsonAlways'],
  ['adView', 'POST', '/v4/package/ad/view', ['token', 'body'], 'JsonAlways'],
  ['newPackage', 'GET', '/v4/new', ['token', 'query'], 'JsonUnless401'],
  ['discoverTrending', 'GET', '/v4/ai/discover', ['token', 'query'], 'JsonUnless401'],
  ['discoverNew', 'GET', '/v4/ai/discover/new', ['token', 'query'], 'JsonUnless401'],
  ['discoverTop', 'GET', '/v4/ai/discover/top', ['token', 'query'], 'JsonUnless401'],
  ['artistInfomation', 'GET', '/v4.0.1/artist/{artistId}', ['token', 'query', 'artistId'], 'JsonUnless401'],
  ['artistFollow', 'PUT', '/v4/artist/follow/{artistId}', ['token', 'artistId'], 'TrueUnless401'],
  ['artistBlock', 'POST', '/v4/artist/block/{artistId}', ['token', 'artistId'], 'JsonAlways'],
  ['artistReport', 'POST', '/v4/artist/report/{artistId}', ['token', 'artistId', 'body'], 'JsonAlways'],
  ['wallpaperUpdate', 'PUT', '/v4/wallpaper/{wallpaperId}', ['token', 'wallpaperId', 'body'], 'TrueUnless401'],
  ['watchUpdate', 'PUT', '/v4/watch/{watchId}', ['token', 'watchId', 'body'], 'TrueUnless401'],
  ['favoriteWallpaper', 'POST', '/v4/wallpaper/like/{wallpaperId}', ['token', 'wallpaperId'], 'TrueUnless401'],
  ['favoriteWatch', 'POST', '/v4/watch/like/{watchId}', ['token', 'watchId'], 'TrueUnless401'],
  ['creators', 'GET', '/v4.0.1/home/dashboard/creators', ['token', 'query'], 'JsonUnless401'],
  ['creatorForyou', 'GET', '/v4.0.1/home/dashboard/foryou', ['token', 'query'], 'JsonUnless401'],
  ['wallpaperList', 'GET', '/v4/wallpaper/trending', ['token', 'query'], 'JsonUnless401'],
  ['watchList', 'GET', '/v4/watch/trending', ['token', 'query'], 'JsonUnless401'],
  ['wallpaper', 'GET', '/v4/wallpaper/{wallpaperId}', ['token', 'wallpaperId'], 'JsonAlways'],
  ['watch', 'GET', '/v4/watch/{watchId}', ['token', 'watchId'], 'JsonAlways'],
];

/**
 * Holds a slash, a question mark and a space, which would split the segment, start a query or
 * break the URL if a function put an id into its path unencoded.
 */
const PATH_VALUE = 'a/b?c d';
/**
 * Covers a number, which arrives as text, a value with spaces and an ampersand that need escaping,
 * and an empty value that must be sent rather than left out.
 */
const QUERY = { pageNumber: 2, word: 'tea & cake', empty: '' };
/**
 * The null and the nested record must both reach the server unchanged; a client that dropped null
 * fields would fail the comparison.
 */
const BODY = { text: 'hello', none: null, nested: { n: 1 } };

/**
 * Turns a row's argument names into real values, in the same order, ready to be spread into the
 * call.
 */
function argsFor(args: string[]): unknown[] {
  return args.map((a) => {
    if (a === 'token') return TOKEN;
    if (a === 'query') return QUERY;
    if (a === 'body') return BODY;
    if (a === 'form') {
      // Built anew for each call, with a text field outside ASCII and a named file part, so both
      // kinds of part go through the multipart path.
      const form = new FormData();
      form.append('title', 'caf\u00e9');
      form.append('image', new Blob(['\u0089PNG'], { type: 'image/png' }), 'pic.png');
      return form;
    }
    // The name is part of the value, so two ids passed in the wrong order show up. For
    // updateReadMessage the path must hold chatId-... before messageId-...; equal values would
    // hide a swap.
    return `${a}-${PATH_VALUE}`;
  });
}

/**
 * Fills each placeholder with the encoded form of the value argsFor made for it:
 * '/v4/message/room/{chatId}' becomes '/v4/message/room/chatId-a%2Fb%3Fc%20d'. The two functions
 * must build the value alike.
 */
function expectedPath(path: string, args: string[]): string {
  return path.replace(/\{(\w+)\}/g, (_m, name: string) => {
    // Catches a mistake in the table itself: a placeholder that no argument supplies.
    expect(args).toContain(name);
    return encodeURIComponent(`${name}-${PATH_VALUE}`);
  });
}

async function log(): Promise<any[]> {
  return dev('/requests?server=main');
}

beforeEach(async () => {
  await resetStandIn();
});

describe('endpoint vocabulary', () => {
  it('exports every operation and nothing is missing from the table', () => {
    // Written out as a number so that a row lost by accident is noticed. Adding or removing an
    // endpoint means changing it too.
    expect(table).toHaveLength(116);
    // The name is passed as the message, so a failure tells which function is absent.
    for (const [name] of table) expect(typeof (api as any)[name], name).toBe('function');
  });

  it.each(table)('%s sends %s %s with its arguments in order', async (name, method, path, args, convention) => {
    // Arguments are passed by position, so a function whose parameters are in another order than
    // the row puts a value in the wrong place and fails one of the checks below.
    const result = await (api as any)[name](...argsFor(args));
    if (convention === 'FireAndForget') {
      expect(result).toBeUndefined();
      // Such a call can return before its request has arrived, so the log is read only after a
      // short wait.
      await new Promise((r) => setTimeout(r, 50));
    }
    const [req] = await log();
    expect(req.method).toBe(method);
    // The recorded path is compared in its encoded form, which shows that the ids were escaped and
    // not merely that they decode to the right text.
    expect(req.path).toBe(expectedPath(path, args));

    // Headers are recorded as pairs, in the order and spelling in which they were sent, which a
    // plain record would not guarantee.
    const names: string[] = req.headers.map(([k]: [string, string]) => k);
    const header = (n: string) => req.headers.find(([k]: [string, string]) => k.toLowerCase() === n.toLowerCase())?.[1];
    const multipart = args.includes('form');
    // Multipart requests leave the content type to the HTTP client, which adds the part boundary.
    const sent = multipart
      ? ['token', 'apikey', 'plenko_meta']
      : ['Accept', 'Content-Type', 'Access-Control-Allow-Origin', 'token', 'apikey', 'plenko_meta'];
    // Leaves out headers the HTTP client adds by itself. The match is case-sensitive, so a header
    // sent in another spelling drops out of the list and fails the next check.
    const own = names.filter((n) => sent.includes(n));
    // Compares order as well as presence. For login, which takes no token, the list must be
    // Accept, Content-Type, Access-Control-Allow-Origin, apikey, plenko_meta.
    expect(own).toEqual(args.includes('token') ? sent : sent.filter((n) => n !== 'token'));
    expect(header('apikey')).toBe(api.newApiInfo.apikey);
    // The value is compared as text: compact JSON with platform before version. The version may be
    // anything that is not empty and has no quote in it.
    expect(header('plenko_meta')).toMatch(/^\{"platform":"android","version":"[^"]+"\}$/);
    if (args.includes('token')) expect(header('token')).toBe(TOKEN);
    if (multipart) {
      // The receiver needs the boundary to find the parts, so a fixed content type without one
      // would make the form unreadable.
      expect(header('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
      expect(names).not.toContain('Accept');
      expect(names).not.toContain('Access-Control-Allow-Origin');
    } else expect(header('Content-Type')).toBe('application/json');

    if (method === 'GET') {
      expect(req.body).toBeUndefined();
      if (args.includes('query')) {
        // A query carries only text, so the number 2 comes back as '2', and the empty value is
        // still there as an empty string.
        expect(req.query).toEqual({ pageNumber: '2', word: 'tea & cake', empty: '' });
        // The raw form pins what the parsed one hides: the order of the keys, a space written as
        // %20 rather than a plus sign, and 'empty=' kept at the end.
        expect(req.rawQuery).toBe('pageNumber=2&word=tea%20%26%20cake&empty=');
      } else {
        expect(req.rawQuery).toBe('');
      }
    } else if (args.includes('body')) {
      // The body wins over other arguments here: any write that lists 'body' must deliver exactly
      // this record, its null included.
      expect(req.body).toEqual(BODY);
    } else if (multipart) {
      // Only the fact that a form arrived is checked, not the contents of its parts.
      expect(req.body).toMatchObject({ multipart: true });
    } else {
      // A write with nothing but a token and ids sends no body at all, not an empty record.
      expect(req.body).toBeUndefined();
    }
  });

  it('a GET without a query still ends in "?"', async () => {
    await api.versionCheck(TOKEN);
    const [req] = await dev('/requests?server=main&path=/v4/common/version');
    expect(req.rawQuery).toBe('');
    const raw = await fetch(`${standIn.url}/__dev/requests?server=main`).then((r) => r.json());
    // One entry means that the call sent a single request, with no retry or preliminary one.
    expect(raw).toHaveLength(1);
  });

  // An empty record and an absent one are different cases: a function that tests its body for
  // being empty instead of undefined would fail the first half.
  it('post with an empty record sends "{}", with none sends no body', async () => {
    await api.chatRoom(TOKEN, {});
    await api.randomBoxReceive(TOKEN);
    const [withEmpty, without] = await log();
    expect(withEmpty.body).toEqual({});
    expect(without.body).toBeUndefined();
    // The JSON content type goes out even when there is no body to describe.
    expect(without.headers).toContainEqual(['Content-Type', 'application/json']);
  });

  // The code is user text placed in the path: 'AB/C?D' must arrive as the single segment
  // 'AB%2FC%3FD', not as two segments and a query.
  it('recommendCodeCheck keeps "/" and "?" inside one segment and sends no session token', async () => {
    await api.recommendCodeCheck('AB/C?D');
    const [req] = await log();
    expect(req.path).toBe('/v4/common/recommend/AB%2FC%3FD');
    expect(req.headers.map(([k]: [string]) => k)).not.toContain('token');
  });

  // Covers DELETE both ways, since it carries a body only where the endpoint has one to send.
  it('deleteGroupChatAssistant sends its JSON body; accountDelete sends none', async () => {
    await api.deleteGroupChatAssistant(TOKEN, 5, { assistantId: 9 });
    await api.accountDelete(TOKEN);
    const [withBody, without] = await log();
    expect(withBody).toMatchObject({ method: 'DELETE', body: { assistantId: 9 } });
    expect(without.method).toBe('DELETE');
    expect(without.body).toBeUndefined();
  });
});

describe('result conventions', () => {
  const fault = (path: string, f: Record<string, unknown>) => dev('/faults', 'POST', { path, ...f });
  // A well-formed answer that reports failure. Where a case expects 'envelope', this record
  // reached the caller in spite of the HTTP status, so the caller has to look at the header
  // itself.
  const envelope500 = { header: { status: 'fail', code: '5000', message: 'boom' }, body: {} };

  // [status or fault kind, JsonUnless401, JsonIfOk, JsonAlways, TrueUnless401]
  it.each([
    ['200', 'envelope', 'envelope', 'envelope', true],
    ['204', 'badJson', false, 'badJson', true],
    ['401', false, false, 'envelope', false],
    ['500', 'envelope', false, 'envelope', false],
    ['html', 'badJson', false, 'badJson', false],
  ])('status %s', async (status, unless401, ifOk, always, trueUnless) => {
    const f =
      status === 'html'
        ? { kind: 'html', status: 502 }
        : status === '200'
          ? undefined
          : { kind: 'status', status: Number(status), body: envelope500 };
    // One endpoint for each convention, in the order of the columns above: JsonUnless401,
    // JsonIfOk, JsonAlways, TrueUnless401.
    const paths = ['/v4/mypage', '/v4/mypage/notice', '/v4/mypage/profile', '/v4/package/like/:id'];
    if (f) for (const p of paths) await fault(p, f);
    // Reduces any outcome to one value that fits in the table: 'envelope' for a record with a
    // header, the error's kind for a rejection, and otherwise the plain true or false.
    const settle = async (p: Promise<unknown>) => {
      try {
        const v = await p;
        // The first test keeps null away from the 'in' operator, which throws on it; typeof alone
        // would let null through as an object.
        return v && typeof v === 'object' && 'header' in v ? 'envelope' : v;
      } catch (e) {
        // Any other error class fails the test here instead of being turned into a kind.
        expect(e).toBeInstanceOf(ApiError);
        return (e as ApiError).kind;
      }
    };
    const form = new FormData();
    // JsonUnless401 hands over the body even at 500 and answers false only at 401.
    expect(await settle(api.mypage(TOKEN, {}))).toBe(unless401);
    // JsonIfOk is stricter: of the statuses tried, only 200 gets its body read, and even 204
    // answers false.
    expect(await settle(api.notice(TOKEN))).toBe(ifOk);
    // JsonAlways reads the body whatever the status, so a 401 still gives the envelope and an HTML
    // page gives 'badJson'.
    expect(await settle(api.profileUpdate(TOKEN, form))).toBe(always);
    // TrueUnless401 answers true for 200 and 204 and false for 401, 500 and 502. It never reports
    // 'badJson' in these cases, the HTML page included.
    expect(await settle(api.packageLike(TOKEN, 1))).toBe(trueUnless);
  });

  // The body has to parse before a 401 counts as a refused session. A caller may take false as a
  // reason to sign the user out, so a page from something in between must surface as an error.
  it('a 401 whose body is HTML fails under JsonUnless401 instead of passing for a refusal', async () => {
    await fault('/v4/mypage', { kind: 'html', status: 401 });
    await expect(api.mypage(TOKEN, {})).rejects.toMatchObject({ kind: 'badJson' });
  });

  // A good status alone is not enough: with nothing to parse the call rejects, where a bad status
  // would have answered false.
  it('a 200 with an empty body fails under JsonIfOk', async () => {
    await fault('/v4/common/maintenance', { kind: 'badJson', status: 200 });
    await expect(api.maintenanceCheck()).rejects.toMatchObject({ kind: 'badJson' });
  });

  it('a refused session answers false, and a wrong token is refused', async () => {
    expect(await api.mypage('not-a-token', {})).toBe(false);
    expect(await api.packageLike('not-a-token', 3)).toBe(false);
  });

  it('a dropped connection fails every endpoint with a network error, but init completes', async () => {
    // Keeps the expected warnings out of the test output and collects them for the checks below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const p of ['/v4/mypage', '/v4/message/room', '/v4/common/init', '/v4/mypage/member'])
      await fault(p, { kind: 'drop' });
    await expect(api.mypage(TOKEN, {})).rejects.toMatchObject({ kind: 'network' });
    await expect(api.chatRoom(TOKEN, {})).rejects.toMatchObject({ kind: 'network' });
    // The path is that of accountDelete, so a write without a body is covered next to a GET and a
    // POST with one.
    await expect(api.accountDelete(TOKEN)).rejects.toMatchObject({ kind: 'network' });
    // Nobody waits for the outcome of init, so its failure must not reach the caller.
    await expect(api.init(TOKEN)).resolves.toBeUndefined();
    // Gives the background request of init time to fail and log its warning before the lines are
    // gathered.
    await new Promise((r) => setTimeout(r, 50));
    const lines = warn.mock.calls.map((c) => String(c[0]));
    // The path must appear so that a failure can be traced, while the loop below makes sure that
    // neither the session token nor the API key gets into the log.
    expect(lines.some((l) => l.includes('/v4/mypage'))).toBe(true);
    for (const l of lines) {
      expect(l).not.toContain(TOKEN);
      expect(l).not.toContain(api.newApiInfo.apikey);
    }
    // Without this the console would stay silent for the tests that follow.
    warn.mockRestore();
  });

  it('no server at all fails with a network error', async () => {
    // Port 0 lets the system pick a free port. Starting a server and closing it again yields an
    // address where nothing listens, so the connection is refused.
    const closed = await import('../../devserver/server').then((m) =>
      m.startDevServer({ port: 0, apiKey: 'x', quiet: true }),
    );
    await closed.close();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { send } = await import('../platform/http');
    await expect(send({ method: 'GET', url: `${closed.url}/main/v4/mypage?`, headers: [] })).rejects.toThrow();
    warn.mockRestore();
  });
});

describe('configuration', () => {
  // The values on both sides of 3 show that the smaller share belongs to that exact ratio and is
  // not a threshold: 2.75 and 3.5 both give 0.09.
  it.each([
    [3, 0.085],
    [2, 0.09],
    [2.75, 0.09],
    [3.5, 0.09],
  ])('pixel ratio %s gives the header share %s', async (ratio, share) => {
    const { headerShare } = await import('./config');
    expect(headerShare(ratio)).toBe(share);
  });

  it('the older server record is built once', () => {
    // toBe compares identity, so a function that built an equal record on each call would fail.
    expect(api.getApiInfo()).toBe(api.getApiInfo());
    // Paths begin with a slash, so an address that ended in one would double it when the two are
    // joined.
    expect(api.getApiInfo().url).not.toMatch(/\/$/);
  });
});
