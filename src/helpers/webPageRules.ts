/**
 * The rules every web screen applies to its page, in one place and free of React: which user
 * agent it sends, what it does with an address the page is about to open (the request rule), with
 * an app-scheme command ("quoby://…") and with a page message, and when its back step closes the
 * screen. A screen picks its column by its kind:
 *
 *   const step = requestStep('generic', url);          // load, command, os, outside or nowhere
 *   const action = commandAction('generic', command);  // what "quoby://<command>" asks for
 *   const action = messageAction('store', text);       // what a posted text asks for
 *
 * and runs the resulting action through `runWebAction` (webPageBridge.ts).
 */
import { EVENT_PREMIUM_LANDING_INFO, premiumLandingSeqNos, PURCHASE_PRODUCT_TYPE } from '@/api/constants';
import type { PlatformOS } from '@/platform/device/types';
import { URL_PREFIX } from './appLink';
import { isWebAddress } from './webAddresses';

/** The web screens, by the column of the rules they follow. */
export type WebScreenKind = 'generic' | 'store' | 'shop' | 'community' | 'diary' | 'event' | 'autologin' | LiveScreenKind;

/** The live-show site's three screens: the show, its list and a show's detail. */
export type LiveScreenKind = 'liveShow' | 'liveList' | 'liveDetail';
export const isLiveKind = (kind: WebScreenKind): kind is LiveScreenKind => kind === 'liveShow' || kind === 'liveList' || kind === 'liveDetail';

// ---------------------------------------------------------------------------------------------
// User agents

/** The fixed browser identity each OS's web views send after the screen's own prefix. */
export const PLATFORM_USER_AGENT = {
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  android: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
} as const;

export const platformUserAgent = (os: PlatformOS): string => (os === 'ios' ? PLATFORM_USER_AGENT.ios : PLATFORM_USER_AGENT.android);

/** Each screen's prefix, by which a page tells it runs in the app and in which screen (the blanks count). */
const USER_AGENT_PREFIX: Record<WebScreenKind, string> = {
  generic: 'quobyWeb quobyWeb ',
  store: 'nuvoMallWebview  quobyWeb ',
  shop: 'quobyWeb _second ',
  community: 'quobyWebScreen quobyWeb ',
  diary: 'quobyWebScreen quobyWeb ',
  event: 'quobyWebScreen  quobyWeb ',
  autologin: 'nuvoMallAutoLogin quobyWeb ',
  liveShow: 'nuvoLiveShowWebview  quobyWeb ',
  liveList: 'quobyWeb ',
  liveDetail: 'quobyWeb quobyWeb ',
};

/** The user agent of a web screen on an OS; the shop and the live list send the Android identity everywhere. */
export function userAgentFor(kind: WebScreenKind, os: PlatformOS): string {
  return USER_AGENT_PREFIX[kind] + (kind === 'shop' || kind === 'liveList' ? PLATFORM_USER_AGENT.android : platformUserAgent(os));
}

// ---------------------------------------------------------------------------------------------
// Injected script

/** Run before each page's content: back to the top, and tell the app the content is coming. */
export const INJECTED_BEFORE_CONTENT =
  'try{window.scrollTo({top:0,behavior:"smooth"});}catch(e){}' +
  'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(JSON.stringify({callType:"onContentsLoaded"}));}true;';

// ---------------------------------------------------------------------------------------------
// The request rule

/**
 * What a screen does with an address its page is about to open:
 * - `load`: the web view loads it;
 * - `command`: an app-scheme command (the text after "quoby://"), not loaded;
 * - `os`: handed to the OS as it is (a telephone number, a mail, a store page, an intent);
 * - `outside`: a web page the OS opens outside the app;
 * - `nowhere`: neither loaded nor handed on.
 */
export type RequestStep =
  | { kind: 'load' }
  | { kind: 'command'; command: string }
  | { kind: 'os'; url: string }
  | { kind: 'outside'; url: string }
  /** A web page the in-app browser opens, the page staying where it is (the event page's "externalUrl" addresses). */
  | { kind: 'inApp'; url: string }
  | { kind: 'nowhere' };

const LOADS = /^(https?:\/\/|about:blank)/;
/** The schemes a web screen hands to the OS: nothing that runs, reads or opens something else. */
const OS_SCHEMES = /^(tel|mailto|market|intent):/i;
const SHOP_OUTER_BROWSER = 'corvia://showOuterBrowser';

export function requestStep(kind: WebScreenKind, url: string): RequestStep {
  if (LOADS.test(url)) return kind === 'event' && url.includes('externalUrl') ? { kind: 'inApp', url } : { kind: 'load' };
  if (isLiveKind(kind)) return OS_SCHEMES.test(url) ? { kind: 'os', url } : { kind: 'nowhere' };
  switch (kind) {
    case 'autologin':
      return { kind: 'nowhere' };
    case 'shop':
      if (url.startsWith('corvia://deviceinfo')) return { kind: 'load' };
      if (url.startsWith(SHOP_OUTER_BROWSER)) {
        const target = url.slice(`${SHOP_OUTER_BROWSER}?`.length);
        return url.startsWith(`${SHOP_OUTER_BROWSER}?`) && isWebAddress(target) ? { kind: 'outside', url: target } : { kind: 'nowhere' };
      }
      if (/^tel:/i.test(url)) return { kind: 'os', url: url.replace(/-/g, '') };
      return { kind: 'nowhere' };
    case 'store':
      // The store takes no app-scheme commands: "quoby://" goes nowhere like any other scheme but the OS's.
      return OS_SCHEMES.test(url) ? { kind: 'os', url } : { kind: 'nowhere' };
    default:
      if (kind === 'generic' && url.includes('about:')) return { kind: 'nowhere' };
      if (url.startsWith(URL_PREFIX)) return { kind: 'command', command: url.slice(URL_PREFIX.length) };
      return OS_SCHEMES.test(url) ? { kind: 'os', url } : { kind: 'nowhere' };
  }
}

// ---------------------------------------------------------------------------------------------
// Actions: what a command or a message asks the screen for

export type WebAction =
  /** The screen's back rule. */
  | { kind: 'back' }
  /** The screen closes (one step back in the stack). */
  | { kind: 'close' }
  /** The community page goes back to its first page, then the screen closes. */
  | { kind: 'closeToIndex' }
  /** The page's own back function decides ("pageBack()"). */
  | { kind: 'pageBack' }
  /** The cam-apply decision on the screen's stored agreement record. */
  | { kind: 'camApply' }
  /** The partner list (naming and fortune ads). */
  | { kind: 'partnerList' }
  /** The stored access token, posted to the sibling web host's origin only. */
  | { kind: 'token' }
  /** A route, by name (checked against the route table when it runs); `push` adds a new entry even when one is open. */
  | { kind: 'open'; route: string; params?: Record<string, unknown>; push?: true }
  /** The live show: in the app for an address of our own, else in the system browser. */
  | { kind: 'live'; url: string }
  /** A web page the OS opens outside the app. */
  | { kind: 'outside'; url: string }
  /** A product of the market, by its id, for the live list and detail (which check the login first). */
  | { kind: 'product'; id: string }
  | { kind: 'none' };

const NONE: WebAction = { kind: 'none' };

/** The partner products the pages name: tandel1 to tandel3. */
const TANDEL_PRODUCTS: Record<string, number> = { tandel1: 239, tandel2: 237, tandel3: 238 };
const tandelProduct = (word: string): WebAction => ({
  kind: 'open',
  route: 'O2OProduct',
  params: { id: TANDEL_PRODUCTS[word], purchaseType: PURCHASE_PRODUCT_TYPE.PURCHASE },
});

/** A web page only: anything else an outside-address request names goes nowhere. */
const outside = (url: unknown): WebAction => (typeof url === 'string' && isWebAddress(url) ? { kind: 'outside', url } : NONE);

/**
 * Where the command "link" carries its address: the query value `url` ("link?url=https%3A…"),
 * the field in which the message "link" carries it too.
 */
export function linkCommandAddress(command: string): string | undefined {
  const mark = command.indexOf('?');
  if (mark < 0) return undefined;
  const value = new URLSearchParams(command.slice(mark + 1)).get('url');
  return value ?? undefined;
}

/** The address of the command "WebView/…": up to a further "WebView/" if any; empty when there is none. */
function webViewCommandAddress(command: string): string {
  const start = command.indexOf('WebView/');
  if (start < 0) return '';
  const rest = command.slice(start + 'WebView/'.length);
  const next = rest.indexOf('WebView/');
  return next < 0 ? rest : rest.slice(0, next);
}

/**
 * The app-scheme commands, compared by their beginning in this order; the query part is not read
 * except by "link". The sibling screens and the event page have no "camApply" (it opens the route
 * of that name, which there is none of); the sibling screens step back through the page.
 */
export function commandAction(kind: 'generic' | 'event' | 'sibling', command: string): WebAction {
  if (command.startsWith('pageClose') || command.startsWith('dismissPage')) return kind === 'sibling' ? { kind: 'pageBack' } : { kind: 'back' };
  if (kind === 'generic' && command.startsWith('camApply')) return { kind: 'camApply' };
  if (command.startsWith('goHome')) return { kind: 'open', route: 'Home' };
  for (const word of Object.keys(TANDEL_PRODUCTS)) if (command.startsWith(word)) return tandelProduct(word);
  if (command.startsWith('TandolList')) return { kind: 'partnerList' };
  if (command.startsWith('link')) return outside(linkCommandAddress(command));
  if (command.startsWith('WebView')) return { kind: 'open', route: 'WebView', params: { url: webViewCommandAddress(command) }, push: true };
  return command === '' ? NONE : { kind: 'open', route: command };
}

// ---------------------------------------------------------------------------------------------
// Page messages

type PageMessage = { callType: string; url?: unknown };

/** The posted text's record when it is a JSON object with a text `callType`, else null. */
export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return null;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const { callType } = record as { callType?: unknown };
  return typeof callType === 'string' ? (record as PageMessage) : null;
}

type MessageColumn = Partial<Record<string, (message: PageMessage) => WebAction>>;

const goHome = () => ({ kind: 'open', route: 'Home' }) as const;
const tandel = { tandel1: () => tandelProduct('tandel1'), tandel2: () => tandelProduct('tandel2'), tandel3: () => tandelProduct('tandel3') };
const siblingColumn: MessageColumn = {
  goHome,
  ...tandel,
  link: (m) => outside(m.url),
  getToken: () => ({ kind: 'token' }),
  newTab: (m) => (typeof m.url === 'string' ? { kind: 'open', route: 'WebView', params: { url: m.url }, push: true } : NONE),
};

/** A market product id as a live page names it: a plain id, nothing that could be a path or an address. */
export const isPlainProductId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isInteger(value) && value > 0) || (typeof value === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(value));

type LiveMessage = PageMessage & { prdtCd?: unknown };
const liveListColumn: MessageColumn = {
  pageClose: () => ({ kind: 'close' }),
  prdtDetail: (m) => {
    const id = (m as LiveMessage).prdtCd;
    return isPlainProductId(id) ? { kind: 'product', id: String(id) } : NONE;
  },
};

/** What each screen does with each `callType`; a type a screen has no entry for is ignored. */
const MESSAGE_TABLE: Partial<Record<WebScreenKind, MessageColumn>> = {
  generic: { pageClose: () => ({ kind: 'back' }), goHome, ...tandel, link: (m) => outside(m.url) },
  store: {
    pageClose: () => ({ kind: 'back' }),
    goHome,
    nuvoLiveMain: (m) => (typeof m.url === 'string' ? { kind: 'live', url: m.url } : NONE),
  },
  shop: { pageClose: () => ({ kind: 'close' }) },
  community: { pageClose: () => ({ kind: 'closeToIndex' }), ...siblingColumn },
  diary: { pageClose: () => ({ kind: 'close' }), ...siblingColumn },
  autologin: {},
  // The event page reads "onContentsLoaded" itself; "height" asks nothing (the view follows its content).
  event: { link: (m) => outside(m.url) },
  // The show hands a store page to the store screen with its live bar: a web address only.
  liveShow: {
    pageClose: () => ({ kind: 'back' }),
    goHome,
    prdtDetail: (m) => {
      const url = (m as LiveMessage).prdtCd;
      return typeof url === 'string' && isWebAddress(url) ? { kind: 'open', route: 'NuvoMall', params: { url, isLive: true } } : NONE;
    },
  },
  liveList: liveListColumn,
  liveDetail: liveListColumn,
};

/** What a posted text asks the screen for; a text that is no JSON object, or of an unknown type, asks nothing. */
export function messageAction(kind: WebScreenKind, text: unknown): WebAction {
  const message = readPageMessage(text);
  if (!message) return NONE;
  const column = MESSAGE_TABLE[kind] ?? {};
  const entry = Object.prototype.hasOwnProperty.call(column, message.callType) ? column[message.callType] : undefined;
  return entry ? entry(message) : NONE;
}

// ---------------------------------------------------------------------------------------------
// The back rule of the generic web view

/**
 * Whether the address the screen was opened with is a premium landing page: it lies under the
 * landing prefix and the number after its last "seqNo=" is one of this environment's.
 */
export function isPremiumLanding(url: unknown, prefixes: readonly string[] = premiumLandingPrefixes()): boolean {
  if (typeof url !== 'string') return false;
  if (!prefixes.some((prefix) => prefix !== '' && url.includes(prefix))) return false;
  const at = url.lastIndexOf('seqNo=');
  if (at < 0) return false;
  const digits = /^\d+/.exec(url.slice(at + 'seqNo='.length))?.[0];
  return digits !== undefined && premiumLandingSeqNos().includes(Number(digits));
}

function premiumLandingPrefixes(): string[] {
  return [EVENT_PREMIUM_LANDING_INFO.product.url, EVENT_PREMIUM_LANDING_INFO.stage.url];
}

/** The back step: the page steps back, unless it cannot or the screen shows a premium landing page. */
export function backStep(args: { routeUrl: unknown; canGoBack: boolean }): 'pageBack' | 'close' {
  return args.canGoBack && !isPremiumLanding(args.routeUrl) ? 'pageBack' : 'close';
}

/** The title an address asks for with its query value `appTitle`, if any. */
export function appTitleOf(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  try {
    return new URL(url).searchParams.get('appTitle') ?? undefined;
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Web view settings

/**
 * The settings of the web screens (the sibling shop keeps the web view's defaults): scripts and DOM
 * storage on, geolocation allowed, the system's cookies shared, no saved form data, pages may open
 * windows from script (a new window loads in the same view).
 */
export const SHARED_WEB_SETTINGS = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  geolocationEnabled: true,
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  saveFormDataDisabled: true,
  javaScriptCanOpenWindowsAutomatically: true,
} as const;
