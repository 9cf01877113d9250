/*
 * Shows one photo between a title bar and a download button, inside the shared modal frame. It
 * holds no state: the parent decides when it is visible, supplies finished texts and carries out
 * both closing and downloading.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ModalFrame from '../common/ModalFrame';
import closeIcon from '../../img/icon/closeIcon.png';
import { imageSource } from '../common/imageSource';

/**
 * The frame and the close button share `onClose`, so the parent has one place to reset `visible`.
 * `dateText` is shown as it comes, so any formatting belongs to the caller.
 */
export interface ImageViewerProps {
  visible: boolean;
  uri: string;
  userName: string;
  dateText: string;
  onClose: () => void;
  /**
   * Pressing download calls only this. The viewer stays open unless the parent closes it.
   */
  onDownload: () => void;
}

/** A full-screen black view of one photo, with the signed-in user's name and the message time. */
export default function ImageViewer({ visible, uri, userName, dateText, onClose, onDownload }: ImageViewerProps) {
  // The two bars have fixed heights and the image box takes what is left between them.
  return (
    <ModalFrame visible={visible} onClose={onClose} label="photo">
      <View style={styles.viewer} testID="chat-image-viewer">
        <View style={styles.viewerTop}>
          <TouchableOpacity
            style={styles.viewerClose}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Image source={imageSource(closeIcon)} style={[styles.cardCloseImg, { tintColor: '#ffffff' }]} />
          </TouchableOpacity>
          <View style={styles.viewerTitle}>
            <Text style={styles.viewerName}>{userName}</Text>
            <Text style={styles.viewerDate}>{dateText}</Text>
          </View>
        </View>
        <View style={styles.viewerImageBox}>
          <Image source={{ uri }} style={styles.viewerImage} resizeMode="contain" accessibilityLabel="viewed photo" />
        </View>
        <View style={styles.viewerBottom}>
          <TouchableOpacity onPress={onDownload} accessibilityRole="button" accessibilityLabel="download">
            <Text style={styles.viewerDownload}>{'\u2913'}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * `viewerClose` is positioned absolutely, so it takes no room in the row and the title stays
 * centred. The image box is a square as wide as the screen, and "contain" fits the photo into it
 * uncropped: at a width of 390, a 1200 by 800 photo is drawn 390 by 260.
 */
const styles = StyleSheet.create({
  cardCloseImg: { width: 20, height: 20 },
  viewer: { flex: 1, backgroundColor: '#000000' },
  viewerTop: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  viewerClose: { position: 'absolute', left: 12, padding: 6 },
  viewerTitle: { alignItems: 'center' },
  viewerName: { color: '#ffffff', fontSize: 15 },
  viewerDate: { color: '#cccccc', fontSize: 11, marginTop: 2 },
  viewerImageBox: { flex: 1, justifyContent: 'center' },
  viewerImage: { width: '100%', aspectRatio: 1 },
  viewerBottom: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  viewerDownload: { color: '#ffffff', fontSize: 26 },
});
