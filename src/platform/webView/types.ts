import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or an HTML text shown as if it came from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewNavigation = { url: string; loading: boolean; canGoBack: boolean };

export type WebViewLoadEvent = { nativeEvent: WebViewNavigation };

/** How far the page has loaded, from 0 to 1. */
export type WebViewProgressEvent = { nativeEvent: { progress: number } };

export type WebViewErrorEvent = { nativeEvent: { url: string; description: string } };

export type WebViewProps = {
  source: WebViewSource;
  /** A text the page posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Browser only: the origin whose messages count, the page the host loaded. For an address it is
   * that address's origin unless the host names another; an HTML text is heard only while the frame
   * still shows it. Messages from any other origin never reach `onMessage`.
   */
  messageOrigin?: string;
  /** Runs in the page once it has loaded. */
  injectedJavaScript?: string;
  /** Runs in the page before its own scripts. */
  injectedJavaScriptBeforeContentLoaded?: string;
  userAgent?: string;
  /** Asked before an address loads; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** The load's progress (the browser form reports the start and the end only). */
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Phones only: use the system's cookie store (iOS) and keep other sites' cookies (Android). */
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  /** Phones only (iOS): whether the page bounces at its edges. */
  bounces?: boolean;
  /** Phones only: whether the page scrolls by itself (off for a view as tall as its content). */
  scrollEnabled?: boolean;
  /** Phones only: settings of the shared web screens (the browser's frame has them as they are). */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  geolocationEnabled?: boolean;
  saveFormDataDisabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** False: the page's media may start without a tap (in the browser the frame is allowed to autoplay). */
  mediaPlaybackRequiresUserAction?: boolean;
};

export type WebViewHandle = {
  /** Delivers the text to the page as a `message` event. */
  postMessage(text: string): void;
  injectJavaScript(code: string): void;
  reload(): void;
  goBack(): void;
};
