/*
 * Loads a menu and a curated page, then keeps one entry selected and shows either that page or a
 * paged list for it. Opening runs in order: the menu must arrive before the curated load starts,
 * and the phase turns ready only once both have succeeded. Refs mirror the selection, the newest
 * load number and the mounted flag, because async code resuming after an await must compare
 * against current values and not those of its render. Choosing an entry updates these refs first,
 * then starts the load that reads them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { home, homeAi, homeMenu } from '../api';
import { getToken } from '../app/getToken';
import { answerPageCountRule } from '../common/pagedList';
import { usePagedList, type PageLoader } from '../common/usePagedList';
import { customTranslate, i18n } from '../i18n';
import { showToast } from '../platform/toast';
import {
  curatedEntry,
  curatedFromAnswer,
  homeAiQuery,
  homeMenuQuery,
  homeQuery,
  isCuratedEntry,
  menuFromAnswer,
  menuPageFromAnswer,
  type CuratedPage,
  type MenuPageExtra,
  type MenuRow,
} from './storeHomeRequests';
import type { HomeMenuItem } from './storeHomeRecords';

// The store home's state: the menu, the selected entry, the curated page and
// the paged list of the other entries. It loads once, when the screen
// mounts: the menu, then the curated page. A failed opening shows a retry;
// a failed refresh, entry choice or further page ends its spinner with a
// short notice. Answers for an entry no longer selected, or for a list a
// refresh has cleared, are dropped.

export type Phase = 'opening' | 'ready' | 'failed';

const EMPTY_CURATED: CuratedPage = { sections: [], topList: [] };

function notice() {
  showToast(customTranslate('general.pleaseTryAgainLater'));
}

/**
 * Undefined and a thrown error both count as failure to the caller, so nothing is caught here.
 */
async function loadCurated(): Promise<CuratedPage | undefined> {
  const token = await getToken();
  return curatedFromAnswer(await home(token, homeQuery(i18n.locale)));
}

/**
 * The entry is fixed when the loader is made, so later pages keep using its seq and type even if
 * the selection moves on.
 */
function menuLoader(entry: HomeMenuItem): PageLoader<MenuRow, MenuPageExtra> {
  return async (page) => {
    const token = await getToken();
    return menuPageFromAnswer(await homeAi(token, homeAiQuery(page, entry.seq, i18n.locale)), entry.type);
  };
}

export function isCurated(entry: HomeMenuItem): boolean {
  return isCuratedEntry(entry, customTranslate('general.curated'));
}

export function useStoreHome() {
  const [phase, setPhase] = useState<Phase>('opening');
  const [menu, setMenu] = useState<HomeMenuItem[]>(() => [curatedEntry(customTranslate('general.curated'))]);
  const [selected, setSelected] = useState<HomeMenuItem>(menu[0]);
  const [curated, setCurated] = useState<CuratedPage>(EMPTY_CURATED);
  const [curatedRefreshing, setCuratedRefreshing] = useState(false);
  const selectedRef = useRef(selected);
  // Every choice and refresh begins a new curated load; only the newest may land.
  const curatedLoad = useRef(0);
  const mounted = useRef(true);
  const list = usePagedList<MenuRow, MenuPageExtra>({ rule: answerPageCountRule, onFailure: notice });

  useEffect(() => {
    // Set again on each run, since React may run the cleanup and then this effect again on the
    // same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const curatedStep = useCallback(async (kind: 'open' | 'choice' | 'refresh') => {
    const load = ++curatedLoad.current;
    let page: CuratedPage | undefined;
    try {
      page = await loadCurated();
    } catch {
      page = undefined;
    }
    // Checked after success and failure alike, so a superseded load shows no notice either. If
    // load 3 is waiting and a choice raises the counter, 3 no longer matches and its result goes
    // nowhere.
    if (!mounted.current || load !== curatedLoad.current || !isCurated(selectedRef.current)) return;
    // Comes before the result is examined, so the spinner ends on failure too.
    if (kind === 'refresh') setCuratedRefreshing(false);
    if (page) {
      setCurated(page);
      if (kind === 'open') setPhase('ready');
    } else if (kind === 'open') {
      setPhase('failed');
    } else {
      notice();
    }
  }, []);

  const open = useCallback(async () => {
    setPhase('opening');
    let entries: HomeMenuItem[] | undefined;
    try {
      const token = await getToken();
      entries = menuFromAnswer(await homeMenu(token, homeMenuQuery(i18n.locale)));
    } catch {
      entries = undefined;
    }
    if (!mounted.current) return;
    if (!entries) {
      setPhase('failed');
      return;
    }
    // One object goes into the menu, the ref and the state, because choose compares entries by
    // identity.
    const local = curatedEntry(customTranslate('general.curated'));
    setMenu([local, ...entries]);
    selectedRef.current = local;
    setSelected(local);
    await curatedStep('open');
  }, [curatedStep]);

  useEffect(() => {
    void open();
  }, [open]);

  const choose = useCallback(
    (entry: HomeMenuItem) => {
      if (entry === selectedRef.current) return;
      selectedRef.current = entry;
      setSelected(entry);
      curatedLoad.current += 1;
      // A refresh overtaken by this choice returns early in curatedStep and would never lower its
      // own spinner.
      setCuratedRefreshing(false);
      if (isCurated(entry)) {
        list.clear();
        void curatedStep('choice');
      } else {
        list.start(menuLoader(entry));
      }
    },
    [list, curatedStep],
  );

  const refreshCurated = useCallback(() => {
    setCuratedRefreshing(true);
    void curatedStep('refresh');
  }, [curatedStep]);

  const retryMenuPage = useCallback(() => list.start(menuLoader(selectedRef.current)), [list]);

  return {
    phase,
    menu,
    selected,
    curated,
    curatedRefreshing,
    list,
    retryOpening: open,
    choose,
    refreshCurated,
    retryMenuPage,
  };
}
