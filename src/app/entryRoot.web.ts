/**
 * The browser's start. The start page already shows the start-up screen's face in its own markup;
 * the entry's modules then run in a few steps, each in a task of its own (the page's drawing
 * library, Expo's set-up with the bundle loader, the face), and only then is the root registered
 * and drawn: `StartRoot`, which draws the face at once and fetches the app itself beside it. So
 * neither the first frame nor any single task of the start waits for all of it.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each step's modules run when the step does, not when this module loads */
import type { ComponentType } from 'react';
import { runSteps } from './startSteps';

const STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // Expo's set-up installs the bundle loader; the shared scripts' loader goes in front of it.
  () => require('expo'),
  () => require('./sharedScripts'),
  // Plain destructuring requires: the browser build turns each into a require of that one module.
  () => {
    const { StyleSheet, Text, View } = require('react-native');
    return [StyleSheet, Text, View];
  },
  () => require('./StartRoot'),
];

export function prepareRoot(): ComponentType<any> {
  return (require('./StartRoot') as typeof import('./StartRoot')).StartRoot;
}

/** Runs the entry's steps, then registers the root and starts it. */
export function startRoot(steps: readonly (() => unknown)[] = STEPS): Promise<void> {
  return runSteps('start', steps).then(() => {
    const { registerRootComponent } = require('expo') as typeof import('expo');
    const { AppRegistry, LogBox } = require('react-native');
    const { appName } = require('./appName') as typeof import('./appName');
    LogBox.ignoreLogs(['Warning: ...']);
    LogBox.ignoreAllLogs();
    const Root = prepareRoot();
    AppRegistry.registerComponent(appName.name, () => Root);
    registerRootComponent(Root);
  });
}
