/*
 * Draws a fixed title beside a pressable icon and passes the point of each press to onOpenSort. It
 * holds no open or closed state and does not know the chosen sort; both are left to the parent.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { imageSource } from '../common/imageSource';
import filterIconArtist from '../../img/icon/filterIconArtist.png';

// The gallery grid's header: the title "Trending" (whichever sort is
// chosen) and the sort icon, which opens the sort choice where it was touched.

export interface SortHeaderProps {
  onOpenSort: (touch: { x: number; y: number }) => void;
}

function SortHeader({ onOpenSort }: SortHeaderProps) {
  // The point is measured within the touched element, not the screen. A missing or NaN coordinate
  // becomes 0, so a press giving only x = 5 reports { x: 5, y: 0 }.
  const open = (event: GestureResponderEvent) =>
    onOpenSort({ x: event.nativeEvent.locationX || 0, y: event.nativeEvent.locationY || 0 });
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Trending</Text>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Sort" testID="gallery-sort" hitSlop={8}>
        <Image source={imageSource(filterIconArtist)} style={styles.icon} />
      </Pressable>
    </View>
  );
}

export default memo(SortHeader);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: '#000000' },
  icon: { width: 22, height: 22 },
});
