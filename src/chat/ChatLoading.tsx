/*
 * Fills the chat's place until there is something to show, with an empty header strip above either
 * a spinner or an error notice with a retry button, and keeps no state, so the parent's `failed`
 * alone decides between the two.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';

export interface ChatLoadingProps {
  /** The first page could not be read: a notice with Retry instead of the spinner. */
  failed: boolean;
  /**
   * A tap changes nothing here by itself: the spinner returns only once the parent sets `failed`
   * back to false.
   */
  onRetry: () => void;
  mainColor: string;
  /** The header's share of the screen's height. */
  headerFlex: number;
}

/** The chat before its first page is in. */
export default function ChatLoading({ failed, onRetry, mainColor, headerFlex }: ChatLoadingProps) {
  // The two views split the height as `headerFlex` to 1 - `headerFlex`, so 0.1 gives 10% and 90%.
  // That needs a value from 0 to 1 and a parent with a height of its own, as the fragment adds no
  // view around them.
  return (
    <>
      <View style={[styles.header, { flex: headerFlex }]} />
      <View style={[styles.body, { flex: 1 - headerFlex }]} testID="chat-loading">
        {failed ? (
          <View style={styles.centre}>
            <Text style={[styles.failedText, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
              {customTranslate('general.errorOccurred')}
            </Text>
            <TouchableOpacity
              style={[styles.retryButton, { backgroundColor: mainColor }]}
              onPress={onRetry}
              accessibilityRole="button"
              testID="chat-retry"
            >
              <Text style={styles.retryText}>{customTranslate('general.retry')}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <ActivityIndicator size="large" color={mainColor} />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: '#ffffff', borderBottomWidth: 0.5, borderBottomColor: '#eeeeee' },
  body: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: 14, color: '#555555', marginBottom: 12 },
  retryButton: { paddingHorizontal: 20, paddingVertical: 8, borderRadius: 16 },
  retryText: { color: '#ffffff', fontSize: 14 },
});
