/**
 * The stack's router, adjusted in one way: `navigate` goes back to an entry of the route that is
 * already on the stack (screens hand results back by navigating to the screen that asked, which
 * is still open); a new entry is added only when there is none. `push` always adds one.
 *
 * Entering a route never checks the login: the route table's `requireLogin` mark is data only,
 * and the screens and openers that need a member ask for the login themselves (their own login
 * prompts; the cam screens bound to the device work logged out).
 */
import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

const OPENING_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE']);

type OpeningAction = NavigationAction & { payload: { name: string; params?: object; pop?: boolean } };

function isOpening(action: NavigationAction): action is OpeningAction {
  const payload = (action as { payload?: { name?: unknown } }).payload;
  return OPENING_ACTIONS.has(action.type) && typeof payload?.name === 'string';
}

/** `navigate` goes back to an open entry of its route; other actions pass unchanged. */
export function adjustAction(action: NavigationAction): NavigationAction {
  if (!isOpening(action)) return action;
  if (action.type === 'NAVIGATE' && action.payload.pop === undefined) {
    return { ...action, payload: { ...action.payload, pop: true } } as NavigationAction;
  }
  return action;
}

type AppStackState = StackNavigationState<ParamListBase>;

/** The override handed to the stack navigator (`UNSTABLE_router`). */
export function createAppStackRouter() {
  return <Action extends NavigationAction>(original: Router<AppStackState, Action>): Partial<Router<AppStackState, Action>> => ({
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, adjustAction(action) as Action, options);
    },
  });
}
