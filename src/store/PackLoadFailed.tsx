import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getApiInfo } from '../api';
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
        <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
        <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button">
          <Text style={styles.retryText}>Retry</Text>
        </Pressable>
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
