/**
 * Where the postcode search comes from. Phones and release builds embed the Daum postcode service
 * in a small page of their own; the "local" build shows the stand-in server's search page, which
 * reports a pick the same way.
 */
import { BASE_PATH, ENV, type EnvName } from '@/config/env';
import { WEBVIEW_BRIDGE_SHIM, type WebViewSource } from '@/platform/webView';

const SERVICE_SCRIPT = 'https://t1.daumcdn.net/mapjsapi/bundle/postcode/prod/postcode.v2.js';
const SERVICE_ORIGIN = 'https://postcode.map.daum.net';

/** The service's own hosts: the page, its search frame and its scripts load inside the view. */
const SERVICE_HOSTS = [/(^|\.)daum\.net$/, /(^|\.)daumcdn\.net$/];

/** The page around the service: map button hidden; a pick is sent to the app as JSON text. */
export const SERVICE_PAGE_HTML = `<!doctype html><html lang="ko"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">
<style>html,body,#layer{margin:0;padding:0;width:100%;height:100%}</style>
<script>${WEBVIEW_BRIDGE_SHIM}</script></head><body><div id="layer"></div>
<script src="${SERVICE_SCRIPT}"></script>
<script>new daum.Postcode({hideMapBtn:true,width:'100%',height:'100%',
oncomplete:function(data){window.ReactNativeWebView.postMessage(JSON.stringify(data));}
}).embed(document.getElementById('layer'));</script></body></html>`;

const STAND_IN_PATH = '/postcode/search';

export function postcodePageSource(env: EnvName = ENV, basePath: string = BASE_PATH): WebViewSource {
  if (env === 'local') return { uri: `${basePath}${STAND_IN_PATH}` };
  return { html: SERVICE_PAGE_HTML, baseUrl: SERVICE_ORIGIN };
}

/** What the view does with an address it is asked to load. */
export type PostcodeNavigation = 'load' | 'browser' | 'refuse';

const isGuide = (url: URL) => /(^|\/)guide(\/|$)/.test(url.pathname);

/**
 * The service's pages stay in the view; its guide and every other web site open in the device's
 * browser; addresses of other schemes are not followed.
 */
export function postcodeNavigation(address: string, env: EnvName = ENV, basePath: string = BASE_PATH): PostcodeNavigation {
  if (/^(about:|data:)/.test(address)) return 'load';
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refuse';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'refuse';
  const servicePage =
    env === 'local'
      ? url.origin === new URL(basePath).origin && url.pathname.startsWith('/postcode/')
      : url.protocol === 'https:' && SERVICE_HOSTS.some((host) => host.test(url.hostname));
  if (servicePage && !isGuide(url)) return 'load';
  return 'browser';
}

/** A page message as the service's result record, or null when it is not one. */
export function parsePostcodeResult(data: string): Record<string, unknown> | null {
  try {
    const record: unknown = JSON.parse(data);
    return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
