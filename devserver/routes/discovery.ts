// The Home tab's discovery: the paged catalogue search, the chip records,
// random picks and the adult confirmation, and the accounts that reach each
// branch of the screen's profile step.
//
// Development settings through the state hook (POST /__dev/state):
//   {"catalogueSize": 5000}      rebuilds the catalogue with that many characters
//   {"randomChatEmpty": true}    random picks name no character
import type { Router } from '../http';
import { ok, refuse } from '../http';
import { onReset, state } from '../state';
import { addCharacterSource } from './chat';
import {
  buildCatalogue,
  CURATION_VERSION,
  DEFAULT_CATALOGUE_SIZE,
  discoveryAccounts,
  featuredCollections,
  linkedCharacter,
  menuCategories,
  menuRecords,
  type CatalogueCharacter,
} from '../data/catalogue';

interface DiscoverySettings {
  catalogueSize?: number;
  randomChatEmpty?: boolean;
}
const settings = () => state as unknown as DiscoverySettings;

let catalogue: CatalogueCharacter[] = buildCatalogue(DEFAULT_CATALOGUE_SIZE);
let byId = new Map<string, CatalogueCharacter>();
let randomTurn = 0;

function index(): void {
  byId = new Map();
  for (const c of [linkedCharacter(), ...catalogue])
    for (const id of [c.assistantId, c.assistantMiniId, c.assistantWestId]) byId.set(String(id), c);
}
index();

/** The catalogue, rebuilt when the size setting changed. */
function current(): CatalogueCharacter[] {
  const size = Number(settings().catalogueSize ?? DEFAULT_CATALOGUE_SIZE);
  if (Number.isFinite(size) && size !== catalogue.length) {
    catalogue = buildCatalogue(size);
    index();
  }
  return catalogue;
}

function addAccounts(): void {
  for (const account of discoveryAccounts()) {
    if (state.users.some((u) => u.userId === account.userId)) continue;
    const { note: _note, ...user } = account;
    state.users.push(user);
    if (user.token) state.tokens.set(user.token, user.userId);
  }
}
addAccounts();
onReset(() => {
  catalogue = buildCatalogue(DEFAULT_CATALOGUE_SIZE);
  index();
  randomTurn = 0;
  addAccounts();
});

/** The catalogue as it stands (the group rooms' add lists offer it too). */
export function catalogueCharacters(): CatalogueCharacter[] {
  return current();
}

addCharacterSource((id) => {
  current();
  return byId.get(id);
});

/** A catalogue character as a list entry: no instructions, and `profileImg` for the curated tiles. */
function listEntry(c: CatalogueCharacter | Record<string, unknown>): Record<string, unknown> {
  const { instructions: _i, ...rest } = c as CatalogueCharacter;
  return { ...rest, profileImg: (c as CatalogueCharacter).assistantProfileImg };
}

const yes = (v: unknown) => v === 'Y';

/** Applies the query's filters: menu (adult characters only with nsfw "Y"), category, gender and name. */
function matching(query: Record<string, string>): CatalogueCharacter[] {
  const nsfw = yes(query.nsfw);
  const unfiltered = yes(query.unfiltered);
  const category = (query.category ?? '').toLowerCase();
  const gender = (query.gender ?? query.filter ?? 'all').toLowerCase();
  const search = (query.search ?? '').trim().toLowerCase();
  return current().filter((c) => {
    if (!nsfw && c.adultYn === 'Y') return false;
    if (gender === 'male' || gender === 'female') {
      if (c.gender.toLowerCase() !== gender) return false;
    }
    if (search !== '') {
      const names = [c.assistantName, ...c.assistantInfo.map((t) => t.assistantName)];
      if (!names.some((n) => n.toLowerCase().includes(search))) return false;
    }
    if (category === '' || category === 'top') {
      // No category: the unfiltered characters, the adult ones, or everything the menu allows.
      if (category === '' && unfiltered) return c.category === 'Unfiltered';
      if (category === '' && nsfw) return c.adultYn === 'Y';
      return true;
    }
    return c.category.toLowerCase() === category;
  });
}

function pageMap(pageNumber: number, limit: number, totalCount: number) {
  const pageCount = Math.max(1, Math.ceil(totalCount / limit));
  return { pageNumber, onePageCountRow: limit, totalCount, pageCount };
}

export function registerDiscovery(router: Router): void {
  router.set('GET', '/v4.0.1/assistant/discover/typesense', (req, res) => {
    const q = req.query;
    const category = (q.category ?? '').toLowerCase();
    if (category === 'featured') {
      const all = current();
      const find = (id: number) => byId.get(String(id)) ?? undefined;
      const collectionList = featuredCollections(all).map(({ title, ids }) => ({
        title,
        version: CURATION_VERSION,
        collection: ids
          .map((id) => (id === 71 ? seededRin() : find(id)))
          .filter((c): c is NonNullable<typeof c> => !!c)
          .map(listEntry),
      }));
      return ok(res, { assistantList: [], collectionList, pageMap: pageMap(1, 20, collectionList.length) });
    }
    let list = matching(q);
    if (category === 'top') list = [...list].sort((a, b) => b.userCnt - a.userCnt || a.assistantId - b.assistantId);
    const limit = Math.max(1, Math.min(100, Number(q.limit) || 20));
    const pageNumber = Math.max(1, Math.floor(Number(q.pageNumber) || 1));
    const slice = list.slice((pageNumber - 1) * limit, pageNumber * limit);
    ok(res, {
      assistantList: slice.map(listEntry),
      collectionList: [],
      pageMap: pageMap(pageNumber, limit, list.length),
    });
  });

  // The chip records of a menu; an unknown menu has none.
  router.set('GET', '/v4.0.1/assistant/category/:menu', (req, res) => {
    ok(res, menuCategories[req.params.menu] ?? []);
  });

  router.set('GET', '/v4/message/menu', (_req, res) => ok(res, menuRecords));

  // A character picked for a random chat: in turn among those of the gender and menu.
  router.set('GET', '/v4.0.1/assistant/random', (req, res) => {
    if (settings().randomChatEmpty) return ok(res, {});
    const gender = (req.query.gender ?? 'All').toLowerCase();
    const list = matching({ nsfw: req.query.nsfw ?? 'N', gender, category: 'top' });
    if (list.length === 0) return ok(res, {});
    const pick = list[randomTurn++ % list.length];
    ok(res, { assistantId: pick.assistantId });
  });

  // Changes the user's own fields; discovery sends {adultYn: "Y"}.
  router.set('PUT', '/v4/mypage', (req, res) => {
    const body = req.json<Record<string, unknown>>() ?? {};
    const user = state.users.find((u) => u.userId === req.userId) as (typeof state.users)[number] & {
      adultYn?: string;
    };
    if (!user) return refuse(res, 404, '4040', 'No such user');
    if (body.adultYn === 'Y' || body.adultYn === 'N') user.adultYn = body.adultYn;
    ok(res, {});
  });
}

/** Rin, the seeded character the test account already has a room with, as a curated tile. */
function seededRin(): Record<string, unknown> {
  return {
    assistantId: 71,
    assistantMiniId: 1071,
    assistantWestId: 2071,
    assistantName: 'Rin',
    intro: 'A cheerful barista who remembers your order.',
    assistantInfo: [{ lang: 'ko', assistantName: '\ub9b0', intro: '[ko] A cheerful barista' }],
    mainLang: 'en',
    assistantProfileImg: '{images}/assistant/rin.png',
    category: 'Daily',
    gender: 'Female',
    userCnt: 15230,
    region: 'claude-3-haiku',
  };
}
