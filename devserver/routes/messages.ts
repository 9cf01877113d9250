// Messages of one-to-one chats and their live replies. Every sent message is
// stored and answered with its id and text; the character's reply follows a
// moment later as one event on the thread's stream ("room:<threadId>").
//
// Tests choose how replies behave through the state patch hook:
//   POST /__dev/state {"chatReply": {"mode": "answer" | "error" | "filter" | "none", "delayMs": 400}}
// and give a chat a long history with one call:
//   POST /__dev/messages {"chatId": 501, "count": 5000}
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse } from '../http';
import { onReset, state } from '../state';
import { publish } from '../sse';
import { uploadedImages } from '../images';
import type { SeedRoom } from '../data/rooms';
import {
  defaultReplySettings,
  recommendMessages,
  replyText,
  generatedMessages,
  type ReplySettings,
  type StoredMessage,
} from '../data/messages';
import { pageRecord } from '../paging';

let nextMessageId = 9000001;
let nextUploadId = 1;
const pendingReplies = new Set<ReturnType<typeof setTimeout>>();

onReset(() => {
  for (const timer of pendingReplies) clearTimeout(timer);
  pendingReplies.clear();
  nextMessageId = 9000001;
  for (const key of [...uploadedImages.keys()]) if (key.startsWith('uploads/')) uploadedImages.delete(key);
});

function replySettings(): ReplySettings {
  const patch = (state as unknown as { chatReply?: Partial<ReplySettings> }).chatReply ?? {};
  return { ...defaultReplySettings, ...patch };
}

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function messagesOf(chatId: number): StoredMessage[] {
  let list = state.messages.get(chatId);
  if (!list) state.messages.set(chatId, (list = []));
  return list;
}

/** Replaces a seeded chat's history with `count` generated messages; null when there is no such one-to-one chat. */
export function fillChat(chatId: number, count: number): number | null {
  const room = state.rooms.find((r) => !r.roomId && r.chatId === chatId);
  if (!room) return null;
  const list = generatedMessages(chatId, count);
  state.messages.set(chatId, list);
  room.lastMessageContents = list.at(-1)?.contents ?? '';
  return list.length;
}

/** The user's one-to-one room with that chat id; answers the refusal itself when there is none. */
function ownRoom(req: DevRequest, res: ServerResponse, find: (r: SeedRoom) => boolean): SeedRoom | undefined {
  const room = state.rooms.find((r) => !r.roomId && find(r));
  if (!room) {
    refuse(res, 404, '4040', 'chat not found');
    return undefined;
  }
  if (room.userId !== req.userId) {
    refuse(res, 403, '4030', 'not your chat');
    return undefined;
  }
  return room;
}

function stored(messageType: 'query' | 'answer', contents: string, extra: Partial<StoredMessage> = {}): StoredMessage {
  return {
    messageId: nextMessageId++,
    messageType,
    contents,
    contentsType: null,
    sticker: null,
    video: null,
    images: null,
    regDate: now(),
    updateCnt: 0,
    errorType: null,
    resendMessageId: null,
    ...extra,
  };
}

/** Publishes the character's reply on the thread's stream after the configured wait. */
function scheduleReply(room: SeedRoom, contents: string, greeting: boolean): void {
  const { mode, delayMs } = replySettings();
  if (mode === 'none') return;
  const timer = setTimeout(() => {
    pendingReplies.delete(timer);
    const channel = `room:${room.threadId}`;
    if (mode === 'error' || mode === 'filter') {
      publish(channel, JSON.stringify({ messageType: mode, msg: '', errorType: null, contents: {} }));
      return;
    }
    const answer = stored('answer', replyText(room.assistantName, contents, greeting));
    messagesOf(room.chatId).push(answer);
    room.lastMessageContents = answer.contents;
    room.unreadCnt = (room.unreadCnt ?? 0) + 1;
    room.timeAgo = '0min';
    publish(
      channel,
      JSON.stringify({
        messageType: 'answer',
        msg: answer.contents,
        errorType: null,
        contents: {
          messageId: answer.messageId,
          contentsType: null,
          sticker: null,
          videoId: null,
          video: null,
          comicId: null,
          comic: null,
          resendMessageId: null,
        },
      }),
    );
  }, delayMs);
  pendingReplies.add(timer);
}

/** Stores a sent message (hidden ones only get their reply) and answers its id and text. */
function accept(
  res: ServerResponse,
  room: SeedRoom,
  contents: string,
  hidden: boolean,
  images?: StoredMessage['images'],
) {
  if (hidden) {
    // The greeting of a new chat is a prompt in braces; a resend repeats the query's text.
    scheduleReply(room, contents, contents.startsWith('{'));
    return ok(res, { messageId: nextMessageId++, message: contents });
  }
  const query = stored('query', contents, { images: images ?? null });
  messagesOf(room.chatId).push(query);
  room.lastMessageContents = contents;
  room.timeAgo = '0min';
  scheduleReply(room, contents, false);
  ok(res, { messageId: query.messageId, message: query.contents });
}

interface UploadedFile {
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The fields of a parsed multipart body (the platform's form type varies with the type roots in scope). */
interface FormFields {
  get(name: string): string | UploadedFile | null;
}

async function readForm(req: DevRequest): Promise<FormFields | null> {
  try {
    return (await new Request('http://x', {
      method: 'POST',
      headers: { 'content-type': req.header('content-type') ?? '' },
      body: new Uint8Array(req.bodyBytes),
    }).formData()) as unknown as FormFields;
  } catch {
    return null;
  }
}

export function registerMessages(router: Router): void {
  // One page of a chat, newest first.
  router.set('GET', '/v4/message/room/:chatId', (req, res) => {
    const room = ownRoom(req, res, (r) => String(r.chatId) === req.params.chatId);
    if (!room) return;
    const pageNumber = Math.max(1, Math.floor(Number(req.query.pageNumber ?? 1)) || 1);
    const limit = Math.max(1, Math.floor(Number(req.query.limit ?? 30)) || 30);
    const newestFirst = [...messagesOf(room.chatId)].reverse();
    const chatList = newestFirst.slice((pageNumber - 1) * limit, pageNumber * limit);
    ok(res, { chatList, pageMap: pageRecord(pageNumber, newestFirst.length, limit) });
  });

  router.set('POST', '/v4/message', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    if (typeof body.contents !== 'string' || body.threadId == null) {
      return refuse(res, 400, '4000', 'contents and threadId are required');
    }
    const room = ownRoom(req, res, (r) => r.threadId === String(body.threadId));
    if (!room) return;
    accept(res, room, body.contents, body.messageType === 'noti');
  });

  router.set('POST', '/v4/message/img', async (req, res) => {
    const form = await readForm(req);
    if (!form) return refuse(res, 400, '4000', 'a multipart form is required');
    const img = form.get('img');
    const threadId = form.get('threadId');
    if (!img || typeof img === 'string' || typeof threadId !== 'string') {
      return refuse(res, 400, '4000', 'img and threadId are required');
    }
    const room = ownRoom(req, res, (r) => r.threadId === threadId);
    if (!room) return;
    const id = `uploads/${nextUploadId++}`;
    uploadedImages.set(id, { type: img.type || 'image/jpeg', bytes: Buffer.from(await img.arrayBuffer()) });
    const contents = form.get('contents');
    accept(res, room, typeof contents === 'string' ? contents : '', false, [{ img: `{images}/${id}` }]);
  });

  // Read marks: "all" clears the room's unread count.
  router.set('PUT', '/v4/message/room/:chatId/:messageId', (req, res) => {
    const room = ownRoom(req, res, (r) => String(r.chatId) === req.params.chatId);
    if (!room) return;
    room.unreadCnt = 0;
    ok(res, {});
  });

  // The unsent draft, shown by the room list.
  router.set('PUT', '/v4/message/room/:chatId', (req, res) => {
    const room = ownRoom(req, res, (r) => String(r.chatId) === req.params.chatId);
    if (!room) return;
    const message = req.json<{ message?: unknown }>()?.message;
    if (typeof message === 'string' && message.trim() !== '') room.inputMessage = message;
    else delete room.inputMessage;
    ok(res, {});
  });

  router.set('GET', '/v4/message/recommend/:locale', (_req, res) => ok(res, recommendMessages));
}
