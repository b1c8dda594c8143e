/**
 * The stack's router, adjusted in two ways:
 *
 * - Opening a route that serves signed-in members while nobody is signed in opens `Login`
 *   instead, with the redirect record {redirect, screenName, params}, so a successful login
 *   continues to the route that was asked for.
 * - `navigate` goes back to an entry of the route that is already on the stack (screens hand
 *   results back by navigating to the screen that asked, which is still open); a new entry is
 *   added only when there is none. `push` always adds one.
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';
import { routeRequiresLogin } from '@/app/routes/routeList';

export const LOGIN_ROUTE = 'Login';

export type LoginRedirect = { redirect: true; screenName: string; params?: object };

const OPENING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

type OpeningAction = NavigationAction & { payload: { name: string; params?: object; pop?: boolean } };

function isOpening(action: NavigationAction): action is OpeningAction {
  const payload = (action as { payload?: { name?: unknown } }).payload;
  return OPENING_ACTIONS.has(action.type) && typeof payload?.name === 'string';
}

export function loginRedirectFor(name: string, params: object | undefined): LoginRedirect {
  return { redirect: true, screenName: name, params };
}

/** Rewrites an opening action for the login rule; other actions pass unchanged. */
export function gateAction(action: NavigationAction, isLoggedIn: () => boolean): NavigationAction {
  if (!isOpening(action)) return action;
  let next: OpeningAction = action;
  if (routeRequiresLogin(action.payload.name) && !isLoggedIn()) {
    next = {
      ...action,
      payload: { ...action.payload, name: LOGIN_ROUTE, params: loginRedirectFor(action.payload.name, action.payload.params) },
    };
  }
  if (next.type === 'NAVIGATE' && next.payload.pop === undefined) {
    next = { ...next, payload: { ...next.payload, pop: true } };
  }
  return next;
}

type AppStackState = StackNavigationState<ParamListBase>;

/** The override handed to the stack navigator (`UNSTABLE_router`). */
export function createAppStackRouter(isLoggedIn: () => boolean) {
  return <Action extends NavigationAction>(original: Router<AppStackState, Action>): Partial<Router<AppStackState, Action>> => ({
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, gateAction(action, isLoggedIn) as Action, options);
    },
  });
}
