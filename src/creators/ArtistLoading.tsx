import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getApiInfo } from '../api';
import RetryNotice from '../common/RetryNotice';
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
          <RetryNotice text={ARTIST_LOAD_FAILED_TEXT} onRetry={onRetry} retryTestID="artist-retry" />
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
});
