// The keys under which the app keeps values on the device: every key of the
// plain device store and of the secure storage is named here, so that two
// screens never spell one key two ways. (The platform layer keeps a few keys
// of its own, such as the device's generated id.)

/** The first-run flag: "Y" until the intro page is left with Continue, then "N". */
export const FIRST_RUN_KEY = 'isFirst';

/** The session token, in the secure storage (an older install left it in the plain store). */
export const TOKEN_KEY = 'token';

/** The signed-in user's id, as text. */
export const USER_ID_KEY = 'userId';

/** The WhatsApp export count of the signed-in user, as text. */
export const WHATSAPP_COUNT_KEY = 'whatsappCnt';

/** "Y" when the start-up registration of the device with the server gave an answer, else "N". */
export const PUSH_REGISTERED_KEY = 'isLogin';

/** The tab the user was last on, for the next start. */
export const LAST_TAB_KEY = 'tab';

/** The interface language code the translation tables were last chosen for. */
export const LANGUAGE_CODE_KEY = 'languageCode';

/** The last downloaded translation tables, as JSON. */
export const LANGUAGE_JSON_KEY = 'languageJson';

/** The count of characters the user created, which the chat screen reads for its rating prompt. */
export const CREATE_RATE_COUNT_KEY = 'createRateCnt';

/** The count of messages sent from any chat, plus one, up to "21"; the rating prompt shows at the 20th. */
export const CHAT_RATE_COUNT_KEY = 'chatRateCnt';

/** "Y" once the notice popup of the given notice was closed. */
export function noticeSeenKey(notiId: unknown): string {
  return `${notiId}_opencheck`;
}

/** The welcome-gift flag of a user: "Y" for a new account, "N" once the gift sheet was answered. */
export function welcomeGiftKey(userId: unknown): string {
  return `${userId}firstOpenOrvane`;
}

/** The reply version last chosen in a chat: {messageId, indexValue}, both as text. */
export const versionChoiceKey = (chatId: string | number) => `currentIndex${chatId}`;

/** The device's copy of a chat's draft that could not reach the server (the session was refused). */
export const deviceDraftKey = (chatId: string | number) => `chatDraft${chatId}`;

/** "Y" once the user has acknowledged the coin-reward information sheet on my page. */
export function coinRewardInfoKey(userId: unknown): string {
  return `${userId}coinRewardInfoModal`;
}
