import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { injectionMessage, isLoadableUrl, type WebViewProps } from './webViewTypes';
import { RefusedPage } from './webViewRefused';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps } from './webViewTypes';

// The web view of the browser build: an iframe. The message bridge only
// accepts messages that come from that iframe's window and from the origin
// of the address it was given, and only posts to that origin, so neither
// another frame nor a page the iframe was sent on to can talk to the app.
// Scripts can only be run in pages of the app's own origin; for any other
// page `injectedJavaScript` is skipped. An incognito view is a credentialless
// frame that sends no referrer; its page is never scripted directly but gets
// the script as a message (see injectionMessage). Without multiple windows
// the frame is sandboxed without pop-ups or top-level navigation.

function originOf(uri: string): string | null {
  if (!isLoadableUrl(uri)) return null;
  try {
    return new URL(uri).origin;
  } catch {
    return null;
  }
}

function messageText(data: unknown): string | null {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
}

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
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data: string) {
        const target = frameRef.current?.contentWindow;
        if (target && origin) target.postMessage(data, origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    if (!origin || !onMessage) return undefined;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || !event.source || event.source !== frame.contentWindow) return;
      if (event.origin !== origin) return;
      const data = messageText(event.data);
      if (data !== null) onMessage({ nativeEvent: { data, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onMessage]);

  const handleLoad = useCallback(() => {
    if (injectedJavaScript && incognito && origin) {
      frameRef.current?.contentWindow?.postMessage(injectionMessage(injectedJavaScript), origin);
    } else if (injectedJavaScript && origin === window.location.origin) {
      runInFrame(frameRef.current, injectedJavaScript);
    }
    onLoadEnd?.();
  }, [injectedJavaScript, incognito, origin, onLoadEnd]);

  if (!origin) return <RefusedPage style={style} />;

  return (
    <View style={[styles.page, style]}>
      {React.createElement('iframe', {
        ref: frameRef,
        src: uri,
        title: 'web page',
        onLoad: handleLoad,
        allow:
          mediaCapturePermissionGrantType === 'grantIfSameHostElsePrompt'
            ? `microphone ${origin}; camera ${origin}; autoplay ${origin}`
            : allowMediaCapture
              ? 'microphone; camera; autoplay'
              : undefined,
        credentialless: incognito ? '' : undefined,
        referrerPolicy: incognito ? 'no-referrer' : undefined,
        sandbox: setSupportMultipleWindows === false ? 'allow-scripts allow-same-origin allow-forms' : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
      })}
    </View>
  );
}

/**
 * Runs a script in a same-origin page. Pages written for the phone's web
 * view post to the app through window.ReactNativeWebView; the same is
 * provided here, bound to the page's own origin.
 */
function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const doc = frame?.contentDocument;
    if (!doc?.documentElement) return;
    const bridge = doc.createElement('script');
    bridge.textContent =
      'if (!window.ReactNativeWebView) window.ReactNativeWebView = { postMessage: function (d) {' +
      ' window.parent.postMessage(String(d), window.location.origin); } };';
    doc.documentElement.appendChild(bridge);
    const injected = doc.createElement('script');
    injected.textContent = script;
    doc.documentElement.appendChild(injected);
  } catch (e) {
    console.warn(`[webView] script not run: ${e instanceof Error ? e.message : String(e)}`);
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
