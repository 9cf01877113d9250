/*
 * Shows the ranking screen and connects the useRanking hook to the tabs and the list. The hook
 * supplies the chosen period, the list state and the handlers; this component keeps no state
 * itself. Until the hook reports opened, a loading page stands in for the whole screen. After
 * that, a tab press goes to choose, a pull to refresh, and a row tap to the Package route.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View, type ListRenderItem } from 'react-native';
import { getApiInfo } from '../api';
import IsLoading from '../common/isLoading';
import Top from '../common/Top';
import type { ScreenProps } from '../navigation/types';
import LoadFailed from './LoadFailed';
import RankingTabs from './RankingTabs';
import Ranking_sticker from './Ranking_sticker';
import type { PackageInfo } from './storeHomeRecords';
import PackRowList from './PackRowList';
import { useRanking } from './useRanking';

// The pack ranking (route `Ranking`): the daily, weekly and monthly lists of
// ranked pack rows, paged on drags and pulled to refresh; a row opens its
// pack page.

export type RankingProps = ScreenProps<'Ranking'>;

/**
 * Must equal the box height in Ranking_sticker, which is also 114, because the list is told this
 * height instead of measuring the row here.
 */
const ROW_HEIGHT = 114;

/**
 * Turns the shared openPack into a click bound to one id. The function stays the same between
 * renders, so the memo on Ranking_sticker can take effect.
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

export default function Ranking({ navigation }: RankingProps) {
  const { topBottomFlex } = getApiInfo();
  const { period, list, choose, retry, opened } = useRanking();
  const { state, refresh, listProps } = list;

  const openPack = useCallback(
    (id: number) => navigation.navigate('Package', { p_id: id, from: 'Ranking' }),
    [navigation],
  );
  const renderItem: ListRenderItem<PackageInfo> = useCallback(
    ({ item, index }) => <RankRow data={item} index={index} openPack={openPack} />,
    [openPack],
  );

  // Has to come after the hooks above, since opened changes between renders and the hook count
  // must not.
  if (!opened) return <IsLoading navigation={navigation} page="Ranking" />;

  // Failure is tested before loading, so the retry view wins if both are set. With neither set, an
  // empty list shows nothing in its place.
  const empty = state.failed ? (
    <LoadFailed onRetry={retry} />
  ) : state.loading ? (
    <View style={styles.empty} testID="list-spinner">
      <ActivityIndicator size="small" color="#ff4500" />
    </View>
  ) : null;

  return (
    <View style={styles.page} testID="ranking-screen">
      <View style={{ flex: topBottomFlex, backgroundColor: '#ffffff' }}>
        <Top navigation={navigation} page="Ranking" />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <RankingTabs period={period} onChoose={choose} />
        <View style={styles.listBox}>
          <PackRowList
            rows={state.rows}
            renderItem={renderItem}
            rowHeight={ROW_HEIGHT}
            footerLoading={state.footerLoading}
            refreshing={state.refreshing}
            onRefresh={refresh}
            empty={empty}
            listProps={listProps}
            testID="ranking-list"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The list's flex of 93 pairs with the 7 of the tab strip, giving the strip 7% of the area below
 * the top bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  listBox: { flex: 93 },
  empty: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});
