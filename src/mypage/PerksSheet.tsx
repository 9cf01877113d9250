import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useBackToClose } from '../common/useBackToClose';

// The frame of the Perks and settings screens' sheets: a body of 98 % of the
// screen height (or the given share) with rounded top corners, sliding up over
// a dimmed backdrop. A tap on the backdrop and the back key call `onDismiss`;
// a tap inside the body does not.

export interface PerksSheetProps {
  visible: boolean;
  onDismiss: () => void;
  label: string;
  testID?: string;
  /** The body's share of the screen height. */
  height?: `${number}%`;
  children: ReactNode;
}

export default function PerksSheet({ visible, onDismiss, label, testID, height = '98%', children }: PerksSheetProps) {
  useBackToClose(visible, onDismiss);

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss} accessibilityLabel={label}>
      <View style={styles.backdrop}>
        <Pressable
          style={styles.strip}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel="close sheet"
          testID="sheet-backdrop"
        />
        <View style={[styles.body, { height }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
  strip: { flex: 1 },
  body: {
    width: '100%',
    backgroundColor: '#f6f6f6',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});
