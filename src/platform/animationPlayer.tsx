import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { AnimationName, AnimationPlayerProps } from './animationPlayerTypes';
import randomBoxOpening from '../../img/animation/randomBoxOpening.svg';

export type { AnimationName, AnimationPlayerProps } from './animationPlayerTypes';

// Animation player of the phone build. The app's animations are the same SVG
// files the browser build shows, which animate themselves in a loop; the
// phone's web view plays them from the app's own files, with no script and
// no network. The load (or a failed load: the animation is decoration only)
// is reported once.

// The bundler turns each import into an asset reference.
const ANIMATIONS: Record<AnimationName, unknown> = { randomBoxOpening };

/**
 * Where the web view finds a bundled file: the development server's address
 * or a file next to the bundle as they are, else the file among the app's
 * raw resources, which a release build names by resource id.
 */
export function animationAddress(resolved: string): string {
  if (/^(https?|file):\/\//i.test(resolved)) return resolved;
  return `file:///android_res/raw/${resolved}.svg`;
}

function pageFor(address: string): string {
  const src = address.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;height:100%;background:transparent;overflow:hidden}' +
    'img{display:block;width:100%;height:100%;object-fit:contain}</style></head>' +
    `<body><img src="${src}" alt=""></body></html>`
  );
}

export function AnimationPlayer({ name, style, onLoaded }: AnimationPlayerProps) {
  const reported = useRef(false);
  const report = () => {
    if (reported.current) return;
    reported.current = true;
    onLoaded?.();
  };
  const resolved = Image.resolveAssetSource(ANIMATIONS[name] as number)?.uri;
  const address = resolved ? animationAddress(resolved) : null;
  useEffect(() => {
    if (!address) report();
  });
  if (!address) return <View style={style} testID="animation-player" />;
  return (
    <View style={style} testID="animation-player" pointerEvents="none">
      <WebView
        style={styles.page}
        source={{ html: pageFor(address), baseUrl: address }}
        originWhitelist={['file://*', 'http://*', 'https://*']}
        javaScriptEnabled={false}
        allowFileAccess
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        onLoadEnd={report}
        onError={report}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
