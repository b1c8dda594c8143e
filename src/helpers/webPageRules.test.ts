/*
 * Pins the web screens' rules as tables of input and expected result. The rules are plain
 * functions that return a record or a word and carry nothing out, so no doubles or waiting are
 * needed. An address goes through `requestStep`; the command it may yield, or a text the page
 * posts, is then turned into an action by `commandAction` or `messageAction`. The back rule, page
 * titles and user agents are checked separately. Most tables compare whole records, so an extra or
 * missing field such as `push` fails too.
 */
import { EVENT_PREMIUM_LANDING_INFO } from '@/api/constants';
import {
  appTitleOf,
  backStep,
  commandAction,
  isPremiumLanding,
  linkCommandAddress,
  messageAction,
  requestStep,
  userAgentFor,
  type WebScreenKind,
} from './webPageRules';

/**
 * The stage address serves as the prefix because `isPremiumLanding` accepts the product and stage
 * prefixes alike; only the accepted numbers depend on the environment.
 */
const LANDING = EVENT_PREMIUM_LANDING_INFO.stage.url;

describe('the request rule', () => {
  // The load pattern is tried before the screen's own rules and only at the start of the address,
  // so "about:x" at the end of a script address does not make it load. The event page alone turns
  // a web address containing "externalUrl" into an in-app page. The shop strips the hyphens of a
  // telephone number (010-1-2 becomes 01012), while the other screens pass it on unchanged.
  // "about:srcdoc" goes nowhere on the screens listed, since it is neither about:blank nor an OS
  // scheme.
  it.each([
    ['generic', 'http://a.example/x', { kind: 'load' }],
    ['generic', 'https://a.example/x', { kind: 'load' }],
    ['generic', 'about:blank', { kind: 'load' }],
    ['generic', 'about:srcdoc', { kind: 'nowhere' }],
    ['generic', 'javascript:alert(1)//about:x', { kind: 'nowhere' }],
    ['generic', 'quoby://pageCloseX', { kind: 'command', command: 'pageCloseX' }],
    ['generic', 'tel:010-1-2', { kind: 'os', url: 'tel:010-1-2' }],
    ['generic', 'mailto:a@b.example', { kind: 'os', url: 'mailto:a@b.example' }],
    ['generic', 'market://details?id=kr.app', { kind: 'os', url: 'market://details?id=kr.app' }],
    ['generic', 'intent://x#Intent;scheme=app;end', { kind: 'os', url: 'intent://x#Intent;scheme=app;end' }],
    ['generic', 'javascript:alert(1)', { kind: 'nowhere' }],
    ['generic', 'data:text/html,x', { kind: 'nowhere' }],
    ['generic', 'file:///etc/passwd', { kind: 'nowhere' }],
    ['generic', 'otherapp://open', { kind: 'nowhere' }],
    ['community', 'about:srcdoc', { kind: 'nowhere' }],
    ['community', 'quoby://goHome', { kind: 'command', command: 'goHome' }],
    ['store', 'quoby://ServiceCenter', { kind: 'nowhere' }],
    ['store', 'tel:1588-0000', { kind: 'os', url: 'tel:1588-0000' }],
    ['store', 'javascript:alert(1)', { kind: 'nowhere' }],
    ['shop', 'corvia://deviceinfo?x=1', { kind: 'load' }],
    ['shop', 'corvia://showOuterBrowser?https://corvia.example/outer', { kind: 'outside', url: 'https://corvia.example/outer' }],
    ['shop', 'corvia://showOuterBrowser?javascript:alert(1)', { kind: 'nowhere' }],
    ['shop', 'tel:010-1-2', { kind: 'os', url: 'tel:01012' }],
    ['shop', 'intent://x#Intent;scheme=app;end', { kind: 'nowhere' }],
    ['shop', 'quoby://goHome', { kind: 'nowhere' }],
    ['autologin', 'https://mall.example/', { kind: 'load' }],
    ['autologin', 'quoby://goHome', { kind: 'nowhere' }],
    ['autologin', 'intent://x#Intent;scheme=app;end', { kind: 'nowhere' }],
    ['event', 'https://a.example/x', { kind: 'load' }],
    ['event', 'https://a.example/x?to=externalUrl', { kind: 'inApp', url: 'https://a.example/x?to=externalUrl' }],
    ['generic', 'https://a.example/x?to=externalUrl', { kind: 'load' }],
    ['event', 'about:blank', { kind: 'load' }],
    ['event', 'about:srcdoc', { kind: 'nowhere' }],
    ['event', 'quoby://camApply', { kind: 'command', command: 'camApply' }],
    ['event', 'tel:010-1-2', { kind: 'os', url: 'tel:010-1-2' }],
    ['event', 'javascript:alert(1)', { kind: 'nowhere' }],
  ] as const)('%s: %s', (kind, url, expected) => {
    expect(requestStep(kind as WebScreenKind, url)).toEqual(expected);
  });
});

describe('the app-scheme commands', () => {
  it.each([
    ['pageCloseX', 'generic', { kind: 'back' }],
    ['dismissPage', 'generic', { kind: 'back' }],
    ['pageClose', 'sibling', { kind: 'pageBack' }],
    ['camApply', 'generic', { kind: 'camApply' }],
    ['camApply', 'sibling', { kind: 'open', route: 'camApply' }],
    ['camApply', 'event', { kind: 'open', route: 'camApply' }],
    ['pageClose', 'event', { kind: 'back' }],
    ['TandolList', 'event', { kind: 'partnerList' }],
    ['goHome?from=page', 'generic', { kind: 'open', route: 'Home' }],
    ['tandel1', 'generic', { kind: 'open', route: 'O2OProduct', params: { id: 239, purchaseType: 0 } }],
    ['tandel2', 'generic', { kind: 'open', route: 'O2OProduct', params: { id: 237, purchaseType: 0 } }],
    ['tandel3', 'sibling', { kind: 'open', route: 'O2OProduct', params: { id: 238, purchaseType: 0 } }],
    ['TandolList', 'generic', { kind: 'partnerList' }],
    ['link?url=https%3A%2F%2Fout.example%2Fa%3Fb%3D1', 'generic', { kind: 'outside', url: 'https://out.example/a?b=1' }],
    ['link?url=javascript%3Aalert(1)', 'generic', { kind: 'none' }],
    ['linkX', 'generic', { kind: 'none' }],
    ['WebView', 'generic', { kind: 'open', route: 'WebView', params: { url: '' }, push: true }],
    ['WebViewer', 'generic', { kind: 'open', route: 'WebView', params: { url: '' }, push: true }],
    ['WebView/https://a/b?x=1', 'generic', { kind: 'open', route: 'WebView', params: { url: 'https://a/b?x=1' }, push: true }],
    ['WebView/https://a/b?x=1WebView/more', 'generic', { kind: 'open', route: 'WebView', params: { url: 'https://a/b?x=1' }, push: true }],
    ['NoSuchRoute', 'generic', { kind: 'open', route: 'NoSuchRoute' }],
    ['', 'generic', { kind: 'none' }],
  ] as const)('%s (%s)', (command, set, expected) => {
    expect(commandAction(set, command)).toEqual(expected);
  });

  it('reads the address of "link" from its query value url, the message\'s field', () => {
    // The value comes back decoded and its place in the query does not matter, so the web address
    // check that follows sees the plain address.
    expect(linkCommandAddress('link?x=1&url=http%3A%2F%2Fa.example%2F')).toBe('http://a.example/');
    // Without a "?" there is no query to read; the result is undefined, which `commandAction`
    // turns into no action.
    expect(linkCommandAddress('link')).toBeUndefined();
  });
});

describe('the page messages', () => {
  // The store column checks only that this address is text and passes it on; where it opens is
  // left to the screen's `live` handler.
  const own = 'http://127.0.0.1:8081/sibling/live/';
  // Each row holds a name, the message and the expected action by screen; a screen left out of a
  // row is not checked by it. The "toString" row guards the own-property lookup: a plain
  // `column[callType]` would find the function every object inherits and call it as an entry.
  const cases: Array<[string, unknown, Partial<Record<WebScreenKind, unknown>>]> = [
    ['goHome', { callType: 'goHome' }, { generic: { kind: 'open', route: 'Home' }, store: { kind: 'open', route: 'Home' }, shop: { kind: 'none' } }],
    ['pageClose', { callType: 'pageClose' }, { generic: { kind: 'back' }, store: { kind: 'back' }, shop: { kind: 'close' }, community: { kind: 'closeToIndex' }, diary: { kind: 'close' } }],
    ['tandel2', { callType: 'tandel2' }, { generic: { kind: 'open', route: 'O2OProduct', params: { id: 237, purchaseType: 0 } }, store: { kind: 'none' }, shop: { kind: 'none' } }],
    ['link', { callType: 'link', url: 'https://out.example/' }, { generic: { kind: 'outside', url: 'https://out.example/' }, store: { kind: 'none' }, shop: { kind: 'none' } }],
    ['link to a script', { callType: 'link', url: 'javascript:alert(1)' }, { generic: { kind: 'none' } }],
    ['nuvoLiveMain', { callType: 'nuvoLiveMain', url: own }, { generic: { kind: 'none' }, store: { kind: 'live', url: own }, shop: { kind: 'none' } }],
    ['newTab', { callType: 'newTab', url: 'https://a.example/' }, { generic: { kind: 'none' }, community: { kind: 'open', route: 'WebView', params: { url: 'https://a.example/' }, push: true } }],
    ['getToken', { callType: 'getToken' }, { generic: { kind: 'none' }, diary: { kind: 'token' } }],
    ['an unknown type', { callType: 'toString' }, { generic: { kind: 'none' }, store: { kind: 'none' }, shop: { kind: 'none' } }],
    ['onContentsLoaded', { callType: 'onContentsLoaded' }, { generic: { kind: 'none' }, store: { kind: 'none' }, event: { kind: 'none' } }],
    ['link on the event page', { callType: 'link', url: 'https://out.example/' }, { event: { kind: 'outside', url: 'https://out.example/' } }],
    ['height', { callType: 'height', value: 300 }, { event: { kind: 'none' } }],
  ];
  it.each(cases)('%s', (_case, message, expected) => {
    // The message is turned into text because `messageAction` parses what the page posted. The
    // kind is compared along with the action so that a failure names the screen.
    for (const [kind, action] of Object.entries(expected)) expect([kind, messageAction(kind as WebScreenKind, JSON.stringify(message))]).toEqual([kind, action]);
  });

  // Each text stops at a different check: the first fails to parse, the array and the bare string
  // are no records, the object has no `callType`, and null needs its own test because its `typeof`
  // is "object".
  it.each([['not json'], ['[1,2]'], ['"goHome"'], ['{"type":"goHome"}'], ['null']])('ignores %s', (text) => {
    for (const kind of ['generic', 'store', 'shop'] as const) expect(messageAction(kind, text)).toEqual({ kind: 'none' });
  });
});

describe('the back rule', () => {
  // The screen closes when the page cannot step back, or when it was opened on a premium landing
  // page even though it could. Both the prefix and the number must fit: 21 fails under the right
  // prefix, and 33 fails under another one. With seqNo=1&seqNo=36 the last number, 36, decides.
  it.each([
    ['a premium landing page (33) that moved on', `${LANDING}?seqNo=33`, true, 'close'],
    ['a premium landing page (36), its last seqNo counts', `${LANDING}?seqNo=1&seqNo=36`, true, 'close'],
    ['a landing page of another environment (21)', `${LANDING}?seqNo=21`, true, 'pageBack'],
    ['seqNo 33 under another prefix', 'https://other.example/x?seqNo=33', true, 'pageBack'],
    ['any page that can step back', 'https://a.example/', true, 'pageBack'],
    ['a page that cannot', 'https://a.example/', false, 'close'],
  ])('%s: %s', (_case, routeUrl, canGoBack, expected) => {
    expect(backStep({ routeUrl, canGoBack })).toBe(expected);
  });

  it('takes the landing prefix and number strictly', () => {
    // Only the leading digits are read, so "33abc" counts as 33, while "x33" has none and is
    // refused.
    expect(isPremiumLanding(`${LANDING}?seqNo=33abc`)).toBe(true);
    expect(isPremiumLanding(`${LANDING}?seqNo=x33`)).toBe(false);
    expect(isPremiumLanding(undefined)).toBe(false);
  });

  // The title arrives decoded. A missing value and text that `URL` cannot parse both give
  // undefined, so a caller has one case to handle and no exception.
  it.each([
    ['https://a.example/p?appTitle=%EC%83%88%20%EC%A0%9C%EB%AA%A9', '새 제목'],
    ['https://a.example/p?x=1', undefined],
    ['not an address', undefined],
  ])('the title of %s', (url, title) => {
    expect(appTitleOf(url)).toBe(title);
  });
});

describe('user agents', () => {
  // Both identities are spelled out here instead of taken from `PLATFORM_USER_AGENT`, so a change
  // to either one fails these cases.
  const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
  const ANDROID = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36';
  // The comparison is exact, so the double blanks in the store and event prefixes matter. The shop
  // sends the Android identity even on iOS, and "web" gets it as well because only "ios" selects
  // the iPhone one.
  it.each([
    ['generic', 'ios', `quobyWeb quobyWeb ${IOS}`],
    ['generic', 'android', `quobyWeb quobyWeb ${ANDROID}`],
    ['store', 'ios', `nuvoMallWebview  quobyWeb ${IOS}`],
    ['shop', 'ios', `quobyWeb _second ${ANDROID}`],
    ['community', 'web', `quobyWebScreen quobyWeb ${ANDROID}`],
    ['event', 'ios', `quobyWebScreen  quobyWeb ${IOS}`],
    ['autologin', 'android', `nuvoMallAutoLogin quobyWeb ${ANDROID}`],
  ] as const)('%s on %s', (kind, os, expected) => {
    expect(userAgentFor(kind, os)).toBe(expected);
  });
});
