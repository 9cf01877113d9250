/*
 * Connects the liked packs kept by useHeart to the shared row list. Until the hook reports opened,
 * the loading page takes the whole screen; after that the bar and the list stay mounted, and
 * paging, pulling and failures change only what the list shows. Loading and retrying are left to
 * the hook, and this component chooses the view for each state.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { getApiInfo } from '../api';
import IsLoading from '../common/isLoading';
import Top from '../common/Top';
import type { ScreenProps } from '../navigation/types';
import HeartRow, { HEART_ROW_HEIGHT } from './HeartRow';
import LoadFailed from './LoadFailed';
import type { PackageInfo } from './storeHomeRecords';
import PackRowList from './PackRowList';
import { useHeart } from './useHeart';
import { textShade } from '../common/contrast';

// The packs the user liked (route `Heart`), 20 to a page; a row opens its
// pack page. Reloads its first page whenever it comes back into view.

export type HeartProps = ScreenProps<'Heart'>;

export const NO_LIKED_TEXT = 'You have no liked sticker.';

export default function Heart({ navigation }: HeartProps) {
  const { topBottomFlex } = getApiInfo();
  const { list, retry, opened } = useHeart();
  const { state, refresh, listProps } = list;

  const openPack = useCallback((id: number) => navigation.navigate('Package', { p_id: id, from: 'New' }), [navigation]);
  const renderItem: ListRenderItem<PackageInfo> = useCallback(
    ({ item }) => <HeartRow data={item} onOpen={openPack} />,
    [openPack],
  );

  // Has to stay below the hooks: returning before them would change their number once opened turns
  // true, which React does not allow.
  if (!opened) return <IsLoading navigation={navigation} page="Heart" />;

  // Chooses what an empty list shows. A failure counts only while nothing is loading, so with
  // failed and loading both true the spinner appears instead of the retry. With both false the
  // load ended without packs, and the text says so.
  const empty =
    state.failed && !state.loading ? (
      <LoadFailed onRetry={retry} />
    ) : state.loading ? (
      <View style={styles.empty} testID="list-spinner">
        <ActivityIndicator size="small" color="#ff4500" />
      </View>
    ) : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_LIKED_TEXT}</Text>
      </View>
    );

  // The row height comes from HeartRow's own constant, so the list and the row agree on it.
  return (
    <View style={styles.page} testID="heart-screen">
      <View style={{ flex: topBottomFlex, backgroundColor: '#ffffff' }}>
        <Top navigation={navigation} page="Heart" />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <PackRowList
          rows={state.rows}
          renderItem={renderItem}
          rowHeight={HEART_ROW_HEIGHT}
          footerLoading={state.footerLoading}
          refreshing={state.refreshing}
          onRefresh={refresh}
          empty={empty}
          listProps={listProps}
          contentStyle={styles.content}
          testID="heart-list"
        />
      </View>
    </View>
  );
}

/**
 * The minimum height gives the spinner and the text room even where the list content has no height
 * to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  empty: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: textShade.grey },
});
