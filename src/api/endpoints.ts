// The main API's whole vocabulary: one function per operation, with its
// method, path, argument order and result convention. Screens call these and
// never build URLs or headers themselves.
import { get, put, _delete, post, multi, multiPut, seg } from './request';
import { jsonUnless401, jsonIfOk, jsonAlways, trueUnless401, trueUnless401LoggingBody, fireAndForget } from './results';
import type { Body, PathValue, Query, Token } from './types';

/**
 * Takes no token, so the request goes out without a token header, while the API key and the client
 * metadata are still sent. With no query, get still appends the question mark, and the URL ends in
 * "/v4/util/lang?".
 */
export const langJson = () => jsonUnless401(get('/v4/util/lang', undefined, undefined));
/**
 * A lost connection does not reject here: get logs it and resolves with undefined, which jsonIfOk
 * then has to turn into the caller's result.
 */
export const maintenanceCheck = () => jsonIfOk(get('/v4/common/maintenance', undefined, undefined));
/**
 * The one call here handed to fireAndForget. Since get catches a failed connection itself, that
 * case arrives there as a missing response and not as a rejection.
 */
export const init = (token: Token) => fireAndForget(get('/v4/common/init', undefined, token));
export const versionCheck = (token: Token) => jsonUnless401(get('/v4/common/version', undefined, token));
/**
 * Body first, token second: the calls further down that take both have the token in front. A
 * failed connection makes post reject with an ApiError of kind 'network', so jsonAlways is given a
 * rejected promise, not undefined.
 */
export const updateFcmToken = (body: Body | undefined, token: Token) =>
  jsonAlways(post('/v4/common/fcmtoken', body, token));
/**
 * The token is passed as undefined, which makes jsonHeaders leave the token header out. signUp and
 * passwdForgot do the same, as none of the three takes a session.
 */
export const login = (body: Body | undefined) => jsonAlways(post('/v4/common/login', body, undefined));
export const signUp = (body: Body | undefined) => jsonAlways(post('/v4/common/signup', body, undefined));
export const passwdForgot = (body: Body | undefined) => jsonAlways(post('/v4/common/passwd/forgot', body, undefined));
/**
 * seg keeps the code inside one path segment: "AB/1" is sent as "AB%2F1", where a raw slash would
 * address a deeper path.
 */
export const recommendCodeCheck = (code: PathValue) =>
  jsonUnless401(get(`/v4/common/recommend/${seg(code)}`, undefined, undefined));
export const chatRoomList = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/message/room', query, token));
export const chatRoom = (token: Token, body: Body | undefined) => jsonUnless401(post('/v4/message/room', body, token));
/**
 * updateChatRoom and deleteChat use this same URL, so the HTTP method alone separates reading,
 * changing and deleting. For chat 7 and the query { page: 2 } the URL ends in
 * "/v4/message/room/7?page=2".
 */
export const chatList = (token: Token, query: Query | undefined, chatId: PathValue) =>
  jsonUnless401(get(`/v4/message/room/${seg(chatId)}`, query, token));
export const updateChatRoom = (token: Token, body: Body | undefined, chatId: PathValue) =>
  jsonUnless401(put(`/v4/message/room/${seg(chatId)}`, body, token));
/**
 * The id comes before the body, the reverse of updateChatRoom. The fixed segment "load" stands
 * where updateReadMessage has its chat id, and both are PUT requests with two segments after
 * "room".
 */
export const loadChatRoom = (token: Token, chatId: PathValue, body: Body | undefined) =>
  jsonUnless401(put(`/v4/message/room/load/${seg(chatId)}`, body, token));
/**
 * Sends a PUT without a body, as both ids travel in the path: chat 7 and message 12 give
 * "/v4/message/room/7/12". The two ids have the same type, so the compiler does not notice when
 * they are swapped.
 */
export const updateReadMessage = (token: Token, chatId: PathValue, messageId: PathValue) =>
  jsonUnless401(put(`/v4/message/room/${seg(chatId)}/${seg(messageId)}`, undefined, token));
/**
 * _delete takes the token before the body, unlike put and post, hence the order of the last two
 * arguments.
 */
export const deleteChat = (token: Token, chatId: PathValue) =>
  jsonUnless401(_delete(`/v4/message/room/${seg(chatId)}`, token, undefined));
/**
 * Has the URL shape of updateReadMessage, but the second id names an assistant here, not a
 * message. Only the DELETE method tells the two requests apart.
 */
export const deleteRoom = (token: Token, chatId: PathValue, assistantId: PathValue) =>
  jsonUnless401(_delete(`/v4/message/room/${seg(chatId)}/${seg(assistantId)}`, token, undefined));
export const sendMessage = (token: Token, body: Body | undefined) => jsonUnless401(post('/v4/message', body, token));
/**
 * The form is handed on as it is, with the multipart headers in place of the JSON ones. Like
 * sendMessage, it rejects inside the request function when the connection fails, where a put would
 * give undefined.
 */
export const sendMessageImg = (token: Token, form: FormData) => jsonUnless401(multi('/v4/message/img', form, token));
export const messageUpdate = (token: Token, messageId: PathValue, body: Body | undefined) =>
  jsonUnless401(put(`/v4/message/${seg(messageId)}`, body, token));
/**
 * No body goes with this DELETE, so the chat id and the message id in the path, in that order, are
 * all that says where to rewind to.
 */
export const rewindMessage = (token: Token, chatId: PathValue, messageId: PathValue) =>
  jsonUnless401(_delete(`/v4/message/rewind/${seg(chatId)}/${seg(messageId)}`, token, undefined));
export const resendMessage = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/resend', body, token));
/**
 * Reads the URL that resendMessageFix writes to with PUT; both are addressed by the message id.
 */
export const resendMessageList = (token: Token, messageId: PathValue) =>
  jsonUnless401(get(`/v4/message/resend/${seg(messageId)}`, undefined, token));
export const resendMessageFix = (token: Token, messageId: PathValue, body: Body | undefined) =>
  jsonUnless401(put(`/v4/message/resend/${seg(messageId)}`, body, token));
/**
 * Expects the id of a resend message, under its own "edit/resend" path, where resendMessageFix
 * takes a message id. Both parameters are PathValue, so passing the wrong kind of id still
 * compiles.
 */
export const resendMessageUpdate = (token: Token, resendMessageId: PathValue, body: Body | undefined) =>
  jsonUnless401(put(`/v4/message/edit/resend/${seg(resendMessageId)}`, body, token));
/**
 * The locale is part of the path, not a query parameter, so it cannot be left out of the call.
 */
export const recommendList = (token: Token, locale: PathValue) =>
  jsonUnless401(get(`/v4/message/recommend/${seg(locale)}`, undefined, token));
export const feedback = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/feedback', body, token));
/**
 * Differs from feedback in the path alone. Arguments and result convention are the same, so
 * neither the types nor the result handling reveal a mix-up of the two.
 */
export const feedback2 = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/feedback2', body, token));
export const heavyUser = (token: Token, query: Query | undefined, chatId: PathValue) =>
  jsonUnless401(get(`/v4/message/heavy/${seg(chatId)}`, query, token));
/**
 * The chat id comes last, after the body, just as heavyUser has it after the query. Both address
 * the same URL.
 */
export const heavyUserUpdate = (token: Token, body: Body | undefined, chatId: PathValue) =>
  jsonUnless401(put(`/v4/message/heavy/${seg(chatId)}`, body, token));
/**
 * The segment after "schedule" is an assistant id here, while updateScheduleMessage and
 * deleteScheduleMessage put a seq in the same place. GET on "schedule/5" therefore concerns
 * assistant 5, but DELETE on "schedule/5" concerns the entry with seq 5.
 */
export const scheduleMessageList = (token: Token, assistantId: PathValue, query: Query | undefined) =>
  jsonUnless401(get(`/v4/message/schedule/${seg(assistantId)}`, query, token));
export const scheduleMessage = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/schedule', body, token));
export const updateScheduleMessage = (token: Token, body: Body | undefined, seq: PathValue) =>
  jsonUnless401(put(`/v4/message/schedule/${seg(seq)}`, body, token));
export const deleteScheduleMessage = (token: Token, seq: PathValue) =>
  jsonUnless401(_delete(`/v4/message/schedule/${seg(seq)}`, token, undefined));
export const autoMessage = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/auto', body, token));
/**
 * The version prefix is written into each path, and "/v4" and "/v4.0.1" are mixed across these
 * calls. Assistant operations are split too: this one is under "/v4.0.1/assistant", while
 * assistantInfo reads from "/v4/message/assistant".
 */
export const assistantReport = (token: Token, body: Body | undefined, assistantId: PathValue) =>
  jsonAlways(post(`/v4.0.1/assistant/${seg(assistantId)}/report`, body, token));
/**
 * Shares jsonAlways with assistantReport, yet a lost connection reaches it differently: put yields
 * undefined, while the post of the report rejects.
 */
export const assistantStatusUpdate = (token: Token, body: Body | undefined, assistantId: PathValue) =>
  jsonAlways(put(`/v4.0.1/assistant/${seg(assistantId)}/status`, body, token));
export const assistantInfo = (token: Token, assistantId: PathValue) =>
  jsonUnless401(get(`/v4/message/assistant/${seg(assistantId)}`, undefined, token));
export const assistantTypesense = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/assistant/discover/typesense', query, token));
export const randomChatAssistantInfo = (token: Token, query: Query | undefined) =>
  jsonIfOk(get('/v4.0.1/assistant/random', query, token));
export const menuList = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/message/menu', query, token));
/**
 * The menu is a path segment here, whereas assistantCategory passes its selection as a query to
 * another path.
 */
export const homeMenuCategoryList = (token: Token, menu: PathValue) =>
  jsonUnless401(get(`/v4.0.1/assistant/category/${seg(menu)}`, undefined, token));
export const assistantCategory = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/message/category', query, token));
export const assistantCreate = (token: Token, form: FormData) => jsonAlways(multi('/v4.0.1/assistant', form, token));
/**
 * multiPut uses the PUT method but fails like a POST: without a connection it rejects with an
 * ApiError, where the plain put would log the failure and yield undefined.
 */
export const assistantUpdate = (token: Token, form: FormData, assistantId: PathValue) =>
  jsonAlways(multiPut(`/v4.0.1/assistant/${seg(assistantId)}`, form, token));
/**
 * Has no body, so the request states no on or off value; the id in the path is its only input
 * besides the headers. assistantHate is built the same way on a separate path.
 */
export const assistantLike = (token: Token, assistantId: PathValue) =>
  jsonUnless401(put(`/v4.0.1/assistant/like/${seg(assistantId)}`, undefined, token));
export const assistantHate = (token: Token, assistantId: PathValue) =>
  jsonUnless401(put(`/v4.0.1/assistant/hate/${seg(assistantId)}`, undefined, token));
export const persona = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/assistant/persona', query, token));
/**
 * Answers go through jsonUnless401, but updatePersona uses jsonAlways. Code that handles the
 * result of both has to allow for two conventions.
 */
export const createPersona = (token: Token, form: FormData) =>
  jsonUnless401(multi('/v4.0.1/assistant/persona', form, token));
export const updatePersona = (token: Token, form: FormData, personaId: PathValue) =>
  jsonAlways(multiPut(`/v4.0.1/assistant/persona/${seg(personaId)}`, form, token));
export const groupRoom = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/group/room', body, token));
/**
 * The fixed segment "info" precedes the room id; without it the URL would be the one groupChatList
 * reads.
 */
export const groupRoomInfo = (token: Token, query: Query | undefined, roomId: PathValue) =>
  jsonUnless401(get(`/v4/message/group/room/info/${seg(roomId)}`, query, token));
export const inviteGroupChat = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/group/invite', body, token));
export const groupChatList = (token: Token, query: Query | undefined, roomId: PathValue) =>
  jsonUnless401(get(`/v4/message/group/room/${seg(roomId)}`, query, token));
export const sendGroupMessage = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/group', body, token));
/**
 * The path has no "group" segment, unlike sendGroupMessage. assistantInfo reads below this same
 * path with an id appended.
 */
export const sendGroupAssistantMessage = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/assistant', body, token));
export const inviteGroupAssistant = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4/message/group/invite/assistant', body, token));
/**
 * Group counterpart of updateReadMessage, with the room id first: room 4 and message 9 give
 * "/v4/message/group/room/4/9".
 */
export const updateReadMessageGroup = (token: Token, roomId: PathValue, messageId: PathValue) =>
  jsonUnless401(put(`/v4/message/group/room/${seg(roomId)}/${seg(messageId)}`, undefined, token));
export const deleteGroupChat = (token: Token, roomId: PathValue) =>
  jsonUnless401(_delete(`/v4/message/group/room/${seg(roomId)}`, token, undefined));
/**
 * The only DELETE here that carries a body. It is sent as JSON next to the room id in the path, so
 * the third argument of _delete must not be dropped.
 */
export const deleteGroupChatAssistant = (token: Token, roomId: PathValue, body: Body | undefined) =>
  jsonUnless401(_delete(`/v4/message/group/room/assistant/${seg(roomId)}`, token, body));
export const assistantList = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/assistant/list', query, token));
export const story = (token: Token, query: Query | undefined) => jsonUnless401(get('/v4/story', query, token));
export const storyCategory = (token: Token) => jsonUnless401(get('/v4/story/category', undefined, token));
export const storyChatList = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/story/chat-list', query, token));
export const storyChat = (token: Token, query: Query | undefined, chatId: PathValue) =>
  jsonUnless401(get(`/v4/story/chat-list/${seg(chatId)}`, query, token));
export const storyCreate = (token: Token, form: FormData) => jsonUnless401(multi('/v4/story', form, token));
/**
 * The chat id fills the "episode" segment: story 3 and chat 8 give "/v4/story/3/episode/8".
 * episodeView appends "/view" to the same path and takes its arguments in the same order.
 */
export const storyDetail = (token: Token, query: Query | undefined, storyId: PathValue, chatId: PathValue) =>
  jsonUnless401(get(`/v4/story/${seg(storyId)}/episode/${seg(chatId)}`, query, token));
export const episodeView = (token: Token, body: Body | undefined, storyId: PathValue, chatId: PathValue) =>
  jsonUnless401(put(`/v4/story/${seg(storyId)}/episode/${seg(chatId)}/view`, body, token));
/**
 * A POST without a body: jsonBody leaves undefined as it is, so nothing is serialized and the
 * story id in the path carries the request.
 */
export const storyBookmark = (token: Token, storyId: PathValue) =>
  jsonUnless401(post(`/v4/story/bookmark/${seg(storyId)}`, undefined, token));
export const storyReport = (token: Token, body: Body | undefined, storyId: PathValue) =>
  jsonUnless401(post(`/v4/story/report/${seg(storyId)}`, body, token));
/**
 * Counterpart of artistBlock on the same URL, with DELETE in place of POST. When the connection
 * fails this one passes undefined to jsonAlways, while artistBlock passes a rejection.
 */
export const artistUnblock = (token: Token, artistId: PathValue) =>
  jsonAlways(_delete(`/v4/artist/block/${seg(artistId)}`, token, undefined));
export const mypage = (token: Token, query: Query | undefined) => jsonUnless401(get('/v4/mypage', query, token));
/**
 * Writes the resource that mypage reads, as JSON. Images go through the two multipart calls below,
 * which use POST on paths of their own.
 */
export const userInfoUpdate = (token: Token, body: Body | undefined) => jsonAlways(put('/v4/mypage', body, token));
export const profileUpdate = (token: Token, form: FormData) => jsonAlways(multi('/v4/mypage/profile', form, token));
export const backgroundImgUpdate = (token: Token, form: FormData) => jsonAlways(multi('/v4/util/bimage', form, token));
/**
 * The path names no member, so the token header is the only caller-specific value sent. A null
 * token is not stopped here; the request then goes out without that header.
 */
export const accountDelete = (token: Token) => jsonUnless401(_delete('/v4/mypage/member', token, undefined));
export const notice = (token: Token) => jsonIfOk(get('/v4/mypage/notice', undefined, token));
export const perksList = (token: Token) => jsonUnless401(get('/v4.0.1/mypage/perks', undefined, token));
export const giftList = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/mypage/gift', query, token));
export const giftBoxReceive = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4.0.1/mypage/gift/receive', body, token));
/**
 * Takes no body, unlike the two other receive calls around it, so the caller has no choice to pass
 * along.
 */
export const randomBoxReceive = (token: Token) =>
  jsonUnless401(post('/v4.0.1/mypage/gift/randombox', undefined, token));
export const onboardingReceive = (token: Token, body: Body | undefined) =>
  jsonUnless401(post('/v4.0.1/mypage/gift/onboarding', body, token));
export const likePackage = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/mypage/package/like', query, token));
export const viewdPackage = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/mypage/package/view', query, token));
export const downloadPackage = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/mypage/package/download', query, token));
export const hideAssistant = (token: Token, body: Body | undefined, assistantId: PathValue) =>
  jsonUnless401(put(`/v4.0.1/assistant/hide/${seg(assistantId)}`, body, token));
export const deleteAssistant = (token: Token, assistantId: PathValue) =>
  jsonUnless401(_delete(`/v4.0.1/assistant/${seg(assistantId)}`, token, undefined));
export const home = (token: Token, query: Query | undefined) => jsonUnless401(get('/v4/home', query, token));
export const homeMenu = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/home/main/menu', query, token));
export const homeAi = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/home/main/new', query, token));
/**
 * The period comes before the language in both the arguments and the path: "week" and "en" give
 * "/v4/top/week/en". The compiler accepts them in either order.
 */
export const top = (token: Token, query: Query | undefined, period: PathValue, lang: PathValue) =>
  jsonUnless401(get(`/v4/top/${seg(period)}/${seg(lang)}`, query, token));
export const searchCollection = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/search/collection', query, token));
export const packageInfo = (token: Token, query: Query | undefined, packageId: PathValue) =>
  jsonUnless401(get(`/v4/package/${seg(packageId)}`, query, token));
/**
 * put gives trueUnless401 an undefined response when the connection fails. In download below, the
 * same convention is handed a rejected promise instead, because that request is a POST.
 */
export const packageLike = (token: Token, packageId: PathValue) =>
  trueUnless401(put(`/v4/package/like/${seg(packageId)}`, undefined, token));
export const download = (token: Token, body: Body | undefined) =>
  trueUnless401(post('/v4/package/download', body, token));
export const downloadWhatsapp = (token: Token, body: Body | undefined) =>
  jsonAlways(post('/v4/package/download/whatsapp', body, token));
/**
 * A GET with the package id in the path, while downloadWhatsapp is a POST that has its input in
 * the body.
 */
export const downloadTelegram = (token: Token, packageId: PathValue) =>
  jsonAlways(get(`/v4/package/telegram/${seg(packageId)}`, undefined, token));
export const adView = (token: Token, body: Body | undefined) => jsonAlways(post('/v4/package/ad/view', body, token));
export const newPackage = (token: Token, query: Query | undefined) => jsonUnless401(get('/v4/new', query, token));
/**
 * The bare "discover" path serves this list; discoverNew and discoverTop read from fixed segments
 * below it.
 */
export const discoverTrending = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/ai/discover', query, token));
export const discoverNew = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/ai/discover/new', query, token));
export const discoverTop = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/ai/discover/top', query, token));
export const artistInfomation = (token: Token, query: Query | undefined, artistId: PathValue) =>
  jsonUnless401(get(`/v4.0.1/artist/${seg(artistId)}`, query, token));
export const artistFollow = (token: Token, artistId: PathValue) =>
  trueUnless401(put(`/v4/artist/follow/${seg(artistId)}`, undefined, token));
export const artistBlock = (token: Token, artistId: PathValue) =>
  jsonAlways(post(`/v4/artist/block/${seg(artistId)}`, undefined, token));
export const artistReport = (token: Token, artistId: PathValue, body: Body | undefined) =>
  jsonAlways(post(`/v4/artist/report/${seg(artistId)}`, body, token));
/**
 * PUT on the URL that wallpaper reads with GET, but with a different result convention:
 * trueUnless401 here, jsonAlways there. watchUpdate and watch form the same pair.
 */
export const wallpaperUpdate = (token: Token, wallpaperId: PathValue, body: Body | undefined) =>
  trueUnless401(put(`/v4/wallpaper/${seg(wallpaperId)}`, body, token));
export const watchUpdate = (token: Token, watchId: PathValue, body: Body | undefined) =>
  trueUnless401(put(`/v4/watch/${seg(watchId)}`, body, token));
/**
 * The one call using trueUnless401LoggingBody; favoriteWatch, otherwise alike, uses trueUnless401.
 * Both are POST requests, whereas packageLike is a PUT.
 */
export const favoriteWallpaper = (token: Token, wallpaperId: PathValue) =>
  trueUnless401LoggingBody(post(`/v4/wallpaper/like/${seg(wallpaperId)}`, undefined, token));
export const favoriteWatch = (token: Token, watchId: PathValue) =>
  trueUnless401(post(`/v4/watch/like/${seg(watchId)}`, undefined, token));
export const creators = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/home/dashboard/creators', query, token));
export const creatorForyou = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4.0.1/home/dashboard/foryou', query, token));
/**
 * "trending" sits in the segment where the wallpaper call puts its id, so an id with that text
 * would read this list instead. The same holds for watchList and watch.
 */
export const wallpaperList = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/wallpaper/trending', query, token));
export const watchList = (token: Token, query: Query | undefined) =>
  jsonUnless401(get('/v4/watch/trending', query, token));
/**
 * Needs the id of a single wallpaper and takes no query, so the URL ends in a bare question mark:
 * id 15 gives "/v4/wallpaper/15?".
 */
export const wallpaper = (token: Token, wallpaperId: PathValue) =>
  jsonAlways(get(`/v4/wallpaper/${seg(wallpaperId)}`, undefined, token));
export const watch = (token: Token, watchId: PathValue) =>
  jsonAlways(get(`/v4/watch/${seg(watchId)}`, undefined, token));
