/*
 * Draws a fixed-size pill over the bottom of its parent, with a label that follows the kind, and
 * leaves the press to its caller.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { ContentKind } from './contentRecords';
import { readableTextOn } from '../common/contrast';

// The gallery's floating button that opens the creation page for the kind shown.

export interface CreateButtonProps {
  kind: ContentKind;
  onPress: () => void;
}

function CreateButton({ kind, onPress }: CreateButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID="gallery-create">
      <Text style={styles.label}>{`+ Create ${kind === 'watch' ? 'Watch Face' : 'Wallpaper'}`}</Text>
    </Pressable>
  );
}

/**
 * Create passes an `onPress` that changes only with navigation or kind, so memo can skip the
 * gallery's other renders.
 */
export default memo(CreateButton);

/**
 * The label's colour is computed from the background's value, written out twice; change both
 * together or the contrast no longer fits.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 25,
    alignSelf: 'center',
    width: 221,
    height: 44,
    borderRadius: 25,
    backgroundColor: '#00b9ff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: 'Poppins-Medium', fontSize: 16, color: readableTextOn('#00b9ff') },
});
