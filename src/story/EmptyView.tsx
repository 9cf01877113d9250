/*
 * Fills the space with a translated message and one button that hands the press to onUpload.
 * Nothing is published here; the caller decides where the press leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';

/** What the grid shows without stories: a line and the way to publish one. */
export default function EmptyView({ onUpload }: { onUpload: () => void }) {
  const locale = i18n.locale;
  return (
    <View style={styles.box} testID="story-empty">
      <Text style={[styles.text, { fontFamily: getFontFamily('regular', locale) }]}>
        {customTranslate('feed.story.noStoryText')}
      </Text>
      <Pressable style={styles.button} onPress={onUpload} accessibilityRole="button">
        <Text style={[styles.buttonText, { fontFamily: getFontFamily('medium', locale) }]}>
          {customTranslate('feed.story.uploadMyStory')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The box grows with its parent, and the minimum of 260 keeps the message from collapsing where
 * the parent gives no spare height. The button has no width of its own: it is as wide as its label
 * plus 22 on either side.
 */
const styles = StyleSheet.create({
  box: { flex: 1, minHeight: 260, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 14, color: '#414141', marginBottom: 14, textAlign: 'center' },
  button: {
    height: 40,
    paddingHorizontal: 22,
    borderRadius: 20,
    backgroundColor: '#ff4500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: '#ffffff' },
});
