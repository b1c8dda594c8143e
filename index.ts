// Gesture support first, before any other module of the app is loaded.
import './src/app/gestures/setup';
import { registerRootComponent } from 'expo';
// In the browser, the scripts lazily loaded screens share come with the first of them (after the
// bundle loader is in place, before anything can load a screen).
import './src/app/sharedScripts';
import { AppRegistry, LogBox, Platform } from 'react-native';
import RootApp from './src/app/RootApp';
import { HeadlessCheck } from './src/app/HeadlessCheck';
import { appName } from './src/app/appName';
import { setBackgroundMessageHandlerForAndroid } from './src/app/backgroundMessages';

// Loading the root above created the store and started its workflows.
LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

setBackgroundMessageHandlerForAndroid();

const Root = Platform.OS === 'ios' ? HeadlessCheck : RootApp;

// The native shell starts the root by the app's name; Expo's own start (and the browser) by "main".
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
