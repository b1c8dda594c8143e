export { WebView } from './WebView';
export { pageBridgeShim, WEBVIEW_BRIDGE_SHIM } from './bridgeShim';
export type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSource,
} from './types';
