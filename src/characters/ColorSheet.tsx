import { Pressable, StyleSheet, View } from 'react-native';
import ModalFrame from '../common/ModalFrame';
import ColorPicker from './ColorPicker';

// The colour sheet: a white sheet at the bottom holding the colour picker. A
// press above it or the back key closes it; touches inside it do not.

export interface ColorSheetProps {
  visible: boolean;
  onChange(hex: string): void;
  onClose(): void;
}

export default function ColorSheet({ visible, onChange, onClose }: ColorSheetProps) {
  return (
    <ModalFrame visible={visible} onClose={onClose} animationType="slide" label="colour">
      <View style={styles.screen}>
        <Pressable accessible={false} style={styles.above} onPress={onClose} testID="colour-sheet-backdrop" />
        <View style={styles.sheet} testID="colour-sheet">
          <ColorPicker onChange={onChange} />
        </View>
      </View>
    </ModalFrame>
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
