/*
 * Draws one row of fixed height and reports a press with the pack's id. It keeps no liked state:
 * the heart is a plain picture shown on every row, and a press on it opens the pack like the rest
 * of the row.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import RemoteImage from './RemoteImage';
import { packImageOf } from './sectionRules';
import type { PackageInfo } from './storeHomeRecords';
import heart from '../../img/newHeart.png';
import { textShade } from '../common/contrast';

// One liked pack: its picture, its name with the heart at the line's end,
// and its artist.

export interface HeartRowProps {
  data: PackageInfo;
  onOpen: (packageId: number) => void;
}

/**
 * The 100 of the row plus its top margin of 10. Change it together with the row style, since the
 * list receives it as the row height.
 */
export const HEART_ROW_HEIGHT = 110;

function HeartRow({ data, onOpen }: HeartRowProps) {
  // Depends on the id rather than the whole record, so a reloaded record of the same pack keeps
  // the handler.
  const press = useCallback(() => onOpen(data.packageId), [onOpen, data.packageId]);
  return (
    <Pressable style={styles.row} onPress={press} accessibilityRole="button" testID={`heart-row-${data.packageId}`}>
      <RemoteImage uri={packImageOf(data)} style={styles.image} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.packageName}
          </Text>
          <Image source={imageSource(heart)} style={styles.heart} accessibilityLabel="liked" />
        </View>
        <Text style={styles.artist} numberOfLines={1}>
          {data.artistName}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(HeartRow);

/**
 * The name takes the width left over, which pushes the heart to the end and cuts a long name
 * before it. The heart claims 42 of that line: 18 wide with margins of 8 and 16.
 */
const styles = StyleSheet.create({
  row: { height: 100, marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  image: { width: 80, height: 80, marginLeft: 15, borderRadius: 10, backgroundColor: '#f3f3f3' },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
  heart: { width: 18, height: 18, marginLeft: 8, marginRight: 16, resizeMode: 'contain' },
  artist: { marginTop: 4, fontFamily: 'Poppins-Regular', fontSize: 12, color: textShade.grey },
});
