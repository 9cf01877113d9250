import { StyleSheet, View } from 'react-native';
import { getApiInfo } from '../api';
import WebView from '../platform/webView';
import Top_Webview from './Top_Webview';
import { useBackKeyGoesBack } from './useBackKeyGoesBack';

// The in-app web page (route `WebView` {url}): one outside page under a plain
// header. The page is loaded as given, with nothing of the app's added. The
// back key and the header's arrow leave the page at once; the page's own
// history is never stepped back.

export interface WebviewProps {
  navigation: { goBack(): void };
  route: { params?: { url?: string } };
}

export default function Webview({ navigation, route }: WebviewProps) {
  const url = route.params?.url ?? '';
  const { topBottomFlex } = getApiInfo();

  useBackKeyGoesBack(navigation);

  return (
    <View style={styles.page}>
      <View style={[styles.header, { flex: topBottomFlex }]}>
        <Top_Webview onBack={() => navigation.goBack()} />
      </View>
      <View style={{ flex: 1 }}>
        <WebView source={{ uri: url }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#fff', borderBottomWidth: 0.5, borderBottomColor: 'rgba(0,0,0,0.2)' },
});
