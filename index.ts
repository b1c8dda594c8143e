// Gesture support first, before any other module of the app is loaded.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry, LogBox, Platform } from 'react-native';
import RootApp from './src/app/RootApp';
import { appName } from './src/app/appName';
import { setBackgroundMessageHandlerForAndroid } from './src/app/backgroundMessages';

// Loading the root above created the store and started its workflows.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

setBackgroundMessageHandlerForAndroid();

/** iOS may start the app headless (for a background task): then nothing is drawn. */
function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return createElement(RootApp);
}

const Root = Platform.OS === 'ios' ? HeadlessCheck : RootApp;

AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
