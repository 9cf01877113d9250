import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import underArrow from '../../../img/underArrow.png';
import ModalFrame from '../../common/ModalFrame';
import { imageSource } from '../../common/imageSource';

// The frame of the chat's tall sheets: a sheet of 95 % of the screen sliding
// up over a dimmed veil, with the down arrow at its top left. The arrow and
// the back key call `onClose`; the veil does not.

export interface CharacterSheetFrameProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The sheet's accessible name. */
  label: string;
  /** Side margins inside the sheet (the lists of chips run edge to edge). */
  padded?: boolean;
  children: ReactNode;
}

export default function CharacterSheetFrame({
  visible,
  onClose,
  testID,
  label,
  padded = true,
  children,
}: CharacterSheetFrameProps) {
  return (
    <ModalFrame visible={visible} onClose={onClose} animationType="slide" label={label}>
      <View style={styles.veil}>
        <View style={[styles.sheet, padded && styles.padded]} testID={testID}>
          <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
            <Image source={imageSource(underArrow)} style={styles.closeIcon} />
          </Pressable>
          {children}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  sheet: {
    height: '95%',
    backgroundColor: '#f8f8f8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingTop: 16,
  },
  padded: { paddingHorizontal: 20 },
  close: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 40,
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1,
  },
  closeIcon: { width: 18, height: 18 },
});
