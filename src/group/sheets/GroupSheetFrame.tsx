import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ModalFrame from '../../common/ModalFrame';

// The frame of the room's bottom sheets: a sheet of 92 % of the screen sliding
// up over a dimmed backdrop. A tap on the backdrop and the back key call
// `onClose`.

export interface GroupSheetFrameProps {
  visible: boolean;
  onClose: () => void;
  testID: string;
  /** The sheet's accessible name. */
  label: string;
  /** The sheet's background colour. */
  color: string;
  children: ReactNode;
}

export default function GroupSheetFrame({ visible, onClose, testID, label, color, children }: GroupSheetFrameProps) {
  return (
    <ModalFrame visible={visible} onClose={onClose} animationType="slide" label={label}>
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close sheet"
        />
        <View style={[styles.sheet, { backgroundColor: color }]} testID={testID}>
          {children}
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    height: '92%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
