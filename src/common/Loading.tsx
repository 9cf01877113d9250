import { useEffect } from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';
import { addBackHandler } from '../platform/backHandler';

// A modal spinner with a title, shown while a screen waits for a long
// operation. The user cannot close it: the back key is swallowed while it
// shows, and nothing below the backdrop can be touched.

export interface LoadingProps {
  loading?: boolean;
  /** Colour of the full-screen backdrop. */
  backColor?: string;
  title?: string;
}

const ignore = () => {};

export default function Loading({ loading, backColor, title }: LoadingProps) {
  useEffect(() => {
    if (!loading) return undefined;
    return addBackHandler(() => true);
  }, [loading]);

  if (!loading) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore} accessibilityLabel={title || 'loading'}>
      <View style={[styles.backdrop, { backgroundColor: backColor }]} testID="loading-overlay">
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <ActivityIndicator size="large" color="#ff4500" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    height: 100,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  title: { color: '#000' },
});
