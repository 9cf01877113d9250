/*
 * Draws two joined buttons that float over the page and pass presses to the caller, using the
 * number of ticked items just to decide whether a press counts.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';

// The bar of selection mode over the bottom of my page: Delete and Hide,
// each doing nothing while no character is ticked.

export interface SelectionBarProps {
  count: number;
  onDelete: () => void;
  onHide: () => void;
}

export default function SelectionBar({ count, onDelete, onHide }: SelectionBarProps) {
  const font = getFontFamily('medium', i18n.locale);
  const none = count === 0;
  // With `box-none` the full-width holder takes no touches itself, so the page beside the buttons
  // still scrolls and reacts, while the buttons keep theirs.
  return (
    <View style={styles.holder} pointerEvents="box-none" testID="selection-bar">
      <View style={styles.pair}>
        <Pressable
          style={[styles.button, styles.left]}
          onPress={() => {
            // This check is what stops the press: `aria-disabled` only tells assistive technology
            // about the state and does not block `onPress`. The Hide button needs its own check
            // for the same reason.
            if (!none) onDelete();
          }}
          accessibilityRole="button"
          aria-disabled={none}
          testID="selection-delete"
        >
          <Text style={[styles.text, { fontFamily: font }]}>{customTranslate('create.delete')}</Text>
        </Pressable>
        <View style={styles.line} />
        <Pressable
          style={[styles.button, styles.right]}
          onPress={() => {
            if (!none) onHide();
          }}
          accessibilityRole="button"
          aria-disabled={none}
          testID="selection-hide"
        >
          <Text style={[styles.text, { fontFamily: font }]}>{customTranslate('sdk.hide')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pair is 140 + 1 + 140 = 281 wide. The radius 20 is half the height of 40, so the outer ends
 * are half circles while the inner edges stay straight against the line.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 140, height: 40, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  left: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  right: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  line: { width: 1, height: 40, backgroundColor: '#ffffff' },
  text: { fontSize: 14, color: '#ffffff' },
});
