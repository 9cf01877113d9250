/*
 * Draws one row from a PackageInfo record and reports a tap with its packageId. It holds no state,
 * and the badge is drawn on each row without a condition, so the choice of which packs appear here
 * belongs to the list.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import RemoteImage from './RemoteImage';
import { packImageOf } from './sectionRules';
import type { PackageInfo } from './storeHomeRecords';
import newBadge from '../../img/new.png';

// A pack row of "New": the pack image, the name with the badge, the artist.

export interface NewListViewProps {
  data: PackageInfo;
  onOpen: (packageId: number) => void;
}

function NewListView({ data, onOpen }: NewListViewProps) {
  const open = useCallback(() => onOpen(data.packageId), [onOpen, data.packageId]);
  return (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID={`new-row-${data.packageId}`}>
      <RemoteImage uri={packImageOf(data)} style={styles.image} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.packageName}
          </Text>
          <Image source={imageSource(newBadge)} style={styles.badge} accessibilityLabel="new" />
        </View>
        <Text style={styles.artist} numberOfLines={1}>
          {data.artistName}
        </Text>
      </View>
    </Pressable>
  );
}

export default memo(NewListView);

/**
 * A row takes 100 + 10 = 110 of the list, a figure that MenuPage's computed layout depends on. The
 * name may shrink, so a long one is cut and the badge stays visible: at a width of 360 the texts
 * get 360 - 20 - 80 - 12 = 248, of which the badge and its margin use 34.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    marginTop: 10,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  image: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#000000' },
  badge: { width: 28, height: 14, marginLeft: 6, resizeMode: 'contain' },
  artist: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#747474' },
});
