/**
 * The route harness of the screen tests (re-exported by src/screens/testing.tsx): renders any
 * route on the app's own stack (its router, the routes of the route table), in a fresh store, with
 * every other route a placeholder that names itself and its parameters. A module of its own, so
 * that a server test can load it afresh from the registry that talks to its stand-in.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { createAppStackRouter } from '@/app/navigation/stackRouter';
import type { LazyScreen } from '@/app/routes/lazyScreen';
import { createPlaceholderScreen } from '@/app/routes/PlaceholderScreen';
import { drawnPerRecord, routeTable } from '@/app/routes/routeTable';
import { screens, type ScreenName } from '@/app/routes/screens';
import type { RouteName, RouteParams } from '@/navigation';
import type { AppStoreOptions } from '@/store/createAppStore';
import { createTestStore } from '@/store/testing';
import type { WorkflowServices } from '@/store/types';

export const testNavigation = createNavigationContainerRef<RouteParams>();

export const currentRoute = () => (testNavigation.isReady() ? testNavigation.getCurrentRoute() : undefined);
export const stackNames = () => testNavigation.getRootState()?.routes.map((r) => r.name);

export type RenderRouteOptions = {
  /** The parameters the route is opened with (as an opener would pass them). */
  params?: object;
  /** A route beneath the screen, so the screen is not the first on the stack. */
  beneath?: RouteName;
  /** The component shown for the route; the route table's screen when absent. */
  component?: ComponentType<any>;
  /** The store's workflows (none run when absent) and the services record they receive. */
  rootSaga?: AppStoreOptions['rootSaga'];
  services?: WorkflowServices;
  /**
   * Return right after the first drawing, before what the screen starts on mounting has answered;
   * the test then lets that settle inside act itself.
   */
  firstFrame?: boolean;
};

const Stack = createStackNavigator();

async function screenOf(name: RouteName, component: RenderRouteOptions['component']) {
  if (component) return component;
  if (name === 'App') return createPlaceholderScreen('App');
  const screen = screens[name as ScreenName] as Partial<LazyScreen<object>> & ComponentType<object>;
  return screen.preload ? screen.preload() : screen;
}

/**
 * Renders route `name` on the app's stack. Unless `firstFrame` is set, the drawing happens inside
 * async act, so what the screen starts on mounting (its first checks) settles there.
 */
export async function renderRoute(name: RouteName, options: RenderRouteOptions = {}) {
  const handle = await createTestStore({ rootSaga: options.rootSaga ?? function* idle() {}, services: options.services });
  const component = await screenOf(name, options.component);
  // As the app's route table draws it: anew for each record, where the route names one.
  const recordKey = routeTable.find((route) => route.name === name)?.recordKey;
  const shown = recordKey ? drawnPerRecord(component, recordKey) : component;
  const router = createAppStackRouter();
  const routes = [...(options.beneath ? [{ name: options.beneath }] : []), { name, params: options.params }];
  const tree = (
    <Provider store={handle.store}>
      <NavigationContainer ref={testNavigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={router}>
          {routeTable.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={route.name === name ? shown : createPlaceholderScreen(route.name)}
              initialParams={route.initialParams}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const utils = options.firstFrame ? render(tree) : await renderAsync(tree);
  return { ...utils, ...handle };
}
