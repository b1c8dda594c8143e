/**
 * The navigation service: how code that is not a screen (workflows, overlays, kit widgets,
 * timers) moves the screen stack, and which route comes first after start-up. Every operation
 * does nothing while the stack container is not ready (during start-up or while the maintenance
 * page shows): such calls are dropped, not queued.
 */
import { createNavigationContainerRef, StackActions, TabActions } from '@react-navigation/native';
import { TAG } from '@/api/constants';
import { ENV } from '@/config/env';
import { checkTokenWithReason, type TokenCheckOptions } from '@/api/token';
import { deviceStore, GRANT_VIEW_GRANTED, GRANT_VIEW_KEY } from '@/platform/storage/storageKeys';
import type { TabParams } from './routeParams';
import { isLinkRoute, isRouteName, type NavigableName, type ParamArgs, type RouteParams } from './routes';
import { isTabName, type TabName } from './tabNames';

/** A parameter record as it arrives from data (a link command, a test hook): not checked by type. */
export type Params = object | undefined;

/** The one reference to the app's stack container; the navigator attaches it. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

export { GRANT_VIEW_GRANTED };

export type InitRouteName = 'Grant' | 'App';

export type OpenHow = 'navigate' | 'push' | 'replace';

/** Tab names that are no stack route: they are reached through `App`. */
const isTabOnly = (name: string): name is TabName => isTabName(name) && !isRouteName(name);

/** Screens of this release ask for a few names that no table has; those requests do nothing. */
export function reportUnknownRoute(name: string, how: string): void {
  if (ENV !== 'prod') console.log(`${TAG.ROUTE} no route named "${name}" (${how}); nothing opened`);
}

function isKnown(name: string, how: string): boolean {
  if (isRouteName(name) || isTabName(name)) return true;
  reportUnknownRoute(name, how);
  return false;
}

// The typed forms below have checked name and parameters; from here on the container takes them
// as a plain name and record.
const untypedRef = navigationRef as unknown as {
  navigate(name: string, params?: object): void;
  dispatch(action: { type: string; payload?: object }): void;
};

/**
 * Opens a route whose name arrives as text (a server's link command, a login redirect, a test
 * hook): a name no table has is reported and nothing opens. Code that names its target writes
 * `navigate` / `push` / `replace`, which check the parameters by type.
 */
export function openByName(name: string, params?: Params, how: OpenHow = 'navigate'): void {
  if (!navigationRef.isReady() || !isKnown(name, how)) return;
  if (how === 'push') untypedRef.dispatch(StackActions.push(name, params));
  else if (how === 'replace') untypedRef.dispatch(StackActions.replace(name, params));
  else if (isTabOnly(name)) untypedRef.navigate('App', { screen: name, params });
  else untypedRef.navigate(name, params);
}

/**
 * The same on a screen's own stack access: a login redirect opens on the stack it was given. A tab
 * is reached through `App`, as `openByName` does.
 */
export function openByNameOn(stack: object, name: string, params?: Params, how: OpenHow = 'navigate'): void {
  if (!isKnown(name, how)) return;
  const open = stack as Record<OpenHow, (name: string, params?: Params) => void>;
  if (how === 'navigate' && isTabOnly(name)) open.navigate('App', { screen: name, params });
  else open[how](name, params);
}

/**
 * The same for a route named by outside content (a web page's command): only a tab or a route the
 * link allow-list holds opens; any other name is reported and nothing opens.
 */
export function openLinkOn(stack: object, name: string, params?: Params, how: OpenHow = 'navigate'): void {
  if (isRouteName(name) && !isLinkRoute(name)) {
    reportUnknownRoute(name, `${how} from a link`);
    return;
  }
  openByNameOn(stack, name, params, how);
}

/**
 * Opens a route the code names itself through an opener that takes names as text (a link
 * router's, a kit part's `onNavigation`): the parameters are checked against the route's record.
 *
 *   openTyped(deps.navigate, 'NuvoTipDetail', { tipSeqNo });
 */
export function openTyped<N extends NavigableName>(open: (name: string, params?: Record<string, unknown>) => void, name: N, ...[params]: ParamArgs<N>): void {
  if (params === undefined) open(name);
  else open(name, params as Record<string, unknown>);
}

/** Opens a route (the stack goes back to an entry of it that is already open, or adds one). */
export function navigate<N extends NavigableName>(name: N, ...[params]: ParamArgs<N>): void {
  openByName(name, params, 'navigate');
}

/** Adds a new entry of the route on top of the stack. */
export function push<N extends NavigableName>(name: N, ...[params]: ParamArgs<N>): void {
  openByName(name, params, 'push');
}

/** Puts the route in place of the current stack entry. */
export function replace<N extends NavigableName>(name: N, ...[params]: ParamArgs<N>): void {
  openByName(name, params, 'replace');
}

type TabArgs<T extends TabName> = undefined extends TabParams[T] ? [params?: TabParams[T]] : [params: TabParams[T]];

/** Switches the bottom tab bar to a tab (while `App` is shown). */
export function jumpTo<T extends TabName>(name: T, ...[params]: TabArgs<T>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(TabActions.jumpTo(name, params));
}

/** Goes back one step, except from the bottom entry of the stack, where nothing happens. */
export function goBack(): void {
  if (!navigationRef.isReady()) return;
  try {
    const index = navigationRef.getRootState()?.index ?? 0;
    console.log(`index ${index}`);
    if (index === 0) return;
    navigationRef.goBack();
  } catch (error) {
    console.log(`${TAG.ROUTE} goBack failed`, error);
  }
}

/** Whether the permission screen was confirmed on this device. Never rejects. */
export async function isViewGrantScreen(): Promise<boolean> {
  try {
    return (await deviceStore.getItem(GRANT_VIEW_KEY)) === GRANT_VIEW_GRANTED;
  } catch {
    return false;
  }
}

/**
 * The first route after start-up: the permission screen until it was confirmed, then the tabs.
 * The session check runs on the way (it puts the token on the shared client) but does not change
 * the answer; `check` limits its time. Never rejects.
 */
export async function initRouteName(check: TokenCheckOptions = {}): Promise<InitRouteName> {
  try {
    if (!(await isViewGrantScreen())) return 'Grant';
    await checkTokenWithReason(check);
    return 'App';
  } catch {
    return 'App';
  }
}

/** The service as one record, as the workflows receive it. */
export const navigation = { navigationRef, navigate, push, replace, jumpTo, goBack, openByName, initRouteName, isViewGrantScreen };

export type NavigationService = typeof navigation;
