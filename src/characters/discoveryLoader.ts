// The discovery screen's data: its state and every operation that talks to
// the server (the load sequence, paging, search, random chat, opening or
// reusing a room, the adult confirmation). The screen creates one loader,
// draws its state and calls its operations; nothing here knows React.
//
// Answers may come back in any order. Each load sequence and each search
// takes a number when it starts; a later page takes the number of the list
// it extends. Only answers carrying the newest number change the screen, so
// an answer for an earlier category, menu, filter or search text is dropped.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  assistantInfo,
  assistantTypesense,
  chatRoom,
  chatRoomList,
  homeMenuCategoryList,
  menuList,
  mypage,
  randomChatAssistantInfo,
  userInfoUpdate,
} from '../api';
import { getToken } from '../app/getToken';
import { chatCheckInfo, createChatRoomInfo, storedUserId, type ChatInfo } from '../chat/chatInfo';
import { welcomeGiftKey } from '../common/storeKeys';
import { filterType, type Assistant } from './characterRecords';
import {
  applyPage,
  characterFromAnswer,
  chipsFrom,
  discoveryUserFromAnswer,
  emptyLists,
  FEATURED,
  genderKey,
  isFailure,
  menuKey,
  nextPage,
  pageQuery,
  profileStep,
  randomCharacterId,
  randomQuery,
  readPage,
  searchQuery,
  searchStep,
  type CharacterCategory,
  type DiscoverFilter,
  type DiscoveryLists,
  type DiscoveryUser,
} from './discoveryRules';

export interface DiscoveryState {
  category: string;
  menu: string;
  gender: string;
  adultYn: string;
  lists: DiscoveryLists;
  chips: CharacterCategory[];
  currentPage: number;
  /** The loading page shows until the first page-1 answer. */
  loading: boolean;
  /** The first load failed before any page arrived: a retry shows instead of the loading page. */
  failed: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  searchText: string;
  savedCategory?: string;
  user?: DiscoveryUser;
  welcomeOpen: boolean;
  adultOpen: boolean;
}

export const discoveryApi = {
  mypage,
  homeMenuCategoryList,
  menuList,
  assistantTypesense,
  randomChatAssistantInfo,
  assistantInfo,
  chatRoomList,
  chatRoom,
  userInfoUpdate,
};
export type DiscoveryApi = typeof discoveryApi;

export interface DiscoveryDeps {
  api?: DiscoveryApi;
  locale(): string;
  now?(): Date;
  track(name: string, props?: Record<string, unknown>): void;
  /** A page could not be had: the screen asks whether to restart. */
  pageFailed(): void;
  /** A room opening or the adult confirmation failed. */
  notice(): void;
  /** Replaces the navigation state with the chat tab holding the record. */
  openChatTab(chatInfo: ChatInfo): void;
}

export interface DiscoveryStart {
  category?: string;
  menu?: string;
}

type Listener = () => void;

async function read(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
}

function store(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch(() => undefined);
}

export function createDiscoveryLoader(deps: DiscoveryDeps, start: DiscoveryStart = {}) {
  const api = deps.api ?? discoveryApi;
  const now = () => deps.now?.() ?? new Date();
  let state: DiscoveryState = {
    category: start.category || FEATURED,
    menu: start.menu || '',
    gender: '',
    adultYn: 'N',
    lists: emptyLists(),
    chips: [],
    currentPage: 1,
    loading: true,
    failed: false,
    loadingMore: true,
    refreshing: false,
    searchText: '',
    welcomeOpen: false,
    adultOpen: false,
  };
  const listeners = new Set<Listener>();
  let focused = false;
  let alive = true;
  let listTurn = 0;
  let searchMode = false;
  let dragged = false;
  let openingRoom = false;
  let confirming = false;
  let pageInFlight = false;
  let nearEnd = false;

  function set(patch: Partial<DiscoveryState>): void {
    if (!alive) return;
    state = { ...state, ...patch };
    for (const fn of [...listeners]) fn();
  }

  function queryContext(filter?: DiscoverFilter) {
    return {
      locale: deps.locale(),
      adultYn: state.adultYn,
      menu: filter?.menu ?? state.menu,
      gender: filter?.gender ?? state.gender,
    };
  }

  /** The signed-in user's id: the stored one, else the one of the user record. */
  async function userIdNow(): Promise<string | null> {
    const stored = await storedUserId();
    if (stored !== null) return stored;
    const own = state.user?.userId;
    return own === undefined || own === null || own === '' ? null : String(own);
  }

  function failFirstLoad(): void {
    set({ refreshing: false, loadingMore: false, ...(state.loading ? { loading: false, failed: true } : {}) });
  }

  // -------------------------------------------------------------------------
  // Profile step, chips, pages.

  async function getMyInfo(turn: number): Promise<DiscoverFilter | undefined> {
    const user = discoveryUserFromAnswer(await api.mypage(await getToken(), undefined));
    if (!user) return undefined;
    const userId = (await storedUserId()) ?? (user.userId !== undefined ? String(user.userId) : null);
    const [storedGender, storedMenu, gift] = await Promise.all([
      read(genderKey(userId)),
      read(menuKey(userId)),
      read(welcomeGiftKey(userId)),
    ]);
    if (turn !== listTurn) return undefined;
    const outcome = profileStep({
      user,
      storedGender,
      storedMenu,
      screenGender: state.gender,
      screenMenu: state.menu,
      locale: deps.locale(),
      now: now(),
    });
    set({
      gender: outcome.screenGender,
      menu: outcome.screenMenu,
      adultYn: user.adultYn === 'Y' ? 'Y' : 'N',
      user,
      ...(gift !== 'N' ? { welcomeOpen: true } : {}),
      ...(outcome.askAdult ? { adultOpen: true } : {}),
    });
    return outcome.filter;
  }

  async function getCategoryList(turn: number, filter?: DiscoverFilter): Promise<boolean> {
    const menu = filter?.menu ?? state.menu;
    const token = await getToken();
    const categories = await api.homeMenuCategoryList(token, menu);
    const menus = await api.menuList(await getToken(), { version: 2 });
    const chips = chipsFrom(categories, menus);
    if (!chips) return false;
    if (turn === listTurn) set({ chips });
    return true;
  }

  /** One page of the selected category; answers whether the page could be had. */
  async function getRoomList(turn: number, category: string, pageNumber: number, filter?: DiscoverFilter) {
    const params = pageQuery(category, pageNumber, queryContext(filter));
    let page;
    try {
      page = readPage(await api.assistantTypesense(await getToken(), params), pageNumber);
      if (!page) throw new Error('the page answer could not be read');
    } catch (e) {
      if (turn !== listTurn) return;
      deps.track('android_server_error', { error: e instanceof Error ? e.message : String(e), params });
      failFirstLoad();
      deps.pageFailed();
      return;
    }
    if (turn !== listTurn) return;
    const lists = applyPage(state.lists, category, pageNumber, page);
    if (!lists) {
      set({ loadingMore: false });
      return;
    }
    set({ lists, loading: false, failed: false, loadingMore: false, refreshing: false });
  }

  /** The load sequence: profile step, chips, then page 1 of the selected category. */
  async function loadSequence(): Promise<void> {
    const turn = ++listTurn;
    dragged = false;
    nearEnd = false;
    set({ refreshing: true, currentPage: 1 });
    try {
      const filter = await getMyInfo(turn);
      if (turn !== listTurn) return;
      if (!filter) return failFirstLoad();
      const userId = await userIdNow();
      store(menuKey(userId), filter.menu);
      store(genderKey(userId), filter.gender);
      if (!(await getCategoryList(turn, filter))) {
        if (turn === listTurn) failFirstLoad();
        return;
      }
      if (turn !== listTurn) return;
      await getRoomList(turn, state.category, 1, filter);
    } catch {
      if (turn === listTurn) failFirstLoad();
    }
  }

  /** Page 1 of the selected category with the screen's own menu and filter. */
  function reloadFirstPage(withRefresh: boolean): Promise<void> {
    const turn = ++listTurn;
    dragged = false;
    nearEnd = false;
    set({ currentPage: 1, ...(withRefresh ? { refreshing: true } : {}) });
    return getRoomList(turn, state.category, 1);
  }

  function change(patch: Partial<Pick<DiscoveryState, 'category' | 'menu' | 'gender'>>): void {
    const changed = (Object.keys(patch) as Array<keyof typeof patch>).some((k) => patch[k] !== state[k]);
    set(patch);
    if (changed && focused) void loadSequence();
  }

  // -------------------------------------------------------------------------
  // Opening rooms.

  async function createChatRoom(record: Assistant): Promise<void> {
    if (openingRoom) return;
    openingRoom = true;
    try {
      const userId = await userIdNow();
      const chatInfo = createChatRoomInfo(
        record,
        await api.chatRoom(await getToken(), { assistantId: record.assistantId }),
        userId,
      );
      if (!chatInfo) throw new Error('no room');
      deps.track('Button Click', {
        button_name: 'new-bot_chat',
        assistant_name: record.assistantName,
        assistant_category: record.category,
        gender_filter: state.gender,
        curation_version: state.lists.curationVersion,
        discover_category: state.category,
        filter_type: filterType(record.region),
      });
      deps.openChatTab(chatInfo);
    } catch {
      deps.notice();
    } finally {
      openingRoom = false;
    }
  }

  async function chatCheck(assistantId: unknown): Promise<void> {
    if (openingRoom) return;
    openingRoom = true;
    let next: Assistant | undefined;
    try {
      const token = await getToken();
      const record = characterFromAnswer(await api.assistantInfo(token, assistantId as string));
      if (!record) throw new Error('no character');
      const result = chatCheckInfo(record, await api.chatRoomList(await getToken(), { isChat: 'Y' }));
      if (!result) throw new Error('no room list');
      if ('reuse' in result) deps.openChatTab(result.reuse);
      else next = result.create;
    } catch {
      deps.notice();
    } finally {
      openingRoom = false;
    }
    if (next) await createChatRoom(next);
  }

  async function randomChat(): Promise<void> {
    deps.track('Button Click', { button_name: 'randomchat_start' });
    try {
      const id = randomCharacterId(
        await api.randomChatAssistantInfo(await getToken(), randomQuery(state.gender, state.menu)),
      );
      if (id === undefined) return;
      const record = characterFromAnswer(await api.assistantInfo(await getToken(), id));
      if (!record) return;
      await createChatRoom(record);
    } catch {
      // No character to talk with this time; the screen stays as it is.
    }
  }

  // -------------------------------------------------------------------------
  // Adult confirmation.

  async function adultSave(): Promise<void> {
    if (confirming) return;
    confirming = true;
    set({ adultOpen: false });
    try {
      const answer = await api.userInfoUpdate(await getToken(), { adultYn: 'Y' });
      if (!answer || isFailure(answer)) throw new Error('refused');
      const filter = { gender: state.gender, menu: 'NSFW' };
      const turn = ++listTurn;
      set({ currentPage: 1 });
      if (!(await getCategoryList(turn, filter))) throw new Error('no chips');
      if (turn === listTurn) await getRoomList(turn, state.category, 1, filter);
    } catch {
      // The dialog comes back, so the user can confirm again or go back.
      set({ adultOpen: true });
      deps.notice();
    } finally {
      confirming = false;
    }
  }

  return {
    getState: () => state,
    userId: userIdNow,
    subscribe(fn: Listener): () => void {
      listeners.add(fn);
      return () => {
        listeners.delete(fn);
      };
    },
    focus(): Promise<void> {
      focused = true;
      return loadSequence();
    },
    blur(): void {
      focused = false;
    },
    dispose(): void {
      alive = false;
      focused = false;
      listeners.clear();
    },
    retry: () => {
      set({ failed: false, loading: true });
      return loadSequence();
    },
    refresh: () => reloadFirstPage(true),
    selectCategory: (category: string) => change({ category }),
    /** The filter sheet's save, the adult dismissal and the banner's premium slide. */
    setFilter: (gender: string, menu: string) => change({ gender, menu }),
    dismissAdult(): void {
      set({ adultOpen: false });
      change({ menu: 'Companion' });
    },
    goToPremium(): void {
      set({ refreshing: true });
      change({ category: FEATURED, menu: 'NSFW' });
    },
    closeWelcome: () => set({ welcomeOpen: false }),
    /**
     * The user dragged the list. At its end a drag scrolls nothing, so the
     * list reports no end: the page the end asked for is asked for here.
     */
    markDragged(): void {
      dragged = true;
      if (nearEnd) this.endReached();
    },
    /** The list scrolled away from its end. */
    leftEnd(): void {
      nearEnd = false;
    },
    setSearchMode(on: boolean): void {
      searchMode = on;
    },
    /** The user neared the end of the list. */
    endReached(): void {
      nearEnd = true;
      // One page at a time: the list reports its end many times while a page is on its way.
      if (pageInFlight) return;
      const page = nextPage({
        dragged,
        category: state.category,
        searchMode,
        searchText: state.searchText,
        currentPage: state.currentPage,
        pageMap: state.lists.pageMap,
      });
      if (page === null) return;
      dragged = false;
      pageInFlight = true;
      set({ currentPage: page, loadingMore: true });
      void getRoomList(listTurn, state.category, page).finally(() => {
        pageInFlight = false;
      });
    },
    async search(textValue: string): Promise<void> {
      const step = searchStep(textValue, state.savedCategory, state.category);
      const turn = ++listTurn;
      if (!step.send) {
        set({ searchText: '', savedCategory: undefined });
        if (step.restore !== undefined) change({ category: step.restore });
        return;
      }
      const params = searchQuery(textValue, state.category, queryContext());
      if (step.report) deps.track('Search', { search_keyword: textValue, search_from: 'app' });
      if (step.saveCategory !== undefined) set({ savedCategory: step.saveCategory });
      try {
        const page = readPage(await api.assistantTypesense(await getToken(), params));
        if (!page || turn !== listTurn) return;
        set({ lists: { ...state.lists, plain: page.assistantList }, searchText: textValue });
      } catch {
        // The list keeps what it showed.
      }
    },
    /** The header's clear button: leaves search mode and loads page 1 of the selected category. */
    clearSearch(): Promise<void> {
      searchMode = false;
      set({ searchText: '' });
      return reloadFirstPage(false);
    },
    createChatRoom,
    chatCheck,
    randomChat,
    adultSave,
  };
}

export type DiscoveryLoader = ReturnType<typeof createDiscoveryLoader>;
