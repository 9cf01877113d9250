/*
 * Turns a section's flat collection into groups and lists one card for each. A tap on a card
 * reports a single pack through `onClick`, whereas the heading reports the whole collection
 * through `onClickCollection`.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import SectionHeading from './SectionHeading';
import TrioCard from './TrioCard';
import { groupsOfThree, type CardGroup } from './sectionRules';
import type { PackSectionProps } from './sectionProps';

// The body of "md card" and "trio card": the heading over a horizontal list
// of one card per group of three entries.

export interface TrioCardRowProps extends PackSectionProps {
  /**
   * Handed unchanged to each card, so all cards of a row look alike.
   */
  caption: boolean;
  testID: string;
}

function TrioCardRow({ data, onClick, onClickCollection, caption, testID }: TrioCardRowProps) {
  // Regrouped only when the collection itself changes, which keeps the group objects stable for
  // the memoized cards.
  const groups = useMemo(() => groupsOfThree(data.collection), [data.collection]);
  // Passes the ungrouped collection with its title; without a handler the tap does nothing.
  const heading = useCallback(
    () => onClickCollection?.(data.collection, data.title),
    [onClickCollection, data.collection, data.title],
  );
  const renderItem: ListRenderItem<CardGroup> = useCallback(
    ({ item }) => <TrioCard group={item} caption={caption} onClick={onClick} />,
    [caption, onClick],
  );
  // A card and its gap take 246 + 10 = 256, so three initial cards cover 768. A `windowSize` of 3
  // keeps about one screen rendered on either side of the visible one.
  return (
    <View style={styles.section} testID={testID}>
      <SectionHeading title={data.title} size={18} onPress={heading} />
      <FlatList
        data={groups}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(group, i) => `${String(group.main.packageId)}-${i}`}
        renderItem={renderItem}
        style={styles.list}
        contentContainerStyle={styles.content}
        initialNumToRender={3}
        windowSize={3}
      />
    </View>
  );
}

export default memo(TrioCardRow);

const styles = StyleSheet.create({
  section: { marginTop: 40 },
  list: { marginTop: 40, flexGrow: 0 },
  content: { paddingLeft: 10, paddingRight: 10, gap: 10 },
});
