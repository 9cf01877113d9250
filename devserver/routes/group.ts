// Group rooms: their history, people's texts, requests that ask a character
// to answer, membership, and the room's live stream ("group:<roomId>").
// Every text is stored and pushed to every member (the sender included); a
// character's answer is pushed as "answer-loading", then, after a moment,
// "done" with the answer.
//
// Development hooks (under /__dev/group):
//   POST /act      {"roomId", "userId", "action": "send" | "join" | "leave", "contents"?, "userName"?}
//   POST /answers  {"delayMs"?: 600, "hold"?: true}   hold back every "done" until {"hold": false}
//   POST /fill     {"roomId", "count"}                 the room's history becomes `count` generated messages
// Raw and malformed events go through POST /__dev/stream {"channel": "group:<roomId>", "data"};
// a dropped stream through POST /__dev/stream/drop {"channel": "group:<roomId>"}.
import type { ServerResponse } from 'node:http';
import type { DevRequest, Router } from '../http';
import { ok, refuse, sendJson, withImageBase } from '../http';
import { onReset, state } from '../state';
import { publish } from '../sse';
import type { SeedGroupRoom, SeedCharacter } from '../data/characters';
import {
  characterMessage,
  characterNotice,
  dateTime,
  personMessage,
  personNotice,
  seededHistory,
  type GroupStoredMessage,
  type GroupVoice,
} from '../data/groupMessages';
import { pageRecord } from '../paging';
import { allCharacters, findCharacter, groupRoomItem, groupRooms, onGroupJoin, visibleTo } from './chat';
import { catalogueCharacters } from './discovery';

/**
 * Keeps group conversations in memory and streams them to each room's channel. Handlers that
 * change an existing room for the signed-in user first pass memberRoom, then reach post, which
 * stores a message, updates the room lists and publishes, in that order. An answer takes a detour
 * through a timer, and possibly a hold queue, before it ends in post too. Histories, timers and id
 * counters live in one GroupState that is built on first use and dropped on reset, while list rows
 * stay in the shared state. The development routes call the same functions on behalf of any user
 * id.
 */
const ADD_LIST_SIZE = 40;

/**
 * Everything a reset must forget. messages is keyed by roomId; timers holds answers still waiting
 * out their delay, and held those whose delay ended during a hold. An answer is in at most one of
 * the two.
 */
interface GroupState {
  messages: Map<number, GroupStoredMessage[]>;
  delayMs: number;
  hold: boolean;
  held: Array<() => void>;
  timers: Set<ReturnType<typeof setTimeout>>;
  nextRoomId: number;
  nextChatId: number;
}

const REPLIES = [
  'Good question! *taps chin* Let me think about that.',
  'I agree with you.',
  '*laughs* That is a fun idea.',
  'Count me in.',
];

function voiceOf(c: SeedCharacter): GroupVoice {
  return {
    assistantId: c.assistantId,
    assistantName: c.assistantName,
    assistantInfo: c.assistantInfo,
    assistantProfileImg: c.assistantProfileImg,
    mainColor: c.mainColor,
    subColor: c.subColor,
    lineColor: c.lineColor,
  };
}

function voicesOf(group: SeedGroupRoom): GroupVoice[] {
  return group.characters
    .map((g) => findCharacter(g.assistantId))
    .filter((c): c is SeedCharacter => !!c)
    .map(voiceOf);
}

/**
 * Seeds a history for the rooms that exist at this moment. Room 9001 gets 45 messages, more than
 * the default page of 30, so it has a second page; the others get 12 and fit on one. Rooms created
 * later start empty through historyOf.
 */
function fresh(): GroupState {
  const messages = new Map<number, GroupStoredMessage[]>();
  for (const group of groupRooms()) {
    const count = group.roomId === 9001 ? 45 : 12;
    messages.set(
      group.roomId,
      seededHistory(
        voicesOf(group),
        group.members.map((m) => m.userId),
        count,
        count > 20 ? 4 : 2,
      ),
    );
  }
  return { messages, delayMs: 600, hold: false, held: [], timers: new Set(), nextRoomId: 9101, nextChatId: 801 };
}

let group: GroupState | null = null;
/** Built on first use, after the chat routes have their rooms. */
function g(): GroupState {
  if (!group) group = fresh();
  return group;
}
onReset(() => {
  // Pending timers are cancelled before the state is dropped; otherwise an old answer would fire
  // later and be posted into the freshly built histories. Held answers vanish with the object that
  // queued them.
  if (group) for (const t of group.timers) clearTimeout(t);
  group = null;
});

/**
 * Returns the stored array itself, not a copy, so post can append to it and readers must copy
 * before reordering. An unknown room id gets an empty list that is stored at once, so later calls
 * see the same array.
 */
function historyOf(roomId: number): GroupStoredMessage[] {
  const s = g();
  let list = s.messages.get(roomId);
  if (!list) s.messages.set(roomId, (list = []));
  return list;
}

/**
 * Null and undefined become '' instead of "null" or "undefined", so a missing id matches no room
 * number.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function roomById(id: unknown): SeedGroupRoom | undefined {
  // Compared as text because ids arrive as path strings or as JSON numbers; "9001" and 9001 find
  // the same room.
  return groupRooms().find((r) => String(r.roomId) === text(id));
}

/** The room the signed-in user belongs to; answers the refusal itself otherwise. */
function memberRoom(req: DevRequest, res: ServerResponse, id: unknown): SeedGroupRoom | undefined {
  // The room is looked up before membership, so an unknown room gives 404 and a foreign one 403.
  // On undefined the response has already been sent, and the caller must return without answering
  // again.
  const room = roomById(id);
  if (!room) {
    refuse(res, 404, '4040', 'No such room');
    return undefined;
  }
  if (!room.members.some((m) => m.userId === req.userId)) {
    refuse(res, 403, '4030', 'not a member of this room');
    return undefined;
  }
  return room;
}

/** Stores a message of the room and pushes it to every member. */
function post(room: SeedGroupRoom, message: GroupStoredMessage, messageType = 'message'): void {
  historyOf(room.roomId).push(message);
  // Notices are stored and published but leave the preview text and unread counts alone.
  if (message.contentsType !== 'noti' && typeof message.contents === 'string') {
    room.lastMessageGroupContents = message.contents;
    for (const r of state.rooms) {
      if (r.roomId !== room.roomId) continue;
      r.lastMessageGroupContents = message.contents;
      r.timeAgo = '0min';
      // The sender's own row is skipped. A row without a count starts from 0, so its first message
      // makes it 1.
      if (r.userId !== message.userId) r.unreadCnt = (r.unreadCnt ?? 0) + 1;
    }
  }
  // Published last, so a client that reloads on the event already finds the message in the history
  // and the lists. messageType defaults to 'message'; answers pass 'done'.
  publish(`group:${room.roomId}`, withImageBase(JSON.stringify({ messageType, messageInfo: message })));
}

function join(room: SeedGroupRoom, userId: number, userName?: string): void {
  // Joining twice does not duplicate the member, though the count is refreshed and the notice
  // posted again.
  if (!room.members.some((m) => m.userId === userId)) {
    const user = state.users.find((u) => u.userId === userId);
    room.members.push({
      userId,
      userName: user?.userName ?? userName ?? `Guest ${userId}`,
      profileImg: user?.profileImg ?? '',
    });
  }
  for (const r of state.rooms) if (r.roomId === room.roomId) r.groupUserCnt = room.members.length;
  post(room, personNotice(userId, 'join', new Date(), userName));
}

function leave(room: SeedGroupRoom, userId: number): void {
  // The member and their list row go first, so the new count covers only those who remain, and the
  // closing notice does not touch the leaver's row.
  room.members = room.members.filter((m) => m.userId !== userId);
  state.rooms = state.rooms.filter((r) => !(r.roomId === room.roomId && r.userId === userId));
  for (const r of state.rooms) if (r.roomId === room.roomId) r.groupUserCnt = room.members.length;
  post(room, personNotice(userId, 'out', new Date()));
}

/** "answer-loading" now, "done" with the answer after the set wait (or when the hold is lifted). */
function answer(room: SeedGroupRoom, c: SeedCharacter): void {
  const s = g();
  // The loading event is only published, never stored, so it does not appear when the history is
  // fetched.
  publish(
    `group:${room.roomId}`,
    withImageBase(
      JSON.stringify({
        messageType: 'answer-loading',
        assistantInfo: { assistantProfileImg: c.assistantProfileImg, lineColor: c.lineColor, subColor: c.subColor },
      }),
    ),
  );
  const finish = () => {
    // The length is read when the answer finishes, not when it was asked for. With 46 stored
    // messages, 46 % 4 = 2 picks the third reply; storing that answer makes the next one differ.
    const n = historyOf(room.roomId).length;
    post(room, characterMessage(voiceOf(c), `${REPLIES[n % REPLIES.length]}`, new Date()), 'done');
  };
  const timer = setTimeout(() => {
    s.timers.delete(timer);
    // The hold is checked when the delay ends, so a hold set while an answer is waiting still
    // catches it.
    if (s.hold) s.held.push(finish);
    else finish();
  }, s.delayMs);
  s.timers.add(timer);
}

export function registerGroup(router: Router): void {
  // Joins made through the chat routes get their notice here, since the histories and the channel
  // are handled in this module.
  onGroupJoin((room, userId) => post(room, personNotice(userId, 'join', new Date())));

  // One page of a room's history, newest first.
  router.set('GET', '/v4/message/group/room/:roomId', (req, res) => {
    const room = memberRoom(req, res, req.params.roomId);
    if (!room) return;
    // Text, 0 and negative numbers all fall back to page 1: "abc" gives NaN and 0 is falsy, so
    // both take the || branch, and Math.max lifts -3.
    const pageNumber = Math.max(1, Math.floor(Number(req.query.pageNumber ?? 1)) || 1);
    const limit = Math.max(1, Math.floor(Number(req.query.limit ?? 30)) || 30);
    // Copied first because reverse works in place and would flip the stored order. With 45
    // messages and a limit of 30, page 2 is slice(30, 60) and holds the 15 oldest.
    const newestFirst = [...historyOf(room.roomId)].reverse();
    const chatList = newestFirst.slice((pageNumber - 1) * limit, pageNumber * limit);
    ok(res, { chatList, pageMap: pageRecord(pageNumber, newestFirst.length, limit) });
  });

  router.set('POST', '/v4/message/group', (req, res) => {
    const body = req.json<{ contents?: unknown; roomId?: unknown }>() ?? {};
    if (typeof body.contents !== 'string') return refuse(res, 400, '4000', 'contents is required');
    const room = memberRoom(req, res, body.roomId);
    if (!room) return;
    post(room, personMessage(req.userId!, body.contents, new Date()));
    ok(res, {});
  });

  router.set('POST', '/v4/message/assistant', (req, res) => {
    const body = req.json<{ threadId?: unknown; assistantId?: unknown; roomId?: unknown }>() ?? {};
    const room = memberRoom(req, res, body.roomId);
    if (!room) return;
    // Both ids must belong to the same entry, so a thread id from another room or character finds
    // nothing and is refused below.
    const entry = room.characters.find(
      (c) => String(c.assistantId) === text(body.assistantId) && c.threadId === text(body.threadId),
    );
    const c = entry && findCharacter(entry.assistantId);
    if (!c) return refuse(res, 400, '4000', 'The character is not in this room');
    // Only starts the answer: the request is answered right away, and the text arrives later on
    // the room's stream.
    answer(room, c);
    ok(res, {});
  });

  router.set('PUT', '/v4/message/group/room/:roomId/:messageId', (req, res) => {
    const room = memberRoom(req, res, req.params.roomId);
    if (!room) return;
    // Clears the whole count for this user's row only; the message id in the path is not used.
    for (const r of state.rooms) if (r.roomId === room.roomId && r.userId === req.userId) r.unreadCnt = 0;
    ok(res, {});
  });

  // Leaving: the user is out of the room and the room out of their list.
  router.set('DELETE', '/v4/message/group/room/:roomId', (req, res) => {
    const room = memberRoom(req, res, req.params.roomId);
    if (!room) return;
    leave(room, req.userId!);
    ok(res, {});
  });

  // A chat becomes a group room with its character.
  router.set('POST', '/v4/message/group/room', (req, res) => {
    const body = req.json<{ assistantId?: unknown }>() ?? {};
    const c = findCharacter(body.assistantId);
    if (!c || !visibleTo(c, req.userId)) return refuse(res, 404, '4040', 'No such character');
    const s = g();
    // Ids count up from the seeds in fresh: the first room made after a reset is 9101 with chat
    // 801. The thread id is built from the room and character ids, so the same character has a
    // different thread in each new room.
    const roomId = s.nextRoomId++;
    const chatId = s.nextChatId++;
    const user = state.users.find((u) => u.userId === req.userId);
    const room: SeedGroupRoom = {
      roomId,
      chatId,
      roomName: '',
      characters: [{ assistantId: c.assistantId, threadId: `thread-${roomId}-${c.assistantId}` }],
      members: [{ userId: req.userId!, userName: user?.userName ?? '', profileImg: user?.profileImg ?? '' }],
      lastMessageGroupContents: '',
    };
    groupRooms().push(room);
    // Placed at the front, so the new room heads the user's list. No message or notice is stored
    // for it.
    state.rooms.unshift(groupRoomItem(room, req.userId!));
    ok(res, { chatId, threadId: room.characters[0].threadId, roomId });
  });

  router.set('POST', '/v4/message/group/invite/assistant', (req, res) => {
    const body = req.json<{ roomId?: unknown; assistantId?: unknown }>() ?? {};
    const room = memberRoom(req, res, body.roomId);
    if (!room) return;
    const c = findCharacter(body.assistantId);
    if (!c || !visibleTo(c, req.userId)) return refuse(res, 404, '4040', 'No such character');
    // Checked before the duplicate test: the tenth character is accepted, and once there are ten,
    // further invites are refused.
    if (room.characters.length >= 10) return refuse(res, 400, '4000', 'The room is full');
    // Inviting a character that is already there succeeds without a second entry or notice.
    if (!room.characters.some((e) => e.assistantId === c.assistantId)) {
      room.characters.push({ assistantId: c.assistantId, threadId: `thread-${room.roomId}-${c.assistantId}` });
      post(room, characterNotice(voiceOf(c), 'join', new Date()));
    }
    ok(res, {});
  });

  router.set('DELETE', '/v4/message/group/room/assistant/:roomId', (req, res) => {
    const room = memberRoom(req, res, req.params.roomId);
    if (!room) return;
    const c = findCharacter(req.json<{ assistantId?: unknown }>()?.assistantId);
    if (!c) return refuse(res, 404, '4040', 'No such character');
    const before = room.characters.length;
    room.characters = room.characters.filter((e) => e.assistantId !== c.assistantId);
    // The notice is posted only if the list got shorter, so removing a character that was not in
    // the room answers ok and stays silent.
    if (room.characters.length !== before) post(room, characterNotice(voiceOf(c), 'out', new Date()));
    ok(res, {});
  });

  // Characters that may join a room: visible ones not in it yet, of the room's tier or below (a
  // premium room takes every tier, a pro room pro and basic ones, a basic room basic ones), from one
  // tab: Discover the public ones, Created the user's own, My Chat those the user chats with one to one.
  router.set('GET', '/v4.0.1/assistant/list', (req, res) => {
    const room = roomById(req.query.roomId);
    // No room, or an unknown one, gives an empty set, and nothing is excluded on that ground.
    const inRoom = new Set(room?.characters.map((c) => c.assistantId) ?? []);
    const { nsfw, unfiltered, myChat, created } = req.query;
    const isPublic = req.query.public;
    const seen = new Set<number>();
    const assistantList = [...allCharacters(), ...catalogueCharacters()].filter((c) => {
      if (seen.has(c.assistantId)) return false;
      // Marked as seen before the other tests, so the first entry with an id decides even if it is
      // then rejected. allCharacters comes first and therefore wins over a catalogue entry with
      // the same id.
      seen.add(c.assistantId);
      return (
        visibleTo(c, req.userId) &&
        !inRoom.has(c.assistantId) &&
        (nsfw === 'Y' || !c.region.includes('sonnet')) &&
        (nsfw === 'Y' || unfiltered === 'Y' || !c.region.includes('haiku')) &&
        (nsfw === 'Y' || !('adultYn' in c) || c.adultYn !== 'Y') &&
        (isPublic !== 'Y' || c.assistantStatus === 'Y') &&
        (created !== 'Y' || c.createUserId === req.userId) &&
        (myChat !== 'Y' ||
          state.rooms.some((r) => r.userId === req.userId && !r.roomId && r.assistantId === c.assistantId))
      );
    });
    ok(res, {
      // One answer holds the whole list; the stand-in keeps it to the first ones.
      assistantList: assistantList.slice(0, ADD_LIST_SIZE).map(({ instructions: _i, ...rest }) => rest),
    });
  });
}

export function registerGroupDev(router: Router): void {
  router.add('POST', '/group/act', (req, res) => {
    const body =
      req.json<{ roomId?: unknown; userId?: unknown; action?: string; contents?: unknown; userName?: string }>() ?? {};
    const room = roomById(body.roomId);
    const userId = Number(body.userId);
    // A missing userId becomes NaN and is refused here. Membership is not checked, unlike in the
    // app's routes.
    if (!room || !Number.isFinite(userId)) return sendJson(res, 400, { error: 'roomId and userId are required' });
    if (body.action === 'send') post(room, personMessage(userId, text(body.contents), new Date()));
    else if (body.action === 'join') join(room, userId, body.userName);
    else if (body.action === 'leave') leave(room, userId);
    else return sendJson(res, 400, { error: 'action is send, join or leave' });
    sendJson(res, 200, { ok: true });
  });

  router.add('POST', '/group/answers', (req, res) => {
    const body = req.json<{ delayMs?: unknown; hold?: unknown }>() ?? {};
    const s = g();
    // Applies to answers requested from now on; timers already running keep their old delay.
    if (typeof body.delayMs === 'number') s.delayMs = body.delayMs;
    if (typeof body.hold === 'boolean') {
      s.hold = body.hold;
      // splice(0) empties the queue before running it, so an answer is posted once, in the order
      // the delays ended. Answers still on a timer are not hurried.
      if (!s.hold) for (const finish of s.held.splice(0)) finish();
    }
    sendJson(res, 200, { ok: true, held: s.held.length });
  });

  router.add('POST', '/group/fill', (req, res) => {
    const body = req.json<{ roomId?: unknown; count?: unknown }>() ?? {};
    const room = roomById(body.roomId);
    const count = Number(body.count);
    if (!room || !Number.isFinite(count)) return sendJson(res, 400, { error: 'roomId and count are required' });
    const voices = voicesOf(room);
    const list: GroupStoredMessage[] = [];
    // Messages lie one minute apart and end a minute before now: a count of 3 gives times 3, 2 and
    // 1 minutes ago, numbered "Stored 1." to "Stored 3.", oldest first as historyOf expects.
    const start = Date.now() - count * 60_000;
    for (let i = 0; i < count; i++) {
      const at = new Date(start + i * 60_000);
      list.push(
        i % 2 === 0
          ? personMessage(room.members[i % room.members.length]?.userId ?? 1002, `Stored ${i + 1}.`, at)
          : characterMessage(voices[i % voices.length], `Stored ${i + 1}. *nods*`, at),
      );
    }
    // Replaces the old history outright. Nothing is published, and previews and unread counts stay
    // as they were, so an open client sees the messages only when it fetches a page.
    g().messages.set(room.roomId, list);
    sendJson(res, 200, { stored: list.length, last: dateTime(new Date()) });
  });
}
