/*
 * Joins three sources into one screen: the text and hits kept by useSearch, the trending blocks in
 * the route params, and the navigator that tells whether a pack can be opened. The component keeps
 * no state of its own; it reads the hook's and passes the hook's callbacks to the field, the list
 * and the pull control. With at least one row it draws a virtualised list, otherwise a plain
 * scroll view with the trending tiles. Both share the same head line, refresh control and
 * openPack, so a hit and a tile open a pack in the same way.
 */
import { useCallback, useContext, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { getApiInfo } from '../api';
import type { SearchHit } from '../api/search';
import Top_Ai from '../common/Top_Ai';
import type { ScreenProps } from '../navigation/types';
import ListFootSpinner from './ListFootSpinner';
import SearchField from './SearchField';
import SearchHitRow, { HIT_ROW_HEIGHT } from './SearchHitRow';
import TrendingView from './TrendingView';
import type { HomeCollection } from './storeHomeRecords';
import { useSearch } from './useSearch';
import { textShade } from '../common/contrast';

// The pack search (route `Discover` {searchTrending}): a field whose every
// change queries the search server, the hits 20 to a page with the matched
// words emphasised, and the trending blocks handed over while there are no
// hits. A hit or a tile opens the pack page where the screen's stack has one.

export type DiscoverProps = ScreenProps<'Discover'>;

const PAGE_COLOUR = '#f8f8f8';

interface NavigatorLike {
  getState(): { routeNames?: string[] } | undefined;
  getParent(): NavigatorLike | undefined;
}

/** Whether this navigator or one around it has the route. */
function reachable(navigation: NavigatorLike, name: string): boolean {
  // Climbs from the screen's own navigator outwards and stops at the first one that lists the
  // name. If the inner navigator lacks it but its parent has it, the second pass returns true. A
  // navigator without a state yet counts as not having the route.
  for (let nav: NavigatorLike | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Route params are unchecked at run time, so anything but an array gives no blocks, and entries
 * that are not objects are dropped. An item needs a packageId, though 0 passes because only null
 * and undefined are refused. For example [null, { title: 5, collection: [{ packageId: 0 }, {}] }]
 * gives one block with an empty name, an empty title and one item.
 */
function trendingBlocks(value: unknown): HomeCollection[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((b): b is Record<string, unknown> => !!b && typeof b === 'object')
    .map((b) => ({
      collectionName: String(b.collectionName ?? ''),
      title: typeof b.title === 'string' ? b.title : '',
      collection: Array.isArray(b.collection)
        ? b.collection.filter((i) => !!i && typeof i === 'object' && (i as { packageId?: unknown }).packageId != null)
        : [],
    }));
}

/**
 * The index keeps keys unique when the same pack turns up twice among the hits.
 */
const hitKey = (hit: SearchHit, index: number) => `${hit.document.packageId}-${index}`;
/**
 * Lets the list place rows without measuring them: row 3 starts at three row heights. It holds
 * only while SearchHitRow draws at exactly HIT_ROW_HEIGHT.
 */
const getItemLayout = (_data: unknown, index: number) => ({
  length: HIT_ROW_HEIGHT,
  offset: HIT_ROW_HEIGHT * index,
  index,
});

export default function Discover({ navigation, route }: DiscoverProps) {
  // Reading the context directly gives 0 where no provider is mounted, while the library's own
  // hook would throw.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { topBottomFlex } = getApiInfo();
  const search = useSearch();
  const { state, listProps } = search.list;
  const trendingParam = route.params?.searchTrending;
  // Keeps the same array while the param is unchanged, so typing in the field does not rebuild the
  // blocks.
  const blocks = useMemo(() => trendingBlocks(trendingParam), [trendingParam]);

  const openPack = useCallback(
    (id: number) => {
      // Where no navigator around the screen has the pack page, the tap does nothing. The casts
      // switch off type checking for the route name and its params, so a rename must be carried
      // over here by hand.
      if (reachable(navigation as unknown as NavigatorLike, 'Package')) {
        navigation.navigate('Package' as never, { p_id: id, from: 'Search' } as never);
      }
    },
    [navigation],
  );
  const renderItem: ListRenderItem<SearchHit> = useCallback(
    ({ item }) => <SearchHitRow hit={item} onOpen={openPack} />,
    [openPack],
  );

  // Also drawn above the trending blocks after a search without hits, where a count of 0 reads "0
  // search results."
  const headLine = search.searched ? (
    <Text style={styles.headLine} testID="search-head-line">{`${search.found} search results.`}</Text>
  ) : null;
  const refreshControl = (
    <RefreshControl
      refreshing={state.refreshing}
      onRefresh={search.refresh}
      colors={['#ff4500']}
      testID="pull-to-refresh"
    />
  );

  // The two flex shares add up to 1, so they fill the height left under the top inset; 0.1 for the
  // bar leaves 0.9 for the rest. Taps are "handled" so that a hit can be opened at once while the
  // keyboard is up. listProps is spread last and therefore wins over a prop of the same name
  // before it.
  return (
    <View style={[styles.page, { paddingTop: topInset }]} testID="discover-screen">
      <View style={{ flex: topBottomFlex }}>
        <Top_Ai navigation={navigation} title="Search" />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <SearchField value={search.text} onChangeText={search.onChangeText} onClear={search.clearText} />
        <View style={styles.list}>
          {state.rows.length > 0 ? (
            <FlatList
              data={state.rows}
              keyExtractor={hitKey}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              ListHeaderComponent={headLine}
              ListFooterComponent={state.footerLoading ? <ListFootSpinner /> : null}
              refreshControl={refreshControl}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
              initialNumToRender={8}
              maxToRenderPerBatch={10}
              windowSize={7}
              testID="search-list"
              {...listProps}
            />
          ) : (
            <ScrollView
              refreshControl={refreshControl}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
              testID="search-empty"
            >
              {headLine}
              <TrendingView blocks={blocks} onOpen={openPack} />
            </ScrollView>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_COLOUR },
  list: { flex: 1, marginTop: 18 },
  content: { paddingBottom: 30 },
  headLine: { textAlign: 'center', fontFamily: 'Poppins-Regular', fontSize: 12, color: textShade.grey },
});
