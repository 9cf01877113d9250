import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent as NativeMessageEvent } from 'react-native-webview';
import { injectionMessage, isLoadableUrl, type WebViewProps } from './webViewTypes';
import { RefusedPage } from './webViewRefused';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webViewTypes';

// The web view of the phone build: the platform's web view. The message
// bridge passes on only messages posted by a page of the origin of the
// address it was given, and posts to the page only while one of that origin
// is shown, so a page the view was sent on to can neither talk to the app nor
// hear it. Scripts run only in pages of that origin. An incognito view keeps
// no cookies, cache or storage; its page is never scripted directly but gets
// the script as a message (see injectionMessage). Without multiple windows the
// page's requests for a new window are dropped, so nothing opens beside it.

// The scheme, host and port of an http(s) address, as the page's origin.
function originOf(uri: string | undefined): string | null {
  if (!isLoadableUrl(uri)) return null;
  const match = /^(https?):\/\/([^/?#]+)/i.exec(uri);
  if (!match || /[\\\s]/.test(match[2])) return null;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  if (host.includes('@')) host = host.slice(host.lastIndexOf('@') + 1);
  if ((scheme === 'https' && host.endsWith(':443')) || (scheme === 'http' && host.endsWith(':80'))) {
    host = host.slice(0, host.lastIndexOf(':'));
  }
  return host ? `${scheme}://${host}` : null;
}

/** The script, made to do nothing in a page of any other origin. */
function guardedScript(script: string, origin: string): string {
  return `if (window.location.origin === ${JSON.stringify(origin)}) {\n${script}\n}\ntrue;`;
}

const dropWindow = () => {};

export default function WebView({
  source,
  onMessage,
  injectedJavaScript,
  onLoadEnd,
  allowMediaCapture,
  mediaCapturePermissionGrantType,
  incognito,
  setSupportMultipleWindows,
  style,
  ref,
}: WebViewProps) {
  const uri = source?.uri;
  const origin = useMemo(() => originOf(uri), [uri]);
  const nativeRef = useRef<NativeWebView | null>(null);
  // The origin of the page shown now (null while none has loaded).
  const shown = useRef<string | null>(null);

  const postToPage = useCallback(
    (data: string) => {
      if (origin && shown.current === origin) nativeRef.current?.postMessage(data);
    },
    [origin],
  );

  useImperativeHandle(ref, () => ({ postMessage: postToPage }), [postToPage]);

  const handleMessage = useCallback(
    (event: NativeMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (!onMessage || !origin || originOf(url) !== origin || typeof data !== 'string') return;
      onMessage({ nativeEvent: { data, url } });
    },
    [onMessage, origin],
  );

  const handleLoadStart = useCallback(() => {
    shown.current = null;
  }, []);

  const handleLoadEnd = useCallback(
    (event: { nativeEvent: { url?: string } }) => {
      shown.current = originOf(event.nativeEvent.url);
      if (injectedJavaScript && incognito) postToPage(injectionMessage(injectedJavaScript));
      onLoadEnd?.();
    },
    [injectedJavaScript, incognito, postToPage, onLoadEnd],
  );

  if (!origin) return <RefusedPage style={style} />;

  const mayOpenWindows = setSupportMultipleWindows !== false;
  return (
    <NativeWebView
      ref={nativeRef}
      source={{ uri: uri! }}
      style={[styles.page, style]}
      onMessage={onMessage ? handleMessage : undefined}
      injectedJavaScript={injectedJavaScript && !incognito ? guardedScript(injectedJavaScript, origin) : undefined}
      onLoadEnd={handleLoadEnd}
      incognito={incognito}
      mediaPlaybackRequiresUserAction={!allowMediaCapture}
      mediaCapturePermissionGrantType={mediaCapturePermissionGrantType}
      onLoadStart={handleLoadStart}
      // With several windows allowed a request for a new one reaches onOpenWindow,
      // which drops it; the view itself never shows a second page.
      setSupportMultipleWindows
      onOpenWindow={mayOpenWindows ? undefined : dropWindow}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
