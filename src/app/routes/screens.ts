/**
 * The screen of every route, and of the Home tab, in one place. Screens that are not built yet
 * are placeholders generated from the route list; a finished screen replaces its entry here:
 *
 *   import { CamMain } from '@/screens/cam/CamMain';
 *   export const builtScreens = { CamMain, ... };
 *
 * `App` is not listed: it is the bottom-tab host (src/app/tabs).
 */
import type { ComponentType } from 'react';
import { CertificationPlaceholder } from './CertificationPlaceholder';
import { HomeAdListPlaceholder } from './HomeAdListPlaceholder';
import { MyDeliveryCreatePlaceholder } from './MyDeliveryCreatePlaceholder';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { ROUTE_NAMES, type RouteName } from '@/navigation/routeList';
import { TestPayment } from '@/screens/development/TestPayment';
import { Grant, Intro, Loading, Login } from '@/screens/membership';

/** Every screen component: the stack routes except `App`, and `Home`, the first tab's screen. */
export type ScreenName = Exclude<RouteName, 'App'> | 'Home';

 
type Screen = ComponentType<any>;

/** Finished screens. Add each one here as it lands; everything else stays a placeholder. */
export const builtScreens: Partial<Record<ScreenName, Screen>> = {
  TestPayment,
  Loading,
  Login,
  Grant,
  Intro,
};

/** Stand-ins that do a little more than say "not ready" so the app can be used meanwhile. */
const workingPlaceholders: Partial<Record<ScreenName, Screen>> = {
  Certification: CertificationPlaceholder,
  HomeAdList: HomeAdListPlaceholder,
  MyDeliveryCreate: MyDeliveryCreatePlaceholder,
};

const SCREEN_NAMES: readonly ScreenName[] = [
  ...ROUTE_NAMES.filter((name): name is Exclude<RouteName, 'App'> => name !== 'App'),
  'Home',
];

export const screens = Object.freeze(
  Object.fromEntries(
    SCREEN_NAMES.map((name) => [name, builtScreens[name] ?? workingPlaceholders[name] ?? createPlaceholderScreen(name)]),
  ),
) as Readonly<Record<ScreenName, Screen>>;

/** Whether a screen is a finished one (placeholders are not). */
export const isBuiltScreen = (name: ScreenName): boolean => builtScreens[name] !== undefined;
