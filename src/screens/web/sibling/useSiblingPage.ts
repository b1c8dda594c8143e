/**
 * What the sibling platform's web screens share: the address set again on each focus, the
 * placeholder that gives way 1.4 s after the first finished load, the page's own back step, the
 * token hand-over, the partner list and a load that failed. A screen draws the frame around it:
 *
 *   const sibling = useSiblingPage({ service: 'diary', navigation, url: route.params?.url, ... });
 *   <BridgedPage page={sibling.page} source={{ uri: sibling.address }} {...sibling.pageEvents} />
 *   {sibling.placeholderShown && <DiarySkeleton />}
 *   <PageLoadFailed load={sibling} />
 */
import { useEffect, useRef, useState } from 'react';
import { getToken } from '@/api/token';
import { PARTNER_ADS_QUERY, partnerListParams } from '@/helpers/adLinks';
import analytics from '@/components/analytics';
import { useApi, useFailureAlert, useFocus } from '@/helpers';
import { useStillMounted } from '@/helpers/stillMounted';
import { logFailure } from '@/helpers/logFailure';
import type { Failure } from '@/api/failure';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from '@/helpers/platform';
import { usePageLoad, useWebPage, type WebPage } from '@/helpers/webPage';
import { INDEX_PATH, PAGE_BACK_SCRIPT, PLACEHOLDER_HIDE_MS, siblingServiceAddress, tokenHandOverScript, type SiblingService } from './siblingPageRules';
import { SIBLING_TEXT } from './siblingTexts';

type StackAccess = { goBack(): void; navigate(...args: any[]): void };

export type SiblingPageOptions = {
  service: SiblingService;
  navigation: StackAccess;
  /** The route's path inside the service. */
  url: unknown;
  /** The name the screen view is reported under. */
  screenName: string;
};

export type SiblingPage = {
  page: WebPage;
  /** The address the view loads; moving inside the page does not change it. */
  address: string;
  placeholderShown: boolean;
  /** The system back and the header's back: the page's own back step, or leaving after a failed load. */
  back: () => void;
  /** The latest load failed: what it failed with. */
  failure: Failure | null;
  /** Loads the page again ("다시 시도"). */
  retry: () => void;
  /** The web view's load reports (and, in the browser, that its pages carry the page bridge). */
  pageEvents: {
    onLoadStart: () => void;
    onLoadEnd: () => void;
    onError: (event: WebViewErrorEvent) => void;
    onHttpError: (event: WebViewHttpErrorEvent) => void;
    pageBridge: true;
  };
};

export function useSiblingPage({ service, navigation, url, screenName }: SiblingPageOptions): SiblingPage {
  const api = useApi();
  const tellFailure = useFailureAlert();
  const [address, setAddress] = useState(() => siblingServiceAddress(service, url));
  const [placeholderShown, setPlaceholderShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The latest load failed: the page cannot answer its back step, so back leaves the screen.
  const loadFailed = useRef(false);
  // The page the view shows now, by its latest report.
  const viewUrl = useRef<string | undefined>(undefined);
  const addressRef = useRef(address);
  addressRef.current = address;
  const mounted = useStillMounted();

  useEffect(() => {
    analytics.setCurrentScreen(screenName);
    return () => {
      clearTimeout(hideTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reported once, when the screen first shows
  }, []);

  // Each focus (and a new path while focused) sets the address again; the view loads it only when it changed.
  useFocus(() => setAddress(siblingServiceAddress(service, url)), [url]);

  const pageBack = () => page.webRef.current?.injectJavaScript(PAGE_BACK_SCRIPT);
  const back = () => {
    if (loadFailed.current) navigation.goBack();
    else pageBack();
  };

  const token = (messageUrl: string | undefined) => {
    getToken()
      .then((record) => {
        if (!mounted.current) return;
        const script = tokenHandOverScript({ token: record?.accessToken, messageUrl, viewUrl: viewUrl.current ?? addressRef.current });
        if (script) page.webRef.current?.injectJavaScript(script);
      })
      .catch((failure) => logFailure('token not read for the page', failure));
  };

  const partnerList = () => {
    api
      .getAllAds(PARTNER_ADS_QUERY)
      .then((ads) => {
        if (!mounted.current) return;
        const list = Array.isArray(ads) ? ads : [];
        navigation.navigate('O2OAdList', { ...partnerListParams(list, SIBLING_TEXT.partnerListTitle), showTitle: true });
      })
      .catch((failure) => {
        logFailure('partner ads not read', failure);
        if (mounted.current) tellFailure(failure);
      });
  };

  const page = useWebPage({
    kind: service === 'community' ? 'community' : 'diary',
    navigation,
    handlers: {
      pageBack,
      close: () => navigation.goBack(),
      closeToIndex: () => {
        setAddress(siblingServiceAddress(service, INDEX_PATH));
        navigation.goBack();
      },
      token,
      partnerList,
    },
    onSystemBack: back,
    onState: (nav) => {
      viewUrl.current = nav.url;
    },
  });

  const load = usePageLoad(page.webRef, 'sibling page');
  const failedNow = () => {
    loadFailed.current = true;
    setPlaceholderShown(false);
  };
  const pageEvents: SiblingPage['pageEvents'] = {
    onLoadStart: () => {
      loadFailed.current = false;
      load.events.onLoadStart();
    },
    onLoadEnd: () => {
      if (hideTimer.current !== undefined || loadFailed.current) return;
      hideTimer.current = setTimeout(() => setPlaceholderShown(false), PLACEHOLDER_HIDE_MS);
    },
    onError: (event) => {
      failedNow();
      load.events.onError(event);
    },
    onHttpError: (event) => {
      failedNow();
      load.events.onHttpError(event);
    },
    pageBridge: true,
  };
  const retry = () => {
    loadFailed.current = false;
    load.retry();
  };

  return { page, address, placeholderShown, back, failure: load.failure, retry, pageEvents };
}
