/*
 * Fills a `SettingSheet` with either a centred message, when there are no packs, or a virtualized
 * list of `PackCard` rows. The packs are shown in the order and number given; nothing is sorted or
 * cut here.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import PackCard from './PackCard';
import SettingSheet from './SettingSheet';
import type { PackListEntry, PackListKind } from './packListRules';
import { textShade } from '../common/contrast';

// The user's exported, liked or recently viewed packs (the first 50), each
// card opening its pack page.

export interface PackListSheetProps {
  visible: boolean;
  onClose: () => void;
  kind: PackListKind;
  /**
   * Doubles as the end of the empty message: "Liked packs" gives "No Liked packs".
   */
  title: string;
  packs: readonly PackListEntry[];
  onOpenPack: (packageId: PackListEntry['packageId']) => void;
}

/**
 * A pack with id 42 gets the key "42"; one without an id at position 3 gets "index-3", which
 * cannot clash with a pack whose id is 3. Ids have to be unique within the list, since two equal
 * ones would give equal keys.
 */
const keyOf = (pack: PackListEntry, index: number) =>
  pack.packageId === undefined ? `index-${index}` : String(pack.packageId);

export default function PackListSheet({ visible, onClose, kind, title, packs, onOpenPack }: PackListSheetProps) {
  // `onOpenPack` is handed on as it is, not wrapped per item, so cards keep equal props and `memo`
  // can skip them while the parent passes the same function.
  const renderItem = useCallback(
    ({ item }: { item: PackListEntry }) => <PackCard pack={item} kind={kind} onOpen={onOpenPack} />,
    [kind, onOpenPack],
  );
  return (
    <SettingSheet visible={visible} onClose={onClose} title={title} testID="pack-list-sheet">
      {packs.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{`No ${title}`}</Text>
        </View>
      ) : (
        <FlatList
          data={packs}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={8}
          windowSize={5}
          removeClippedSubviews
          contentContainerStyle={styles.list}
        />
      )}
    </SettingSheet>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 4, paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, fontWeight: 'bold', color: textShade.grey },
});
