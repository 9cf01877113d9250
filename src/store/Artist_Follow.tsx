/*
 * Draws a text pill from the flag that `useFollowFlag` returns and passes presses to that hook's
 * `tap`. It holds no state of its own, so wording and colours follow the hook's flag, not the
 * `isFollow` prop directly.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useFollowFlag } from './useFollowFlag';

// The follow pill of the artist strip's cards: "Following" on white or
// "Follow" on the accent colour.

export interface Artist_FollowProps {
  isFollow: string;
  artistId: number | string;
}

function Artist_Follow({ isFollow, artistId }: Artist_FollowProps) {
  const [flag, tap] = useFollowFlag(isFollow, artistId);
  // Only an exact 'Y' counts as following; 'N', 'y' or an empty string all show "Follow".
  const following = flag === 'Y';
  return (
    <Pressable
      onPress={tap}
      style={[styles.pill, following ? styles.following : styles.follow]}
      accessibilityRole="button"
      testID="artist-follow"
    >
      <Text style={[styles.text, { color: following ? '#6a7aff' : '#ffffff' }]}>
        {following ? 'Following' : 'Follow'}
      </Text>
    </Pressable>
  );
}

export default memo(Artist_Follow);

const shadow = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

/**
 * The widths differ to fit the longer word, 76 against 56, so the pill changes size when the flag
 * does.
 */
const styles = StyleSheet.create({
  pill: { height: 22, borderRadius: 14, alignItems: 'center', justifyContent: 'center', ...shadow },
  following: { width: 76, backgroundColor: '#ffffff' },
  follow: { width: 56, backgroundColor: '#6a7aff' },
  text: { fontSize: 12, fontFamily: 'Poppins-Medium' },
});
