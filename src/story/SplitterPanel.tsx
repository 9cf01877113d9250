/*
 * Supplies the common card, header row and close button, and places whatever children it gets
 * below the header. It has no visible flag: the parent shows it by mounting it and must unmount it
 * in response to `onClose`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import { getFontFamily, i18n } from '../i18n';
import closeIcon from '../../img/icon/closeCross20250618.png';

// The frame of the splitter's two panels: floating where the control bar
// stood, with its icon, title and a close mark at its top left.

export interface SplitterPanelProps {
  /**
   * Left untyped because it is passed on to `imageSource`, which turns it into the image's source.
   */
  icon: unknown;
  /**
   * Serves as both the visible heading and the accessibility label of the whole panel, so it must
   * arrive already translated.
   */
  title: string;
  testID: string;
  onClose: () => void;
  children: ReactNode;
}

export default function SplitterPanel({ icon, title, testID, onClose, children }: SplitterPanelProps) {
  return (
    <View style={styles.panel} testID={testID} accessibilityLabel={title}>
      <View style={styles.head}>
        <Pressable onPress={onClose} style={styles.close} accessibilityRole="button" accessibilityLabel="close">
          <Image source={imageSource(closeIcon)} style={styles.closeIcon} />
        </Pressable>
        <Image source={imageSource(icon)} style={styles.icon} />
        <Text style={[styles.title, { fontFamily: getFontFamily('semiBold', i18n.locale) }]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * `close` is taken out of the row's flow, so the icon and title stay centred across the full
 * header width instead of being pushed right by the close mark.
 */
const styles = StyleSheet.create({
  panel: {
    width: '77%',
    alignSelf: 'center',
    borderRadius: 16,
    padding: 14,
    backgroundColor: 'rgba(255, 255, 255, 0.96)',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  close: { position: 'absolute', left: 0, top: -4, padding: 4 },
  closeIcon: { width: 16, height: 16 },
  icon: { width: 20, height: 20, marginRight: 6 },
  title: { fontSize: 14, color: '#000000' },
});
