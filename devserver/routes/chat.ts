// Chat rooms of the signed-in user, the characters they talk with, group room
// membership and the user record.
import type { Router } from '../http';
import { ok, refuse } from '../http';
import { onReset, state } from '../state';
import { chatHistory as chatHistoryOf, likeState } from './chatChanges';
import type { SeedRoom } from '../data/rooms';
import { allowanceRenewal } from './store';
import {
  seedCharacters,
  seedGroupRooms,
  seedUserExtras,
  type SeedCharacter,
  type SeedGroupRoom,
} from '../data/characters';

interface ChatState {
  characters: SeedCharacter[];
  groups: SeedGroupRoom[];
  nextChatId: number;
}

function fresh(): ChatState {
  return { characters: structuredClone(seedCharacters), groups: structuredClone(seedGroupRooms), nextChatId: 700 };
}

let chat = fresh();
onReset(() => {
  chat = fresh();
});

/** The characters every route of the stand-in shows; other route modules add the ones they create here. */
export function characterCatalogue(): SeedCharacter[] {
  return chat.characters;
}

/** The characters as they stand. */
export const allCharacters = characterCatalogue;

/** The group rooms as they stand (the group routes keep their messages). */
export function groupRooms(): SeedGroupRoom[] {
  return chat.groups;
}

let groupJoined: (group: SeedGroupRoom, userId: number) => void = () => {};
/** Told when a user joins a group room through its invitation. */
export function onGroupJoin(fn: (group: SeedGroupRoom, userId: number) => void): void {
  groupJoined = fn;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Other route modules' characters (the discovery catalogue), looked up after the seeded ones. */
const characterSources: Array<(id: string) => SeedCharacter | undefined> = [];
export function addCharacterSource(find: (id: string) => SeedCharacter | undefined): void {
  characterSources.push(find);
}

/** A character by its id, its mini id or its west id. */
export function findCharacter(id: unknown): SeedCharacter | undefined {
  const wanted = text(id);
  if (wanted === '') return undefined;
  const seeded = chat.characters.find((c) =>
    [c.assistantId, c.assistantMiniId, c.assistantWestId].some((candidate) => String(candidate) === wanted),
  );
  if (seeded) return seeded;
  for (const find of characterSources) {
    const found = find(wanted);
    if (found) return found;
  }
  return undefined;
}

/** Whether the user may see the character: private characters only by their creator. */
export function visibleTo(c: SeedCharacter, userId: number | undefined): boolean {
  return c.assistantStatus !== 'P' || c.createUserId === userId;
}

/** The character as a record of an answer, without its editor-only instructions. */
export function characterRecord(c: SeedCharacter): Record<string, unknown> {
  const { instructions: _i, ...rest } = c;
  return { ...rest, assistantLikeYn: 'N', assistantHateYn: 'N' };
}

/** A room as the room list and the chat records give it: the character's fields, then the room's own. */
function roomItem(room: SeedRoom): Record<string, unknown> {
  const c = findCharacter(room.assistantId);
  const { isChat: _c, ...own } = room;
  return { ...(c ? characterRecord(c) : {}), inputMessage: null, ...own };
}

function userRecord(userId: number | undefined) {
  const user = state.users.find((u) => u.userId === userId);
  if (!user) return undefined;
  const extras = seedUserExtras[user.userId] ?? {
    artistBimg: '',
    description: '',
    notiYn: 'Y',
    adultYn: 'N',
    signupDate: '',
  };
  // Edits made through the settings routes live on the user record itself.
  const own = user as typeof user & Partial<typeof extras>;
  const pBotCnt = chat.characters.filter(
    (c) => c.createUserId === user.userId && (c.region.includes('sonnet') || c.region.includes('deepseek')),
  ).length;
  return {
    userId: user.userId,
    userName: user.userName,
    userEmail: user.userEmail,
    profileImg: user.profileImg,
    artistBimg: own.artistBimg ?? extras.artistBimg,
    description: own.description ?? extras.description,
    notiYn: own.notiYn ?? extras.notiYn,
    accountType: user.accountType,
    coin: user.coin,
    pBotCnt,
    recommendCode: user.recommendCode,
    birthDay: user.birthDay,
    gender: user.gender,
    adultYn: (user as { adultYn?: 'Y' | 'N' }).adultYn ?? extras.adultYn,
    signupDate: extras.signupDate,
    whatsappCnt: user.whatsappCnt,
    premiumEndDateMonth: allowanceRenewal(user.userId),
  };
}

export function groupRoomItem(group: SeedGroupRoom, userId: number): SeedRoom {
  const main = group.characters[0];
  const c = findCharacter(main.assistantId)!;
  return {
    userId,
    chatId: group.chatId,
    threadId: main.threadId,
    assistantId: c.assistantId,
    assistantName: c.assistantName,
    assistantInfo: c.assistantInfo,
    mainLang: c.mainLang,
    assistantProfileImg: c.assistantProfileImg,
    mainColor: c.mainColor,
    subColor: c.subColor,
    lineColor: c.lineColor,
    assistantStatus: c.assistantStatus,
    region: c.region,
    roomId: group.roomId,
    roomName: group.roomName,
    groupUserCnt: group.members.length,
    lastMessageContents: '',
    lastMessageGroupContents: group.lastMessageGroupContents,
    timeAgo: '0min',
    unreadCnt: 0,
    isChat: 'Y',
  };
}

export function registerChat(router: Router): void {
  // The user's rooms, in the stored order; {isChat} and {chatId} narrow the list.
  router.set('GET', '/v4/message/room', (req, res) => {
    const { isChat, chatId } = req.query;
    const rooms = state.rooms.filter(
      (r) =>
        r.userId === req.userId &&
        (!isChat || r.isChat === isChat) &&
        (chatId === undefined || String(r.chatId) === chatId),
    );
    ok(res, rooms.map(roomItem));
  });

  // Opens the user's one-to-one room with a character, creating it the first time.
  router.set('POST', '/v4/message/room', (req, res) => {
    const body = req.json<{ assistantId?: unknown }>() ?? {};
    const c = findCharacter(body.assistantId);
    if (!c || !visibleTo(c, req.userId)) return refuse(res, 404, '4040', 'No such character');
    let room = state.rooms.find((r) => r.userId === req.userId && r.assistantId === c.assistantId && !r.roomId);
    if (!room) {
      const chatId = chat.nextChatId++;
      room = {
        userId: req.userId!,
        chatId,
        threadId: `thread-${chatId}`,
        assistantId: c.assistantId,
        assistantName: c.assistantName,
        assistantInfo: c.assistantInfo,
        mainLang: c.mainLang,
        assistantProfileImg: c.assistantProfileImg,
        mainColor: c.mainColor,
        subColor: c.subColor,
        lineColor: c.lineColor,
        assistantStatus: c.assistantStatus,
        region: c.region,
        lastMessageContents: '',
        timeAgo: '0min',
        unreadCnt: 0,
        isChat: 'Y',
      };
      state.rooms.unshift(room);
    }
    ok(res, { chatId: room.chatId, threadId: room.threadId, chatInfo: roomItem(room) });
  });

  // One character, with the user's stored chats with it.
  router.set('GET', '/v4/message/assistant/:assistantId', (req, res) => {
    const c = findCharacter(req.params.assistantId);
    if (!c || !visibleTo(c, req.userId)) return refuse(res, 404, '4040', 'No such character');
    const chatHistory = chatHistoryOf(req.userId, c.assistantId);
    ok(res, [{ ...c, ...likeState(req.userId, c.assistantId, c.assistantLikeCnt), chatHistory }]);
  });

  // A group room's characters and people; anyone holding the room's link may look.
  router.set('GET', '/v4/message/group/room/info/:roomId', (req, res) => {
    const group = chat.groups.find((g) => String(g.roomId) === req.params.roomId);
    if (!group) return refuse(res, 404, '4040', 'No such room');
    ok(res, {
      roomInfo: group.characters.map(({ assistantId, threadId }) => {
        const c = findCharacter(assistantId);
        return { assistantId, threadId, assistantInfo: c ? characterRecord(c) : null };
      }),
      userList: group.members,
    });
  });

  // Joins the user to a group room, named by the room and one of its characters' threads.
  router.set('POST', '/v4/message/group/invite', (req, res) => {
    const body = req.json<{ roomId?: unknown; threadId?: unknown; assistantId?: unknown }>() ?? {};
    const group = chat.groups.find((g) => String(g.roomId) === text(body.roomId));
    if (!group) return refuse(res, 404, '4040', 'No such room');
    const known = group.characters.some(
      (g) => String(g.assistantId) === text(body.assistantId) && g.threadId === text(body.threadId),
    );
    if (!known) return refuse(res, 400, '4000', 'The character is not in this room');
    const userId = req.userId!;
    if (!group.members.some((m) => m.userId === userId)) {
      const user = state.users.find((u) => u.userId === userId);
      group.members.push({ userId, userName: user?.userName ?? '', profileImg: user?.profileImg ?? '' });
      for (const r of state.rooms) if (r.roomId === group.roomId) r.groupUserCnt = group.members.length;
      groupJoined(group, userId);
    }
    let room = state.rooms.find((r) => r.userId === userId && r.roomId === group.roomId);
    if (!room) {
      room = groupRoomItem(group, userId);
      state.rooms.unshift(room);
    }
    ok(res, { chatInfo: roomItem(room) });
  });

  // The signed-in user.
  router.set('GET', '/v4/mypage', (req, res) => {
    const userInfo = userRecord(req.userId);
    if (!userInfo) return refuse(res, 404, '4040', 'No such user');
    ok(res, { userInfo });
  });
}
