/*
 * Lists three actions inside a `PopoverLayer` and hands each press to the matching callback.
 * Visibility belongs to the parent: choosing an entry does not call `onClose`, so the parent's
 * handler has to hide the menu itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import PopoverLayer from '../common/PopoverLayer';

// The artist page's menu: "Copy URL", "Block" and "Report" in a popover at
// the top right. Pressing outside it or the back key closes it.

export interface ArtistMenuProps {
  visible: boolean;
  onCopy: () => void;
  onBlock: () => void;
  onReport: () => void;
  onClose: () => void;
}

export default function ArtistMenu({ visible, onCopy, onBlock, onReport, onClose }: ArtistMenuProps) {
  // Built on each render, so the entries hold the current callbacks. `id` serves as the React key
  // and the end of the test id, so it must stay unique.
  const entries = [
    { label: 'Copy URL', onPress: onCopy, id: 'copy' },
    { label: 'Block', onPress: onBlock, id: 'block' },
    { label: 'Report', onPress: onReport, id: 'report' },
  ];
  return (
    <PopoverLayer
      visible={visible}
      onClose={onClose}
      label="artist menu"
      testID="artist-menu-outside"
      accessibilityLabel="Close"
    >
      <View style={styles.box} testID="artist-menu" role="menu" onStartShouldSetResponder={() => true}>
        {entries.map((entry) => (
          <Pressable
            key={entry.id}
            style={styles.entry}
            onPress={entry.onPress}
            role="menuitem"
            testID={`artist-menu-${entry.id}`}
          >
            <Text style={styles.text}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </PopoverLayer>
  );
}

/**
 * The box claims touches that start on it, padding included. Three entries of 38 plus 6 above and
 * below make it 126 high.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 42,
    right: 20,
    width: 128,
    borderRadius: 17,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  entry: { width: 116, height: 38, justifyContent: 'center', paddingHorizontal: 12 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 13, color: '#000000' },
});
