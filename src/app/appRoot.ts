/**
 * The app as the browser's root fetches it after the first frame (StartRoot): the root component,
 * with the set-up the entry runs before it on phones.
 *
 * The chunk only defines the app's modules; running them all at once (the server interface, the
 * store and its workflows, the navigator and every route registration) would be one long task that
 * holds up the page. `loadRoot` runs them in a few steps instead, lowest layer first, and lets the
 * browser draw and take input between the steps. The start-up itself (the store, its workflows and
 * the first screen) still begins only with the root, as on phones.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run when the step does, not when this module loads */
import type { ComponentType } from 'react';

/**
 * The steps, in the order the app's modules depend on one another. Each step runs the modules its
 * require reaches that have not run yet; the requires stay inside the functions so that nothing
 * runs when this module loads.
 */
const STEPS: readonly (() => unknown)[] = [
  () => require('@/api/client'),
  () => require('@/navigation/navigationService'),
  () => require('@/store/rootReducer'),
  () => require('@/store/sagas'),
  () => require('@/store'),
  () => require('@/app/services'),
  () => require('react-native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('@/navigation/stackOptions'),
  () => require('@/app/routes/routeTable'),
  () => require('@/app/overlays/GlobalOverlays'),
  () => require('@/app/navigation/AppNavigator'),
];

/** Lets the browser take its turn (draw, input) before the next step. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the app's modules step by step, then gives the root (whose module creates the store). */
export async function loadRoot(steps: readonly (() => unknown)[] = STEPS): Promise<ComponentType> {
  for (const step of steps) {
    step();
    await nextTask();
  }
  const root = (require('./RootApp') as typeof import('./RootApp')).default;
  (require('./backgroundMessages') as typeof import('./backgroundMessages')).setBackgroundMessageHandlerForAndroid();
  return root;
}
