/*
 * Draws an artist's page from the state held by `useArtistPage`, keeping for itself only which
 * overlays are open and where the sort icon stands. Presses in the header, cells and sheets reach
 * handlers here, which switch overlays, navigate or call one of the hook's actions; the result
 * comes back as new hook state and a new render. Packs lead to the Package screen, while
 * wallpapers and watch faces open a sheet over the page. Until there is an artist to show, the
 * loading view replaces everything.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import CollapsibleTabView, { type SceneScrollProps } from '../mypage/CollapsibleTabView';
import AboutView from '../mypage/AboutView';
import { navigateAnywhere, type NavigatorHandle } from '../navigation/routing';
import { addBackHandler } from '../platform/backHandler';
import { settings } from '../platform/buildSettings';
import type { PackageInfo } from '../store/packageRecords';
import ContentsDownloadModal from './ContentsDownloadModal';
import ArtistBlockSheet from './ArtistBlockSheet';
import ArtistEmptyView from './ArtistEmptyView';
import ArtistFillerCell from './ArtistFillerCell';
import ArtistFilterRow from './ArtistFilterRow';
import ArtistHeader, { HEADER_HEIGHT } from './ArtistHeader';
import ArtistLoading from './ArtistLoading';
import ArtistMenu from './ArtistMenu';
import ArtistPackCell from './ArtistPackCell';
import ArtistReportSheet from './ArtistReportSheet';
import ArtistSortPopover from './ArtistSortPopover';
import ArtistWallpaperCell from './ArtistWallpaperCell';
import ArtistWatchCell from './ArtistWatchCell';
import {
  TABS,
  createLabel,
  creationUrl,
  emptyText,
  isFiller,
  withFiller,
  type ArtistTab,
  type Filler,
  type ListType,
  type SortType,
} from './artistRules';
import {
  watchSheetFields,
  wallpaperSheetFields,
  type ContentId,
  type Wallpaper,
  type WatchFace,
} from './contentRecords';
import { useArtistPage, type ArtistNavigation, type ArtistRoute } from './useArtistPage';
import { readableTextOn } from '../common/contrast';

// The artist page (route `ArtistV3_5` {u_id, type, data}): the header, and
// under it the tabs Sticker, Wallpaper, Watch and About; the create button on
// the Wallpaper and Watch tabs; the sort popover, the menu, the block and
// report sheets and the wallpaper and watch-face sheet above.

export interface ArtistProps {
  navigation: ArtistNavigation &
    NavigatorHandle & {
      /**
       * Optional because not every navigator is a stack; `openPack` checks for it before use.
       */
      push?(name: string, params?: object): void;
    };
  route: ArtistRoute;
}

/**
 * The members share no tag field, so code handling a row tests for the filler first and then goes
 * by the list's type or the tab.
 */
type Row = PackageInfo | Wallpaper | WatchFace | Filler;
type Anchor = { x: number; y: number; width: number; height: number } | null;

const FONTS = { title: 'Poppins-Medium', text: 'Poppins-Regular' };
// The About card's border, in the light grey of the page's cells.
const ABOUT_BORDER = { width: 1, color: '#efefef' };

/**
 * Builds the key function for one list. The prefix keeps the kinds apart, so pack 7 is `p-7` and
 * wallpaper 7 is `w-7`. The fixed key `filler` needs a list to hold at most one filler.
 */
function rowKey(type: ListType) {
  return (item: Row) => {
    if (isFiller(item)) return 'filler';
    if (type === 'sticker') return `p-${String((item as PackageInfo).packageId)}`;
    if (type === 'wallpaper') return `w-${String((item as Wallpaper).seq)}`;
    return `c-${String((item as WatchFace).watchId)}`;
  };
}

export default function Artist({ navigation, route }: ArtistProps) {
  const page = useArtistPage(navigation, route);
  const { info, tab, accent, sheet } = page;
  const [sortOpen, setSortOpen] = useState(false);
  const [sortAnchor, setSortAnchor] = useState<Anchor>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [blockOpen, setBlockOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The back key leaves the page, while it is the screen in front.
  useFocusEffect(
    useCallback(
      () =>
        addBackHandler(() => {
          // What `addBackHandler` returns becomes the focus effect's cleanup, run when the screen
          // loses focus or unmounts, so a screen on top keeps its own back key. Returning true
          // reports the key as handled.
          navigation.goBack();
          return true;
        }),
      [navigation],
    ),
  );

  // Overlays start closed for each artist shown.
  useEffect(() => {
    // The component can stay mounted while the artist changes, and its state would stay too: a
    // block sheet opened for one artist would then confirm for the next.
    setMenuOpen(false);
    setBlockOpen(false);
    setReportOpen(false);
    setSortOpen(false);
  }, [page.artistId]);

  const openPack = useCallback(
    (packageId: ContentId | undefined) => {
      // An item without a pack id leads nowhere, so the tap is ignored.
      if (packageId === undefined) return;
      const params = { p_id: packageId, from: 'Artist' };
      // `push` adds a new Package screen even if one is already in the stack, but works only where
      // this navigator registers the name. With no state, no such name or no `push`, the request
      // goes to `navigateAnywhere`.
      const names = (navigation.getState() as { routeNames?: string[] } | undefined)?.routeNames ?? [];
      if (names.includes('Package') && navigation.push) navigation.push('Package', params);
      else navigateAnywhere(navigation, 'Package', params);
    },
    [navigation],
  );
  const onPack = useCallback((item: PackageInfo) => openPack(item.packageId), [openPack]);
  // Taking single functions out of `page` lets the callbacks depend on those functions alone and
  // not on the whole object.
  const { openSheet } = page;
  const onWallpaper = useCallback((item: Wallpaper) => openSheet(wallpaperSheetFields(item, item.seq)), [openSheet]);
  const onWatch = useCallback((item: WatchFace) => openSheet(watchSheetFields(item)), [openSheet]);

  const { setModalView } = page;
  const packageView = useCallback(
    (packageId: ContentId | undefined) => {
      // The sheet closes before the navigation, so it does not stay over the Package screen.
      // Without a pack id, closing is all that happens.
      setModalView(false);
      openPack(packageId);
    },
    [setModalView, openPack],
  );

  const onSort = useCallback((anchor: Anchor) => {
    // The anchor is set along with opening, so the popover has its place when it appears. It is
    // null when the icon could not be measured, and the popover opens all the same.
    setSortAnchor(anchor);
    setSortOpen(true);
  }, []);
  const { chooseSort } = page;
  const onChooseSort = useCallback(
    (value: SortType) => {
      setSortOpen(false);
      chooseSort(value);
    },
    [chooseSort],
  );
  const closeSort = useCallback(() => setSortOpen(false), []);

  const { copyUrl, block, report } = page;
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const onCopy = useCallback(() => {
    // The menu closes at once and does not wait for the copy; `void` marks the promise as
    // deliberately not awaited.
    setMenuOpen(false);
    void copyUrl();
  }, [copyUrl]);
  const onBlockMenu = useCallback(() => {
    // Closing the menu in the same step as opening the sheet keeps the two from lying over each
    // other.
    setMenuOpen(false);
    setBlockOpen(true);
  }, []);
  const onReportMenu = useCallback(() => {
    setMenuOpen(false);
    setReportOpen(true);
  }, []);
  const closeBlock = useCallback(() => setBlockOpen(false), []);
  const onConfirmBlock = useCallback(() => {
    // The sheet closes before the request is answered. Its label follows `page.blocked`, so a
    // refused request leaves the old wording for the next opening.
    setBlockOpen(false);
    void block();
  }, [block]);
  const closeReport = useCallback(() => setReportOpen(false), []);
  const onReason = useCallback(
    (reason: string) => {
      setReportOpen(false);
      void report(reason);
    },
    [report],
  );

  // Taken from the loaded record and not from the route, so it is undefined until the artist has
  // loaded.
  const artistId = info?.artistId;
  const data = route.params?.data;
  const onCreate = useCallback(() => {
    // Only these two tabs have a creation page; the check also narrows the type for `creationUrl`.
    if (tab !== 'wallpaper' && tab !== 'watch') return;
    // Clears the route's `data` before leaving, so it is no longer set on return. A value already
    // null or undefined needs no update.
    if (data !== undefined && data !== null) navigation.setParams({ data: null });
    navigateAnywhere(navigation, 'CreateWebView', {
      url: creationUrl(settings.WEBSITE_URL, tab),
      from: 'ArtistV3_5',
      artistId,
    });
  }, [navigation, tab, artistId, data]);

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const { follow, goToChat, artistUrlShare } = page;
  // The wrapper keeps the press event from being passed to `follow` and drops the promise it
  // returns.
  const onFollow = useCallback(() => void follow(), [follow]);
  const onChat = useCallback(() => void goToChat(), [goToChat]);

  const renderHeader = useCallback(
    () =>
      info ? (
        <ArtistHeader
          info={info}
          isFollow={page.isFollow}
          followBusy={page.followBusy}
          chatCount={page.assistantInfo.cnt}
          onBack={goBack}
          onMenu={openMenu}
          onFollow={onFollow}
          onChat={onChat}
          onShare={artistUrlShare}
        />
      ) : null,
    [info, page.isFollow, page.followBusy, page.assistantInfo.cnt, goBack, openMenu, onFollow, onChat, artistUrlShare],
  );

  const { choosePrice, priceType, packs, wallpapers, watches, about } = page;
  // One memoised element serves all three lists. It is rebuilt only when the artist's flag, the
  // price or a handler changes, which also keeps `renderScene` stable.
  const filterRow = useMemo(
    () => <ArtistFilterRow artisubYn={info?.artisubYn} priceType={priceType} onChip={choosePrice} onSort={onSort} />,
    [info?.artisubYn, priceType, choosePrice, onSort],
  );

  const renderRow = useCallback(
    ({ item }: { item: Row }) => {
      // The filler has to be caught first, since it has none of the fields the cells below read.
      // After that the current tab decides the cell, and the casts rely on it.
      if (isFiller(item)) return <ArtistFillerCell />;
      if (tab === 'wallpaper') return <ArtistWallpaperCell item={item as Wallpaper} onOpen={onWallpaper} />;
      if (tab === 'watch') return <ArtistWatchCell item={item as WatchFace} onOpen={onWatch} />;
      return <ArtistPackCell item={item as PackageInfo} onOpen={onPack} />;
    },
    [tab, onWallpaper, onWatch, onPack],
  );

  const renderScene = useCallback(
    (name: ArtistTab, scroll: SceneScrollProps) => {
      // The scroll props go to the ScrollView even when there is no card to draw, so the tab still
      // has a scroller tied to the header.
      if (name === 'about') {
        return (
          <ScrollView {...scroll} testID="artist-about">
            {about && info && (
              <View style={styles.aboutArea}>
                <AboutView about={about} userName={info.artistName} title="About" fonts={FONTS} border={ABOUT_BORDER} />
              </View>
            )}
          </ScrollView>
        );
      }
      const list: Row[] = name === 'sticker' ? packs : name === 'wallpaper' ? wallpapers : watches;
      // Five packs gain a filler and make three full rows of two. An empty list must come back
      // empty from `withFiller`, or the empty view would not show. The foot style is merged with
      // the one in `scroll`, because setting it alone would drop what the collapsible view passed
      // in.
      return (
        <FlatList<Row>
          {...scroll}
          testID={`artist-list-${name}`}
          data={withFiller(list)}
          numColumns={2}
          keyExtractor={rowKey(name)}
          renderItem={renderRow}
          ListHeaderComponent={filterRow}
          ListEmptyComponent={<ArtistEmptyView text={emptyText(name, priceType)} />}
          contentContainerStyle={[scroll.contentContainerStyle, styles.listFoot]}
          initialNumToRender={8}
        />
      );
    },
    [about, info, packs, wallpapers, watches, renderRow, filterRow, priceType],
  );

  // All hooks are called above this return, so their order is the same in every render. Loading
  // wins over failure, so a retry in progress shows as loading; not loading and without `info`
  // counts as failed, even if `failed` is not set.
  if (page.loading || page.failed || !info) {
    return <ArtistLoading failed={!page.loading} onBack={goBack} onRetry={page.retry} />;
  }

  const creates = tab === 'wallpaper' || tab === 'watch';
  // The overlays come after the tab view and so lie above it. The contents sheet is mounted only
  // while the hook has a sheet, with `open` controlling its visibility. For `isEdit`, ids are
  // compared as strings, so 1001 equals "1001"; the undefined checks come first because two
  // missing ids would otherwise both read "undefined" and match.
  return (
    <View style={styles.page} testID="artist-page">
      <CollapsibleTabView<ArtistTab>
        headerHeight={HEADER_HEIGHT}
        minHeaderHeight={0}
        renderHeader={renderHeader}
        tabs={TABS}
        current={tab}
        onTabChange={page.changeTab}
        renderScene={renderScene}
        accent={accent}
        testIDPrefix="artist-tab"
        labelFont="Poppins-Medium"
      />
      {creates && (
        <Pressable
          style={[styles.create, { backgroundColor: accent }]}
          onPress={onCreate}
          accessibilityRole="button"
          testID="artist-create"
        >
          <Text style={[styles.createText, { color: readableTextOn(accent) }]}>{createLabel(tab)}</Text>
        </Pressable>
      )}
      <ArtistSortPopover
        visible={sortOpen}
        sort={page.sort}
        anchor={sortAnchor}
        onChoose={onChooseSort}
        onClose={closeSort}
      />
      <ArtistMenu
        visible={menuOpen}
        onCopy={onCopy}
        onBlock={onBlockMenu}
        onReport={onReportMenu}
        onClose={closeMenu}
      />
      <ArtistBlockSheet visible={blockOpen} blocked={page.blocked} onConfirm={onConfirmBlock} onClose={closeBlock} />
      <ArtistReportSheet visible={reportOpen} onReason={onReason} onClose={closeReport} />
      {sheet && (
        <ContentsDownloadModal
          modalView={sheet.open}
          setModalView={page.setModalView}
          type={sheet.item.type}
          mainImg={sheet.item.mainImg}
          mainTitle={sheet.item.mainTitle}
          packageId={sheet.item.packageId}
          packageName={sheet.item.packageName}
          wallpaperId={sheet.item.wallpaperId}
          watchId={sheet.item.watchId}
          favoriteYn={sheet.item.favoriteYn}
          setFavoriteYn={page.setFavoriteYn}
          setMainTitle={page.setMainTitle}
          packageView={packageView}
          isEdit={
            sheet.editOverride ||
            (sheet.item.ownerId !== undefined &&
              page.user?.userId !== undefined &&
              String(sheet.item.ownerId) === String(page.user.userId))
          }
        />
      )}
    </View>
  );
}

/**
 * The create button reaches 69 up from the bottom (25 + 44), and the 100 in `listFoot` lets the
 * last row scroll clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  aboutArea: { paddingTop: 20, paddingBottom: 40 },
  listFoot: { paddingBottom: 100 },
  create: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    width: 221,
    height: 44,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#ffffff' },
});
