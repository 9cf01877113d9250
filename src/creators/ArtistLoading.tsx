import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { getApiInfo } from '../api';
import Top from '../common/Top';

// The artist page before its first load ends: the header bar with a back
// arrow that leaves, over a spinner; once the load failed, a short notice
// with a retry instead of the spinner.

export const ARTIST_LOAD_FAILED_TEXT = 'This creator could not be loaded.';

export interface ArtistLoadingProps {
  failed: boolean;
  onBack: () => void;
  onRetry: () => void;
}

export default function ArtistLoading({ failed, onBack, onRetry }: ArtistLoadingProps) {
  const { topBottomFlex } = getApiInfo();
  return (
    <View style={styles.page} testID={failed ? 'artist-load-failed' : 'loading-page'}>
      <View style={{ flex: topBottomFlex, backgroundColor: '#fff' }}>
        <Top back title="" page="Artist" from="" onClick={onBack} />
      </View>
      <View style={[styles.body, { flex: 1 - topBottomFlex }]}>
        {failed ? (
          <>
            <Text style={styles.text}>{ARTIST_LOAD_FAILED_TEXT}</Text>
            <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID="artist-retry">
              <Text style={styles.retryText}>Retry</Text>
            </Pressable>
          </>
        ) : (
          <ActivityIndicator size="small" color="#ff4500" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#333', textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: '#fff' },
});
