/*
 * Draws one row of the ranking from a pack and its index. The index alone decides between crown
 * and number, and the picture address comes from packImageOf by way of RemoteImage, which holds
 * the space when there is none. The row keeps no state, and a tap anywhere on its pressable part
 * calls onClick without arguments, so the caller binds the pack id beforehand.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import RemoteImage from './RemoteImage';
import { packImageOf } from './sectionRules';
import type { PackageInfo } from './storeHomeRecords';
import crown1 from '../../img/icon/crownIcon_1.png';
import crown2 from '../../img/icon/crownIcon_2.png';
import crown3 from '../../img/icon/crownIcon_3.png';
import newBadge from '../../img/icon/new.png';
import { textShade } from '../common/contrast';

// One row of a ranked list of packs: the place (a crown for the first three),
// the pack image, its name and artist, and the "new" badge.

export interface Ranking_stickerProps {
  data: PackageInfo;
  /** Position in the whole list, from 0; the place shown is index + 1. */
  index: number;
  /**
   * Pass a function that stays the same between renders, or the memo on this component has no
   * effect.
   */
  onClick: () => void;
}

/**
 * The position in this array is the row's index, so the order of the entries is the order of the
 * places.
 */
const CROWNS = [crown1, crown2, crown3];

function Ranking_sticker({ data, index, onClick }: Ranking_stickerProps) {
  // Past the end of the array this is undefined, which selects the number: index 2 still finds a
  // crown, index 3 finds none and shows "4".
  const crown = CROWNS[index];
  return (
    <View style={styles.box} testID={`rank-row-${index + 1}`}>
      <Pressable style={styles.row} onPress={onClick} accessibilityRole="button" testID="rank-row-press">
        <View style={styles.marker}>
          {crown ? (
            <Image
              source={imageSource(crown)}
              style={styles.crown}
              accessibilityLabel={`place ${index + 1}`}
              testID="rank-crown"
            />
          ) : (
            <Text style={styles.place}>{index + 1}</Text>
          )}
        </View>
        <RemoteImage uri={packImageOf(data)} style={styles.image} testID="rank-image" />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {data.packageName}
          </Text>
          <Text style={styles.artist} numberOfLines={1}>
            {data.artistName}
          </Text>
        </View>
        {data.isNew === 'Y' && (
          <Image source={imageSource(newBadge)} style={styles.badge} accessibilityLabel="new" testID="rank-new" />
        )}
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}

export default memo(Ranking_sticker);

/**
 * The marker has the crown's size, 28 by 23, so pictures line up whether a row shows a crown or a
 * number. The row of 90, the margin of 12 and the divider of 0.5 make 102.5, and the box centres
 * that in its 114. Ranking hands the same 114 to its list as the row height, so change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 114, alignItems: 'center', justifyContent: 'center' },
  row: { width: '88%', height: 90, flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#ffffff' },
  marker: { width: 28, height: 23, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  crown: { width: 28, height: 23, resizeMode: 'contain' },
  place: { fontFamily: 'Poppins-Medium', fontSize: 12, color: '#000000', textAlign: 'center' },
  image: { width: 90, height: 90, marginLeft: 10 },
  texts: { width: '48%', marginLeft: 10, marginTop: 20 },
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
  artist: { fontFamily: 'Poppins-Regular', fontSize: 11, color: textShade.grey },
  badge: { width: 28, height: 14, marginLeft: 10, marginTop: 22, resizeMode: 'contain' },
  divider: { width: '89%', height: 0.5, backgroundColor: '#e0e0e0', marginTop: 12 },
});
