/*
 * Draws one fixed-height pack row whose whole area is pressable and reports the pack's id through
 * onOpen.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { customTranslate } from '../i18n';
import { imageSource } from '../common/imageSource';
import StickerImage from './StickerImage';
import type { PackageInfo } from './storeHomeRecords';
import arrow from '../../img/icon/blackArrow2.png';

// A pack row of a menu page: name, artist and sticker count, the previews.

export interface PackageViewProps {
  data: PackageInfo;
  onOpen: (packageId: number) => void;
}

function PackageView({ data, onOpen }: PackageViewProps) {
  // Binds the id here so a list can give the same onOpen to its rows, which lets the memo below
  // skip rows whose data is unchanged.
  const open = useCallback(() => onOpen(data.packageId), [onOpen, data.packageId]);
  return (
    <Pressable style={styles.block} onPress={open} accessibilityRole="button" testID={`pack-row-${data.packageId}`}>
      <Text style={styles.name} numberOfLines={1}>
        {data.packageName}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        {`${data.userName ?? ''} \u2022 ${data.stickerCnt ?? 0} ${customTranslate('general.stickers')}`}
      </Text>
      <StickerImage stickers={data.stickers} />
      <Image source={imageSource(arrow)} style={styles.arrow} />
    </Pressable>
  );
}

export default memo(PackageView);

/**
 * The right padding of 54 keeps text and previews clear of the arrow, which occupies the stretch
 * from 20 to 34 off the right edge. With its top margin a row takes 150 in height.
 */
export const rowStyles = StyleSheet.create({
  block: { width: '100%', height: 130, marginTop: 20, paddingLeft: 20, paddingRight: 54 },
  arrow: { position: 'absolute', right: 20, top: 11, width: 14, height: 14 },
});

/**
 * Reads rowStyles while the module loads, so it must stay below that declaration.
 */
const styles = StyleSheet.create({
  block: rowStyles.block,
  arrow: rowStyles.arrow,
  name: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
  line: { fontFamily: 'Poppins-Light', fontSize: 12, color: '#000000' },
});
