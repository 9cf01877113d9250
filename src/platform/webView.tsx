import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isLoadableUrl, REFUSED_PAGE_TEXT, type WebViewProps } from './webViewTypes';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webViewTypes';

// Portable face of the web view. A phone build puts the native web view
// component here; this fallback draws no page and only says where it opens.

export default function WebView({ source, style, ref }: WebViewProps) {
  useImperativeHandle(ref, () => ({ postMessage: () => {} }), []);
  const loadable = isLoadableUrl(source?.uri);
  return (
    <View style={[styles.page, style]}>
      <Text style={styles.text}>{loadable ? 'This page opens in the browser.' : REFUSED_PAGE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 14, color: '#333', textAlign: 'center' },
});
