/*
 * Renders an error line with a retry button and leaves the loading to its parent through
 * `onRetry`. It keeps no state, so the parent has to remove it once the page has been read.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { textShade } from '../common/contrast';

/** At the far end of the list: an older page could not be read; Retry asks for it again. */
export default function OlderPageNotice({ color, onRetry }: { color: string; onRetry: () => void }) {
  // `color` tints both the button's border and its label, while the message keeps a fixed grey.
  return (
    <View style={styles.row} testID="chat-older-failed">
      <Text style={[styles.text, { fontFamily: getFontFamily('regular', i18n.locale) }]}>
        {customTranslate('general.errorOccurred')}
      </Text>
      <TouchableOpacity
        style={[styles.button, { borderColor: color }]}
        onPress={onRetry}
        accessibilityRole="button"
        testID="chat-older-retry"
      >
        <Text style={[styles.buttonText, { color }]}>{customTranslate('general.retry')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row has no fixed height, so a longer translation can wrap without being cut.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 16, alignItems: 'center', gap: 8 },
  text: { fontSize: 12, color: textShade.grey },
  button: { paddingHorizontal: 16, paddingVertical: 5, borderRadius: 14, borderWidth: 1 },
  buttonText: { fontSize: 12 },
});
