import { useCallback, useEffect, useRef, useState } from 'react';
import { mypage, wallpaperList, watchList } from '../api';
import { getToken } from '../app/getToken';
import { usePagedList, type PageLoader } from '../common/usePagedList';
import { showToast } from '../platform/toast';
import { customTranslate } from '../i18n';
import type { ContentId, ContentKind, ContentSheetItem } from './contentRecords';
import { wallpaperSheetFields, watchSheetFields } from './contentRecords';
import {
  changedRows,
  choiceEffect,
  galleryPage,
  galleryStopRule,
  hasMorePages,
  listQuery,
  withChange,
  type GalleryRow,
  type GallerySort,
  type RowChanges,
} from './galleryRules';

// The gallery's data: the paged grid of the kind and sort chosen, the
// viewer (for who may rename), and the item its sheet shows with the
// changes the sheet reports. Page 1 replaces the grid, further pages are
// asked for only after a drag and while the last page map counts more pages.

export interface Viewer {
  userId?: ContentId;
}

type Answer = Awaited<ReturnType<typeof wallpaperList>>;

async function loadViewer(): Promise<Viewer | null> {
  const token = await getToken();
  const answer = await mypage(token, undefined);
  const user = answer && answer.header?.status === 'success' ? answer.body?.userInfo : undefined;
  return user && typeof user === 'object' ? (user as Viewer) : null;
}

export function useGallery(initialKind: ContentKind) {
  const [kind, setKind] = useState<ContentKind>(initialKind);
  const [sort, setSort] = useState<GallerySort>('trending');
  const [viewer, setViewer] = useState<Viewer | null>(null);
  const [changes, setChanges] = useState<RowChanges>({});
  const [pulling, setPulling] = useState(false);
  const viewerRef = useRef<Viewer | null>(null);
  const viewerAsked = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const keepViewer = useCallback((user: Viewer | null) => {
    if (!mounted.current || !user) return;
    viewerRef.current = user;
    setViewer(user);
  }, []);

  // The viewer is asked for with a page while it is unknown, without waiting for it.
  const askViewer = useCallback(() => {
    if (viewerRef.current || viewerAsked.current) return;
    viewerAsked.current = true;
    loadViewer()
      .then(keepViewer)
      .catch(() => undefined)
      .finally(() => {
        viewerAsked.current = false;
      });
  }, [keepViewer]);

  const notice = useCallback((what: 'refresh' | 'page') => {
    if (what === 'page') showToast(customTranslate('general.pleaseTryAgainLater'));
  }, []);
  const list = usePagedList<GalleryRow>({ rule: galleryStopRule, onFailure: notice });

  const loaderFor = useCallback(
    (forKind: ContentKind, forSort: GallerySort): PageLoader<GalleryRow, undefined> =>
      async (page) => {
        askViewer();
        const token = await getToken();
        const query = listQuery(page, forSort);
        const answer: Answer = await (forKind === 'watch' ? watchList(token, query) : wallpaperList(token, query));
        return galleryPage(forKind, answer);
      },
    [askViewer],
  );

  const { start, refresh: reloadList } = list;
  // Whether page 1 now asked for reloads the grid in place (a refresh) rather than starting a new one.
  const inPlace = useRef(false);
  const lastRows = useRef<GalleryRow[]>([]);
  // The kind of the rows the list holds: until a new kind's list has started, the old rows are not shown.
  const rowsKind = useRef(kind);
  const begin = useCallback(
    (forKind: ContentKind, forSort: GallerySort) => {
      inPlace.current = false;
      rowsKind.current = forKind;
      lastRows.current = [];
      setChanges({});
      start(loaderFor(forKind, forSort));
    },
    [start, loaderFor],
  );
  useEffect(() => begin(kind, sort), [kind, sort, begin]);

  /** Pull to refresh: the viewer again, then page 1; a failed viewer still reloads the grid. */
  const refresh = useCallback(() => {
    setPulling(true);
    loadViewer()
      .then(keepViewer)
      .catch(() => undefined)
      .finally(() => {
        if (!mounted.current) return;
        setPulling(false);
        inPlace.current = true;
        reloadList();
      });
  }, [keepViewer, reloadList]);

  /** Page 1 again where it stands (after a creation result); the rows shown stay until it comes. */
  const reload = useCallback(() => {
    inPlace.current = true;
    reloadList();
  }, [reloadList]);

  const retry = useCallback(() => {
    inPlace.current = false;
    start(loaderFor(kind, sort));
  }, [start, loaderFor, kind, sort]);

  const { state } = list;
  const everLoaded = useRef(false);
  if (!state.loading && !state.failed) {
    lastRows.current = state.rows;
    everLoaded.current = true;
  }
  const standIn = state.loading && inPlace.current;
  // The changes the sheet reported agree with the server, so they hold across reloads of the same grid.
  const rowsNow = rowsKind.current !== kind ? [] : standIn ? lastRows.current : state.rows;
  const rows = changedRows(rowsNow, kind, changes);

  const more = useRef(false);
  more.current = hasMorePages(state.page, state.pageMap);
  const { ref, onScroll, onScrollBeginDrag, scrollEventThrottle } = list.listProps;
  const listProps = useRef({
    ref,
    onScrollBeginDrag: () => onScrollBeginDrag(),
    onScroll: (event: Parameters<typeof onScroll>[0]) => {
      if (more.current) onScroll(event);
    },
    scrollEventThrottle,
  }).current;

  // The kind or sort already chosen goes back to page 1 from a later page.
  const shown = useRef({ kind, sort, page: state.page });
  shown.current = { kind, sort, page: state.page };
  const chooseValue = useCallback(
    (field: 'kind' | 'sort', next: ContentKind | GallerySort) => {
      const now = shown.current;
      const effect = choiceEffect<string>(now[field], next, now.page);
      if (effect === 'restart') begin(now.kind, now.sort);
      else if (effect === 'switch' && field === 'kind') setKind(next as ContentKind);
      else if (effect === 'switch') setSort(next as GallerySort);
    },
    [begin],
  );
  const choose = useCallback((next: ContentKind) => chooseValue('kind', next), [chooseValue]);
  const chooseSort = useCallback((next: GallerySort) => chooseValue('sort', next), [chooseValue]);

  const noteFavourite = useCallback(
    (of: ContentKind, id: ContentId | undefined, favourite: boolean) =>
      setChanges((c) => withChange(c, of, id, { isFavoriteYn: favourite ? 'Y' : 'N' })),
    [],
  );
  const noteName = useCallback(
    (of: ContentKind, id: ContentId | undefined, name: string) => setChanges((c) => withChange(c, of, id, { name })),
    [],
  );

  const sheetFieldsOf = useCallback(
    (row: GalleryRow): ContentSheetItem => (kind === 'watch' ? watchSheetFields(row) : wallpaperSheetFields(row)),
    [kind],
  );

  return {
    kind,
    sort,
    viewer,
    rows,
    state,
    /** The loading page stands until the first list answer. */
    showLoadingPage: !everLoaded.current && state.loading,
    showFailure: state.failed,
    refreshing: pulling || state.refreshing,
    listProps,
    choose,
    chooseSort,
    refresh,
    reload,
    retry,
    noteFavourite,
    noteName,
    sheetFieldsOf,
  };
}
