// The chat screen's side services: the heavy-user survey state of each chat,
// free-text feedback and the survey answers, a character's visibility
// switch, and the scheduled and automatic messages of a user with a
// character.
//
// Development hooks:
//   POST /__dev/heavyUser {"chatId": 501, "heavyUserYn": "Y", "feedbackYn": "N", "viewCnt": 0}
//   GET  /__dev/feedback   the feedback and survey answers received
//   GET  /__dev/schedule?userId=1001&assistantId=71   the schedule as stored
import type { Router } from '../http';
import { ok, refuse, sendJson } from '../http';
import { onReset, state } from '../state';
import { findCharacter } from './chat';

type YN = 'Y' | 'N';

/**
 * A chat without a stored entry reads as N, N and 0. Each accepted PUT adds one to viewCnt,
 * whichever feedbackYn it carries.
 */
interface HeavyState {
  heavyUserYn: YN;
  feedbackYn: YN;
  viewCnt: number;
}

/**
 * The body is kept whole as it was received, including fields the routes don't check, so a test
 * can inspect exactly what was sent.
 */
interface FeedbackRecord {
  kind: 'feedback' | 'feedback2';
  userId: number;
  body: Record<string, unknown>;
}

/**
 * In the seed, sent is 'N', 'Y' or 'F'. A new message starts at 'N', and only an 'N' message can
 * be edited.
 */
interface ScheduledMessage {
  seq: number;
  contents: string;
  date: string;
  sent: string;
}

/**
 * The route for automatic messages stores a null cycle only with status 'N'. The seeded book of
 * character 72 shows that a cycle may also stand beside 'N'.
 */
interface ScheduleBook {
  auto: { cycle: string | null; status: YN };
  schedule: ScheduledMessage[];
}

interface SidesState {
  /** "userId:chatId" → survey state. */
  heavy: Map<string, HeavyState>;
  feedback: FeedbackRecord[];
  /** "userId:assistantId" → schedule. */
  books: Map<string, ScheduleBook>;
  /**
   * One counter serves the books of every user and character, so a seq alone identifies a message
   * in the PUT and DELETE paths.
   */
  nextSeq: number;
}

/**
 * This also sizes the seeded full book, which therefore stays full if the limit changes. The
 * refusal texts spell out 10 and 300 themselves and have to be changed along with these constants.
 */
const MAX_SCHEDULED = 10;
const MAX_CONTENTS = 300;
/**
 * Checks the shape only: "2030-02-30 10:00:00" matches here and is turned down later by
 * validWireDate.
 */
const WIRE_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * Both parts become text, so the number 71 from a JSON body and the "71" from a path lead to the
 * same entry, "1001:71".
 */
const key = (userId: unknown, id: unknown) => `${String(userId)}:${String(id)}`;

/**
 * Numbers the messages in the order they are built: 301 to 303 for character 71, then 304 to 313
 * for character 72. Tests rely on these numbers, so a message added in the middle shifts the later
 * ones.
 */
function seedBooks(): { books: Map<string, ScheduleBook>; nextSeq: number } {
  let seq = 301;
  const message = (contents: string, date: string, sent: string): ScheduledMessage => ({
    seq: seq++,
    contents,
    date,
    sent,
  });
  const books = new Map<string, ScheduleBook>();
  // Rin: one message in each state, automatic messages weekly.
  books.set(key(1001, 71), {
    auto: { cycle: 'week', status: 'Y' },
    schedule: [
      message('Good morning! Coffee is ready.', '2030-05-01 08:30:00', 'N'),
      message('Did you sleep well?', '2024-02-03 21:05:00', 'Y'),
      message('The storm knocked the lights out.', '2024-02-04 19:45:00', 'F'),
    ],
  });
  // Professor Hale: the list is full.
  books.set(key(1001, 72), {
    auto: { cycle: 'daily', status: 'N' },
    schedule: Array.from({ length: MAX_SCHEDULED }, (_, i) =>
      message(`Lesson reminder ${i + 1}`, `2030-06-${String(i + 1).padStart(2, '0')} 10:00:00`, i < 8 ? 'N' : 'Y'),
    ),
  });
  // Read only after both books are built, so it is 314, the first free number.
  return { books, nextSeq: seq };
}

/**
 * Builds new maps and books on every call, so nothing a test changed is carried over a reset.
 */
function fresh(): SidesState {
  return { heavy: new Map(), feedback: [], ...seedBooks() };
}

/**
 * A reset replaces the whole object. Handlers must read this variable when they run; a reference
 * taken at registration would go on pointing at the old state.
 */
let sides = fresh();
onReset(() => {
  sides = fresh();
});

/**
 * The default is returned without being stored, so reading a chat creates no entry. A stored entry
 * comes back as the live object, and callers build a new one instead of changing it.
 */
function heavyOf(userId: unknown, chatId: unknown): HeavyState {
  return sides.heavy.get(key(userId, chatId)) ?? { heavyUserYn: 'N', feedbackYn: 'N', viewCnt: 0 };
}

/**
 * The chatId comes from the path as text, so the room's id is turned into text before comparing.
 */
function ownsChat(userId: number | undefined, chatId: string): boolean {
  return state.rooms.some((r) => r.userId === userId && String(r.chatId) === chatId);
}

/**
 * Returns the live book, which callers change in place. When there is none, an empty book is
 * stored first; otherwise a message pushed into it would be lost.
 */
function bookOf(userId: unknown, assistantId: unknown): ScheduleBook {
  const k = key(userId, assistantId);
  let book = sides.books.get(k);
  if (!book) {
    book = { auto: { cycle: null, status: 'N' }, schedule: [] };
    sides.books.set(k, book);
  }
  return book;
}

/** A real local date-time in the wire form "YYYY-MM-DD HH:mm:ss". */
function validWireDate(value: unknown): value is string {
  const m = typeof value === 'string' ? WIRE_DATE.exec(value) : null;
  if (!m) return false;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  // Date rolls impossible days over instead of failing: February 30 becomes March 2, so month and
  // day no longer match. The time parts need their own limits, because 10:60 would become 11:00 on
  // the same day and go unnoticed.
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60;
}

const validContents = (value: unknown): value is string =>
  typeof value === 'string' && value.length > 0 && value.length <= MAX_CONTENTS;

/** The user's own scheduled message by its seq, with the book it is in. */
function findScheduled(userId: number | undefined, seq: string): { book: ScheduleBook; index: number } | null {
  for (const [k, book] of sides.books) {
    // The colon belongs to the prefix: without it, user 100 would also match the key "1001:71".
    // Another user's message is thus not found and answers 404, just like an unknown seq.
    if (!k.startsWith(`${String(userId)}:`)) continue;
    const index = book.schedule.findIndex((m) => String(m.seq) === seq);
    if (index >= 0) return { book, index };
  }
  return null;
}

export function registerChatSides(router: Router): void {
  router.set('GET', '/v4/message/heavy/:chatId', (req, res) => {
    if (!ownsChat(req.userId, req.params.chatId)) return refuse(res, 404, '4040', 'No such chat');
    ok(res, heavyOf(req.userId, req.params.chatId));
  });

  // The survey was dismissed (or held back): the count moves on.
  router.set('PUT', '/v4/message/heavy/:chatId', (req, res) => {
    if (!ownsChat(req.userId, req.params.chatId)) return refuse(res, 404, '4040', 'No such chat');
    const body = req.json<{ feedbackYn?: unknown }>() ?? {};
    if (body.feedbackYn !== 'Y' && body.feedbackYn !== 'N') return refuse(res, 400, '4000', 'feedbackYn is Y or N');
    const now = heavyOf(req.userId, req.params.chatId);
    // The spread keeps heavyUserYn. With a stored viewCnt of 4 this writes 5; for a chat with no
    // entry yet it stores the first one, with a count of 1.
    sides.heavy.set(key(req.userId, req.params.chatId), {
      ...now,
      feedbackYn: body.feedbackYn,
      viewCnt: now.viewCnt + 1,
    });
    ok(res, {});
  });

  router.set('POST', '/v4/message/feedback', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    if (typeof body.contents !== 'string' || body.contents.trim() === '') {
      return refuse(res, 400, '4000', 'contents is required');
    }
    // Looked up after the text check, so a request that is wrong in both answers 400, not 404.
    if (!findCharacter(body.assistantId)) return refuse(res, 404, '4040', 'No such character');
    sides.feedback.push({ kind: 'feedback', userId: req.userId!, body });
    ok(res, {});
  });

  // The survey: both choices are required, the free text may be null.
  router.set('POST', '/v4/message/feedback2', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    const filled = (v: unknown) => typeof v === 'string' && v !== '';
    if (!filled(body.contents1) || !filled(body.contents2)) return refuse(res, 400, '4000', 'answers are required');
    // The field must be present: null passes, but a body that leaves it out is refused, since
    // undefined is neither null nor text.
    if (body.contents3 !== null && typeof body.contents3 !== 'string') {
      return refuse(res, 400, '4000', 'contents3 is text or null');
    }
    if (!findCharacter(body.assistantId)) return refuse(res, 404, '4040', 'No such character');
    sides.feedback.push({ kind: 'feedback2', userId: req.userId!, body });
    // The survey is answered for every chat of the user with the character.
    for (const room of state.rooms) {
      if (room.userId !== req.userId || String(room.assistantId) !== String(body.assistantId)) continue;
      const k = key(req.userId, room.chatId);
      // Only chats that already hold an entry are marked. The count and heavyUserYn stay as they
      // were.
      if (sides.heavy.has(k)) sides.heavy.set(k, { ...sides.heavy.get(k)!, feedbackYn: 'Y' });
    }
    ok(res, {});
  });

  // Only the creator may change a character's visibility.
  router.set('PUT', '/v4.0.1/assistant/:assistantId/status', (req, res) => {
    const c = findCharacter(req.params.assistantId);
    if (!c) return refuse(res, 404, '4040', 'No such character');
    // Comes after the lookup and before the body check: an unknown character is 404, and someone
    // else's is 403 even with a bad status.
    if (c.createUserId !== req.userId) return refuse(res, 403, '4030', 'Only the creator may change this');
    const body = req.json<{ status?: unknown }>() ?? {};
    if (body.status !== 'Y' && body.status !== 'P' && body.status !== 'U') {
      return refuse(res, 400, '4000', 'status is Y, P or U');
    }
    c.assistantStatus = body.status;
    // Each room holds its own copy of the status, so without this loop the rooms would keep
    // showing the old one.
    for (const room of state.rooms) if (room.assistantId === c.assistantId) room.assistantStatus = body.status;
    ok(res, {});
  });

  router.set('GET', '/v4/message/schedule/:assistantId', (req, res) => {
    const book = bookOf(req.userId, req.params.assistantId);
    ok(res, structuredClone(book));
  });

  router.set('POST', '/v4/message/auto', (req, res) => {
    const body = req.json<{ assistantId?: unknown; cycle?: unknown; status?: unknown }>() ?? {};
    if (!findCharacter(body.assistantId)) return refuse(res, 404, '4040', 'No such character');
    // The cycle has to be null itself. With status 'N' and the cycle left out, the request falls
    // through to the 400 below.
    if (body.status === 'N' && body.cycle === null) {
      bookOf(req.userId, body.assistantId).auto = { cycle: null, status: 'N' };
      return ok(res, {});
    }
    if (body.status !== 'Y' || (body.cycle !== 'daily' && body.cycle !== 'week')) {
      return refuse(res, 400, '4000', 'status Y with cycle daily or week, or status N with no cycle');
    }
    bookOf(req.userId, body.assistantId).auto = { cycle: body.cycle, status: 'Y' };
    ok(res, {});
  });

  router.set('POST', '/v4/message/schedule', (req, res) => {
    const body = req.json<{ assistantId?: unknown; contents?: unknown; date?: unknown }>() ?? {};
    if (!findCharacter(body.assistantId)) return refuse(res, 404, '4040', 'No such character');
    if (!validContents(body.contents)) return refuse(res, 400, '4000', 'contents is 1 to 300 characters');
    if (!validWireDate(body.date)) return refuse(res, 400, '4000', 'date is YYYY-MM-DD HH:mm:ss');
    const book = bookOf(req.userId, body.assistantId);
    // Sent messages count too: the seeded list of character 72 is full with eight waiting and two
    // sent.
    if (book.schedule.length >= MAX_SCHEDULED) return refuse(res, 400, '4000', 'At most 10 scheduled messages');
    // The number is taken only after all checks have passed, so a refused request uses none up.
    // The first message added after a reset gets 314.
    book.schedule.push({ seq: sides.nextSeq++, contents: body.contents, date: body.date, sent: 'N' });
    ok(res, {});
  });

  router.set('PUT', '/v4/message/schedule/:seq', (req, res) => {
    const found = findScheduled(req.userId, req.params.seq);
    if (!found) return refuse(res, 404, '4040', 'No such scheduled message');
    const body = req.json<{ status?: unknown; contents?: unknown; date?: unknown }>() ?? {};
    if (!validContents(body.contents)) return refuse(res, 400, '4000', 'contents is 1 to 300 characters');
    if (!validWireDate(body.date)) return refuse(res, 400, '4000', 'date is YYYY-MM-DD HH:mm:ss');
    const message = found.book.schedule[found.index];
    // Checked after the body, so a bad date on a sent message is answered with the date error.
    if (message.sent !== 'N') return refuse(res, 400, '4000', 'Only a scheduled message can change');
    // The spread carries seq and sent over, so an edited message keeps its number and still waits.
    found.book.schedule[found.index] = { ...message, contents: body.contents, date: body.date };
    ok(res, {});
  });

  router.set('DELETE', '/v4/message/schedule/:seq', (req, res) => {
    const found = findScheduled(req.userId, req.params.seq);
    if (!found) return refuse(res, 404, '4040', 'No such scheduled message');
    // Works in any sent state and frees a place under the limit.
    found.book.schedule.splice(found.index, 1);
    ok(res, {});
  });
}

export function registerChatSidesDev(router: Router): void {
  // Unlike the app's routes, this one doesn't ask whether the user has such a chat, so a test can
  // prepare state for any numeric chatId.
  router.add('POST', '/heavyUser', (req, res) => {
    const body = req.json<{ chatId?: unknown; userId?: unknown } & Partial<HeavyState>>() ?? {};
    const chatId = Number(body.chatId);
    if (!Number.isFinite(chatId)) return sendJson(res, 400, { error: 'chatId is required' });
    const userId = body.userId === undefined ? 1001 : Number(body.userId);
    const now = heavyOf(userId, chatId);
    // A field that is absent or of the wrong kind keeps its present value: {"chatId": 501,
    // "viewCnt": 4} changes the count and nothing else.
    const next: HeavyState = {
      heavyUserYn: body.heavyUserYn === 'Y' || body.heavyUserYn === 'N' ? body.heavyUserYn : now.heavyUserYn,
      feedbackYn: body.feedbackYn === 'Y' || body.feedbackYn === 'N' ? body.feedbackYn : now.feedbackYn,
      viewCnt: typeof body.viewCnt === 'number' ? body.viewCnt : now.viewCnt,
    };
    sides.heavy.set(key(userId, chatId), next);
    sendJson(res, 200, next);
  });

  router.add('GET', '/feedback', (_req, res) => sendJson(res, 200, sides.feedback));

  // Goes through bookOf, so asking for a pair without a schedule answers an empty book and stores
  // it.
  router.add('GET', '/schedule', (req, res) =>
    sendJson(res, 200, bookOf(Number(req.query.userId ?? 1001), req.query.assistantId)),
  );
}
