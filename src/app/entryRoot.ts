/**
 * The root the entry registers, with the set-up it runs first. On phones: the background message
 * handler, then the app itself (behind the headless check on iOS); the browser's form is
 * entryRoot.web.ts.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { appName } from './appName';
import { HeadlessCheck } from './HeadlessCheck';
import RootApp from './RootApp';
import { setBackgroundMessageHandlerForAndroid } from './backgroundMessages';

export function prepareRoot(): ComponentType<any> {
  setBackgroundMessageHandlerForAndroid();
  return Platform.OS === 'ios' ? HeadlessCheck : RootApp;
}

/** Registers the root and starts it. */
export function startRoot(): void {
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();
  const Root = prepareRoot();
  // The native shell starts the root by the app's name; Expo's own start (and the browser) by "main".
  AppRegistry.registerComponent(appName.name, () => Root);
  registerRootComponent(Root);
}
