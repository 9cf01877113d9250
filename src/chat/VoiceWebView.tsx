/*
 * Asks for the microphone and, independently, reads the session token to build the voice page's
 * address, then shows that page in a web view. Until an address exists only the blank screen is
 * drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getToken } from '../app/getToken';
import { settings } from '../platform/buildSettings';
import { requestPermission } from '../platform/permissions';
import WebView, { type WebViewMessageEvent } from '../platform/webView';
import { voicePageUrl } from './voiceRules';

export interface VoiceWebViewProps {
  route?: { params?: { lang?: string; voiceId?: string | number; assistantId?: string | number } };
}

const MICROPHONE_RATIONALE = {
  title: 'Microphone Permission',
  message: 'This app needs access to your microphone to record audio.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const logMessage = (event: WebViewMessageEvent) => console.log('[voice] page message:', event.nativeEvent.data);

/** The voice page, full screen: the page talks with the character and uses the microphone. */
export default function VoiceWebView({ route }: VoiceWebViewProps) {
  // Keeps the first render's parameters as one stable object. Using `?? {}` directly in each
  // render could give the effect a new dependency every time, and with it another permission
  // request.
  const [call] = useState(() => route?.params ?? {});
  const [uri, setUri] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    // The page loads whatever the answer; it only decides what the page may hear.
    requestPermission('RECORD_AUDIO', MICROPHONE_RATIONALE)
      .then((state) => console.log('[voice] microphone permission:', state))
      .catch(() => console.log('[voice] microphone permission: unavailable'));
    // An empty token loads no page, and a failed read leaves `uri` null. The `live` check drops a
    // token that arrives after unmount.
    getToken()
      .then((token) => live && setUri(voicePageUrl(settings.VOICE_PAGE_URL, token, call)))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [call]);

  return (
    <View style={styles.screen} testID="voice-page">
      {uri ? (
        <WebView
          source={{ uri }}
          allowMediaCapture
          mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
          onMessage={logMessage}
          style={styles.page}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1 },
});
