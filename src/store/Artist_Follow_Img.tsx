/*
 * Shows the follow state as an icon, using the same `useFollowFlag` hook as the text pill. The
 * hook supplies both the current flag and the press handler; this component only turns the flag
 * into a colour, an icon and a spoken label.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { imageSource } from '../common/imageSource';
import { useFollowFlag } from './useFollowFlag';
import followIcon from '../../img/ai/followIcon.png';
import followingIcon from '../../img/ai/followingIcon.png';

// The follow button of the artist rows: an icon pill, white with the
// "following" icon or accent-coloured with the "follow" icon.

export interface Artist_Follow_ImgProps {
  isFollow: string;
  artistId: number | string;
}

function Artist_Follow_Img({ isFollow, artistId }: Artist_Follow_ImgProps) {
  const [flag, tap] = useFollowFlag(isFollow, artistId);
  // Colour, icon and accessibility label all hang on this one test, so they cannot disagree. With
  // no text on the button, the label is what a screen reader announces.
  const following = flag === 'Y';
  return (
    <Pressable
      onPress={tap}
      style={[styles.pill, { backgroundColor: following ? '#ffffff' : '#6a7aff' }]}
      accessibilityRole="button"
      accessibilityLabel={following ? 'Following' : 'Follow'}
      testID="artist-follow-img"
    >
      <Image source={imageSource(following ? followingIcon : followIcon)} style={styles.icon} />
    </Pressable>
  );
}

export default memo(Artist_Follow_Img);

/**
 * The size stays 32 by 22 in both states, so a tap does not shift the layout.
 */
const styles = StyleSheet.create({
  pill: {
    width: 32,
    height: 22,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  icon: { width: 14, height: 14 },
});
