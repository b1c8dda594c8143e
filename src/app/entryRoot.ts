/**
 * The root the entry registers, with the set-up it runs first. On phones: the background message
 * handler, then the app itself (behind the headless check on iOS); the browser's form is
 * entryRoot.web.ts.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { HeadlessCheck } from './HeadlessCheck';
import RootApp from './RootApp';
import { setBackgroundMessageHandlerForAndroid } from './backgroundMessages';

export function prepareRoot(): ComponentType<any> {
  setBackgroundMessageHandlerForAndroid();
  return Platform.OS === 'ios' ? HeadlessCheck : RootApp;
}
