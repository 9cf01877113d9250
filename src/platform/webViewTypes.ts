import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shapes shared by every implementation of the web view layer.

/** A message the page posted to the app. */
export interface WebViewMessageEvent {
  /** `url`: the address (or at least the origin) of the page that posted, where the platform tells it. */
  nativeEvent: { data: string; url?: string };
}

export interface WebViewHandle {
  /** Sends a text message to the page. */
  postMessage(data: string): void;
}

export interface WebViewProps {
  /** Only http and https addresses load; anything else shows an error text. */
  source: { uri: string };
  /** Messages the page posts (from the page's own address only). */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Run in the page after each load, where the platform allows it. */
  injectedJavaScript?: string;
  /** The page (or its failure) finished loading. */
  onLoadEnd?: () => void;
  /** Lets the page use the microphone and the camera, after the usual permission prompt. */
  allowMediaCapture?: boolean;
  /** "grantIfSameHostElsePrompt": capture is granted to the loaded page's own host only. */
  mediaCapturePermissionGrantType?: 'grantIfSameHostElsePrompt' | 'prompt';
  /**
   * The page keeps no cookies, cache or storage beyond the view's life and
   * is sent no referrer. A page shown this way is never scripted directly:
   * `injectedJavaScript` is handed to it as a message for the page to run.
   */
  incognito?: boolean;
  /** False keeps the page from opening further windows. */
  setSupportMultipleWindows?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

/** The text shown in place of a page whose address may not be loaded. */
export const REFUSED_PAGE_TEXT = 'This page cannot be opened.';

/**
 * Whether an address may be loaded into the web view: http and https only,
 * written exactly so (no leading blanks), which keeps javascript:, data:,
 * file: and similar addresses out whatever a route parameter holds.
 */
export function isLoadableUrl(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s/?#]+/i.test(uri);
}

/**
 * The message that hands `injectedJavaScript` to a page the app cannot
 * script itself; a page written for the app runs the script it carries.
 */
export function injectionMessage(script: string): string {
  return JSON.stringify({ plenkoInject: script });
}
