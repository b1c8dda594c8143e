/*
 * Holds the route table against the route records, and the screen map against the route names. The
 * counts and name lists are written out on purpose: a route added, moved or marked differently has
 * to be changed here too. Besides the static checks, a few tests draw or preload real components,
 * and one function exists for the compiler alone. The tests share the table built on import and do
 * not change it.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { AppTabs } from '@/app/tabs/AppTabs';
import { render, screen } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { AppTabsScreen, drawnPerRecord, registeredRoutes, routeTable } from './routeTable';
import type { LazyScreen } from './lazyScreen';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { isBuiltScreen, isStartupScreen, placeholder, SCREEN_LOADERS, screens, type ScreenLoaders, type ScreenName } from './screens';
import { isLinkRoute, ROUTE_NAMES, ROUTES } from '@/navigation';
import { stackOptionsOf } from '@/navigation/stackOptions';

// Jest lifts this above the imports, so modules loaded for the tab host get a home icon list that
// is empty and needs no network.
jest.mock('@/api/homeIconApi', () => ({ getHomeIconList: jest.fn(async () => []) }));

/**
 * In table order, which the checks by position below rely on.
 */
const names = routeTable.map((r) => r.name);
const withOptions = (pick: (r: (typeof routeTable)[number]) => boolean) => routeTable.filter(pick).map((r) => r.name);

describe('routeTable', () => {
  it('holds 141 unique routes in the order of the route records: App first, Loading 16th, Setting last', () => {
    expect(names).toEqual(Object.keys(ROUTES));
    // An equal list alone would not show that a name is unique; the set does, as a repeated name
    // would make it smaller than 141.
    expect(new Set(names).size).toBe(141);
    expect([names[0], names[15], names[140]]).toEqual(['App', 'Loading', 'Setting']);
  });

  it('fades in exactly the four start-up routes and slides in every other route that has options', () => {
    expect(withOptions((r) => r.options?.transition === 'fade')).toEqual(['App', 'Loading', 'Intro', 'Grant']);
    // The counts close: 4 that fade, 130 that slide and the 7 without options of a later test make
    // 141.
    expect(withOptions((r) => r.options?.transition === 'fromToRight')).toHaveLength(130);
  });

  it("gives every route the presentation and marks of its record", () => {
    for (const entry of routeTable) {
      const record = ROUTES[entry.name];
      // A route on the stack's own transition has no options at all, so the missing value is read
      // as `stackDefault` to match the record. The name stands first so that a failure says which
      // route differs.
      expect([entry.name, entry.options?.transition ?? 'stackDefault', entry.options?.gestureEnabled, entry.requireLogin, entry.initialParams]).toEqual([
        entry.name,
        record.transition,
        record.gesture,
        record.requireLogin,
        record.initialParams,
      ]);
    }
  });

  it('turns the swipe-back gesture off on 17 routes and leaves the stack defaults on 7', () => {
    expect(withOptions((r) => r.options?.gestureEnabled === false)).toHaveLength(17);
    expect(withOptions((r) => r.options === undefined)).toHaveLength(7);
  });

  it('starts Certification with returnScreen false and no other route with parameters', () => {
    expect(routeTable.filter((r) => r.initialParams)).toEqual([
      expect.objectContaining({ name: 'Certification', initialParams: { returnScreen: false } }),
    ]);
  });

  it('marks 49 routes as serving signed-in members', () => {
    const marked = withOptions((r) => r.requireLogin === true);
    expect(marked).toHaveLength(49);
    expect(marked).toEqual(expect.arrayContaining(['NuvoMall', 'Community', 'Talk', 'MyDeliveryList', 'Welcome']));
    expect(marked).not.toEqual(expect.arrayContaining(['Login']));
  });

  it('keeps the start-up and development routes off the link allow-list', () => {
    expect(names.filter((name) => !isLinkRoute(name))).toEqual(['Loading', 'Intro', 'Grant', 'TestPayment']);
    // The first is no route name and the second differs from `NuvoMall` in its first letter, so
    // the check is exact about case.
    expect(['TalkList', 'nuvoMall'].filter(isLinkRoute)).toEqual([]);
  });

  it('shows the tab host for App (loaded when first opened) and the listed screen for every other route', async () => {
    expect(routeTable[0].component).toBe(AppTabsScreen);
    await expect(AppTabsScreen.preload()).resolves.toBe(AppTabs);
    for (const route of routeTable.slice(1)) {
      // A route with a `recordKey` gets a wrapper made by `drawnPerRecord`, so its component
      // cannot be the very one in `screens`; the others are passed on untouched.
      if (route.recordKey) expect(route.component).not.toBe(screens[route.name as keyof typeof screens]);
      else expect(route.component).toBe(screens[route.name as keyof typeof screens]);
    }
  });

  it('draws a screen that names one record anew for another record, and keeps it for the same one', () => {
    const mounted: unknown[] = [];
    function Shows({ route }: { route: { params: { carCtId: number; tab?: number } } }) {
      // Keeps the id of the first drawing for as long as the component stays mounted, so an old id
      // beside a new one would show that the state was carried over.
      const [first] = useState(route.params.carCtId);
      useEffect(() => {
        mounted.push(first);
      }, [first]);
      return createElement(Text, null, `centre ${first}, now ${route.params.carCtId}`);
    }
    const Company = drawnPerRecord(Shows, routeTable.find((r) => r.name === 'Company')!.recordKey!);
    const view = render(createElement(Company, { route: { params: { carCtId: 104 } } }));
    // The same centre with another `tab` must give the same key, so the component stays mounted
    // and the effect does not run again.
    view.rerender(createElement(Company, { route: { params: { carCtId: 104, tab: 2 } } }));
    expect(screen.getByText('centre 104, now 104')).toBeTruthy();
    view.rerender(createElement(Company, { route: { params: { carCtId: 105 } } }));
    expect(screen.getByText('centre 105, now 105')).toBeTruthy();
    // Three drawings but two mounts: 104, kept through the change of tab, then 105 with a new key.
    expect(mounted).toEqual([104, 105]);
  });

  it('registers the development payment screen outside production only', () => {
    expect(registeredRoutes('dev').map((r) => r.name)).toContain('TestPayment');
    const prod = registeredRoutes('prod').map((r) => r.name);
    // 141 routes less the one development screen.
    expect(prod).toHaveLength(140);
    expect(prod).not.toContain('TestPayment');
  });
});

// Compiled, never run: the screen map takes exactly one entry for every screen name.
export function screenMapShapes() {
  const { InsuranceAnalysis: _left, ...withoutOne } = SCREEN_LOADERS;
  // @ts-expect-error a route without a loader
  const missing: ScreenLoaders = withoutOne;
  // @ts-expect-error a route with two loaders
  const twice = { ...SCREEN_LOADERS, CamMain: placeholder, CamMain: placeholder } satisfies ScreenLoaders;
  // @ts-expect-error a loader for a name no route has
  const unknown = { ...SCREEN_LOADERS, TalkList: placeholder } satisfies ScreenLoaders;
  return [missing, twice, unknown];
}

describe('screens', () => {
  it('has one entry for every route but App, and for the Home tab', () => {
    // Both sides are sorted because the map is written in an order of its own; only the set of
    // names counts.
    expect(Object.keys(SCREEN_LOADERS).sort()).toEqual([...ROUTE_NAMES.filter((name) => name !== 'App'), 'Home'].sort());
  });

  it('has every screen built: none is a placeholder, and a placeholder would name its route', async () => {
    // The 140 stack routes besides App, and the Home tab.
    expect(Object.keys(screens)).toHaveLength(141);
    expect(Object.keys(screens).filter((name) => !isBuiltScreen(name as ScreenName))).toEqual([]);
    const loadedName = async (name: 'InsuranceConsultRequest') => ((await (screens[name] as LazyScreen<object>).preload()) as { name?: string }).name;
    expect(await loadedName('InsuranceConsultRequest')).toBe('InsuranceConsultRequest');
    expect(createPlaceholderScreen('InsuranceConsultRequest').displayName).toBe('Placeholder(InsuranceConsultRequest)');
  });

  it('keeps Loading in the first bundle and loads every other screen when first opened', () => {
    // `lazyScreen` attaches `preload` to what it returns, so a component without it was imported
    // directly.
    const firstBundle = Object.entries(screens).filter(([, screen]) => !('preload' in screen)).map(([name]) => name);
    expect(firstBundle).toEqual(['Loading']);
    expect(Object.keys(screens).filter((name) => isStartupScreen(name as ScreenName)).sort()).toEqual([...firstBundle].sort());
  });
});

describe('stackOptionsOf', () => {
  it('maps the presets onto the stack transitions and gesture setting', () => {
    expect(stackOptionsOf({ transition: 'fade' })).toEqual(
      expect.objectContaining({ cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter, gestureDirection: 'horizontal' }),
    );
    expect(stackOptionsOf({ transition: 'fromToRight', gestureEnabled: false })).toEqual(
      expect.objectContaining({ cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS, gestureEnabled: false }),
    );
    // The key must be absent, not undefined, so that the stack's own gesture setting is left
    // alone.
    expect(stackOptionsOf({ transition: 'fromToRight' })).not.toHaveProperty('gestureEnabled');
    expect(stackOptionsOf(undefined)).toBeUndefined();
  });
});
