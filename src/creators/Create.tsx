/*
 * Draws the gallery screen around the state held by useGallery and keeps only the sheet and the
 * sort popover's position for itself. A sheet is opened from two sides, a pressed cell or a result
 * in the route, and both fill the same `sheet` state. Changes made in the sheet go back to the
 * gallery's rows and to the sheet's own copy. While the first load is pending the loading page
 * replaces everything.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import IsLoading_Ai from '../common/isLoading_Ai';
import Top_Ai from '../common/Top_Ai';
import { settings } from '../platform/buildSettings';
import LoadFailed from '../store/LoadFailed';
import ContentsDownloadModal from './ContentsDownloadModal';
import CreateButton from './CreateButton';
import GalleryKinds from './GalleryKinds';
import GalleryWallpaperCell from './GalleryWallpaperCell';
import GalleryWatchCell from './GalleryWatchCell';
import SortHeader from './SortHeader';
import SortPopover from './SortPopover';
import { creationSheetFields } from './creationPage';
import type { ContentId, ContentSheetItem } from './contentRecords';
import { canRename, creationPageUrl, rowId, type GalleryRow, type GallerySort } from './galleryRules';
import { navigateEnclosing, type GalleryNavigation } from './galleryNavigation';
import { useGallery } from './useGallery';

// The gallery of trending wallpapers and watch faces (route `Create`
// {type, data}): the kinds, the paged grid with its sort, the create button
// and the sheet of a chosen item. A creation result in `data` opens the
// sheet once (with renaming offered) and is cleared from the route; the grid
// reloads page 1 in place for it.

export interface CreateProps {
  navigation: GalleryNavigation;
  route: { params?: { type?: string; data?: unknown } };
}

const PAGE_COLOUR = '#f8f8f8';

export default function Create({ navigation, route }: CreateProps) {
  // Only the exact value 'watch' selects watch faces; a missing or different type gives
  // wallpapers.
  const gallery = useGallery(route.params?.type === 'watch' ? 'watch' : 'wallpaper');
  const { kind, viewer, rows, state, noteFavourite, noteName, sheetFieldsOf, reload } = gallery;
  // Kept apart from `sheetOpen`: closing flips only the flag, so the modal stays mounted with its
  // last item and does not lose its content while it goes away.
  const [sheet, setSheet] = useState<ContentSheetItem | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editOverride, setEditOverride] = useState(false);
  const [sortAt, setSortAt] = useState<{ x: number; y: number } | null>(null);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { topBottomFlex } = getApiInfo();

  // A creation result: the sheet opens once for it and the route forgets it.
  const focused = useIsFocused();
  const data = route.params?.data;
  const handled = useRef<unknown>(null);
  // Runs again when focus or data changes, so a result that arrives while another screen is on top
  // waits for the return. The object is remembered before setParams, so a rerun that still sees
  // the same object does nothing. Data that yields no sheet fields is cleared from the route too,
  // but opens nothing and reloads nothing.
  useEffect(() => {
    if (!focused || data === undefined || data === null || handled.current === data) return;
    handled.current = data;
    navigation.setParams({ data: null });
    const item = creationSheetFields(data);
    if (!item) return;
    setSheet(item);
    setEditOverride(true);
    setSheetOpen(true);
    reload();
  }, [focused, data, navigation, reload]);

  // The override is reset here, so that a row opened after a creation result does not inherit its
  // renaming right; canRename then goes by the viewer's and the owner's ids.
  const openRow = useCallback(
    (row: GalleryRow) => {
      setSheet(sheetFieldsOf(row));
      setEditOverride(false);
      setSheetOpen(true);
    },
    [sheetFieldsOf],
  );

  const setModalView = useCallback((visible: boolean) => {
    setSheetOpen(visible);
    setEditOverride(false);
  }, []);

  // The sheet is closed before navigating; this screen can stay mounted underneath, and the sheet
  // would otherwise still be open on return.
  const packageView = useCallback(
    (packageId: ContentId | undefined) => {
      setSheetOpen(false);
      setEditOverride(false);
      navigateEnclosing(navigation, 'Package', { p_id: packageId, from: 'Home' });
    },
    [navigation],
  );

  // Holds the kind that sheet changes are recorded under. The sheet's own type wins over the
  // gallery's: a watch face created while wallpapers are shown is still noted as a watch face.
  // Being a ref, rewritten on each render, it lets the two callbacks below read the current kind
  // without being recreated.
  const sheetKind = useRef(sheet?.type ?? kind);
  sheetKind.current = sheet?.type ?? kind;
  const setFavoriteYn = useCallback(
    (id: ContentId | undefined, favourite: boolean) => {
      noteFavourite(sheetKind.current, id, favourite);
      // The sheet holds its own copy of the item's fields, so noting the change in the gallery
      // alone would leave the open sheet showing the old state. The name setter below does the
      // same.
      setSheet((item) => (item ? { ...item, favoriteYn: favourite } : item));
    },
    [noteFavourite],
  );

  const setMainTitle = useCallback(
    (id: ContentId | undefined, name: string) => {
      noteName(sheetKind.current, id, name);
      setSheet((item) => (item ? { ...item, mainTitle: name } : item));
    },
    [noteName],
  );

  // Drops a result from the route before leaving, so that none is waiting when the gallery gets
  // focus again. With kind 'watch' the address ends in `/app/watch`.
  const openCreation = useCallback(() => {
    navigation.setParams({ data: null });
    navigation.navigate('CreateWebView', { url: creationPageUrl(settings.WEBSITE_URL, kind), from: 'Create' });
  }, [navigation, kind]);

  const { chooseSort } = gallery;
  const closeSort = useCallback(() => setSortAt(null), []);
  const pickSort = useCallback(
    (next: GallerySort) => {
      chooseSort(next);
      setSortAt(null);
    },
    [chooseSort],
  );

  const renderItem: ListRenderItem<GalleryRow> = useCallback(
    ({ item }) =>
      kind === 'watch' ? (
        <GalleryWatchCell data={item} onOpen={openRow} />
      ) : (
        <GalleryWallpaperCell data={item} onOpen={openRow} />
      ),
    [kind, openRow],
  );
  // The kind is part of the key, so a wallpaper and a watch face that share id 41 become
  // `wallpaper-41` and `watch-41`.
  const keyOf = useCallback((row: GalleryRow) => `${kind}-${String(rowId(kind, row))}`, [kind]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (gallery.showLoadingPage) {
    return <IsLoading_Ai navigation={navigation} page="Create" title="Create" backgroundColor={PAGE_COLOUR} />;
  }

  const footer = state.footerLoading ? (
    <View style={styles.footer} testID="list-foot-spinner">
      <ActivityIndicator size="small" color="#ff4500" />
    </View>
  ) : null;
  // The list shows this only when its data is empty. On failure it is handed an empty array for
  // that reason, so the retry appears even if rows are held. Failure is tested before loading.
  const empty = gallery.showFailure ? (
    <LoadFailed onRetry={gallery.retry} />
  ) : state.loading ? (
    <View style={styles.empty} testID="list-spinner">
      <ActivityIndicator size="small" color="#ff4500" />
    </View>
  ) : null;

  // The list is keyed by kind because FlatList cannot change its column count while mounted;
  // switching between 3 and 2 columns builds a new list. `listProps` is spread last, so it wins
  // over a prop of the same name above it.
  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="gallery-screen">
      <View style={{ flex: topBottomFlex }}>
        <Top_Ai navigation={navigation} title="Create" />
      </View>
      <View style={[styles.body, { flex: 1 - topBottomFlex }]}>
        <GalleryKinds kind={kind} onChoose={gallery.choose} />
        <FlatList
          key={kind}
          data={gallery.showFailure ? [] : rows}
          numColumns={kind === 'watch' ? 2 : 3}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={<SortHeader onOpenSort={setSortAt} />}
          ListFooterComponent={footer}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={gallery.refreshing}
              onRefresh={gallery.refresh}
              colors={['#ff4500']}
              testID="pull-to-refresh"
            />
          }
          contentContainerStyle={styles.content}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          testID={`gallery-grid-${kind}`}
          {...({ dataSet: { columns: kind === 'watch' ? '2' : '3' } } as object)}
          {...gallery.listProps}
        />
        <CreateButton kind={kind} onPress={openCreation} />
      </View>
      <SortPopover at={sortAt} sort={gallery.sort} onChoose={pickSort} onClose={closeSort} />
      {sheet ? (
        <ContentsDownloadModal
          modalView={sheetOpen}
          setModalView={setModalView}
          type={sheet.type}
          mainImg={sheet.mainImg}
          mainTitle={sheet.mainTitle}
          wallpaperId={sheet.wallpaperId}
          watchId={sheet.watchId}
          packageId={sheet.packageId}
          packageName={sheet.packageName}
          favoriteYn={sheet.favoriteYn}
          setFavoriteYn={setFavoriteYn}
          setMainTitle={setMainTitle}
          packageView={packageView}
          isEdit={canRename(viewer?.userId, sheet.ownerId, editOverride)}
          userInfo={viewer}
        />
      ) : null}
    </View>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll clear of the create button, which takes up 25
 * + 44 = 69 from the bottom edge. `flexGrow` lets the empty state fill the list's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  body: { backgroundColor: PAGE_COLOUR },
  content: { paddingBottom: 100, flexGrow: 1 },
  empty: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
