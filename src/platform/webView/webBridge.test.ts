/*
 * Runs the browser web view's rules on plain records, with no iframe mounted: who is heard, where
 * messages may go, how a source is framed, which visits count as a step back, and when a load has
 * failed. Most cases are tables whose last column is the expected result. The origin tables chain
 * two rules as a host would: `expectedOriginFor` derives the origin and `acceptsMessage` compares
 * it with the event's. State matters only in the history case, where each visit depends on the
 * ones before. The script texts are examined as strings and never run.
 */
import { htmlFrameBridgeShim, pageBridgeShim } from './bridgeShim';
import {
  acceptsMessage,
  ADDRESS_FRAME_SANDBOX,
  bridgeReportOf,
  createFrameHistory,
  expectedOriginFor,
  FRAME_INJECT_LISTENER,
  frameSource,
  frameTargetOrigin,
  HTML_FRAME_SANDBOX,
  htmlFrameMessage,
  messageFromFrame,
  messageUrl,
  pageErrorStatus,
  startedLoadFailed,
  targetOriginFor,
} from './webBridge';

describe('browser web view: messages from the page', () => {
  // The source is compared by identity, so the accepted cases must pass this very object; another
  // record with the same name would be refused.
  const frameWindow = { name: 'frame' };

  it.each([
    ['its own frame, a text', { source: frameWindow, data: '{"resultCd":"true"}' }, '{"resultCd":"true"}'],
    ['its own frame, a record', { source: frameWindow, data: { type: 'height', value: 10 } }, '{"type":"height","value":10}'],
    ['another frame', { source: { name: 'other' }, data: 'hello' }, null],
    ['the app window itself', { source: null, data: 'hello' }, null],
  ])('from %s', (_case, event, expected) => {
    // A text passes unchanged, while a record comes out as JSON, so the host receives a string
    // either way.
    expect(messageFromFrame(event, frameWindow)).toBe(expected);
  });

  it('takes nothing before the frame exists', () => {
    // Both sides are undefined here and would be equal, so the null check on the frame has to come
    // before the comparison of sources.
    expect(messageFromFrame({ source: undefined, data: 'x' }, undefined)).toBeNull();
  });

  // The order of choice is the readable address, then the last known one if its origin matches the
  // event's, then the bare origin. In the third case postcode.example differs from
  // elsewhere.example, so the old /search address is not credited with the message.
  it.each([
    ['a same-origin frame: its address', { frameHref: 'http://127.0.0.1:8080/api/nice/quoby/member/authSuccess', lastKnownUrl: 'http://127.0.0.1:8080/api/nice/quoby/member/auth', eventOrigin: 'http://127.0.0.1:8080' }, 'http://127.0.0.1:8080/api/nice/quoby/member/authSuccess'],
    ['another origin still on its page', { frameHref: null, lastKnownUrl: 'https://postcode.example/search', eventOrigin: 'https://postcode.example' }, 'https://postcode.example/search'],
    ['another origin that went elsewhere', { frameHref: null, lastKnownUrl: 'https://postcode.example/search', eventOrigin: 'https://elsewhere.example' }, 'https://elsewhere.example'],
  ])('reports the address of %s', (_case, args, expected) => {
    expect(messageUrl(args)).toBe(expected);
  });
});

describe('browser web view: whose messages a host hears', () => {
  const APP = 'http://127.0.0.1:8080';
  // The hosts: the identity check, the card payment and the maintenance page load an address; the
  // postcode search and the product page show an HTML text.
  const IDENTITY = `${APP}/api/nice/quoby/member/auth`;
  const PAYMENT = `${APP}/pay/card/checkout?request_id=r1`;
  const MAINTENANCE = 'https://static.quoby.example/inspect/inspect_quoby.html';

  // A named origin replaces the address's own and does not add to it: once partner.example is
  // named, the app's origin is refused. An opaque page's origin is the text "null", whereas an
  // address without an origin expects the value null; the two must not match, or about:blank would
  // be heard.
  it.each([
    ['the identity check, from its own origin', IDENTITY, undefined, APP, true],
    ['the identity check, from a site the frame went to', IDENTITY, undefined, 'https://evil.example', false],
    ['the identity check, from an opaque page (data:, sandboxed)', IDENTITY, undefined, 'null', false],
    ['the card payment, from its own origin', PAYMENT, undefined, APP, true],
    ['the card payment, from another port of the same host', PAYMENT, undefined, 'http://127.0.0.1:9090', false],
    ['the maintenance page, from its own origin', MAINTENANCE, undefined, 'https://static.quoby.example', true],
    ['the maintenance page, from the app itself', MAINTENANCE, undefined, APP, false],
    ['a host that names the origin it expects', `${APP}/start`, 'https://partner.example', 'https://partner.example', true],
    ['a host that names another origin than the page', `${APP}/start`, 'https://partner.example', APP, false],
    ['an address without an origin', 'about:blank', undefined, 'null', false],
  ])('%s: heard %s', (_case, url, named, eventOrigin, heard) => {
    // A null `showsOwnHtml` marks a frame that shows an address; true or false would choose the
    // HTML rule, which ignores `expectedOrigin`.
    expect(acceptsMessage({ eventOrigin, expectedOrigin: expectedOriginFor(url, named), showsOwnHtml: null })).toBe(heard);
  });

  // Both conditions must hold. The origin "null" alone cannot tell the text from another opaque
  // page that took its place, and a real origin cannot belong to the sandboxed text.
  it.each([
    ['the postcode search still on its text', true, 'null', true],
    ['the postcode search after it went to another page', false, 'null', false],
    ['an HTML text, from a real origin (not its frame)', true, 'https://evil.example', false],
  ])('%s: heard %s', (_case, showsOwnHtml, eventOrigin, heard) => {
    expect(acceptsMessage({ eventOrigin, expectedOrigin: null, showsOwnHtml })).toBe(heard);
  });

  it('keeps every page of an address frame from moving the app window', () => {
    // Splitting compares whole sandbox tokens, so a longer token that merely contains the name
    // does not count.
    expect(ADDRESS_FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
    expect(HTML_FRAME_SANDBOX.split(' ')).not.toContain('allow-top-navigation');
  });
});

describe('browser web view: messages to the page', () => {
  it.each([
    ['http://127.0.0.1:8080/pages/product/1', 'http://127.0.0.1:8080'],
    ['https://partner.example/a?b=c', 'https://partner.example'],
    ['about:srcdoc', null],
    ['about:blank', null],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('to %s go to origin %s', (url, expected) => {
    // Path and query are dropped, since a post is addressed to an origin; null means there is no
    // origin to post to.
    expect(targetOriginFor(url)).toBe(expected);
  });
});

describe('browser web view: sources', () => {
  it('loads an address as it is', () => {
    expect(frameSource({ uri: 'http://127.0.0.1:8080/inspect/inspect_quoby.html' })).toEqual({
      kind: 'uri',
      src: 'http://127.0.0.1:8080/inspect/inspect_quoby.html',
      url: 'http://127.0.0.1:8080/inspect/inspect_quoby.html',
    });
  });

  it('gives an HTML text the bridge and the early script at the top of its head', () => {
    // The third argument, the after-load script, is left out so that the fourth can fix the key.
    // Otherwise a random key is drawn and the bridge text could not be rebuilt for the comparison
    // below.
    const framed = frameSource(
      { html: '<!DOCTYPE html><html><head><title>t</title></head><body><script>go()</script></body></html>', baseUrl: 'https://shop.example/items/' },
      'window.early = 1;',
      undefined,
      'k1',
    );
    expect(framed.kind).toBe('html');
    if (framed.kind !== 'html') return;
    expect(framed.url).toBe('https://shop.example/items/');
    const head = framed.srcDoc.indexOf('<head>') + '<head>'.length;
    // The markup goes in after the doctype; anything but white space or a comment ahead of it
    // would put the page in quirks mode.
    expect(framed.srcDoc.startsWith('<!DOCTYPE html>')).toBe(true);
    // The order is part of the rule: the base comes before anything that resolves a relative link,
    // and the bridge before the early script, which may already want to post.
    expect(framed.srcDoc.slice(head)).toMatch(
      /^<base href="https:\/\/shop\.example\/items\/"><script>.*ReactNativeWebView.*<\/script><script>.*__quobyInject.*<\/script><script>window\.early = 1;<\/script><title>/,
    );
    expect(framed.srcDoc.indexOf(htmlFrameBridgeShim('k1'))).toBeLessThan(framed.srcDoc.indexOf('go()'));
  });

  it("hears an HTML text's frame only in messages with its own key, which each frame gets anew", () => {
    const key = 'a1b2';
    // The key is checked first, then `left`, then that `data` is a text. The keyed record holding
    // an object passes the first check and still gives null, so a host never receives anything but
    // a string.
    for (const [what, data, heard] of [
      ['the text itself', { __quobyFrame: key, data: '{"type":"height","value":120}' }, { data: '{"type":"height","value":120}' }],
      ['the text leaving', { __quobyFrame: key, left: true }, { left: true }],
      ['a page the frame was led to (no key)', '{"type":"height","value":4321}', null],
      ['a page guessing at the record', { __quobyFrame: 'other', data: 'x' }, null],
      ['a keyed record without a text', { __quobyFrame: key, data: { url: 'tel:1' } }, null],
      ['nothing', null, null],
    ] as const) {
      // The label is compared along with the result so that a failure inside the loop names its
      // case.
      expect([what, htmlFrameMessage(data, key)]).toEqual([what, heard]);
    }
    const one = frameSource({ html: '<p>x</p>' });
    const two = frameSource({ html: '<p>x</p>' });
    if (one.kind !== 'html' || two.kind !== 'html') throw new Error('expected HTML frames');
    // Sixteen random bytes at two hex digits each make 32 characters; the padding keeps a byte
    // such as 10 as "0a", without which the length would vary.
    expect(one.key).toMatch(/^[0-9a-f]{32}$/);
    expect(one.key).not.toBe(two.key);
    expect(one.srcDoc).toContain(htmlFrameBridgeShim(one.key));
  });

  it('keeps a base address from breaking out of its attribute, and drops one that is no web address', () => {
    // The quote becomes &quot; and the angle brackets become entities, so the address cannot end
    // the href early.
    const quoted = frameSource({ html: '<p>x</p>', baseUrl: 'https://a.example/"><script>evil()</script>' });
    expect(quoted.kind === 'html' && quoted.srcDoc).not.toContain('<script>evil()');
    const scripted = frameSource({ html: '<p>x</p>', baseUrl: 'javascript:evil()' });
    expect(scripted.kind === 'html' && scripted.srcDoc).not.toContain('<base');
  });

  it('runs the after-load script on load, and takes injected scripts from the app window only', () => {
    const framed = frameSource({ html: '<p>x</p>' }, undefined, 'window.done = 1;');
    if (framed.kind !== 'html') throw new Error('expected an HTML frame');
    // The expected text stops before the wrapper's closing braces because a line break follows the
    // script; it keeps a trailing line comment in the script from swallowing them.
    expect(framed.srcDoc).toContain('window.addEventListener("load",function(){window.done = 1;');
    expect(FRAME_INJECT_LISTENER).toContain('e.source===window.parent');
    // With allow-same-origin a srcdoc frame would take the app's origin: it could reach the app's
    // window, and its messages would no longer come from "null", which `acceptsMessage` requires.
    expect(HTML_FRAME_SANDBOX.split(' ')).not.toContain('allow-same-origin');
  });

  it('keeps an early script from closing its own tag', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string. The tag is
    // written with a backslash before its slash, which a JavaScript string reads as the same text.
    const framed = frameSource({ html: '<p>x</p>' }, 'var s = "</script><img src=x onerror=evil()>";');
    expect(framed.kind === 'html' && framed.srcDoc).not.toContain('</script><img');
    expect(framed.url).toBe('about:blank');
  });
});

describe('browser web view: its own history', () => {
  it('tells visits, steps back and reloads apart', () => {
    const history = createFrameHistory();
    expect(history.visit('a')).toBe('new');
    expect(history.canGoBack()).toBe(false);
    expect(history.visit('b')).toBe('new');
    expect(history.canGoBack()).toBe(true);
    expect(history.visit('b')).toBe('same');
    // A back step is inferred from the address alone: "a" is the entry just before "b", so the
    // index moves from 1 to 0 and "b" stays recorded ahead of it.
    expect(history.visit('a')).toBe('back');
    expect(history.canGoBack()).toBe(false);
    // A new visit cuts off whatever lay ahead, so the entries go from a, b to a, c.
    expect(history.visit('c')).toBe('new');
    expect(history.current()).toBe('c');
  });
});

describe('browser web view: pages of another origin', () => {
  const APP = 'http://127.0.0.1:8080';
  const SIBLING = 'http://127.0.0.1:8081';

  // Same origin wins over the expected origin, so a frame back on the app's pages is addressed as
  // the app even while the host expects the sibling. Null leaves no target and must not be widened
  // to "*".
  it.each([
    ['a frame of the app\'s origin', { sameOrigin: true, appOrigin: APP, expectedOrigin: SIBLING }, APP],
    ['a sibling page', { sameOrigin: false, appOrigin: APP, expectedOrigin: SIBLING }, SIBLING],
    ['a page with no origin to name', { sameOrigin: false, appOrigin: APP, expectedOrigin: null }, null],
  ])('scripts for %s go to %s only', (_case, args, expected) => {
    expect(frameTargetOrigin(args)).toBe(expected);
  });

  // Only an object counts as a report. The page's own `postMessage` turns its data into a string,
  // so a text with the same JSON stays an ordinary message.
  it.each([
    ['a page report', { __quobyBridge: 'page', url: `${SIBLING}/sibling/mall/` }, { kind: 'page', url: `${SIBLING}/sibling/mall/` }],
    ['a request', { __quobyBridge: 'request', url: 'tel:01012' }, { kind: 'request', url: 'tel:01012' }],
    ['a page text that looks like one', '{"__quobyBridge":"request","url":"tel:1"}', null],
    ['another kind', { __quobyBridge: 'run', url: 'x' }, null],
    ['no address', { __quobyBridge: 'page' }, null],
  ])('reads %s', (_case, data, expected) => {
    expect(bridgeReportOf(data)).toEqual(expected);
  });

  it("posts to the app's origin and runs scripts from the app's window and origin only", () => {
    const shim = pageBridgeShim([APP, 'http://localhost:8080']);
    expect(shim).toContain('e.source===window.parent&&e.origin===o');
    // The first origin listed is the default target; when run, the script switches to the actual
    // parent's origin if the browser tells it and it is in the list.
    expect(shim).toContain(`var allowed=[${JSON.stringify(APP)},"http://localhost:8080"];var o=${JSON.stringify(APP)};`);
    expect(shim).not.toContain('"*"');
    // A single string is accepted in place of a list. Each "<" is written as a unicode escape,
    // which leaves the value unchanged for the script but gives the HTML parser no tag to find.
    expect(pageBridgeShim('"</script><script>evil()')).not.toContain('</script>');
  });
});

describe('browser web view: a load that brought no page', () => {
  const APP_ORIGIN = 'http://127.0.0.1:8080';
  const OWN = `${APP_ORIGIN}/terms/privacy.html`;
  // Only the port differs from the app's, 8081 against 8080, and that is enough to make it another
  // origin.
  const SIBLING = 'http://127.0.0.1:8081/static/service/diary/index';

  // A readable frame settles the matter first, then an own address counts as failed, and only then
  // does the bridge's silence count. False in the last case means that nothing can be told, not
  // that the page came.
  it.each([
    ['an own page that can be read', { addressUrl: OWN, frameReadable: true, pageBridge: false, bridgeSpoke: false }, false],
    ['an own page whose frame cannot be read (the error page)', { addressUrl: OWN, frameReadable: false, pageBridge: false, bridgeSpoke: false }, true],
    ['a bridged page whose bridge spoke', { addressUrl: SIBLING, frameReadable: false, pageBridge: true, bridgeSpoke: true }, false],
    ['a bridged page whose bridge said nothing', { addressUrl: SIBLING, frameReadable: false, pageBridge: true, bridgeSpoke: false }, true],
    ['another origin without a bridge: out of sight', { addressUrl: SIBLING, frameReadable: false, pageBridge: false, bridgeSpoke: false }, false],
  ])('%s', (_case, args, failed) => {
    expect(startedLoadFailed({ ...args, appOrigin: APP_ORIGIN })).toBe(failed);
  });

  // The limit is 400 inclusive, so a 304 is no error. A status of 0, a missing field and a missing
  // entry all give null, which says only that no error status was seen.
  it.each([
    [{ responseStatus: 200 }, null],
    [{ responseStatus: 304 }, null],
    [{ responseStatus: 404 }, 404],
    [{ responseStatus: 503 }, 503],
    [{ responseStatus: 0 }, null],
    [{}, null],
    [undefined, null],
  ])('the error status of the navigation entry %j is %s', (entry, status) => {
    expect(pageErrorStatus(entry)).toBe(status);
  });
});
