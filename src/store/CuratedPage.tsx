/*
 * Lists the sections in a virtualized column and gives each one its index, the section count, the
 * shared `topList` and the `open` callback. Refreshing is controlled from outside: a pull calls
 * `onRefresh`, and the spinner follows `refreshing`.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import HomeSection from './HomeSection';
import type { Route } from './sectionRules';
import type { HomeCollection, PackageInfo } from './storeHomeRecords';

// The curated page: the sections in the server's order, with pull-to-refresh.

export interface CuratedPageProps {
  sections: HomeCollection[];
  topList: PackageInfo[];
  refreshing: boolean;
  onRefresh: () => void;
  open: (route: Route) => void;
}

function CuratedPage({ sections, topList, refreshing, onRefresh, open }: CuratedPageProps) {
  const count = sections.length;
  // A change in the count, `topList` or `open` yields a new function, which makes the list draw
  // its rows again.
  const renderItem: ListRenderItem<HomeCollection> = useCallback(
    ({ item, index }) => <HomeSection section={item} index={index} count={count} topList={topList} open={open} />,
    [count, topList, open],
  );
  // The index in the key keeps two sections of the same name apart, as in "0-New" and "3-New"; a
  // section that moves therefore gets a new key and is mounted afresh.
  return (
    <FlatList
      data={sections}
      keyExtractor={(section, i) => `${i}-${section.collectionName}`}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#ff4500']} testID="pull-to-refresh" />
      }
      contentContainerStyle={styles.content}
      initialNumToRender={4}
      windowSize={5}
      testID="curated-page"
    />
  );
}

export default memo(CuratedPage);

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
