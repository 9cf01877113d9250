import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { REFUSED_PAGE_TEXT } from './webViewTypes';

// What every web view shows in place of a page whose address may not be loaded.
export function RefusedPage({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.page, style]}>
      <Text style={styles.text}>{REFUSED_PAGE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
});
