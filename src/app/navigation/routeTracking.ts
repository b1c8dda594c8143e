import { TAG } from '@/api/constants';
import type { EnvName } from '@/config/env';
import { setCurrentRoute, setPreviousRoute } from '@/store/app/actions';

export const SCREEN_VIEW_EVENT = 'SCREEN_VIEW';

export type RouteTrackerDeps = {
  env: EnvName;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  /** The analytics service's screen view. */
  setCurrentScreen: (name: string) => void;
  /** The product-analytics service's event call. */
  trackEvent: (name: string, values: Record<string, unknown>) => void;
  /** The root's current route name setter (the health gate checks the server on a new name). */
  setCurrentRouteName: (name: string) => void;
  log?: (line: string) => void;
};

export type RouteTracker = {
  /** Call on every change of the stack container's state, with the focused route's name. */
  onStateChange(currentName: string): void;
  /** The last recorded route name; empty before the first change. */
  lastRouteName(): string;
};

/**
 * Reports each change of the stack: previous then current route to the store, a screen view to
 * the analytics service (production only, and only when the name changed), and "SCREEN_VIEW" to
 * product analytics on every change, even one that only changed parameters.
 */
export function createRouteTracker(deps: RouteTrackerDeps): RouteTracker {
  let last = '';
  const log = deps.log ?? ((line: string) => console.log(line));
  return {
    onStateChange(currentName) {
      const previousName = last;
      deps.dispatch(setPreviousRoute(previousName));
      deps.dispatch(setCurrentRoute(currentName));
      if (previousName !== currentName && deps.env === 'prod') deps.setCurrentScreen(currentName);
      try {
        deps.trackEvent(SCREEN_VIEW_EVENT, { screen_name: currentName });
      } catch {
        // analytics never stops the app
      }
      last = currentName;
      log(`${TAG.ROUTE} ${currentName}`);
      deps.setCurrentRouteName(currentName);
    },
    lastRouteName: () => last,
  };
}
