// Story making: the caller's chats that can become a story (three orders),
// a chat's messages paged by the episode size, and publishing a story from a
// multipart form. A chat's messages go only to the chat's owner. A published
// story keeps its thumbnail on the image host and joins the stories the feed
// and the story page read (routes/story.ts).
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse } from '../http';
import { uploadedImages } from '../images';
import { parseMultipart, type FormPart } from '../multipart';
import { pageRecord } from '../paging';
import { onReset, state } from '../state';
import { storyChatMessage, storyChatSeeds, type StoryChatSeed } from '../data/storyChats';
import { addStory } from './story';
import { addCharacterSource } from './chat';
import { plainCharacter } from '../data/characters';

/**
 * The episode sizes a story can be published with; create refuses any other number.
 */
export const STORY_SIZES = [30, 40, 50, 75, 100] as const;
const THUMBNAIL_PREFIX = 'stories/';

/**
 * Goes up with each stored thumbnail, so no image replaces an earlier one between resets.
 */
let nextThumbnail = 1;

onReset(() => {
  nextThumbnail = 1;
  // Removes only the images under the stories prefix. Uploads of other routes in the same map are
  // left for their owners to clear.
  for (const key of [...uploadedImages.keys()]) if (key.startsWith(THUMBNAIL_PREFIX)) uploadedImages.delete(key);
});

/** The caller's chat, or undefined for a chat that is not theirs (or none). */
export function ownStoryChat(userId: number | undefined, chatId: unknown): StoryChatSeed | undefined {
  const id = Number(chatId);
  // Both ids must match, so a chat of another user and a chat that does not exist give the same
  // undefined, and callers cannot tell them apart. Text ids from a path or a form are turned into
  // numbers first; other text becomes NaN and finds nothing.
  return storyChatSeeds.find((c) => c.chatId === id && c.userId === userId);
}

// The characters of these chats open like any other (a story made from one
// names it); a private one only for the chat's owner.
addCharacterSource((id) => {
  // The id arrives as text, so the number is turned into text for the comparison. An id that
  // belongs to none of these chats answers undefined.
  const chat = storyChatSeeds.find((c) => String(c.assistantId) === id);
  if (!chat) return undefined;
  const intro = chat.lastMessageContents;
  return plainCharacter({
    assistantId: chat.assistantId,
    assistantName: chat.assistantName,
    intro,
    assistantInfo: chat.assistantInfo.map((t) => ({ ...t, intro })),
    mainLang: chat.mainLang,
    assistantProfileImg: chat.assistantProfileImg,
    mainColor: chat.mainColor,
    subColor: chat.subColor,
    lineColor: chat.lineColor,
    artistId: chat.userId,
    createUserId: chat.userId,
    assistantStatus: chat.assistantStatus,
    userCnt: chat.messageCnt,
  });
});

/**
 * Drops the owner, the idle minutes and the language, and passes on everything else. A field added
 * to StoryChatSeed therefore reaches the client unless it is dropped here too.
 */
function listEntry(chat: StoryChatSeed) {
  const { userId: _owner, idleMinutes: _idle, mainLang: _lang, ...entry } = chat;
  return entry;
}

/**
 * Idle minutes count back from now, so the smallest number is the most recent chat.
 */
const ORDERS: Record<string, (a: StoryChatSeed, b: StoryChatSeed) => number> = {
  mosttalked: (a, b) => b.messageCnt - a.messageCnt,
  recent: (a, b) => a.idleMinutes - b.idleMinutes,
  oldest: (a, b) => b.idleMinutes - a.idleMinutes,
};

function chatList(req: DevRequest, res: ServerResponse): void {
  // A missing or unknown filter falls back to the most talked order.
  const order = ORDERS[req.query.filter ?? 'mosttalked'] ?? ORDERS.mosttalked;
  const own = storyChatSeeds.filter((c) => c.userId === req.userId);
  ok(res, [...own].sort(order).map(listEntry));
}

function positive(value: string | undefined, fallback: number): number {
  // Rounds down before the test: "40.7" gives 40, while "0.5" becomes 0 and gives the fallback.
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

function chatPage(req: DevRequest, res: ServerResponse): void {
  const chat = ownStoryChat(req.userId, req.params.chatId);
  if (!chat) return refuse(res, 403, '4030', 'not your chat');
  const page = positive(req.query.pageNumber, 1);
  const limit = Math.min(positive(req.query.limit, 40), 100);
  const from = (page - 1) * limit;
  // For a chat of 81 messages, page 3 at 40 has from 80 and to 81, so the loop adds message 81
  // alone. On a page past the end, from is not below to and no row is added.
  const to = Math.min(chat.messageCnt, from + limit);
  const rows = [];
  for (let n = from + 1; n <= to; n++) rows.push(storyChatMessage(chat, n));
  ok(res, { chatList: rows, pageMap: pageRecord(page, chat.messageCnt, limit) });
}

/**
 * A file part has no value, so a file sent under a text field's name is passed over. A missing
 * field reads as empty text, which the checks in create then refuse where the field is required.
 */
function text(parts: FormPart[], name: string): string {
  return parts.find((p) => p.name === name && p.value !== undefined)?.value ?? '';
}

/**
 * Local time with padded parts, such as 2024-03-05 09:07:02, so that comparing the texts in the
 * feed's newest order also compares the times.
 */
function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function create(req: DevRequest, res: ServerResponse): void {
  const parts = parseMultipart(req.header('content-type'), req.bodyBytes);
  if (!parts) return refuse(res, 400, '4000', 'not a multipart form');
  const title = text(parts, 'title');
  const category = text(parts, 'category');
  if (!title.trim()) return refuse(res, 400, '4001', 'title is required');
  if (!category.trim()) return refuse(res, 400, '4002', 'category is required');
  // A chat is found only when its owner equals req.userId, and the req.userId! further down rests
  // on this check coming first.
  const chat = ownStoryChat(req.userId, text(parts, 'chatId'));
  if (!chat) return refuse(res, 403, '4030', 'not your chat');
  const size = Number(text(parts, 'messagePerEpisode'));
  // A missing size reads as 0, which is not in the list, so it is refused like 45.
  if (!(STORY_SIZES as readonly number[]).includes(size)) return refuse(res, 400, '4003', 'bad messagePerEpisode');

  // Only a part without a text value counts as the file. With no file, or an empty one, the story
  // is published with an empty thumbnailUrl.
  const file = parts.find((p) => p.name === 'thumbnail' && p.value === undefined);
  let thumbnailUrl = '';
  if (file && file.bytes.length > 0) {
    const name = `${THUMBNAIL_PREFIX}${nextThumbnail++}.jpg`;
    // Buffer.from copies the bytes, so the stored image does not share memory with the request
    // body.
    uploadedImages.set(name, { type: file.type || 'image/jpeg', bytes: Buffer.from(file.bytes) });
    thumbnailUrl = `{images}/${name}`;
  }
  const hashtags = parts.filter((p) => p.name === 'hashtags[]' && p.value !== undefined).map((p) => p.value!);
  // All messages are built now, numbered from 1, and handed over with the story; its message count
  // comes from the length of this list.
  const messages = Array.from({ length: chat.messageCnt }, (_, i) => storyChatMessage(chat, i + 1));
  const storyId = addStory(
    {
      chatId: chat.chatId,
      assistantId: chat.assistantId,
      assistantProfileImg: chat.assistantProfileImg,
      mainColor: chat.mainColor,
      subColor: chat.subColor,
      lineColor: chat.lineColor,
      messagePerEpisode: size,
      title,
      thumbnailUrl,
      viewCount: 0,
      hashtags: hashtags.join(','),
      category,
      lang: text(parts, 'lang'),
      userId: req.userId!,
      userName: state.users.find((u) => u.userId === req.userId)?.userName ?? '',
      regDate: stamp(new Date()),
    },
    messages,
  );
  ok(res, { storyId });
}

export function registerStoryMaking(router: Router): void {
  router.set('GET', '/v4/story/chat-list', chatList);
  router.set('GET', '/v4/story/chat-list/:chatId', chatPage);
  router.set('POST', '/v4/story', create);
}
