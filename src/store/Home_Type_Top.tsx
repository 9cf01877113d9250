/*
 * Draws the ranking as a heading over fixed-height rows. A row's number is its position in data
 * plus one, so the caller's order is the ranking and nothing is sorted here. Row taps send the
 * packageId to onClick, and the heading calls onClickRank.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { HomeTypeStyles } from './HomeTypeStyles';
import RemoteImage from './RemoteImage';
import SectionHeading from './SectionHeading';
import { packImageOf } from './sectionRules';
import type { PackageInfo } from './storeHomeRecords';

// The ranking block at the end of the curated page: "Today's Ranking" over
// every pack of the ranking list, numbered in its order.

export interface Home_Type_TopProps {
  data: PackageInfo[];
  onClick: (packageId: number) => void;
  onClickRank: () => void;
}

/**
 * Memoised per row; the index is a prop, so a pack that moves in the ranking is redrawn with its
 * new number.
 */
const TopRow = memo(function TopRow({
  item,
  index,
  onClick,
}: {
  item: PackageInfo;
  index: number;
  onClick: (id: number) => void;
}) {
  const press = useCallback(() => onClick(item.packageId), [onClick, item.packageId]);
  return (
    <Pressable style={styles.row} onPress={press} accessibilityRole="button" testID={`top-row-${index + 1}`}>
      <View style={styles.imageCell}>
        <RemoteImage uri={packImageOf(item)} style={styles.image} />
      </View>
      <View style={styles.textCell}>
        <View style={styles.firstLine}>
          <Text style={[HomeTypeStyles.rank, styles.rank]}>{index + 1}</Text>
          <Text style={[HomeTypeStyles.rank, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {item.packageName}
          </Text>
        </View>
        <Text style={HomeTypeStyles.artist} numberOfLines={1}>{`\u00a9${item.artistName ?? ''}`}</Text>
      </View>
    </Pressable>
  );
});

function Home_Type_Top({ data, onClick, onClickRank }: Home_Type_TopProps) {
  const renderItem: ListRenderItem<PackageInfo> = useCallback(
    ({ item, index }) => <TopRow item={item} index={index} onClick={onClick} />,
    [onClick],
  );
  // Anything but an array is drawn as an empty list. Scrolling is off, so the surrounding page has
  // to do it. Keys are the bare packageId, which must therefore be unique within the ranking. The
  // layout is computed, not measured: index 3 starts at 75 * 3 = 225, which holds only while
  // styles.row stays 75 high.
  return (
    <View style={styles.section} testID="section-top">
      <SectionHeading title="Today's Ranking" size={17} onPress={onClickRank} />
      <FlatList
        data={Array.isArray(data) ? data : []}
        keyExtractor={(item) => String(item.packageId)}
        renderItem={renderItem}
        scrollEnabled={false}
        style={styles.list}
        getItemLayout={(_d, i) => ({ length: 75, offset: 75 * i, index: i })}
      />
    </View>
  );
}

export default memo(Home_Type_Top);

/**
 * The cells share the row 2 to 7: at a width of 360 the padding takes 18 on either side, leaving
 * 324, so the image cell gets 72 and the text cell 252. The 67 wide image fits within that.
 */
const styles = StyleSheet.create({
  section: { marginTop: 54, paddingBottom: 15 },
  list: { marginTop: 15 },
  row: { height: 75, flexDirection: 'row', paddingHorizontal: '5%' },
  imageCell: {
    flex: 2,
    backgroundColor: '#f2f2f2',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 67, height: 67 },
  textCell: {
    flex: 7,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
    justifyContent: 'center',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  rank: { marginLeft: 14, minWidth: 16 },
  name: { marginLeft: 11, width: '70%' },
});
