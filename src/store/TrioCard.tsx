/*
 * Draws a fixed-size card from a group already split into a main entry and its others. The main
 * entry supplies the large cover, the background, the label, the caption and the pack id for the
 * press; the others add only small covers stacked at the side. The covers are built once and then
 * placed in one of two wrappers, depending on `caption`.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HomeTypeStyles } from './HomeTypeStyles';
import RemoteImage from './RemoteImage';
import { colourOf, coverOf, type CardGroup } from './sectionRules';
import { packLabel } from './storeHomeRecords';

// One card of "md card" or "trio card": the main cover beside the covers of
// the group's other entries (those the group has). The whole card opens the
// main entry's pack.

export interface TrioCardProps {
  /**
   * `others` may be empty; the side column then stays blank but keeps its width.
   */
  group: CardGroup;
  /** "md card" adds the main entry's caption under the covers. */
  caption: boolean;
  onClick: (packageId: number) => void;
}

function TrioCard({ group, caption, onClick }: TrioCardProps) {
  const { main, others } = group;
  const press = useCallback(() => onClick(main.packageId as number), [onClick, main.packageId]);
  // The small covers are not pressable themselves, so a tap on one also opens the main entry's
  // pack.
  const covers = (
    <View style={styles.covers}>
      <RemoteImage uri={coverOf(main, 'packageImg')} style={HomeTypeStyles.mainCover} testID="card-cover" />
      <View style={styles.side}>
        {others.map((item, i) => (
          <RemoteImage key={i} uri={coverOf(item, 'packageImg')} style={HomeTypeStyles.sideCover} testID="card-cover" />
        ))}
      </View>
    </View>
  );
  // White stands in when `colourOf` gives no colour for the main entry.
  return (
    <Pressable
      style={[styles.card, { backgroundColor: colourOf(main.bgColor) ?? '#ffffff' }]}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={packLabel(main)}
      testID={`trio-card-${String(main.packageId)}`}
    >
      {caption ? (
        <>
          <View style={styles.upper}>{covers}</View>
          <Text style={styles.caption} numberOfLines={1}>
            {main.contents}
          </Text>
        </>
      ) : (
        <View style={styles.centred}>{covers}</View>
      )}
    </Pressable>
  );
}

export default memo(TrioCard);

/**
 * The side column's 123 is half of the card's 246. With a caption the covers are centred in 90% of
 * 180, that is 162, while the caption is placed absolutely and takes no room from them.
 */
const styles = StyleSheet.create({
  card: { width: 246, height: 180, borderRadius: 10, overflow: 'hidden' },
  upper: { height: '90%', justifyContent: 'center', alignItems: 'center' },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  covers: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 123, alignItems: 'center', gap: 4 },
  caption: {
    position: 'absolute',
    bottom: 10,
    left: 12,
    right: 12,
    fontFamily: 'Poppins-Medium',
    fontSize: 11,
    color: '#000000',
  },
});
