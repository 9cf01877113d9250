import { Pressable, StyleSheet, Text } from 'react-native';

// The body of a page whose load failed: a short notice and a retry button,
// laid out by the page around it.

export interface RetryNoticeProps {
  text: string;
  onRetry: () => void;
  retryTestID?: string;
}

export default function RetryNotice({ text, onRetry, retryTestID }: RetryNoticeProps) {
  return (
    <>
      <Text style={styles.text}>{text}</Text>
      <Pressable style={styles.retry} onPress={onRetry} accessibilityRole="button" testID={retryTestID}>
        <Text style={styles.retryText}>Retry</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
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
