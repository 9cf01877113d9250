// The user's own page: the user record and its updates, the avatar upload,
// and the artist page of `artistInfomation` with the characters the user
// created, liked and hid, the packs, wallpapers, watch faces and about
// record; hiding, deleting and liking characters. A development hook shows a
// user's page as the stand-in holds it.
import type { Router } from '../http';
import { ok, refuse, sendJson, type DevRequest } from '../http';
import { onReset, state } from '../state';
import { pageRecord } from '../paging';
import { uploadedImages } from '../images';
import { seedUserExtras } from '../data/characters';
import {
  pageAccounts,
  seedPages,
  type PageCharacter,
  type PageWallpaper,
  type PageWatch,
  type UserPage,
} from '../data/mypage';
import { allowanceRenewal } from './store';
import { isLiked, setLiked } from './chatChanges';
import { addCharacterSource } from './chat';
import { addContentSource, favouriteYn } from './creators';
import { plainCharacter, type SeedCharacter } from '../data/characters';

/**
 * Fields of the user record that the seeded account may lack. extrasOf supplies the starting
 * values, and an edited value on the user itself takes precedence in userRecord.
 */
interface Extras {
  artistBimg: string;
  description: string;
  notiYn: 'Y' | 'N';
  adultYn: 'Y' | 'N';
  signupDate: string;
  occupation?: string;
}

interface ProfileUpload {
  userId: number;
  field: string;
  fileName: string;
  type: string;
  size: number;
}

/**
 * Keyed by user id. A user may have no entry, so readers have to allow for a missing page.
 */
let pages: Record<number, UserPage> = seedPages();
let extras: Record<number, Extras> = {};
let uploads: ProfileUpload[] = [];
/**
 * Not set back by fresh, so avatar ids keep rising across resets and an address handed out earlier
 * is not reused for a different picture.
 */
let nextUpload = 1;

/**
 * Can run repeatedly: an account already present is not added twice, and setting a token again
 * changes nothing. The clone keeps later edits, such as a new name, out of the seed record.
 */
function addAccounts(): void {
  for (const account of pageAccounts) {
    if (!state.users.some((u) => u.userId === account.userId)) state.users.push(structuredClone(account));
    if (account.token) state.tokens.set(account.token, account.userId);
  }
}

function fresh(): void {
  pages = seedPages();
  extras = {};
  uploads = [];
  addAccounts();
}
// Runs once at load so that the page accounts exist before the first request, then again on every
// reset.
fresh();
onReset(fresh);

/** A character of a user's page as the chat routes know characters: it opens like any other. */
function asCharacter(c: PageCharacter): SeedCharacter {
  // Takes out the fields that belong to the page entry or get another name: userId becomes both
  // artistId and createUserId, and status becomes assistantStatus. The chat ids and last message
  // are dropped, so they do not reach the character record.
  const { status, userId, chatId: _chat, threadId: _thread, lastMessageContents: _last, intro, region, ...rest } = c;
  return plainCharacter({
    ...rest,
    intro: intro ?? '',
    region: region ?? 'gpt-4o-mini',
    artistId: userId,
    createUserId: userId,
    assistantStatus: status,
  });
}

// The characters on the pages (created, hidden and liked) open as they stand:
// a deleted one no longer does.
addCharacterSource((id) => {
  // Searches every user's page, since a character can be opened by someone other than its creator.
  // Hidden characters are found too, because hiding leaves them in created. The id arrives as
  // text, hence the String conversion.
  for (const page of Object.values(pages)) {
    const c = [...page.created, ...page.liked.map((l) => l.character)].find((k) => String(k.assistantId) === id);
    if (c) return asCharacter(c);
  }
  return undefined;
});

function extrasOf(userId: number): Extras {
  // Filled on first use and kept until a reset. The clone gives each user a separate record, so
  // changing it leaves the seed untouched.
  extras[userId] ??= structuredClone(
    seedUserExtras[userId] ?? { artistBimg: '', description: '', notiYn: 'Y', adultYn: 'N', signupDate: '2025-01-15' },
  );
  return extras[userId];
}

/**
 * Joins three sources: the account in state.users, the extras and the user's page. Returns
 * undefined for an unknown id, which the route turns into a 404; a user without a page gets a
 * pBotCnt of 0.
 */
function userRecord(userId: number | undefined) {
  const user = state.users.find((u) => u.userId === userId);
  if (!user) return undefined;
  const more = extrasOf(user.userId);
  // Edits made after the seed (this page's update, the settings sheet's
  // banner, discovery's adult confirmation) live on the user record itself.
  const own = user as typeof user & Partial<Extras>;
  const page = pages[user.userId];
  return {
    userId: user.userId,
    userName: user.userName,
    userEmail: user.userEmail,
    profileImg: user.profileImg,
    artistBimg: own.artistBimg ?? more.artistBimg,
    description: own.description ?? more.description,
    notiYn: own.notiYn ?? more.notiYn,
    accountType: user.accountType,
    coin: user.coin,
    pBotCnt: page?.pBotCnt ?? 0,
    recommendCode: user.recommendCode,
    birthDay: user.birthDay,
    gender: user.gender,
    adultYn: own.adultYn ?? more.adultYn,
    signupDate: more.signupDate,
    whatsappCnt: user.whatsappCnt,
    premiumEndDateMonth: allowanceRenewal(user.userId),
  };
}

/**
 * Reads a query value as a whole number of at least 1. "2.7" gives 2, while "0", "abc" and a
 * missing value give the fallback, so the slice bounds computed from it cannot be negative.
 */
function positive(value: unknown, fallback: number): number {
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

function characterEntry(c: PageCharacter, viewer: number, likeYn: 'Y' | 'N' | undefined): Record<string, unknown> {
  // The prompt is taken out first and put back only for the creator, so a viewer's entry lacks the
  // key altogether.
  const { instructions, ...rest } = c;
  const entry: Record<string, unknown> = { ...rest, chatUserId: viewer };
  // The editor gets the prompt only for the creator's own characters.
  if (c.userId === viewer) entry.instructions = instructions;
  // Left off when the like entry has no flag, so clients can see the difference between a missing
  // flag and "Y".
  if (likeYn !== undefined) entry.assistantLikeYn = likeYn;
  return entry;
}

function charactersFor(page: UserPage, filter: string, viewer: number, own: boolean) {
  if (filter === 'liked') {
    // A missing flag counts as liked; only an explicit "N" drops the entry from the list.
    return page.liked.filter((l) => l.likeYn !== 'N').map((l) => characterEntry(l.character, viewer, l.likeYn));
  }
  if (filter === 'hide') {
    // Other viewers get an empty list rather than a refusal, so the answer keeps its usual shape.
    if (!own) return [];
    return page.created.filter((c) => page.hidden.includes(c.assistantId)).map((c) => characterEntry(c, viewer, 'N'));
  }
  // The creator sees every character not hidden; other viewers see only those whose status is "Y"
  // as well.
  return page.created
    .filter((c) => !page.hidden.includes(c.assistantId) && (own || c.status === 'Y'))
    .map((c) => characterEntry(c, viewer, 'N'));
}

/**
 * Chooses the full list by type and filter first, then cuts the page from it, so the page record
 * counts the whole filtered list. An artist without a page gets empty lists and a blank about
 * record.
 */
function artistPage(req: DevRequest, artistId: number) {
  const viewer = req.userId!;
  const own = artistId === viewer;
  const page = pages[artistId];
  const type = req.query.type ?? 'character';
  const filter = req.query.filter ?? 'create';
  const pageNumber = positive(req.query.pageNumber, 1);
  const limit = positive(req.query.limit, 30);
  const liked = filter === 'liked';
  // For packs, wallpapers and watch faces "create", the default filter, means the same as
  // "download". Other filters except "liked" give an empty list.
  const download = filter === 'download' || filter === 'create';
  let list: unknown[] = [];
  if (page) {
    if (type === 'character') list = charactersFor(page, filter, viewer, own);
    else if (type === 'sticker') list = liked ? page.likedPacks : download ? page.downloadedPacks : [];
    else if (type === 'wallpaper' || type === 'watch') {
      // The favourite mark is the viewer's one mark (routes/creators.ts).
      const items = (type === 'wallpaper' ? page.wallpapers : page.watches).map((w) => ({
        ...w,
        isFavoriteYn: favouriteYn(viewer, type, 'wallpaperId' in w ? w.wallpaperId : w.watchId),
      }));
      // Marks are worked out for the viewer before filtering, so "liked" on another artist's page
      // shows that artist's items the viewer has marked.
      list = liked ? items.filter((w) => w.isFavoriteYn === 'Y') : download ? items : [];
    }
  }
  // Page 3 with a limit of 30 takes indexes 60 to 89; with 70 entries that leaves 10. Past the end
  // the slice is empty.
  const shown = list.slice((pageNumber - 1) * limit, pageNumber * limit);
  // Maps the type to the one list that gets filled. An unknown type matches none of them, so all
  // four lists stay empty.
  const field = { character: 'characterList', sticker: 'packageList', wallpaper: 'wallpaperList', watch: 'watchList' }[
    type
  ];
  return {
    characterList: field === 'characterList' ? shown : [],
    packageList: field === 'packageList' ? shown : [],
    wallpaperList: field === 'wallpaperList' ? shown : [],
    watchList: field === 'watchList' ? shown : [],
    about: page?.about ?? { description: '', homepage: '', instagram: '', facebook: '', youtube: '' },
    pageMap: pageRecord(pageNumber, list.length, limit),
  };
}

/** My page's lists of a user's page (the requests that carry `filter`). */
export function answerMypageArtist(req: DevRequest, res: Parameters<typeof ok>[0]): void {
  const artistId = Number(req.params.artistId);
  // Refused only when the id has neither an account nor a page; an account without a page still
  // gets an answer with empty lists.
  if (!state.users.some((u) => u.userId === artistId) && !pages[artistId]) {
    return refuse(res, 404, '4040', 'No such artist');
  }
  ok(res, artistPage(req, artistId));
}

/** The caller's own created character of that id, or nothing (then the caller was refused). */
function ownCharacter(req: DevRequest, res: Parameters<typeof ok>[0]): { page: UserPage; id: number } | undefined {
  // Ownership means being in the caller's created list. An id that does not exist is therefore
  // refused with the same 403 as someone else's character. Hidden characters stay in that list,
  // which is what allows them to be shown again.
  const page = pages[req.userId!];
  const id = Number(req.params.assistantId);
  if (!page || !page.created.some((c) => c.assistantId === id)) {
    refuse(res, 403, '4030', 'Not your character');
    return undefined;
  }
  return { page, id };
}

interface UploadedFile {
  name?: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * Wraps the raw bytes in a Request only to use its multipart parser; nothing is fetched. The
 * content-type header has to be passed on because it carries the boundary. A body that cannot be
 * parsed gives null.
 */
async function readForm(req: DevRequest): Promise<{ get(name: string): string | UploadedFile | null } | null> {
  try {
    return (await new Request('http://x', {
      method: 'POST',
      headers: { 'content-type': req.header('content-type') ?? '' },
      body: new Uint8Array(req.bodyBytes),
    }).formData()) as unknown as { get(name: string): string | UploadedFile | null };
  } catch {
    return null;
  }
}

const UPDATABLE_TEXT = ['birthDay', 'gender', 'occupation', 'description'] as const;

export function registerMypage(router: Router): void {
  // The signed-in user.
  router.set('GET', '/v4/mypage', (req, res) => {
    const userInfo = userRecord(req.userId);
    if (!userInfo) return refuse(res, 404, '4040', 'No such user');
    ok(res, { userInfo });
  });

  // A partial update: the fields sent replace the stored ones.
  router.set('PUT', '/v4/mypage', (req, res) => {
    const user = state.users.find((u) => u.userId === req.userId) as
      ((typeof state.users)[number] & { occupation?: string }) | undefined;
    const body = req.json<Record<string, unknown>>();
    // An array also has typeof "object", so it needs its own test to be refused as a record.
    if (!user || !body || typeof body !== 'object' || Array.isArray(body)) {
      return refuse(res, 400, '4000', 'a JSON record is required');
    }
    const own = user as typeof user & Partial<Extras>;
    // All fields are checked before the first one is written, so a refused request leaves the user
    // unchanged. Keep new checks above the assignments.
    for (const field of UPDATABLE_TEXT) {
      const value = body[field];
      // Only an absent field is skipped. A null is not text and is refused, whereas an empty
      // string passes and clears the field.
      if (value === undefined) continue;
      if (typeof value !== 'string') return refuse(res, 400, '4000', `${field} must be text`);
    }
    if (body.name !== undefined && (typeof body.name !== 'string' || body.name.trim() === '')) {
      return refuse(res, 400, '4000', 'name must be non-empty text');
    }
    for (const flag of ['notiYn', 'adultYn'] as const) {
      if (body[flag] !== undefined && body[flag] !== 'Y' && body[flag] !== 'N') {
        return refuse(res, 400, '4000', `${flag} must be "Y" or "N"`);
      }
    }
    if (typeof body.name === 'string') user.userName = body.name;
    if (typeof body.birthDay === 'string') user.birthDay = body.birthDay;
    if (typeof body.gender === 'string') user.gender = body.gender;
    // Occupation, description and the two flags go onto the user record itself, where userRecord
    // prefers them to the extras.
    if (typeof body.occupation === 'string') own.occupation = body.occupation;
    if (typeof body.description === 'string') own.description = body.description;
    if (body.notiYn === 'Y' || body.notiYn === 'N') own.notiYn = body.notiYn;
    if (body.adultYn === 'Y' || body.adultYn === 'N') own.adultYn = body.adultYn;
    ok(res, {});
  });

  // The avatar: one image part under "profileImg", kept on the image host.
  router.set('POST', '/v4/mypage/profile', async (req, res) => {
    const user = state.users.find((u) => u.userId === req.userId);
    const form = await readForm(req);
    const file = form?.get('profileImg');
    if (!user || !file || typeof file === 'string') return refuse(res, 400, '4000', 'profileImg is required');
    // User id plus a running number, such as "profile/upload-1001-1", so a new avatar gets a new
    // address and does not overwrite the earlier one.
    const id = `profile/upload-${user.userId}-${nextUpload++}`;
    uploadedImages.set(id, { type: file.type || 'image/jpeg', bytes: Buffer.from(await file.arrayBuffer()) });
    // Only the details of the file are noted, for the development hook; the bytes are in
    // uploadedImages.
    uploads.push({
      userId: user.userId,
      field: 'profileImg',
      fileName: file.name ?? '',
      type: file.type,
      size: file.size,
    });
    // Stored with the {images} prefix before the id, the same form the message route uses for
    // uploaded pictures.
    user.profileImg = `{images}/${id}`;
    ok(res, { profileImg: user.profileImg });
  });

  router.set('GET', '/v4.0.1/artist/:artistId', answerMypageArtist);

  // {hide: "Y"} moves a created character to the hidden list, {hide: "N"} back.
  router.set('PUT', '/v4.0.1/assistant/hide/:assistantId', (req, res) => {
    const own = ownCharacter(req, res);
    if (!own) return;
    const hide = req.json<{ hide?: unknown }>()?.hide;
    if (hide !== 'Y' && hide !== 'N') return refuse(res, 400, '4000', 'hide must be "Y" or "N"');
    // Removed first in both cases, so hiding a character twice still leaves a single entry and
    // showing a visible one changes nothing.
    own.page.hidden = own.page.hidden.filter((id) => id !== own.id);
    if (hide === 'Y') own.page.hidden.push(own.id);
    ok(res, {});
  });

  router.set('DELETE', '/v4.0.1/assistant/:assistantId', (req, res) => {
    const own = ownCharacter(req, res);
    if (!own) return;
    // Taken from both lists, so no hidden id is left without its character. Entries in users'
    // liked lists are not touched.
    own.page.created = own.page.created.filter((c) => c.assistantId !== own.id);
    own.page.hidden = own.page.hidden.filter((id) => id !== own.id);
    ok(res, {});
  });

  // Switches the caller's like of a character on or off, in this page's list
  // of liked characters and in the mark the chat's profile sheet reads.
  router.set('PUT', '/v4.0.1/assistant/like/:assistantId', (req, res) => {
    const page = pages[req.userId!];
    const id = Number(req.params.assistantId);
    const entry = page?.liked.find((l) => l.character.assistantId === id);
    // An unliked entry is kept with "N" instead of being removed. A missing flag counts as liked,
    // so its first switch gives "N".
    if (entry) entry.likeYn = entry.likeYn === 'N' ? 'Y' : 'N';
    else if (page) {
      // For a first like, the character is looked up among the created ones of all pages. An id
      // found on none of them adds no entry here, but the mark below is still switched.
      const known = Object.values(pages)
        .flatMap((p) => p.created)
        .find((c) => c.assistantId === id);
      // Pushes the creator's own object, not a copy, so a change to that object shows in both
      // places.
      if (known) page.liked.push({ character: known, likeYn: 'Y' });
    }
    // The answer reports the new state of this mark, read before it is changed.
    const on = !isLiked(req.userId, id);
    setLiked(req.userId, id, on);
    ok(res, { on: on ? 'Y' : 'N' });
  });
}

/** GET /__dev/pages/:userId: the user's page as the stand-in holds it, and the avatar uploads. */
export function registerMypageDev(router: Router): void {
  router.add('GET', '/pages/:userId', (req, res) => {
    const page = pages[Number(req.params.userId)];
    if (!page) return sendJson(res, 404, { error: 'no such page' });
    // Created leaves out the hidden ids, so each character appears in one of the two lists. A
    // missing like flag is sent as null because JSON would drop an undefined value.
    sendJson(res, 200, {
      created: page.created.filter((c) => !page.hidden.includes(c.assistantId)).map((c) => c.assistantId),
      hidden: page.hidden,
      liked: page.liked.map((l) => ({ assistantId: l.character.assistantId, likeYn: l.likeYn ?? null })),
      uploads: uploads.filter((u) => u.userId === Number(req.params.userId)),
    });
  });
}

// The wallpapers and watch faces on the users' pages open, rename and take
// favourites like the gallery's (routes/creators.ts).
addContentSource((kind, id) => {
  // The same id can sit on several pages, or in both the owned and liked lists of one, so all
  // matches are collected instead of stopping at the first.
  const found: Array<PageWallpaper | PageWatch> = [];
  for (const page of Object.values(pages)) {
    if (kind === 'wallpaper')
      found.push(...[...page.wallpapers, ...page.likedWallpapers].filter((w) => w.wallpaperId === id));
    else found.push(...[...page.watches, ...page.likedWatches].filter((w) => w.watchId === id));
  }
  return found.map((entry) => ({
    name: entry.name,
    img: 'wallpaperImg' in entry ? entry.wallpaperImg : entry.watchImg,
    userId: entry.userId,
    packageId: entry.packageId,
    packageName: entry.packageName,
    stickers: [{ packageId: entry.packageId, packageName: entry.packageName }],
    // Writes to the entry held in pages, so the new name shows in later artist pages and lasts
    // until a reset.
    rename: (name: string) => {
      entry.name = name;
    },
  }));
});
