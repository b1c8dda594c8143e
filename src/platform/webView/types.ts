import type { StyleProp, ViewStyle } from 'react-native';

/** A page address, or an HTML text shown as if it came from `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export type WebViewMessageEvent = { nativeEvent: { data: string; url: string } };

export type WebViewNavigation = { url: string; loading: boolean; canGoBack: boolean };

export type WebViewLoadEvent = { nativeEvent: WebViewNavigation };

/** How far the page has loaded, from 0 to 1. */
export type WebViewProgressEvent = { nativeEvent: { progress: number } };

export type WebViewErrorEvent = {
  nativeEvent: {
    url: string;
    description: string;
    /** False when an answer may have come but no page the view could use (the browser cannot tell which); else no reply came. */
    noReply?: boolean;
  };
};

/** The page's own address answered with an error status (400 and up); the view shows what came with it. */
export type WebViewHttpErrorEvent = { nativeEvent: { url: string; statusCode: number; description: string } };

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
  /**
   * The page did not load: no reply came (no connection, no such host), or no page came where one
   * was due. A browser tells less than a phone: its form reports an address that is none, a load
   * the view started (its source, `reload`) of a page of the app's own origin after which the frame
   * holds no page of it (the browser's own error page), and such a load of a page of another origin
   * that carries the page bridge (`pageBridge`) when its bridge said nothing (an error reply, or
   * none: neither carries the bridge). Other failures of pages of another origin are out of a
   * browser's sight.
   */
  onError?: (event: WebViewErrorEvent) => void;
  /**
   * The page's address answered with an error status. The browser form reads the status of pages
   * of the app's own origin only (a browser keeps another origin's status from the app).
   */
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /**
   * Browser only: the pages are of another origin and carry the page bridge (`pageBridgeShim`),
   * so a load the view started after which the bridge said nothing is told as `onError`.
   */
  pageBridge?: boolean;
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
