import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import WebView, { type WebViewMessageEvent } from '../platform/webView';
import { navigateAnywhere } from '../navigation/routing';
import { CLOSE_AS_CANCEL_SCRIPT, connectionResult } from './telegramMessages';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';

// The Telegram connection page (route `TelegramWebView` {url}): the site's
// page shown full screen, incognito and without further windows. Its two
// messages, "cancel" and "success Telegram Connect", go back to the pack page
// as {data}; the back key goes back without one. The address, which carries
// the session token, is loaded once and never written anywhere else.

export interface TelegramWebViewProps {
  navigation: { goBack(): void; getState(): unknown; getParent(): any; dispatch: unknown };
  route: { params?: { url?: string } };
}

export default function TelegramWebView({ navigation, route }: TelegramWebViewProps) {
  const url = useRef(route.params?.url ?? '').current;

  useBackKeyGoesBack(navigation);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const data = connectionResult(event.nativeEvent.data);
      if (data) navigateAnywhere(navigation, 'Package', { data });
    },
    [navigation],
  );

  return (
    <View style={styles.page} testID="telegram-web-view">
      <WebView
        source={{ uri: url }}
        incognito
        setSupportMultipleWindows={false}
        injectedJavaScript={CLOSE_AS_CANCEL_SCRIPT}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
});
