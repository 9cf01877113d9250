/*
 * Shows a picture box and an overlapping upload button, both wired to the same `onPick`. It holds
 * no picture itself: the caller stores the choice and passes it back as `uri`, which decides
 * between the filling image and the smaller default one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import defaultPicture from '../../img/icon/defaultProfileImg.png';
import uploadIcon from '../../img/icon/botProfileImgUploadIcon.png';

// The form's square picture box: the picture filling it, or a smaller
// default image, with a round upload button at its bottom right. Both open
// the photo picker.

export interface PersonaPictureProps {
  /**
   * Tested for truthiness, so an empty string shows the default image just as null does.
   */
  uri: string | null;
  onPick: () => void;
}

export default function PersonaPicture({ uri, onPick }: PersonaPictureProps) {
  return (
    <View style={styles.wrap}>
      <Pressable style={styles.box} onPress={onPick} accessibilityRole="button" accessibilityLabel="persona picture">
        {uri ? (
          <Image source={{ uri }} style={styles.fill} testID="persona-form-picture" />
        ) : (
          <Image source={imageSource(defaultPicture)} style={styles.placeholder} testID="persona-form-no-picture" />
        )}
      </Pressable>
      <Pressable style={styles.upload} onPress={onPick} accessibilityRole="button" accessibilityLabel="upload picture">
        <Image source={imageSource(uploadIcon)} style={styles.uploadIcon} />
      </Pressable>
    </View>
  );
}

const SIZE = 120;

/**
 * The wrap is 136 by 128 around a box of 120 by 120, so the button, pinned to the wrap's corner,
 * sticks out 16 to the right and 8 below the box. It is a sibling of the box because the box's
 * hidden overflow would clip it.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center', width: SIZE + 16, height: SIZE + 8, marginTop: 8, marginBottom: 20 },
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 16,
    backgroundColor: '#f1f1f3',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { width: SIZE, height: SIZE, resizeMode: 'cover' },
  placeholder: { width: 64, height: 64, resizeMode: 'contain' },
  upload: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: 22, height: 22 },
});
