import { useMemo, useRef, useState, type RefObject } from 'react';
import { noReplyFailure, replyFailure, type Failure } from '@/api/failure';
import type { WebViewErrorEvent, WebViewHandle, WebViewHttpErrorEvent } from '@/platform/webView';
import { logFailure } from '../logFailure';

export type PageLoad = {
  /** The latest load of the page failed: what it failed with, for `LoadFailed`. */
  failure: Failure | null;
  /** The web view's load reports that tell it (spread them on the view, after the screen's own). */
  events: {
    onLoadStart: () => void;
    onError: (event: WebViewErrorEvent) => void;
    onHttpError: (event: WebViewHttpErrorEvent) => void;
  };
  /** Loads the page again ("다시 시도"). */
  retry: () => void;
};

/**
 * A web screen's page that may fail to load: no reply is a lost connection, an error status (or
 * an answer that brought no usable page) the server's trouble (`failureText` gives the same text as for any call that failed so). A new load
 * clears it.
 *
 *   const load = usePageLoad(webRef, 'terms page');
 *   <WebView ref={webRef} {...load.events} />
 *   <PageLoadFailed load={load} />
 */
export function usePageLoad(webRef: RefObject<WebViewHandle | null>, what: string): PageLoad {
  const [failure, setFailure] = useState<Failure | null>(null);
  const whatRef = useRef(what);
  whatRef.current = what;
  const events = useMemo<PageLoad['events']>(
    () => ({
      onLoadStart: () => setFailure(null),
      onError: ({ nativeEvent }) => {
        logFailure(`${whatRef.current} not loaded`, { message: nativeEvent.description });
        // A page may have answered without one the view can use: a failure of the server's side, not the connection's.
        setFailure(nativeEvent.noReply === false ? replyFailure(0, null) : noReplyFailure());
      },
      onHttpError: ({ nativeEvent }) => {
        logFailure(`${whatRef.current} answered an error`, { status: nativeEvent.statusCode });
        setFailure(replyFailure(nativeEvent.statusCode, null));
      },
    }),
    [],
  );
  const retry = () => {
    setFailure(null);
    webRef.current?.reload();
  };
  return { failure, events, retry };
}
