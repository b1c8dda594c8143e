/**
 * An outside web page inside the app (`Advertisement`, `EventPopupView`): a red line that shows
 * how far the page has loaded, the page, and a floating back button. Payment, card, bank and store
 * addresses go to the apps that own them; the page stays where it is. A page that did not load
 * (no reply, the server's trouble) says so in its place with "다시 시도"; an advertisement whose
 * page is gone (404, 410) says that the page does not exist and closes.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { uiKit } from '@/components';
import { colors } from '@/components/colors';
import Picture from '@/components/atoms/Picture';
import { useAlert, useBackHandler, useWrongAccess } from '@/helpers';
import { logFailure } from '@/helpers/logFailure';
import {
  device,
  intentLauncher,
  isAppStorePage,
  linking,
  systemToast,
  WebView,
  type WebViewHandle,
  type WebViewHttpErrorEvent,
} from '@/helpers/platform';
import { usePageLoad } from '@/helpers/webPage';
import { isOwnWebAddress } from '@/helpers/webAddresses';
import { CARD_GATEWAY_MOBILE_HOST } from '@/config/env';
import { backAction, browserAction, createLoadProgress, isBackBlockPage, LINE_OPACITY, lineWidthRange, type BrowserKind } from './browserRules';
import { BROWSER_TEXT } from './browserTexts';

const { PageLoadFailed } = uiKit;

/**
 * Duration of one move of the line, whatever the distance: a jump from 0.1 to 0.9 and a step from
 * 0.1 to 0.15 both take this long.
 */
const PROGRESS_STEP_MS = 250;

/** Statuses that say an advertisement's page is no more (a retry cannot bring it). */
const GONE_STATUSES: readonly number[] = [404, 410];

/**
 * Any value may arrive as `uri`; one that is not a string is treated as an empty address. `kind`
 * selects the load and back rules and how a missing page is handled.
 */
type Props = {
  kind: BrowserKind;
  uri: unknown;
  /** Closes the screen. */
  close: () => void;
};

/**
 * Joins the load rules of `createLoadProgress` to a real animation. The animated value moves
 * without re-rendering; only `loading` is React state, because the busy indicator depends on it.
 */
function useProgressLine() {
  const value = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [loading, setLoading] = useState(false);
  // Built once, since `value` never changes. The object keeps its own loading flag in a closure,
  // so rebuilding it on a render would forget a load under way.
  const progress = useMemo(
    () =>
      createLoadProgress(
        {
          set: (v) => value.setValue(v),
          // The width is a layout property, so the line is animated from JS.
          animate: (to, done) => {
            const animation = Animated.timing(value, { toValue: to, duration: PROGRESS_STEP_MS, useNativeDriver: false });
            running.current = animation;
            // A stopped animation reports `finished` as false, so the closing step that turns
            // `loading` off and resets the value is skipped when a new report cuts in.
            animation.start(({ finished }) => {
              if (finished) done?.();
            });
          },
          stop: () => running.current?.stop(),
        },
        setLoading,
      ),
    [value],
  );
  // Stopping on unmount also keeps `done` from setting state on a screen that is gone.
  useEffect(() => () => running.current?.stop(), []);
  return { value, loading, progress };
}

export function InAppBrowser({ kind, uri, close }: Props) {
  const address = typeof uri === 'string' ? uri.trim() : '';
  useWrongAccess(address === '', close);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { alert } = useAlert();
  const webRef = useRef<WebViewHandle>(null);
  // A ref, because the value is read only when back is pressed and a change needs no new render.
  const canGoBack = useRef(false);
  const backBlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { value, loading, progress } = useProgressLine();
  const load = usePageLoad(webRef, 'page');
  useEffect(() => () => clearTimeout(backBlockTimer.current), []);

  // Tells the system key whether the press was consumed. Only `stack` gives false: with no page to
  // go back to, the key is left to the navigator. The on-screen button ignores the result.
  const back = (source: 'button' | 'key'): boolean => {
    const action = backAction(kind, source, { canGoBack: canGoBack.current, loading: progress.isLoading() });
    if (action === 'pageBack') webRef.current?.goBack();
    if (action === 'close') close();
    return action !== 'stack';
  };
  // Refreshed on each render, so the key handler below, whose callback is created once, still runs
  // the newest `back` with the current `kind` and `close`.
  const backRef = useRef(back);
  backRef.current = back;

  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  focused.current = isFocused;
  // While another screen covers this one the handler answers false, and the press goes on to that
  // screen.
  useBackHandler(useCallback(() => focused.current && backRef.current('key'), []));

  const openOutside = (url: string) => {
    linking.openURL(url).catch((failure) => logFailure('address not opened outside', failure));
  };

  /** Opened only when the OS has an app for it; nothing shows when it has none. */
  const offerOutside = async (url: string) => {
    try {
      // Intent addresses go straight to the launcher without asking `canOpenURL`. Its result is
      // not read here, so no toast follows, unlike in the `launchIntent` case.
      if (url.toLowerCase().startsWith('intent:')) await intentLauncher.launch(url);
      else if (await linking.canOpenURL(url)) await linking.openURL(url);
    } catch (failure) {
      logFailure('address not offered outside', failure);
    }
  };

  // Runs before the page goes to an address: true lets it load, false keeps the current page in
  // place. The branches that open something elsewhere answer false at once and do not wait for the
  // outcome.
  const onRequest = ({ url }: { url: string }): boolean => {
    const os = device.platformOS();
    switch (browserAction(kind, url, { os, isAppStorePage })) {
      case 'load':
        return true;
      case 'openOutside':
        openOutside(url);
        return false;
      case 'launchIntent':
        void intentLauncher.launch(url).then((started) => {
          if (!started) systemToast.show(BROWSER_TEXT.appNotStarted);
        });
        return false;
      case 'offer':
        void offerOutside(url);
        return false;
      default:
        return false;
    }
  };

  const onNavigationState = ({ url, canGoBack: pageCanGoBack }: { url: string; canGoBack: boolean }) => {
    // Returns before `canGoBack` is updated, so the back button goes on using what the previous
    // page reported.
    if (device.platformOS() === 'ios' && isBackBlockPage(url, CARD_GATEWAY_MOBILE_HOST)) {
      // The same page may report more than once; dropping the earlier timer leaves a single step
      // back instead of one for each report.
      clearTimeout(backBlockTimer.current);
      backBlockTimer.current = setTimeout(() => webRef.current?.goBack(), 100);
      return;
    }
    canGoBack.current = pageCanGoBack;
  };

  const noSuchAdvertisement = (why: string) => {
    logFailure('page not loaded', { message: why });
    alert('', BROWSER_TEXT.noSuchPage);
    close();
  };

  // A 404 closes an advertisement, while a 404 in an event pop-up, or a 500 in either kind, goes
  // to the shared load handler that feeds `PageLoadFailed`.
  const onHttpError = (event: WebViewHttpErrorEvent) => {
    if (kind === 'advertisement' && GONE_STATUSES.includes(event.nativeEvent.statusCode)) noSuchAdvertisement(event.nativeEvent.description);
    else load.events.onHttpError(event);
  };

  // Placed after the hooks, which React needs to run in the same order on every render.
  if (address === '') return <View style={styles.screen} />;

  // One value drives both styles: on a window 400 wide, 0.05 gives a width of 20.95 and an opacity
  // of 0.5. Clamping holds a value outside 0 to 1 at the nearest end.
  const line = {
    width: value.interpolate({ ...lineWidthRange(width), extrapolate: 'clamp' }),
    opacity: value.interpolate({ ...LINE_OPACITY, extrapolate: 'clamp' }),
  };

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Animated.View testID="load-progress-line" style={[styles.line, line]} />
      <WebView
        ref={webRef}
        testID="in-app-browser-page"
        style={styles.page}
        source={{ uri: address }}
        bounces={false}
        domStorageEnabled
        onShouldStartLoadWithRequest={onRequest}
        onNavigationStateChange={onNavigationState}
        onLoadStart={() => {
          // Two separate trackers follow the same load: `load` for the failure notice and
          // `progress` for the line.
          load.events.onLoadStart();
          progress.start();
        }}
        onLoadProgress={({ nativeEvent }) => progress.progress(nativeEvent.progress)}
        onLoadEnd={() => progress.end()}
        onError={load.events.onError}
        pageBridge={isOwnWebAddress(address)}
        onHttpError={onHttpError}
      />
      <PageLoadFailed load={load} style={{ top: insets.top + 1 }} />
      {kind === 'eventPopup' && loading && (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator testID="in-app-browser-busy" color={colors.primary1000} accessibilityLabel={BROWSER_TEXT.loading} />
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={BROWSER_TEXT.back}
        onPress={() => back('button')}
        style={[styles.backButton, { bottom: 20 + insets.bottom }]}
      >
        <Picture name="icBackLight" style={styles.backIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The line is 1 high below the top inset, which is why the failure notice starts at `insets.top +
 * 1`. `busy` and `backButton` are positioned absolutely and take no room from the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.primary1000 },
  page: { flex: 1 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  backButton: {
    position: 'absolute',
    left: 20,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray650,
    borderRadius: 3,
  },
  backIcon: { width: 20, height: 20 },
});
