/*
 * Turns the state of a paged list into a FlatList. Rows, and possibly an artist strip, become
 * items through listItems, and the entry picks the view that draws them. Banner, strip and row
 * view also feed getItemLayout, so the computed offsets have to follow what is really drawn.
 * Loading further pages is left to the listProps that come with the list.
 */
import { memo, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { PagedList } from '../common/usePagedList';
import ArtistsView from './ArtistsView';
import ArtistView from './ArtistView';
import LoadFailed from './LoadFailed';
import NewBanner from './NewBanner';
import NewListView from './NewListView';
import PackageView from './PackageView';
import Ranking_sticker from './Ranking_sticker';
import {
  itemLayout,
  listItems,
  NEW_BANNER_LENGTH,
  STRIP_ITEM_INDEX,
  newBannerOf,
  rowFollowStart,
  rowViewOf,
  type ListItem,
} from './menuPageRules';
import type { ArtistItem, HomeMenuItem, PackageInfo } from './storeHomeRecords';
import type { MenuPageExtra, MenuRow } from './storeHomeRequests';

// A menu page: the paged rows of the selected entry, drawn by the row view
// its name chooses. "package" pages can be pulled to refresh; artist pages
// cannot.

export interface MenuPageProps {
  entry: HomeMenuItem;
  list: PagedList<MenuRow, MenuPageExtra>;
  onRetry: () => void;
  openPack: (packageId: number) => void;
  openBanner: (packageId: number | undefined) => void;
  openArtist: (userId: number) => void;
}

/**
 * Hooks cannot be called per row inside renderItem, so this wrapper binds the pack id to a stable
 * click handler for Ranking_sticker.
 */
const RankRow = memo(function RankRow({
  data,
  index,
  openPack,
}: {
  data: PackageInfo;
  index: number;
  openPack: (id: number) => void;
}) {
  const click = useCallback(() => openPack(data.packageId), [openPack, data.packageId]);
  return <Ranking_sticker data={data} index={index} onClick={click} />;
});

function MenuPage({ entry, list, onRetry, openPack, openBanner, openArtist }: MenuPageProps) {
  const { state, refresh, listProps } = list;
  const strip = state.extra?.artistStrip;
  // The empty fallback is created inside the memo while the dependency is strip itself; a fallback
  // built during render would be a new array each time and rebuild the items.
  const items = useMemo(() => listItems(state.rows, entry, strip ?? []), [state.rows, entry, strip]);
  const view = rowViewOf(entry);
  const follow = rowFollowStart(entry.name);

  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({ item }) => {
      if (item.kind === 'strip') return <ArtistView artists={item.artists} onOpen={openArtist} />;
      // The casts are unchecked: the view comes from entry and the rows from list, so both props
      // must belong to the same menu entry.
      switch (view) {
        case 'NewListView':
          return <NewListView data={item.row as PackageInfo} onOpen={openPack} />;
        case 'Ranking_sticker':
          // This index is the one carried by the item, not the list position, which would also
          // count a strip.
          return <RankRow data={item.row as PackageInfo} index={item.index} openPack={openPack} />;
        case 'ArtistsView':
          return <ArtistsView data={item.row as ArtistItem} isFollow={follow} onOpen={openArtist} />;
        default:
          return <PackageView data={item.row as PackageInfo} onOpen={openPack} />;
      }
    },
    [view, follow, openPack, openArtist],
  );

  // The banner waits for the first rows, so it does not appear above the spinner or the failure
  // notice.
  const banner = view === 'NewListView' && state.rows.length > 0 ? newBannerOf(state.extra?.collections ?? []) : null;
  const header = banner ? (
    <NewBanner uploadImg={banner.uploadImg} packageId={banner.packageId} onOpen={openBanner} />
  ) : null;
  const headerLength = banner ? NEW_BANNER_LENGTH : 0;
  // The optional access covers lists too short to have an item at that index; null means that no
  // strip takes part in the layout.
  const stripAt = items[STRIP_ITEM_INDEX]?.kind === 'strip' ? STRIP_ITEM_INDEX : null;
  // Header length and strip position are passed in because both shift the rows below them. A
  // change to the height of NewBanner or of a row view has to be matched in these layout rules, or
  // rows land at wrong offsets.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => itemLayout(view, headerLength, stripAt, index),
    [view, headerLength, stripAt],
  );
  const footer = state.footerLoading ? (
    <View style={styles.footer} testID="list-foot-spinner">
      <ActivityIndicator size="small" color="#ff4500" />
    </View>
  ) : null;
  // The notice needs a failure with no load running, so a retry that sets loading brings the
  // spinner back even while failed is still true.
  const empty =
    state.failed && !state.loading ? (
      <LoadFailed onRetry={onRetry} />
    ) : (
      <View style={styles.empty} testID="list-spinner">
        <ActivityIndicator size="small" color="#ff4500" />
      </View>
    );

  // listProps is spread last and so overrides any prop of the same name set above it.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      refreshControl={
        entry.type === 'package' ? (
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={refresh}
            colors={['#ff4500']}
            testID="pull-to-refresh"
          />
        ) : undefined
      }
      contentContainerStyle={items.length === 0 ? styles.emptyContent : styles.content}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      testID="menu-page"
      {...listProps}
    />
  );
}

export default memo(MenuPage);

/**
 * Growing the empty content to the full list height is what lets the spinner or notice sit in the
 * middle.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: 16, alignItems: 'center' },
});
