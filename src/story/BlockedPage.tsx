/*
 * Shows a fixed notice with a single button, and leaves the unblocking itself to the caller
 * through onUnblock. The wording is literal English, while the fonts are picked for the current
 * locale on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';

/** The reader's page for a story whose author the viewer blocked. */
export default function BlockedPage({ onUnblock }: { onUnblock: () => void }) {
  const locale = i18n.locale;
  return (
    <View style={styles.page} testID="story-blocked">
      <Text style={[styles.text, { fontFamily: getFontFamily('semiBold', locale) }]}>This story has been blocked.</Text>
      <Pressable style={styles.button} onPress={onUnblock} accessibilityRole="button">
        <Text style={[styles.buttonText, { fontFamily: getFontFamily('medium', locale) }]}>Unblock story</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page centres its children, so the button needs its own stretch to fill the width inside the
 * padding: on a page 360 wide it measures 360 - 2 * 24 = 312.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'gray', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, fontWeight: 'bold', color: '#000000', marginBottom: 18 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    backgroundColor: '#2c2c2c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
