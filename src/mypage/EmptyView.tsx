/*
 * Draws the string it is given in the middle of a 300-high, full-width block. The caller supplies
 * the wording; only the font is chosen here, from the current locale.
 */
import { StyleSheet, Text, View } from 'react-native';
import { getFontFamily, i18n } from '../i18n';

// The empty view of my page's lists: one centred text.

export default function EmptyView({ text }: { text: string }) {
  return (
    <View style={styles.area} testID="mypage-empty">
      <Text style={[styles.text, { fontFamily: getFontFamily('medium', i18n.locale) }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, lineHeight: 22, color: '#000000', textAlign: 'center' },
});
