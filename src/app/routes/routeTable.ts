/**
 * The route table: every stack route with the component that shows it. Built once from the
 * route records (src/navigation/routes.ts) and the screen map; the navigator registers it in this
 * order.
 */
import { createElement, type ComponentType } from 'react';
import type { EnvName } from '@/config/env';
import { DEVELOPMENT_ONLY_ROUTES, routeSpecs, type RouteName, type RouteSpec } from '@/navigation';
import { registerScreenPreload } from '@/navigation/screenPreload';
import { lazyScreen } from './lazyScreen';
import { screens } from './screens';

/**
 * `App`, the tab host, with the tab bar's library: loaded when first opened, like the screens
 * (the navigator fetches it while `Loading` does its checks).
 */
export const AppTabsScreen = lazyScreen(() => import('@/app/tabs/AppTabs').then((m) => m.AppTabs));
registerScreenPreload('App', AppTabsScreen.preload);

export type RouteEntry = RouteSpec & {
  component: ComponentType<any>;
};

/**
 * A route's screen drawn anew for each record its parameters name: opened again by name with
 * another record, the entry forgets all it held of the earlier one and reads the new one.
 */
export function drawnPerRecord(Screen: ComponentType<any>, recordKey: NonNullable<RouteSpec['recordKey']>): ComponentType<any> {
  function PerRecord(props: { route?: { params?: object } }) {
    return createElement(Screen, { ...props, key: recordKey(props.route?.params) });
  }
  return PerRecord;
}

export const routeTable: readonly RouteEntry[] = routeSpecs.map((spec) => {
  const screen = spec.name === 'App' ? AppTabsScreen : screens[spec.name as Exclude<RouteName, 'App'>];
  return { ...spec, component: spec.recordKey ? drawnPerRecord(screen, spec.recordKey) : screen };
});

/** The routes the stack registers in an environment: the development screens stay out of "prod". */
export function registeredRoutes(env: EnvName): readonly RouteEntry[] {
  return env === 'prod' ? routeTable.filter((r) => !DEVELOPMENT_ONLY_ROUTES.includes(r.name)) : routeTable;
}
