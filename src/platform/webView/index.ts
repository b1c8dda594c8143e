export { WebView } from './WebView';
export { WEBVIEW_BRIDGE_SHIM } from './bridgeShim';
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewProps,
  WebViewSource,
} from './types';
