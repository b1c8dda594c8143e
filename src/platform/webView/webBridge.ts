import { webOrigin } from '../inAppBrowser/webAddress';
import { frameInjectListener, htmlFrameBridgeShim } from './bridgeShim';
import type { WebViewSource } from './types';

/**
 * The rules of the browser web view, kept apart from the DOM: which messages count, what address
 * a message or a page has, where the app's messages may go, and how an HTML source is framed.
 */

/** What the page bridge of a page of another origin reports (see `pageBridgeShim`). */
export type BridgeReport = { kind: 'page' | 'request'; url: string };

/** The bridge's report a message carries, else null (a page's own message is a text). */
export function bridgeReportOf(data: unknown): BridgeReport | null {
  if (!data || typeof data !== 'object') return null;
  const { __quobyBridge: kind, url } = data as { __quobyBridge?: unknown; url?: unknown };
  if ((kind !== 'page' && kind !== 'request') || typeof url !== 'string') return null;
  return { kind, url };
}

/**
 * Where the app's messages and scripts for a frame that shows an address may go: the app's own
 * origin for a frame of that origin, else only the origin the host expects (the page it loaded),
 * never "*": a frame that went to another site receives nothing.
 */
export function frameTargetOrigin(args: { sameOrigin: boolean; appOrigin: string; expectedOrigin: string | null }): string | null {
  return args.sameOrigin ? args.appOrigin : args.expectedOrigin;
}

/** The message's text when the web view's own frame posted it, else null. */
export function messageFromFrame(event: { source: unknown; data: unknown }, frameWindow: unknown): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (typeof event.data === 'string') return event.data;
  try {
    return JSON.stringify(event.data) ?? null;
  } catch {
    return null;
  }
}

/**
 * Whether a message of the frame is heard. A frame that shows an address is heard only from the
 * origin the host expects (the page it loaded), wherever the frame has gone since; a frame that
 * shows an HTML text has no origin of its own ("null", as every page it may go to), so it is heard
 * only while it still shows that text.
 */
export function acceptsMessage(args: { eventOrigin: string; expectedOrigin: string | null; showsOwnHtml: boolean | null }): boolean {
  if (args.showsOwnHtml !== null) return args.showsOwnHtml && args.eventOrigin === 'null';
  return args.expectedOrigin !== null && args.eventOrigin === args.expectedOrigin;
}

/** How long after its load a bridged page's frame may still deliver its bridge's first word. */
export const BRIDGE_GRACE_MS = 1000;

/**
 * Whether a load the view started (its source, a reload) brought no page, as far as a browser
 * lets the app see once the frame fired its load: an address of the app's own origin whose frame
 * cannot be read (the browser's own error page stands there), or a bridged page of another origin
 * whose bridge said nothing (an error reply or the browser's error page, neither of which carries
 * it). Of any other page of another origin a browser tells nothing.
 */
export function startedLoadFailed(args: {
  addressUrl: string;
  appOrigin: string;
  frameReadable: boolean;
  pageBridge: boolean;
  bridgeSpoke: boolean;
}): boolean {
  if (args.frameReadable) return false;
  if (webOrigin(args.addressUrl) === args.appOrigin) return true;
  return args.pageBridge && !args.bridgeSpoke;
}

/** The error status (400 and up) a page's own navigation answered with, read from its timing entry, else null. */
export function pageErrorStatus(navigationEntry: unknown): number | null {
  const status = (navigationEntry as { responseStatus?: unknown } | null | undefined)?.responseStatus;
  return typeof status === 'number' && status >= 400 ? status : null;
}

/** A new unguessable key for an HTML text's frame. */
export function frameKey(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * What an HTML text's frame said: its message, that it left, or nothing (a message without the
 * frame's key: the page the frame was led to, or anyone else).
 */
export function htmlFrameMessage(data: unknown, key: string): { data: string } | { left: true } | null {
  if (!data || typeof data !== 'object') return null;
  const keyed = data as { __quobyFrame?: unknown; data?: unknown; left?: unknown };
  if (keyed.__quobyFrame !== key) return null;
  if (keyed.left === true) return { left: true };
  return typeof keyed.data === 'string' ? { data: keyed.data } : null;
}

/** The origin whose messages an address's frame is heard from: the one the host names, else the address's own. */
export function expectedOriginFor(url: string, named?: string): string | null {
  return webOrigin(named ?? url) ?? null;
}

/**
 * The address a message is reported with: the frame's own address when the app can read it
 * (same origin); otherwise the last address the view knew, but only while the message's origin is
 * still that address's origin; a frame that went elsewhere is reported by its origin alone.
 */
export function messageUrl(args: { frameHref: string | null; lastKnownUrl: string; eventOrigin: string }): string {
  if (args.frameHref) return args.frameHref;
  return webOrigin(args.lastKnownUrl) === args.eventOrigin ? args.lastKnownUrl : args.eventOrigin;
}

/**
 * Where the app's messages to a page loaded from an address may be delivered: the origin of that
 * address, nowhere for other schemes. (An HTML text's sandboxed frame has no origin to name; the
 * view posts to it only while it still shows that text.)
 */
export function targetOriginFor(url: string): string | null {
  return webOrigin(url) ?? null;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function scriptTag(code: string): string {
  return `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/** Puts markup at the start of the document's head (or as early as the document allows). */
function intoHead(html: string, markup: string): string {
  for (const tag of [/<head\b[^>]*>/i, /<html\b[^>]*>/i, /<!doctype[^>]*>/i]) {
    const match = tag.exec(html);
    if (match) {
      const at = match.index + match[0].length;
      return html.slice(0, at) + markup + html.slice(at);
    }
  }
  return markup + html;
}

export type FrameSource =
  | { kind: 'uri'; src: string; url: string }
  | { kind: 'html'; srcDoc: string; url: string; key: string };

/**
 * An HTML text runs in a sandboxed frame of its own (an opaque origin), so the app cannot reach into
 * it and it cannot reach the app: scripts the app wants to run there are posted to it as
 * {__quobyInject: code} and run by this listener, which takes them from the app's window only.
 */
export const FRAME_INJECT_LISTENER = frameInjectListener();

/** The sandbox of a frame that shows an HTML text: scripts, forms and pop-ups, never the app's origin. */
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The sandbox of a frame that shows an address: the page keeps its own origin (its cookies and
 * calls), but no page in the frame may move the app's own window elsewhere (no top navigation).
 */
export const ADDRESS_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin allow-modals';

/**
 * How the iframe shows a source. An HTML text is given the bridge (and the before-content script)
 * ahead of its own scripts, a base address for its relative links, and the after-load script.
 */
export function frameSource(source: WebViewSource, beforeContentLoaded?: string, afterLoad?: string, key = frameKey()): FrameSource {
  if ('uri' in source) return { kind: 'uri', src: source.uri, url: source.uri };
  const base = source.baseUrl && webOrigin(source.baseUrl) ? source.baseUrl : undefined;
  const markup =
    (base ? `<base href="${escapeAttribute(base)}">` : '') +
    scriptTag(htmlFrameBridgeShim(key)) +
    scriptTag(FRAME_INJECT_LISTENER) +
    (beforeContentLoaded ? scriptTag(beforeContentLoaded) : '') +
    (afterLoad ? scriptTag(`window.addEventListener("load",function(){${afterLoad}\n});`) : '');
  return { kind: 'html', srcDoc: intoHead(source.html, markup), url: source.baseUrl ?? 'about:blank', key };
}

/** The view's own record of the pages it showed, for canGoBack and for telling a back from a visit. */
export function createFrameHistory() {
  const entries: string[] = [];
  let index = -1;
  return {
    /** Records a loaded page: a new visit, a step back, or the same page again. */
    visit(url: string): 'new' | 'back' | 'same' {
      if (index >= 0 && entries[index] === url) return 'same';
      if (index > 0 && entries[index - 1] === url) {
        index -= 1;
        return 'back';
      }
      entries.splice(index + 1, entries.length, url);
      index += 1;
      return 'new';
    },
    current: (): string | undefined => entries[index],
    canGoBack: () => index > 0,
    reset() {
      entries.length = 0;
      index = -1;
    },
  };
}
