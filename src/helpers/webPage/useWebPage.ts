/**
 * What every web screen keeps of its page: the web view's handle, whether the page
 * can step back (its latest report), the system back button while the screen has focus, and the
 * bridge of the shared web rules with the screen's own meaning of each action.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useBackHandler } from '@/helpers/osEvents';
import { createWebBridge, type WebActionHandlers, type WebBridge } from '../webPageBridge';
import type { WebScreenKind } from '../webPageRules';
import { openLinkOn } from '@/navigation/navigationService';
import type { WebViewHandle, WebViewNavigation } from '../platform';

export type WebPage = {
  webRef: React.RefObject<WebViewHandle | null>;
  /** The page's latest report of whether its own history holds a previous page. */
  canGoBack: () => boolean;
  /** Takes the web view's report of a new state. */
  onNavigationState: (navigation: WebViewNavigation) => void;
  bridge: WebBridge;
};

export type WebPageOptions = {
  kind: WebScreenKind;
  /** The screen's stack access (routes named by the page are opened on it). */
  navigation: object;
  /** The screen's meaning of the actions (read when a request or a message comes). */
  handlers: Omit<WebActionHandlers, 'navigate'>;
  /** The system back button while the screen has focus; a press always counts as handled. */
  onSystemBack: () => void;
  /** Called with each report after the flag has taken its value. */
  onState?: (navigation: WebViewNavigation) => void;
  /** Sees every address the page is about to open, before the request rule decides on it. */
  onRequest?: (url: string) => void;
  /** Sees every text the page posts, before the message rule acts on it. */
  onMessage?: (text: string) => void;
};

export function useWebPage({ kind, navigation, handlers, onSystemBack, onState, onRequest, onMessage }: WebPageOptions): WebPage {
  const webRef = useRef<WebViewHandle>(null);
  const canGoBack = useRef(false);
  const latest = useRef({ handlers, onSystemBack, onState, onRequest, onMessage, navigation });
  latest.current = { handlers, onSystemBack, onState, onRequest, onMessage, navigation };

  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  focused.current = isFocused;
  useBackHandler(
    useCallback(() => {
      if (!focused.current) return false;
      latest.current.onSystemBack();
      return true;
    }, []),
  );

  const bridge = useMemo((): WebBridge => {
    const rules = createWebBridge(kind, () => ({
      ...latest.current.handlers,
      navigate: (route, params, push) => openLinkOn(latest.current.navigation, route, params, push ? 'push' : 'navigate'),
    }));
    return {
      onRequest(url) {
        latest.current.onRequest?.(url);
        return rules.onRequest(url);
      },
      onMessage(text, pageUrl) {
        latest.current.onMessage?.(text);
        rules.onMessage(text, pageUrl);
      },
    };
  }, [kind]);

  const onNavigationState = useCallback((nav: WebViewNavigation) => {
    canGoBack.current = nav.canGoBack;
    latest.current.onState?.(nav);
  }, []);

  return { webRef, canGoBack: () => canGoBack.current, onNavigationState, bridge };
}
