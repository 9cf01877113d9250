/*
 * Draws a centred alert with two translated sentences and a button whose press goes straight to
 * `onRetry`. It keeps no state of its own, so the screen that renders it decides when to start a
 * new load and when to take the notice away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';

/** Where a screen's first load failed: a notice and a retry instead of an endless spinner. */
export default function LoadFailedNotice({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  // Read on every render, so both fonts below follow the locale in force at that moment.
  const locale = i18n.locale;
  return (
    <View style={styles.box} accessibilityRole="alert" testID={testID}>
      <Text style={[styles.text, { fontFamily: getFontFamily('regular', locale) }]}>
        {customTranslate('general.somethingWentWrong')} {customTranslate('general.pleaseTryAgainLater')}
      </Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={[styles.buttonText, { fontFamily: getFontFamily('medium', locale) }]}>
          {customTranslate('general.retry')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the box takes the room the parent leaves, and the centring works within that room.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#414141', textAlign: 'center', marginBottom: 16 },
  button: {
    height: 40,
    paddingHorizontal: 28,
    borderRadius: 14,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
