import { NavigationContainer, type LinkingOptions, type NavigationAction, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';
import { ENV } from '@/config/env';
import { analytics } from '@/components/analytics';
import { analyticsServices } from '@/platform/analytics';
import { startFace } from '@/app/startFace';
import { linking as osLinking } from '@/platform/linking';
import { push as pushService } from '@/platform/push';
import { registerStandIn } from '@/platform/standIns';
import { keyValueStore, protectedStore } from '@/platform/storage';
import { AUTH_TOKEN_KEY } from '@/platform/storage/storageKeys';
import { registeredRoutes } from '@/app/routes/routeTable';
import { stackOptionsOf } from '@/navigation/stackOptions';
import { tabTable } from '@/app/tabs/tabTable';
import { preloadScreen, preloadScreens } from '@/navigation/screenPreload';
import { startLinkIntake, URL_PREFIX } from '@/navigation/linkIntake';
import { navigationRef, openByName, reportUnknownRoute, type Params } from '@/navigation/navigationService';
import { appLinkingUrlEvent } from '@/store/app/actions';
import { createRouteTracker } from './routeTracking';
import { createStartPreloads } from './startPreloads';
import { createAppStackRouter } from './stackRouter';
import { useDoubleBackExit } from './useDoubleBackExit';

export const INITIAL_ROUTE = 'Loading';

/** The screens `Loading` may open for anyone (the tab host comes with its screens). */
const AFTER_LOADING = ['Login', 'Intro', 'Grant'];

/** How long after the start has left `Loading` without a session (for `Login`) the tabs are fetched. */
export const TABS_AFTER_LEAVING_LOADING_MS = 2000;

// Product analytics starts with the navigator's module, before anything is shown.
analyticsServices.product.init().catch(() => undefined);

const Stack = createStackNavigator();

/**
 * No screen shows the stack's header. In the browser each screen is held to the window and scrolls
 * inside itself: with the default header mode the stack lets a screen grow the page instead, so
 * its lists never scroll (the page does not) and mount every row.
 */
const SCREEN_OPTIONS = { headerShown: false, ...(Platform.OS === 'web' ? { headerMode: 'float' as const } : {}) };

/**
 * The container takes the app's prefix but never opens a screen from an address by itself: every
 * address becomes the pending link (see linkIntake), which the Home screen's router acts on. In
 * the browser the page address is left alone too.
 */
const linkingOptions: LinkingOptions<ParamListBase> = {
  prefixes: [URL_PREFIX],
  enabled: Platform.OS !== 'web',
  getInitialURL: async () => null,
  subscribe: () => () => undefined,
  getStateFromPath: () => undefined,
};

const routes = registeredRoutes(ENV);

// Browser tests open screens directly through this hook (never in production builds).
if (Platform.OS === 'web') {
  registerStandIn('navigation', {
    navigate: (name: string, params?: Params) => openByName(name, params),
    push: (name: string, params?: Params) => openByName(name, params, 'push'),
    replace: (name: string, params?: Params) => openByName(name, params, 'replace'),
    goBack: () => navigationRef.goBack(),
    // Down to the stack's first screen (the tabs, or Login), as a fresh start leaves it, without a reload.
    startOver: () => {
      const first = navigationRef.isReady() ? navigationRef.getRootState()?.routes[0] : undefined;
      if (first) navigationRef.reset({ index: 0, routes: [{ name: first.name, params: first.params }] });
    },
    preload: preloadScreen,
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    currentParams: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
  });
}

/** Calls `run` once at the first touch, click or key press on the page; returns the clean-up. */
function onFirstInputOnPage(run: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const kinds = ['pointerdown', 'keydown'] as const;
  const once = () => {
    stop();
    run();
  };
  const stop = () => kinds.forEach((kind) => document.removeEventListener(kind, once, true));
  kinds.forEach((kind) => document.addEventListener(kind, once, true));
  return stop;
}

export type AppNavigatorProps = {
  /** The root's current route name and its setter; the navigator sets it on every change. */
  setCurrentRouteName?: (name: string) => void;
  currentRouteName?: string;
};

function onUnhandledAction(action: NavigationAction) {
  const name = (action as { payload?: { name?: unknown } }).payload?.name;
  if (typeof name === 'string') reportUnknownRoute(name, action.type);
}

/**
 * The app's one screen stack, and where notifications and links enter the app. It draws nothing
 * from the route name it is given, so the root's drawing for a new route name leaves it alone (its
 * own state and the store's still draw it): else every change of route would draw the whole stack,
 * every route's record, twice.
 */
function AppNavigatorView({ setCurrentRouteName }: AppNavigatorProps) {
  const dispatch = useDispatch();
  const setRouteNameRef = useRef(setCurrentRouteName);
  setRouteNameRef.current = setCurrentRouteName;

  const tracker = useMemo(
    () =>
      createRouteTracker({
        env: ENV,
        dispatch,
        setCurrentScreen: analytics.setCurrentScreen,
        trackEvent: (name, values) => analyticsServices.product.track(name, values),
        setCurrentRouteName: (name) => setRouteNameRef.current?.(name),
      }),
    [dispatch],
  );

  useEffect(
    () =>
      startLinkIntake({
        env: ENV,
        platformOS: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
        setPendingLink: (url) => dispatch(appLinkingUrlEvent(url)),
        push: pushService,
        linking: osLinking,
        store: keyValueStore,
        readDeviceState: pushService.getDeviceState,
      }),
    [dispatch],
  );

  useDoubleBackExit(tracker.lastRouteName);

  // Where `Loading` leads once it has done its checks is fetched while it waits, after its first
  // frame: the tab host and its screens only on the way to them (see startPreloads).
  const preloads = useMemo(
    () =>
      createStartPreloads({
        preload: preloadScreens,
        hasStoredSession: async () => (await protectedStore.getItem(AUTH_TOKEN_KEY)) != null,
        afterLoading: AFTER_LOADING,
        tabs: ['App', ...tabTable.map((tab) => tab.screen)],
        initialRoute: INITIAL_ROUTE,
        tabsAfterLeavingMs: TABS_AFTER_LEAVING_LOADING_MS,
        onFirstInput: Platform.OS === 'web' ? onFirstInputOnPage : undefined,
      }),
    [],
  );
  useEffect(() => preloads.start(), [preloads]);

  const router = useMemo(() => createAppStackRouter(), []);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    tracker.onStateChange(name);
    preloads.routeChanged(name);
  }, [tracker, preloads]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      onReady={startFace.hide}
      onStateChange={onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={SCREEN_OPTIONS} UNSTABLE_router={router}>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={stackOptionsOf(route.options)}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const AppNavigator = memo(AppNavigatorView, (before, after) => before.setCurrentRouteName === after.setCurrentRouteName);

export default AppNavigator;
