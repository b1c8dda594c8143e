/**
 * The event page's content, free of React: the page the app builds around a picture, the web
 * view's source, the height reports that size the view, and when the comment block shows.
 */
import { EVT_CONTENTS } from '@/api/constants';
import { isWebAddress } from '@/helpers/webAddresses';
import { pageSource } from '@/helpers/webPage';

/** The characters of a text that would end an HTML attribute or open markup. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * Reports the content's height as {autoHeight} whenever it changes, so the web view takes the
 * height of its content and never scrolls by itself.
 */
export const HEIGHT_REPORTER =
  '(function(){if(window.__quobyHeight)return;window.__quobyHeight=1;var last=-1;' +
  'function post(){var d=document.documentElement,b=document.body;if(!b||!window.ReactNativeWebView)return;' +
  'var h=Math.ceil(Math.max(b.scrollHeight,b.offsetHeight,d.offsetHeight));if(h>0&&h!==last){last=h;' +
  'window.ReactNativeWebView.postMessage(JSON.stringify({autoHeight:h}));}}' +
  'window.addEventListener("load",post);if(window.ResizeObserver&&document.body){new ResizeObserver(post).observe(document.body);}' +
  'setTimeout(post,0);})();true;';

/** Content type "2": one picture across the page. Only a web address becomes the picture; anything else shows none. */
export function pictureDocument(contentUrl: unknown): string {
  const picture = typeof contentUrl === 'string' && isWebAddress(contentUrl) ? `<img src="${escapeHtml(contentUrl)}" alt="" style="display:block;width:100%">` : '';
  return (
    '<!DOCTYPE html><html lang="ko"><head><meta charset="utf-8"><title>이벤트</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">' +
    '<style>html,body{margin:0;padding:0}</style></head>' +
    `<body>${picture}<script>${HEIGHT_REPORTER}</script></body></html>`
  );
}

export const isPictureContent = (contentType: unknown) => String(contentType) === EVT_CONTENTS.IMG;

/** The web view's source: the app's picture page, or the content's address (a blank page when it is no web page). */
export function contentSource(contentType: unknown, contentUrl: unknown): { html: string } | { uri: string } {
  return isPictureContent(contentType) ? { html: pictureDocument(contentUrl) } : pageSource(contentUrl);
}

/** The height a posted text reports, if it is a height report. */
export function reportedHeight(text: unknown): number | undefined {
  if (typeof text !== 'string' || !text.includes('autoHeight')) return undefined;
  try {
    const { autoHeight } = JSON.parse(text) as { autoHeight?: unknown };
    return typeof autoHeight === 'number' && Number.isFinite(autoHeight) && autoHeight > 0 ? autoHeight : undefined;
  } catch {
    return undefined;
  }
}

/** What a posted text does to the skeleton: a text that is no JSON clears it at once, "onContentsLoaded" a second later. */
export function skeletonStep(text: unknown): 'now' | 'later' | 'none' {
  if (typeof text !== 'string') return 'none';
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return 'now';
  }
  return (message as { callType?: unknown } | null)?.callType === 'onContentsLoaded' ? 'later' : 'none';
}

/** The loads that become the current page address. */
export const isPageAddress = (url: string) => /^(https?:\/\/|about:blank)/.test(url);

/**
 * Whether the comment block shows: always under a picture; under a web page only while the page
 * shown is the event's own address (a link followed inside the page hides it).
 */
export function replyBlockShown({ contentType, contentUrl, currentUrl }: { contentType: unknown; contentUrl: unknown; currentUrl: string }): boolean {
  return isPictureContent(contentType) || currentUrl === contentUrl;
}
