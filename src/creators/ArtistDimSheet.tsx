import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ModalFrame from '../common/ModalFrame';

// The frame of the artist page's action sheets: the page dimmed, the caller's
// rows at its foot. The dimmed area and the back key call `onClose`.

export interface ArtistDimSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Names the sheet's testIDs: `artist-<name>-sheet` and `artist-<name>-dim`. */
  name: string;
  /** The sheet's accessible name. */
  label: string;
  children: ReactNode;
}

export default function ArtistDimSheet({ visible, onClose, name, label, children }: ArtistDimSheetProps) {
  return (
    <ModalFrame visible={visible} onClose={onClose} label={label}>
      <View style={styles.layer} testID={`artist-${name}-sheet`}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`artist-${name}-dim`}
        />
        {children}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', justifyContent: 'flex-end' },
});
