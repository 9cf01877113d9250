import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import likeOn from '../../img/icon/assiLikeIconBig.png';
import likeOff from '../../img/icon/assiLikeIconBigOff.png';
import hateOn from '../../img/icon/assiHateIconBig.png';
import hateOff from '../../img/icon/assiHateIconBigOff.png';
import { imageSource } from './imageSource';
import { pressedState } from './aria';
import { getFontFamily, i18n } from '../i18n';

// The like row of a character's profile: the like icon and count, a thin
// divider and the dislike icon, each icon filled when its flag is "Y" and
// outlined otherwise, in the character's colour. Without press handlers the
// row only shows the state.

export interface ProfileLikeRowProps {
  liked: boolean;
  hated: boolean;
  /** The like count as shown; nothing leaves its place empty. */
  count: string | undefined;
  mainColor: string;
  onLike?: () => void;
  onHate?: () => void;
  countTestID?: string;
}

export default function ProfileLikeRow({
  liked,
  hated,
  count,
  mainColor,
  onLike,
  onHate,
  countTestID,
}: ProfileLikeRowProps) {
  const tint = { tintColor: mainColor };
  const likeIcon = (
    <Image
      source={imageSource(liked ? likeOn : likeOff)}
      style={[styles.icon, tint]}
      testID={liked ? 'like-icon-on' : 'like-icon-off'}
    />
  );
  const hateIcon = (
    <Image
      source={imageSource(hated ? hateOn : hateOff)}
      style={[styles.icon, tint]}
      testID={hated ? 'dislike-icon-on' : 'dislike-icon-off'}
    />
  );
  const countText = (
    <Text style={[styles.count, { fontFamily: getFontFamily('medium', i18n.locale) }]} testID={countTestID}>
      {count ?? ''}
    </Text>
  );
  return (
    <View style={styles.row}>
      {onLike ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`like ${count ?? ''}`.trim()}
          {...pressedState(liked)}
          onPress={onLike}
          style={styles.item}
        >
          {likeIcon}
          {countText}
        </Pressable>
      ) : (
        <View style={styles.item}>
          {likeIcon}
          {countText}
        </View>
      )}
      <View style={styles.divider} />
      {onHate ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dislike"
          {...pressedState(hated)}
          onPress={onHate}
          style={styles.item}
        >
          {hateIcon}
        </Pressable>
      ) : (
        <View style={styles.item}>{hateIcon}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 32 },
  icon: { width: 18, height: 18 },
  count: { fontSize: 13, color: '#000000', marginLeft: 4 },
  divider: { width: 1, height: 14, backgroundColor: '#cccccc' },
});
