/**
 * The page side of the browser web view's bridge. Pages shown in the browser form include it
 * (`<script>` + WEBVIEW_BRIDGE_SHIM + `</script>`) so `window.ReactNativeWebView.postMessage`
 * exists before their own scripts run, as it does inside a phone's web view. It imports nothing,
 * so the stand-in server can use it too.
 */
export const WEBVIEW_BRIDGE_SHIM =
  '(function(){if(window.ReactNativeWebView||window.parent===window)return;' +
  'window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),"*");}};})();';

/**
 * The bridge of an HTML text's frame. Such a frame has no origin of its own ("null", as has every
 * page it may be led to), so each message carries the frame's own key, which a page the frame goes
 * to cannot know; the text also says when it leaves, so the app stops talking to the frame at once.
 */
export function htmlFrameBridgeShim(key: string): string {
  const k = JSON.stringify(key);
  return (
    '(function(){if(window.parent===window)return;' +
    `window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage({__quobyFrame:${k},data:String(data)},"*");}};` +
    `window.addEventListener("pagehide",function(){window.parent.postMessage({__quobyFrame:${k},left:true},"*");});})();`
  );
}

/** A text as a script literal that cannot end the script tag it sits in. */
const literal = (text: string) => JSON.stringify(text).replace(/</g, '\\u003c');

/** Runs the scripts the app posts to its frame as {__quobyInject: code}, taken from the app's window only. */
export function frameInjectListener(): string {
  return 'window.addEventListener("message",function(e){if(e.source===window.parent&&e.data&&typeof e.data.__quobyInject==="string"){(0,eval)(e.data.__quobyInject);}});';
}

/**
 * The bridge of a page of another origin than the app's (the sibling platform's pages, the store),
 * framed by one of `appOrigins` (the app's origin under each of its names): the app cannot reach
 * into such a frame, so the page itself
 * - posts its messages to the app's origin only,
 * - runs the scripts the app posts to it, from the app's window and origin only,
 * - reports its address each time it shows ({__quobyBridge: "page", url}), and
 * - hands the app every address it asks to open that is no plain web page in this frame (an app
 *   scheme, a telephone number, a new window) as {__quobyBridge: "request", url}, instead of
 *   going there itself; the app decides by its request rule and leads the frame on when it may.
 */
export function pageBridgeShim(appOrigins: string | readonly string[]): string {
  const allowed = typeof appOrigins === 'string' ? [appOrigins] : [...appOrigins];
  // The app's origin among those allowed: the frame's parent where the browser tells it, else the first.
  const o = literal(allowed[0] ?? '');
  return (
    '(function(){if(window.parent===window||window.__quobyPageBridge)return;window.__quobyPageBridge=true;' +
    `var allowed=[${allowed.map(literal).join(',')}];var o=${o};` +
    'var up=location.ancestorOrigins&&location.ancestorOrigins[0];if(up&&allowed.indexOf(up)>=0)o=up;' +
    'var tell=function(m){window.parent.postMessage(m,o);};' +
    'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),o);}};' +
    'window.addEventListener("message",function(e){if(e.source===window.parent&&e.origin===o' +
    '&&e.data&&typeof e.data.__quobyInject==="string"){(0,eval)(e.data.__quobyInject);}});' +
    'var ask=function(u){tell({__quobyBridge:"request",url:String(u)});};' +
    'document.addEventListener("click",function(e){var a=e.target&&e.target.closest&&e.target.closest("a[href]");if(!a)return;' +
    'var h=a.getAttribute("href")||"";var web=/^https?:/i.test(a.href)&&!/^[a-z][a-z0-9+.-]*:/i.test(h)||/^https?:/i.test(h);' +
    'if(web&&a.target!=="_blank")return;e.preventDefault();ask(web?a.href:h);},true);' +
    'window.open=function(u){if(u!==undefined&&u!==null&&String(u)!=="")ask(/^[a-z][a-z0-9+.-]*:/i.test(String(u))?String(u):new URL(String(u),location.href).href);return null;};' +
    'tell({__quobyBridge:"page",url:location.href});})();'
  );
}
