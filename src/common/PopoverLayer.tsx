import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import ModalFrame from './ModalFrame';

// A popover's layer: a clear press area over the whole screen holding the
// caller's box. A press on the layer or the back key calls `onClose`.

export interface PopoverLayerProps {
  visible: boolean;
  onClose: () => void;
  /** testID of the press area outside the box. */
  testID: string;
  /** The popover's accessible name. */
  label: string;
  /** Accessible name of the press area, where it has one. */
  accessibilityLabel?: string;
  children: ReactNode;
}

export default function PopoverLayer({
  visible,
  onClose,
  label,
  testID,
  accessibilityLabel,
  children,
}: PopoverLayerProps) {
  return (
    <ModalFrame visible={visible} onClose={onClose} label={label}>
      <Pressable style={styles.layer} onPress={onClose} testID={testID} accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
});
