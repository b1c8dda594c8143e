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
import { browserTurn, measured, runSteps } from './startSteps';

/**
 * The steps, in the order the app's modules depend on one another. Each step runs the modules its
 * require reaches that have not run yet; the requires stay inside the functions so that nothing
 * runs when this module loads. A step is kept to a few milliseconds on a desktop (a slow phone
 * takes four times as long): the large libraries come in steps of their own, before the app's
 * modules that import them.
 */
const STEPS: readonly (() => unknown)[] = [
  // The HTTP library's own modules, the ones its ES-module index gives (its CommonJS entry is another
  // copy of it); then the app's client.
  () => require('axios/unsafe/core/Axios.js'),
  () => require('axios/unsafe/axios.js'),
  () => require('@/api/client'),
  () => require('@react-navigation/core'),
  () => require('@/navigation/navigationService'),
  // The animation library (the stack's cards use it; its lists come with the screens that draw
  // them). A plain destructuring require: the browser build turns it into a require of that one module.
  () => {
    const { Animated } = require('react-native');
    return Animated;
  },
  () => require('@/store/rootReducer'),
  () => require('@/store/sagas'),
  () => require('@/store'),
  () => require('@/app/services'),
  // The colour library the navigation elements build their tables with (theirs, by its own name).
  () => require('color'),
  () => require('@react-navigation/elements'),
  () => require('react-native-screens'),
  () => require('@react-navigation/stack'),
  () => require('@/navigation/stackOptions'),
  () => require('@/api/endpoints'),
  () => require('@/helpers'),
  () => require('@/helpers/startPlatform'),
  () => require('@/components/startupKit'),
  () => require('@/app/routes/routeTable'),
  () => require('@/app/overlays/GlobalOverlays'),
  () => require('@/app/navigation/AppNavigator'),
];

/** Runs the app's modules step by step, then gives the root (whose module creates the store). */
export async function loadRoot(steps: readonly (() => unknown)[] = STEPS, nextTask: () => Promise<void> = browserTurn): Promise<ComponentType> {
  await runSteps('app', steps, nextTask);
  const root = measured('app step root', () => (require('./RootApp') as typeof import('./RootApp')).default);
  (require('./backgroundMessages') as typeof import('./backgroundMessages')).setBackgroundMessageHandlerForAndroid();
  return root;
}
