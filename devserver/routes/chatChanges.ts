// Changes to one-to-one conversations: reply versions (regenerate, browse,
// fix), edits, rewinds, deleting and starting chats, loading an earlier chat,
// and the user's like, dislike and report of a character.
//
// A regenerated version follows its request as one reply event on the
// thread's stream, with `resendMessageId` set, after the reply wait of
// POST /__dev/state {"chatReply": {...}} ("none" holds every version back).
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse } from '../http';
import { onReset, state } from '../state';
import { publish } from '../sse';
import type { SeedRoom } from '../data/rooms';
import { defaultReplySettings, type ReplySettings, type StoredMessage } from '../data/messages';
import {
  REPORT_REASONS,
  seedAlternatives,
  seedConversationMessages,
  seedStoredChats,
  seedUnlistedRooms,
  type SeedAlternative,
  type StoredChat,
} from '../data/conversations';

/**
 * Counts the versions beside the original reply, so a reply has five at most.
 */
const MAX_ALTERNATIVES = 4;

/**
 * What these routes keep beyond the shared state. A reset replaces the object as a whole, so code
 * reads it through `changes` each time and must not hold on to one of its parts.
 */
interface ChangesState {
  alternatives: SeedAlternative[];
  storedChats: StoredChat[];
  /** "userId:assistantId" → on. */
  likes: Set<string>;
  hates: Set<string>;
  /**
   * Number of reports under the same "userId:assistantId" key as the likes.
   */
  reports: Map<string, number>;
  nextResendId: number;
  /**
   * Versions still waiting to be published, kept so that a reset can cancel them.
   */
  timers: Set<ReturnType<typeof setTimeout>>;
}

/**
 * Not a plain constructor: it also puts the seeded rooms and messages into the shared state, so
 * each call adds the rooms again.
 */
function fresh(): ChangesState {
  for (const room of seedUnlistedRooms()) state.rooms.push(room);
  for (const [chatId, list] of seedConversationMessages()) state.messages.set(chatId, list);
  return {
    alternatives: seedAlternatives(),
    storedChats: seedStoredChats(),
    likes: new Set(),
    hates: new Set(),
    reports: new Map(),
    nextResendId: 8901,
    timers: new Set(),
  };
}

let changes = fresh();
onReset(() => {
  // Cancelled before the state is replaced; a timer left running would add its version to the new
  // state.
  for (const timer of changes.timers) clearTimeout(timer);
  changes = fresh();
});

/**
 * User 7 and character 73 give "7:73". Both ids become strings because routes pass the character
 * id as text and likeState passes it as a number; the keys must agree.
 */
const key = (userId: number | undefined, assistantId: unknown) => `${String(userId)}:${String(assistantId)}`;

/**
 * Read anew for each version, so changed settings apply from the next request on. Settings left
 * out of the patch come from the defaults.
 */
function replySettings(): ReplySettings {
  const patch = (state as unknown as { chatReply?: Partial<ReplySettings> }).chatReply ?? {};
  return { ...defaultReplySettings, ...patch };
}

/**
 * Local time as "YYYY-MM-DD hh:mm:ss", each part padded to two digits. Months count from 0 in
 * Date, hence the added 1.
 */
function stamp(d = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The user's current one-to-one rooms. */
const ownRooms = (userId: number | undefined) => state.rooms.filter((r) => !r.roomId && r.userId === userId);

/** A message of one of the user's chats, with the room it is in. */
function ownMessage(userId: number | undefined, messageId: unknown): { room: SeedRoom; message: StoredMessage } | null {
  // An id that is not a number becomes NaN, which equals no message id, so the search ends in
  // null.
  const wanted = Number(messageId);
  // Looks through the current rooms only. Messages of a stored earlier chat are not found until
  // that chat is loaded.
  for (const room of ownRooms(userId)) {
    const message = state.messages.get(room.chatId)?.find((m) => m.messageId === wanted);
    if (message) return { room, message };
  }
  return null;
}

function refuseMissing(res: ServerResponse, what: string) {
  refuse(res, 404, '4040', `${what} not found`);
}

/** The user's stored chats with a character, the current one first, as the character record lists them. */
export function chatHistory(userId: number | undefined, assistantId: number) {
  // The date of a current chat is that of its last message, or the present moment while it has
  // none.
  const current = ownRooms(userId)
    .filter((r) => r.assistantId === assistantId)
    .map((r) => ({
      chatId: r.chatId,
      threadId: r.threadId,
      assistantId: r.assistantId,
      updateDate: state.messages.get(r.chatId)?.at(-1)?.regDate ?? stamp(),
      lastMessageContents: r.lastMessageContents,
    }));
  // Stored chats keep the date on their own record, but their last text is read from the messages,
  // so it is empty when there are none.
  const earlier = changes.storedChats
    .filter((c) => c.userId === userId && c.assistantId === assistantId)
    .map((c) => ({
      chatId: c.chatId,
      threadId: c.threadId,
      assistantId: c.assistantId,
      updateDate: c.updateDate,
      lastMessageContents: state.messages.get(c.chatId)?.at(-1)?.contents ?? '',
    }));
  return [...current, ...earlier];
}

/** Sets the user's like of a character; the my-page routes keep their list of liked characters beside it. */
export function setLiked(userId: number | undefined, assistantId: number, on: boolean): void {
  // Sets the mark to a given value where the like route flips it, so repeating a call changes
  // nothing.
  if (on) changes.likes.add(key(userId, assistantId));
  else changes.likes.delete(key(userId, assistantId));
}

/** Whether the user likes a character. */
export function isLiked(userId: number | undefined, assistantId: number): boolean {
  return changes.likes.has(key(userId, assistantId));
}

/** The user's like and dislike of a character, and its like count with the user's like in it. */
export function likeState(userId: number | undefined, assistantId: number, baseLikeCnt: number) {
  // The base count is left as it is and the user's like is added on the way out: 312 becomes 313
  // for a user who likes the character and stays 312 for others.
  const liked = changes.likes.has(key(userId, assistantId));
  return {
    assistantLikeYn: liked ? 'Y' : 'N',
    assistantHateYn: changes.hates.has(key(userId, assistantId)) ? 'Y' : 'N',
    assistantLikeCnt: baseLikeCnt + (liked ? 1 : 0),
  };
}

/**
 * Drops a chat's messages and their alternatives. The message ids are collected first, because an
 * alternative names only its message and not its chat.
 */
function forgetChat(chatId: number) {
  const gone = new Set((state.messages.get(chatId) ?? []).map((m) => m.messageId));
  state.messages.delete(chatId);
  changes.alternatives = changes.alternatives.filter((a) => !gone.has(a.messageId));
}

/**
 * Schedules one version for the room's stream. In mode "none" it returns before a timer exists, so
 * the version is neither stored nor published. Mode and delay are fixed at the time of the
 * request, not when the timer fires.
 */
function publishVersion(room: SeedRoom, alternative: SeedAlternative) {
  const { mode, delayMs } = replySettings();
  if (mode === 'none') return;
  const timer = setTimeout(() => {
    changes.timers.delete(timer);
    const channel = `room:${room.threadId}`;
    // These modes report a failure and store no version, so the attempt does not count towards the
    // limit.
    if (mode === 'error' || mode === 'filter') {
      publish(channel, JSON.stringify({ messageType: mode, msg: '', errorType: null, contents: {} }));
      return;
    }
    // Stored before the event goes out, so a client that asks for the list on receiving it finds
    // the version there.
    changes.alternatives.push(alternative);
    publish(
      channel,
      JSON.stringify({
        messageType: 'answer',
        msg: alternative.contents,
        errorType: null,
        contents: {
          messageId: alternative.messageId,
          contentsType: null,
          sticker: null,
          videoId: null,
          video: null,
          comicId: null,
          comic: null,
          resendMessageId: alternative.resendMessageId,
        },
      }),
    );
  }, delayMs);
  changes.timers.add(timer);
}

/**
 * The text sent in the body, or null when it is missing or not a string. An empty string passes as
 * text.
 */
const contentsOf = (req: DevRequest): string | null => {
  const contents = req.json<{ contents?: unknown }>()?.contents;
  return typeof contents === 'string' ? contents : null;
};

export function registerChatChanges(router: Router): void {
  // The alternatives of a reply.
  router.set('GET', '/v4/message/resend/:messageId', (req, res) => {
    const found = ownMessage(req.userId, req.params.messageId);
    if (!found) return refuseMissing(res, 'message');
    const resendMessageList = changes.alternatives
      .filter((a) => a.messageId === found.message.messageId)
      .map(({ messageId, resendMessageId, contents, regDate, updateCnt }) => ({
        messageId,
        resendMessageId,
        contents,
        regDate,
        updateCnt,
      }));
    ok(res, { resendMessageList });
  });

  // Asks for another version of the newest reply of a thread.
  router.set('POST', '/v4/message/resend', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    // Matching within the user's own rooms keeps the thread of another user out of reach: it gives
    // the same 404 as an unknown one.
    const room = ownRooms(req.userId).find((r) => r.threadId === String(body.threadId));
    if (!room) return refuseMissing(res, 'chat');
    const list = state.messages.get(room.chatId) ?? [];
    const reply = list.find((m) => m.messageId === Number(body.messageId));
    if (!reply || reply.messageType !== 'answer') return refuse(res, 400, '4000', 'only a reply can be regenerated');
    // Counts stored alternatives; a version joins them only when its timer fires.
    if (changes.alternatives.filter((a) => a.messageId === reply.messageId).length >= MAX_ALTERNATIVES) {
      return refuse(res, 400, '4001', 'no more versions of this reply');
    }
    const resendMessageId = changes.nextResendId++;
    // The original reply is version 1, so the number is the stored alternatives plus 2: with two
    // stored, the new text says "Version 4".
    const n = changes.alternatives.filter((a) => a.messageId === reply.messageId).length + 2;
    publishVersion(room, {
      messageId: reply.messageId,
      resendMessageId,
      contents: `*thinks again* Version ${String(n)} of my answer.`,
      regDate: stamp(),
      updateCnt: 0,
    });
    // Answers before the version exists. The client gets its id now and can match it with the
    // `resendMessageId` of the later event.
    ok(res, { messageId: reply.messageId, resendMessageId });
  });

  // Keeps one alternative as the reply's text.
  router.set('PUT', '/v4/message/resend/:messageId', (req, res) => {
    const found = ownMessage(req.userId, req.params.messageId);
    if (!found) return refuseMissing(res, 'message');
    // A missing id becomes NaN and matches no version, so it ends in the 404 below.
    const wanted = Number(req.json<{ resendMessageId?: unknown }>()?.resendMessageId);
    const chosen = changes.alternatives.find(
      (a) => a.messageId === found.message.messageId && a.resendMessageId === wanted,
    );
    if (!chosen) return refuseMissing(res, 'version');
    found.message.contents = chosen.contents;
    // Keeps the higher edit count: a reply at 0 that takes a version edited once ends at 1.
    found.message.updateCnt = Math.max(found.message.updateCnt, chosen.updateCnt);
    // The chosen version goes too, since its text now lives in the message itself.
    changes.alternatives = changes.alternatives.filter((a) => a.messageId !== found.message.messageId);
    // Read from the end of the chat, because the fixed reply need not be the last message.
    found.room.lastMessageContents = state.messages.get(found.room.chatId)?.at(-1)?.contents ?? '';
    ok(res, {});
  });

  // A message's new text (an edit, or the first version kept by a send).
  router.set('PUT', '/v4/message/:messageId', (req, res) => {
    const found = ownMessage(req.userId, req.params.messageId);
    if (!found) return refuseMissing(res, 'message');
    const contents = contentsOf(req);
    if (contents === null) return refuse(res, 400, '4000', 'contents is required');
    // Sending the present text again does not count as an edit, yet it still ends the list of
    // alternatives below. That is how a send keeps the first version.
    if (contents !== found.message.contents) found.message.updateCnt += 1;
    found.message.contents = contents;
    changes.alternatives = changes.alternatives.filter((a) => a.messageId !== found.message.messageId);
    found.room.lastMessageContents = state.messages.get(found.room.chatId)?.at(-1)?.contents ?? '';
    ok(res, {});
  });

  // An edited alternative.
  router.set('PUT', '/v4/message/edit/resend/:resendMessageId', (req, res) => {
    const wanted = Number(req.params.resendMessageId);
    // An alternative holds no user, so ownership is checked through the message it belongs to.
    // Another user's version gives the same 404 as an unknown one.
    const alternative = changes.alternatives.find(
      (a) => a.resendMessageId === wanted && ownMessage(req.userId, a.messageId),
    );
    if (!alternative) return refuseMissing(res, 'version');
    const contents = contentsOf(req);
    if (contents === null) return refuse(res, 400, '4000', 'contents is required');
    alternative.contents = contents;
    // Goes up with each request, even for the same text, unlike the count of a message.
    alternative.updateCnt += 1;
    ok(res, {});
  });

  // Cuts a chat back to a message: everything newer goes.
  router.set('DELETE', '/v4/message/rewind/:chatId/:messageId', (req, res) => {
    const room = ownRooms(req.userId).find((r) => String(r.chatId) === req.params.chatId);
    if (!room) return refuseMissing(res, 'chat');
    const list = state.messages.get(room.chatId) ?? [];
    const at = list.findIndex((m) => m.messageId === Number(req.params.messageId));
    if (at < 0) return refuseMissing(res, 'message');
    // The named message itself stays. With five messages and the match at index 1, the last three
    // go and the first two remain.
    const gone = new Set(list.slice(at + 1).map((m) => m.messageId));
    state.messages.set(room.chatId, list.slice(0, at + 1));
    // Alternatives of the removed replies go with them; those of kept messages stay.
    changes.alternatives = changes.alternatives.filter((a) => !gone.has(a.messageId));
    room.lastMessageContents = list[at].contents;
    ok(res, {});
  });

  // Deletes the current chat with a character (a reset; the next chatRoom opens a new one).
  router.set('DELETE', '/v4/message/room/:chatId', (req, res) => {
    const room = ownRooms(req.userId).find((r) => String(r.chatId) === req.params.chatId);
    if (!room) return refuseMissing(res, 'chat');
    // ownRooms returns a filtered copy, so the position has to be looked up in state.rooms. Stored
    // earlier chats with the character are not touched.
    state.rooms.splice(state.rooms.indexOf(room), 1);
    forgetChat(room.chatId);
    ok(res, {});
  });

  // Deletes one stored chat with a character, or "all" of them.
  router.set('DELETE', '/v4/message/room/:chatId/:assistantId', (req, res) => {
    const assistantId = Number(req.params.assistantId);
    const all = req.params.chatId === 'all';
    // The character must match in both cases; "all" only lifts the condition on the chat id.
    const matches = (chatId: number, ofCharacter: number) =>
      ofCharacter === assistantId && (all || String(chatId) === req.params.chatId);
    const rooms = ownRooms(req.userId).filter((r) => matches(r.chatId, r.assistantId));
    const stored = changes.storedChats.filter((c) => c.userId === req.userId && matches(c.chatId, c.assistantId));
    // Nothing to delete is a 404, also for "all".
    if (rooms.length + stored.length === 0) return refuseMissing(res, 'chat');
    // This list is a copy, so removing entries from state.rooms does not disturb the loop.
    for (const room of rooms) {
      state.rooms.splice(state.rooms.indexOf(room), 1);
      forgetChat(room.chatId);
    }
    // Clears the messages of the stored chats; their records are taken out in the next step.
    for (const c of stored) forgetChat(c.chatId);
    changes.storedChats = changes.storedChats.filter((c) => !stored.includes(c));
    ok(res, {});
  });

  // Makes an earlier chat the current one; the chat it replaces joins the earlier ones.
  router.set('PUT', '/v4/message/room/load/:chatId', (req, res) => {
    const earlier = changes.storedChats.find((c) => c.userId === req.userId && String(c.chatId) === req.params.chatId);
    if (!earlier) return refuseMissing(res, 'chat');
    const currentChatId = req.json<{ currentChatId?: unknown }>()?.currentChatId;
    // The named room must be the user's current one with the same character as the stored chat,
    // otherwise the swap would mix two characters.
    const room = ownRooms(req.userId).find(
      (r) => String(r.chatId) === String(currentChatId) && r.assistantId === earlier.assistantId,
    );
    if (!room) return refuse(res, 400, '4000', 'currentChatId is not the current chat with this character');
    // Copied before the room is overwritten, because the stored record takes these ids below. The
    // two records swap ids and stay where they are: with 501 current, loading 503 leaves the room
    // as 503 and the stored record as 501. Messages are filed by chat id, so they need no move.
    const before = { chatId: room.chatId, threadId: room.threadId };
    room.chatId = earlier.chatId;
    room.threadId = earlier.threadId;
    room.lastMessageContents = state.messages.get(earlier.chatId)?.at(-1)?.contents ?? '';
    earlier.chatId = before.chatId;
    earlier.threadId = before.threadId;
    // The replaced chat was current until now, so it is dated with this moment.
    earlier.updateDate = stamp();
    ok(res, { chatId: room.chatId, threadId: room.threadId });
  });

  // Like and dislike flip the user's own mark.
  for (const [path, marks] of [
    ['/v4.0.1/assistant/like/:assistantId', () => changes.likes],
    ['/v4.0.1/assistant/hate/:assistantId', () => changes.hates],
  ] as const) {
    // `marks` is a function so that the set is looked up per request; a set taken at registration
    // would be the old one after a reset.
    router.set('PUT', path, (req, res) => {
      const mark = key(req.userId, req.params.assistantId);
      const set = marks();
      if (set.has(mark)) set.delete(mark);
      else set.add(mark);
      // Gives the mark as it stands after the flip, so a first request answers "Y" and a second
      // "N".
      ok(res, { on: set.has(mark) ? 'Y' : 'N' });
    });
  }

  // A report of a character, counted per user.
  router.set('POST', '/v4.0.1/assistant/:assistantId/report', (req, res) => {
    const body = req.json<{ reason?: unknown; contents?: unknown }>() ?? {};
    // The reason must equal a listed one and the contents must be a string, though an empty one
    // passes. The contents are only checked; what is kept is the count.
    if (!REPORT_REASONS.includes(body.reason as (typeof REPORT_REASONS)[number]) || typeof body.contents !== 'string') {
      return refuse(res, 400, '4000', 'a known reason is required');
    }
    const mark = key(req.userId, req.params.assistantId);
    // Starts at 1 for the user's first report of this character. Different reasons share the one
    // count.
    const reportCnt = (changes.reports.get(mark) ?? 0) + 1;
    changes.reports.set(mark, reportCnt);
    ok(res, { reportCnt });
  });
}
