import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { getApiInfo } from '../api';
import Top from '../common/Top';
import type { ScreenProps } from '../navigation/types';
import CollectionCell from './CollectionCell';
import type { HomeCollectionItem } from './storeHomeRecords';
import { collectionImage, collectionItems, collectionKey, collectionTarget } from './storeListRules';

// One curated section in full (route `Collection` {collection, title, type}):
// a grid of three columns whose cells open the pack page, or the artist page
// for a section of artists. It asks the server for nothing; the items are
// settled once, when the screen opens.

export type CollectionProps = ScreenProps<'Collection'>;

export default function Collection({ navigation, route }: CollectionProps) {
  const { topBottomFlex } = getApiInfo();
  const params = route.params ?? {};
  const type = params.type;
  const [items] = useState<HomeCollectionItem[]>(() => collectionItems(params.collection, type));

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const open = useCallback(
    (item: HomeCollectionItem) => {
      const target = collectionTarget(item, type);
      navigation.push(target.name as 'Package', target.params);
    },
    [navigation, type],
  );
  const renderItem: ListRenderItem<HomeCollectionItem> = useCallback(
    ({ item }) => <CollectionCell item={item} image={collectionImage(item, type)} onOpen={open} />,
    [open, type],
  );

  return (
    <View style={styles.page} testID="collection-screen">
      <View style={{ flex: topBottomFlex, backgroundColor: '#ffffff' }}>
        <Top back title={params.title ?? ''} onClick={goBack} />
      </View>
      <View style={{ flex: 1 - topBottomFlex }}>
        <FlatList
          data={items}
          numColumns={3}
          keyExtractor={collectionKey}
          renderItem={renderItem}
          contentContainerStyle={styles.grid}
          initialNumToRender={18}
          windowSize={7}
          testID="collection-grid"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  grid: { paddingTop: 20, paddingBottom: 30 },
});
