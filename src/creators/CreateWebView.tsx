import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getToken } from '../app/getToken';
import { navigateAnywhere, type NavigatorHandle } from '../navigation/routing';
import WebView, { type WebViewMessageEvent } from '../platform/webView';
import { REFUSED_PAGE_TEXT } from '../platform/webViewTypes';
import { creationAddress, readCreationMessage } from './creationPage';
import { useBackKeyGoesBack } from '../common/useBackKeyGoesBack';

// The creation web page (route `CreateWebView` {url, from, artistId}): the
// maker's page shown full screen, given the session token in its address.
// "close" goes back; "save" returns to the route named `from` with the whole
// message as {data}. Only the page this view loaded may speak: the web view
// passes on messages of its own frame only, and the sender's origin is
// checked again here. The address carries the session token, so it is kept
// in this screen alone (never in route parameters, logs or the browser's
// address bar) and the frame sends no referrer. The back key leaves the
// screen without walking back through the page's own history.

export interface CreateWebViewProps {
  navigation: NavigatorHandle & { goBack(): void };
  route: { params?: { url?: string; from?: string; artistId?: string | number } };
}

type Address = { state: 'reading' } | { state: 'ready'; uri: string } | { state: 'none' };

export default function CreateWebView({ navigation, route }: CreateWebViewProps) {
  // The route's parameters as the screen opened with them.
  const opened = useRef(route.params ?? {}).current;
  const [address, setAddress] = useState<Address>({ state: 'reading' });

  useEffect(() => {
    let live = true;
    void getToken().then((token) => {
      if (!live) return;
      const uri = creationAddress(opened.url ?? '', token, opened.artistId);
      setAddress(uri ? { state: 'ready', uri } : { state: 'none' });
    });
    return () => {
      live = false;
    };
  }, [opened]);

  useBackKeyGoesBack(navigation);

  const pageUri = address.state === 'ready' ? address.uri : null;
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readCreationMessage(event.nativeEvent.data, pageUri, event.nativeEvent.url);
      if (!message) return;
      if (message.kind === 'close') navigation.goBack();
      else if (opened.from) navigateAnywhere(navigation, opened.from, { data: message.data });
    },
    [navigation, opened, pageUri],
  );

  return (
    <View style={styles.page} testID="create-web-view">
      {pageUri ? (
        <WebView source={{ uri: pageUri }} incognito setSupportMultipleWindows={false} onMessage={onMessage} />
      ) : address.state === 'none' ? (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{REFUSED_PAGE_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  refusedText: { fontSize: 14, color: '#333', textAlign: 'center' },
});
