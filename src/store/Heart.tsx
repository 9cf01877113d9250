import { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { getApiInfo } from '../api';
import IsLoading from '../common/isLoading';
import Top from '../common/Top';
import type { ScreenProps } from '../navigation/screens';
import HeartRow, { HEART_ROW_HEIGHT } from './HeartRow';
import ListFootSpinner from './ListFootSpinner';
import LoadFailed from './LoadFailed';
import type { PackageInfo } from './storeHomeRecords';
import { packRowKey } from './storeListRules';
import { useHeart } from './useHeart';

// The packs the user liked (route `Heart`), 20 to a page; a row opens its
// pack page. Reloads its first page whenever it comes back into view.

export type HeartProps = ScreenProps<'Heart'>;

export const NO_LIKED_TEXT = 'You have no liked sticker.';

const getItemLayout = (_data: unknown, index: number) => ({
  length: HEART_ROW_HEIGHT,
  offset: HEART_ROW_HEIGHT * index,
  index,
});

export default function Heart({ navigation }: HeartProps) {
  const { topBottomFlex } = getApiInfo();
  const { list, retry, opened } = useHeart();
  const { state, refresh, listProps } = list;

  const openPack = useCallback((id: number) => navigation.navigate('Package', { p_id: id, from: 'New' }), [navigation]);
  const renderItem: ListRenderItem<PackageInfo> = useCallback(
    ({ item }) => <HeartRow data={item} onOpen={openPack} />,
    [openPack],
  );

  if (!opened) return <IsLoading navigation={navigation} page="Heart" />;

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

  return (
    <View style={styles.page} testID="heart-screen">
      <View style={{ flex: topBottomFlex, backgroundColor: '#ffffff' }}>
        <Top navigation={navigation} page="Heart" />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <FlatList
          data={state.rows}
          keyExtractor={packRowKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          ListFooterComponent={state.footerLoading ? <ListFootSpinner /> : null}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={refresh}
              colors={['#ff4500']}
              testID="pull-to-refresh"
            />
          }
          contentContainerStyle={state.rows.length === 0 ? styles.emptyContent : styles.content}
          showsVerticalScrollIndicator={false}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          windowSize={7}
          testID="heart-list"
          {...listProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#8e8e8e' },
});
