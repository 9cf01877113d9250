import { memo, useCallback, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Assistant } from './characterRecords';
import CategoryRow from './CategoryRow';
import CollectionRow from './CollectionRow';
import DiscoveryEmpty from './DiscoveryEmpty';
import TopGridCell from './TopGridCell';
import type { CharacterCollection } from './discoveryRules';

// The discovery screen's list: the curated collections of "Featured", the
// Top grid, or the plain list of a category or of the search results. Only
// the rows near the visible part are mounted.

export type DiscoveryListKind = 'featured' | 'top' | 'plain';

export interface DiscoveryListProps {
  kind: DiscoveryListKind;
  collections: CharacterCollection[];
  characters: Assistant[];
  searchMode: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onDrag: () => void;
  /** The list scrolled away from its end. */
  onLeaveEnd: () => void;
  onOpen: (item: Assistant) => void;
  onCheck: (assistantId: Assistant['assistantId']) => void;
  onCreate: () => void;
  listRef?: RefObject<FlatList<any> | null>;
}

const characterKey = (item: Assistant, index: number) => String(item.assistantId ?? `i${index}`);
const collectionKey = (item: CharacterCollection, index: number) => `${item.title ?? ''}#${index}`;

function DiscoveryList(props: DiscoveryListProps) {
  const { kind, searchMode, loadingMore, refreshing, onRefresh, onEndReached, onDrag, onLeaveEnd, onOpen } = props;
  const { onCheck, onCreate } = props;

  const renderRow = useCallback(
    ({ item }: { item: Assistant }) => <CategoryRow item={item} searchMode={searchMode} onOpen={onOpen} />,
    [searchMode, onOpen],
  );
  const renderCell = useCallback(
    ({ item, index }: { item: Assistant; index: number }) => (
      <TopGridCell item={item} rank={index + 1} onOpen={onOpen} />
    ),
    [onOpen],
  );
  const renderCollection = useCallback(
    ({ item }: { item: CharacterCollection }) => <CollectionRow collection={item} onOpen={onCheck} />,
    [onCheck],
  );

  // The list's own end report comes once per content length; a user who reaches the end
  // before dragging would never get the next page. Every scroll near the end reports it too.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const fromEnd = contentSize.height - contentOffset.y - layoutMeasurement.height;
      if (contentSize.height > 0 && fromEnd < layoutMeasurement.height * 0.5) onEndReached();
      else onLeaveEnd();
    },
    [onEndReached, onLeaveEnd],
  );

  const footer =
    kind !== 'featured' && loadingMore ? (
      <ActivityIndicator style={styles.footer} size="small" color="#ff4500" />
    ) : null;
  const common = {
    ref: props.listRef as RefObject<FlatList<any>>,
    style: styles.list,
    showsVerticalScrollIndicator: false,
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    ListEmptyComponent: <DiscoveryEmpty onCreate={onCreate} />,
    // A drag on a phone; a wheel turn or a touch move in the browser, which reports no drags.
    onScrollBeginDrag: onDrag,
    onWheel: onDrag,
    onTouchMove: onDrag,
    onEndReached,
    onEndReachedThreshold: 0.5,
    onScroll,
    scrollEventThrottle: 100,
    removeClippedSubviews: true,
    windowSize: 5,
    maxToRenderPerBatch: 10,
    initialNumToRender: 10,
    contentContainerStyle: styles.content,
  };

  if (kind === 'featured') {
    return (
      <FlatList
        key="featured"
        testID="discovery-collections"
        {...common}
        data={props.collections}
        keyExtractor={collectionKey}
        renderItem={renderCollection}
      />
    );
  }
  if (kind === 'top') {
    return (
      <FlatList
        key="top"
        testID="discovery-top"
        {...common}
        data={props.characters}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        keyExtractor={characterKey}
        renderItem={renderCell}
        ListFooterComponent={footer}
      />
    );
  }
  return (
    <FlatList
      key="plain"
      testID="discovery-plain"
      {...common}
      data={props.characters}
      keyExtractor={characterKey}
      renderItem={renderRow}
      ListFooterComponent={footer ?? <View style={styles.spacer} />}
    />
  );
}

export default memo(DiscoveryList);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 90, flexGrow: 1 },
  columns: { paddingHorizontal: 10 },
  footer: { marginVertical: 16 },
  spacer: { height: 1 },
});
