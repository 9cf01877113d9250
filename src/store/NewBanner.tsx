/*
 * Shows a full-width image that opens a pack when tapped. The id is passed to onOpen as it is,
 * even when undefined, so the receiver has to cope with a banner that has no pack.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import RemoteImage from './RemoteImage';

// The banner above the rows of "New".

export interface NewBannerProps {
  uploadImg: string;
  packageId?: number;
  onOpen: (packageId: number | undefined) => void;
}

function NewBanner({ uploadImg, packageId, onOpen }: NewBannerProps) {
  const open = useCallback(() => onOpen(packageId), [onOpen, packageId]);
  return (
    <Pressable
      style={styles.banner}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="new sticker pack"
      testID="new-banner"
    >
      <RemoteImage uri={uploadImg} style={styles.image} />
    </Pressable>
  );
}

export default memo(NewBanner);

/**
 * MenuPage counts this height in its row offsets through NEW_BANNER_LENGTH.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 265 },
  image: { width: '100%', height: 265 },
});
