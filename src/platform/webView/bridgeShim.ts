/**
 * The page side of the browser web view's bridge. Pages shown in the browser form include it
 * (`<script>` + WEBVIEW_BRIDGE_SHIM + `</script>`) so `window.ReactNativeWebView.postMessage`
 * exists before their own scripts run, as it does inside a phone's web view. It imports nothing,
 * so the stand-in server can use it too.
 */
export const WEBVIEW_BRIDGE_SHIM =
  '(function(){if(window.ReactNativeWebView||window.parent===window)return;' +
  'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};})();';
