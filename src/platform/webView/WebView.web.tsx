import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';
import { WEBVIEW_BRIDGE_SHIM } from './bridgeShim';
import {
  acceptsMessage,
  ADDRESS_FRAME_SANDBOX,
  BRIDGE_GRACE_MS,
  bridgeReportOf,
  createFrameHistory,
  expectedOriginFor,
  frameSource,
  frameTargetOrigin,
  HTML_FRAME_SANDBOX,
  htmlFrameMessage,
  messageFromFrame,
  messageUrl,
  pageErrorStatus,
  startedLoadFailed,
} from './webBridge';

/** What a frame whose media may start by themselves is allowed (its page's player, full screen). */
const FRAME_MEDIA_ALLOW = 'autoplay; fullscreen; picture-in-picture; encrypted-media';
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/**
 * The frame's box: it fills its parent, unless the host gives it a height of its own (a view as
 * tall as its page). A browser lets the zero basis of `flex: 1` win over a height, which would
 * leave such a view at the frame's default 150 px, scrolling inside itself.
 */
const boxStyles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  sized: { overflow: 'hidden' },
});

/** The frame's document and address when it shares the app's origin, else null. */
function sameOriginFrame(frame: HTMLIFrameElement | null): { win: Window; doc: Document; href: string } | null {
  try {
    const win = frame?.contentWindow;
    const doc = frame?.contentDocument;
    if (!win || !doc) return null;
    return { win, doc, href: win.location.href };
  } catch {
    return null;
  }
}

function runInFrame(doc: Document, code: string) {
  const script = doc.createElement('script');
  script.textContent = code;
  (doc.head ?? doc.documentElement).appendChild(script);
  script.remove();
}

/**
 * The browser's web view: an iframe. Pages talk to the app through
 * `window.ReactNativeWebView.postMessage` (set up in the frame, or by WEBVIEW_BRIDGE_SHIM before the
 * page's scripts), and the app's messages arrive in the page as `message` events. Scripts are run
 * and navigations observed only for pages of the app's own origin; an HTML text runs sandboxed, apart
 * from the app's origin. The user agent cannot be set.
 *
 * A browser never shows the app where a cross-origin frame goes: `onShouldStartLoadWithRequest` sees
 * the first address and the navigations of same-origin pages only. The guard is therefore the
 * message's origin: only the origin the host expects (`messageOrigin`, else the loaded page's) is
 * heard, so a frame that went to another site can say nothing to the host. The sandbox keeps every
 * page in the frame from moving the app's own window.
 *
 * A page of another origin is reached only by postMessage, and only at the origin the host
 * expects: its page bridge (`pageBridgeShim`) runs the scripts the app posts, reports each address
 * it shows (the view's history and `onNavigationStateChange` follow those reports) and hands over
 * the addresses it asks to open, which `onShouldStartLoadWithRequest` decides.
 *
 * A failed load is told only where a browser shows it (see `onError`, `onHttpError`): the status
 * of pages of the app's own origin, a frame of that origin left holding the browser's error page,
 * and a bridged page of another origin whose bridge stayed silent after a load the view started.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const history = useMemo(createFrameHistory, []);
  const { source } = props;
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
  const framed = useMemo(
    () => frameSource(source, props.injectedJavaScriptBeforeContentLoaded, props.injectedJavaScript),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new frame only for a new source content; the injected scripts are read with it
    [sourceKey],
  );
  const lastUrl = useRef(framed.url);
  const expectedOrigin = framed.kind === 'uri' ? expectedOriginFor(framed.url, props.messageOrigin) : null;
  const expectedOriginRef = useRef(expectedOrigin);
  expectedOriginRef.current = expectedOrigin;
  // Loads of an HTML text's frame: the first is the text itself, any later one a page it went to.
  const htmlLoads = useRef(0);
  const framedRef = useRef(framed);
  framedRef.current = framed;
  // The load the view itself started (its source, a reload), with the bridge's page reports so far;
  // only such a load is judged, since a page may lead the frame anywhere on its own.
  const bridgeReports = useRef(0);
  const startedLoad = useRef<{ reportsAtStart: number } | null>(null);
  const graceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const startLoad = () => {
    clearTimeout(graceTimer.current);
    startedLoad.current = { reportsAtStart: bridgeReports.current };
  };
  useEffect(() => () => clearTimeout(graceTimer.current), []);
  const showsOwnHtml = () => framedRef.current.kind === 'html' && htmlLoads.current <= 1;
  // The answer for the current source; the frame exists only once its source was let through.
  const [decision, setDecision] = useState<{ key: string; allowed: boolean }>();
  const allowed = decision?.key === sourceKey && decision.allowed;
  const setAllowed = (value: boolean) => setDecision({ key: sourceKey, allowed: value });

  const navigation = (loading: boolean) => ({ url: lastUrl.current, loading, canGoBack: history.canGoBack() });

  // A new source: ask before loading it, then load it or stay empty.
  useEffect(() => {
    history.reset();
    htmlLoads.current = 0;
    lastUrl.current = framed.url;
    clearTimeout(graceTimer.current);
    startedLoad.current = null;
    const { onShouldStartLoadWithRequest, onLoadStart, onNavigationStateChange, onError } = propsRef.current;
    if (framed.kind === 'uri') {
      try {
        new URL(framed.url);
      } catch {
        onError?.({ nativeEvent: { url: framed.url, description: 'Invalid address' } });
        setAllowed(false);
        return;
      }
      if (onShouldStartLoadWithRequest && !onShouldStartLoadWithRequest({ url: framed.url })) {
        setAllowed(false);
        return;
      }
    }
    setAllowed(true);
    if (framed.kind === 'uri') startLoad();
    onLoadStart?.({ nativeEvent: navigation(true) });
    propsRef.current.onLoadProgress?.({ nativeEvent: { progress: 0.1 } });
    onNavigationStateChange?.(navigation(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for each new frame; the history and the helpers read refs
  }, [framed]);

  /** Where scripts and messages for the frame may go now (null: nowhere). */
  const frameTarget = () =>
    frameTargetOrigin({
      sameOrigin: sameOriginFrame(frameRef.current) !== null,
      appOrigin: window.location.origin,
      expectedOrigin: expectedOriginRef.current,
    });
  const postScript = (code: string) => {
    const target = frameTarget();
    if (target) frameRef.current?.contentWindow?.postMessage({ __quobyInject: code }, target);
  };

  /** A report of a page bridge: the address a page of another origin shows, or one it asks to open. */
  const onBridgeReport = (report: { kind: 'page' | 'request'; url: string }) => {
    const p = propsRef.current;
    if (report.kind === 'page') bridgeReports.current += 1;
    if (report.kind === 'request') {
      if (p.onShouldStartLoadWithRequest && !p.onShouldStartLoadWithRequest({ url: report.url })) return;
      postScript(`location.href=${JSON.stringify(report.url)};`);
      return;
    }
    // A frame of the app's own origin is followed on its loads.
    if (sameOriginFrame(frameRef.current)) return;
    lastUrl.current = report.url;
    history.visit(report.url);
    if (p.injectedJavaScriptBeforeContentLoaded) postScript(p.injectedJavaScriptBeforeContentLoaded);
    if (p.injectedJavaScript) postScript(p.injectedJavaScript);
    p.onNavigationStateChange?.(navigation(false));
  };

  // Messages from this view's frame only, and from the origin it expects. The listener is added
  // once; everything it reads of the current source and handlers comes through refs.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (frameRef.current?.contentWindow == null || event.source !== frameRef.current.contentWindow) return;
      const heard = acceptsMessage({
        eventOrigin: event.origin,
        expectedOrigin: framedRef.current.kind === 'uri' ? expectedOriginRef.current : null,
        showsOwnHtml: framedRef.current.kind === 'html' ? showsOwnHtml() : null,
      });
      if (!heard) return;
      const current = framedRef.current;
      let data: string | null;
      if (current.kind === 'html') {
        // Only the text itself knows the frame's key; a page it was led to is not heard, even while it loads.
        const said = htmlFrameMessage(event.data, current.key);
        if (said === null) return;
        if ('left' in said) {
          htmlLoads.current = Math.max(htmlLoads.current, 2);
          return;
        }
        data = said.data;
      } else {
        const report = bridgeReportOf(event.data);
        if (report) {
          onBridgeReportRef.current(report);
          return;
        }
        data = messageFromFrame(event, frameRef.current.contentWindow);
      }
      if (data === null) return;
      const frame = sameOriginFrame(frameRef.current);
      const frameHref = frame ? frame.href : showsOwnHtml() ? lastUrl.current : null;
      const url = messageUrl({ frameHref, lastKnownUrl: lastUrl.current, eventOrigin: event.origin });
      propsRef.current.onMessage?.({ nativeEvent: { data, url } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onBridgeReportRef = useRef(onBridgeReport);
  onBridgeReportRef.current = onBridgeReport;

  const onFrameLoad = () => {
    const p = propsRef.current;
    if (framed.kind === 'html') htmlLoads.current += 1;
    const frame = sameOriginFrame(frameRef.current);
    const started = startedLoad.current;
    startedLoad.current = null;
    if (frame) {
      const status = framed.kind === 'uri' ? pageErrorStatus(frame.win.performance?.getEntriesByType?.('navigation')[0]) : null;
      if (status !== null) {
        p.onHttpError?.({ nativeEvent: { url: frame.href, statusCode: status, description: `HTTP ${status}` } });
      }
      const url = frame.href === 'about:srcdoc' ? framed.url : frame.href;
      if (url !== history.current() && history.current() !== undefined && url !== 'about:blank') {
        if (p.onShouldStartLoadWithRequest && !p.onShouldStartLoadWithRequest({ url })) {
          // Refused after the fact: step back to the page the view was on.
          frame.win.history.back();
          return;
        }
      }
      lastUrl.current = url;
      history.visit(url);
      runInFrame(frame.doc, WEBVIEW_BRIDGE_SHIM);
      if (framed.kind === 'uri' && p.injectedJavaScriptBeforeContentLoaded) runInFrame(frame.doc, p.injectedJavaScriptBeforeContentLoaded);
      if (p.injectedJavaScript) runInFrame(frame.doc, p.injectedJavaScript);
      frame.win.addEventListener('pagehide', () => propsRef.current.onLoadStart?.({ nativeEvent: navigation(true) }), {
        once: true,
      });
    } else {
      history.visit(lastUrl.current);
    }
    p.onLoadProgress?.({ nativeEvent: { progress: 1 } });
    p.onLoadEnd?.({ nativeEvent: navigation(false) });
    p.onNavigationStateChange?.(navigation(false));
    if (started && framed.kind === 'uri') judgeStartedLoad(started.reportsAtStart, frame !== null);
  };

  /** Tells `onError` when the load the view started brought no page. */
  const judgeStartedLoad = (reportsAtStart: number, frameReadable: boolean) => {
    const failed = () =>
      startedLoadFailed({
        addressUrl: framedRef.current.url,
        appOrigin: window.location.origin,
        frameReadable,
        pageBridge: propsRef.current.pageBridge === true,
        bridgeSpoke: bridgeReports.current > reportsAtStart,
      });
    if (!failed()) return;
    // A frame of the app's own origin that cannot be read holds the browser's error page: no reply came.
    const ownOrigin = expectedOriginFor(framedRef.current.url) === window.location.origin;
    const tell = () =>
      propsRef.current.onError?.({ nativeEvent: { url: lastUrl.current, description: 'The page did not load', noReply: ownOrigin } });
    // A bridged page's first word may arrive just after its frame's load.
    if (ownOrigin) tell();
    else graceTimer.current = setTimeout(() => failed() && tell(), BRIDGE_GRACE_MS);
  };

  useImperativeHandle(ref, () => ({
    postMessage(text) {
      const win = frameRef.current?.contentWindow;
      if (!win) return;
      if (framed.kind === 'html') {
        if (showsOwnHtml()) win.postMessage(text, '*');
        return;
      }
      const target = frameTarget();
      if (target) win.postMessage(text, target);
    },
    injectJavaScript(code) {
      if (framed.kind === 'html') {
        if (showsOwnHtml()) frameRef.current?.contentWindow?.postMessage({ __quobyInject: code }, '*');
        return;
      }
      const frame = sameOriginFrame(frameRef.current);
      if (frame) runInFrame(frame.doc, code);
      else postScript(code);
    },
    reload() {
      const frame = sameOriginFrame(frameRef.current);
      if (framed.kind === 'uri') startLoad();
      if (frame) frame.win.location.reload();
      else if (frameRef.current && framed.kind === 'uri') frameRef.current.src = lastUrl.current;
    },
    goBack() {
      if (!history.canGoBack()) return;
      const frame = sameOriginFrame(frameRef.current);
      // Another origin's history is out of the app's reach: its page bridge steps back.
      if (frame) frame.win.history.back();
      else if (framed.kind === 'uri') postScript('history.back();');
    },
  }));

  return (
    <View style={[StyleSheet.flatten(props.style)?.height === undefined ? boxStyles.fill : boxStyles.sized, props.style]} testID={props.testID}>
      {allowed ? (
        <iframe
          key={sourceKey}
          ref={frameRef}
          title={props.testID ?? 'webview'}
          style={FRAME_STYLE}
          onLoad={onFrameLoad}
          allow={props.mediaPlaybackRequiresUserAction === false ? FRAME_MEDIA_ALLOW : undefined}
          {...(framed.kind === 'uri'
            ? { src: framed.src, sandbox: ADDRESS_FRAME_SANDBOX }
            : { srcDoc: framed.srcDoc, sandbox: HTML_FRAME_SANDBOX })}
        />
      ) : null}
    </View>
  );
});
