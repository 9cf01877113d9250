import { Pressable, StyleSheet, Text, View } from 'react-native';
import ArtistDimSheet from './ArtistDimSheet';

// The block sheet: "Block creator" or, for a blocked artist, "Unblock
// creator", and "Cancel", at the bottom of the dimmed page. The dimmed area
// and the back key close it.

export interface ArtistBlockSheetProps {
  visible: boolean;
  blocked: boolean;
  onConfirm: () => void;
  onClose: () => void;
}

export default function ArtistBlockSheet({ visible, blocked, onConfirm, onClose }: ArtistBlockSheetProps) {
  return (
    <ArtistDimSheet visible={visible} onClose={onClose} name="block" label="Block">
      <View style={styles.rows}>
        <Pressable style={styles.row} onPress={onConfirm} accessibilityRole="button" testID="artist-block-confirm">
          <Text style={styles.text}>{blocked ? 'Unblock creator' : 'Block creator'}</Text>
        </Pressable>
        <Pressable style={styles.row} onPress={onClose} accessibilityRole="button" testID="artist-block-cancel">
          <Text style={styles.text}>Cancel</Text>
        </Pressable>
      </View>
    </ArtistDimSheet>
  );
}

const styles = StyleSheet.create({
  rows: { alignItems: 'center', marginBottom: 20, gap: 10 },
  row: {
    width: '95%',
    height: 50,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
});
