import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { addBackHandler } from '../platform/backHandler';
import ColorPicker from './ColorPicker';

// The colour sheet: a white sheet at the bottom holding the colour picker. A
// press above it or the back key closes it; touches inside it do not.

export interface ColorSheetProps {
  visible: boolean;
  onChange(hex: string): void;
  onClose(): void;
}

export default function ColorSheet({ visible, onChange, onClose }: ColorSheetProps) {
  useEffect(() => {
    if (!visible) return undefined;
    return addBackHandler(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  if (!visible) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable accessible={false} style={styles.above} onPress={onClose} testID="colour-sheet-backdrop" />
        <View style={styles.sheet} testID="colour-sheet">
          <ColorPicker onChange={onChange} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  above: { flex: 1 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 32,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.12)',
  },
});
