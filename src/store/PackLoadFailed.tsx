import { StyleSheet, View } from 'react-native';
import { getApiInfo } from '../api';
import RetryNotice from '../common/RetryNotice';
import Top from '../common/Top';

// A pack page whose load did not end with the pack: says so and offers to try
// again; the header's back arrow leaves.

export interface PackLoadFailedProps {
  from: string;
  onBack: () => void;
  onRetry: () => void;
}

export const LOAD_FAILED_TEXT = 'This sticker pack could not be loaded.';

export default function PackLoadFailed({ from, onBack, onRetry }: PackLoadFailedProps) {
  const { topBottomFlex } = getApiInfo();
  return (
    <View style={styles.page} testID="package-load-failed">
      <View style={{ flex: topBottomFlex, backgroundColor: '#fff' }}>
        <Top back title="" page="Package" from={from} onClick={onBack} />
      </View>
      <View style={[styles.body, { flex: 1 - topBottomFlex }]}>
        <RetryNotice text={LOAD_FAILED_TEXT} onRetry={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', justifyContent: 'center', padding: 24 },
});
