// What a screen loaded on demand shows until its chunk is there: a plain page
// with a small spinner, or a notice with a retry when the chunk could not be
// fetched.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate } from '../i18n';

export interface ChunkFallbackProps {
  failed: boolean;
  onRetry: () => void;
}

export default function ChunkFallback({ failed, onRetry }: ChunkFallbackProps) {
  return (
    <View style={styles.page} testID="screen-loading">
      {failed ? (
        <>
          <Text style={styles.text}>{customTranslate('general.errorOccurred')}</Text>
          <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>{customTranslate('general.retry')}</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator size="small" color="#ff4500" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#000000' },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 14, backgroundColor: '#000000' },
  retryText: { fontSize: 14, color: '#ffffff' },
});
