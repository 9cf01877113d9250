/*
 * Draws the bar from its props alone and reports taps through `onSave`. The parent runs the save
 * and steers the display: `busy` swaps the label for a spinner, and a `notice` adds an alert line
 * that makes the bar taller upwards, as its bottom edge is fixed.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { readableTextOn } from '../common/contrast';

// The persona form's save bar, fixed to the bottom of the screen. The button
// is faded while the name is too short; a save that did not go through
// leaves its notice above the button.

export interface PersonaSaveBarProps {
  /**
   * The button's background, painted as given; any fading has to be in the colour the caller
   * passes.
   */
  colour: string;
  busy: boolean;
  /**
   * Null removes the line. An empty string would still render it, as the test is against null.
   */
  notice: string | null;
  /**
   * Added to the base padding of 12, so an inset of 34 gives 46 and keeps the button clear of the
   * screen's lower edge.
   */
  bottomInset: number;
  onSave: () => void;
}

export default function PersonaSaveBar({ colour, busy, notice, bottomInset, onSave }: PersonaSaveBarProps) {
  const locale = i18n.locale;
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottomInset }]}>
      {notice !== null && (
        <Text
          style={[styles.notice, { fontFamily: getFontFamily('regular', locale) }]}
          accessibilityRole="alert"
          testID="persona-save-notice"
        >
          {notice}
        </Text>
      )}
      <Pressable
        style={[styles.button, { backgroundColor: colour }]}
        onPress={onSave}
        accessibilityRole="button"
        accessibilityLabel={customTranslate('general.save')}
        accessibilityState={{ busy }}
        testID="persona-save"
      >
        {busy ? (
          <ActivityIndicator size="small" color="#ffffff" />
        ) : (
          <Text style={[styles.text, { fontFamily: getFontFamily('semiBold', locale) }]}>
            {customTranslate('general.save')}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so the content behind it needs
 * its own space at the bottom.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d9d9d9',
  },
  notice: { fontSize: 12, color: '#d93025', textAlign: 'center', marginBottom: 8 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: readableTextOn('#ff4500') },
});
