import { useCallback, type ReactElement } from 'react';
import { FlatList, RefreshControl, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';
import type { PagingScrollProps } from '../common/usePagedList';
import ListFootSpinner from './ListFootSpinner';
import type { PackageInfo } from './storeHomeRecords';
import { packRowKey } from './storeListRules';

// A paged list of pack rows of one fixed height, as the ranking and the liked
// packs show it: keyed by pack, the foot spinner while a further page loads,
// pull-to-refresh, and the paging scroll handlers of the paged-list helper.

export interface PackRowListProps {
  rows: PackageInfo[];
  renderItem: ListRenderItem<PackageInfo>;
  rowHeight: number;
  footerLoading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  empty: ReactElement | null;
  listProps: PagingScrollProps;
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

const EMPTY_CONTENT = { flexGrow: 1 };

export default function PackRowList({
  rows,
  renderItem,
  rowHeight,
  footerLoading,
  refreshing,
  onRefresh,
  empty,
  listProps,
  contentStyle,
  testID,
}: PackRowListProps) {
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={packRowKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListFooterComponent={footerLoading ? <ListFootSpinner /> : null}
      ListEmptyComponent={empty}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#ff4500']} testID="pull-to-refresh" />
      }
      contentContainerStyle={rows.length === 0 ? EMPTY_CONTENT : contentStyle}
      showsVerticalScrollIndicator={false}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={7}
      testID={testID}
      {...listProps}
    />
  );
}
