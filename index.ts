// Gesture support first, before any other module of the app is loaded.
import './src/app/gestures/setup';
import { registerRootComponent } from 'expo';
// In the browser, the scripts lazily loaded screens share come with the first of them (after the
// bundle loader is in place, before anything can load a screen).
import './src/app/sharedScripts';
import { AppRegistry, LogBox } from 'react-native';
import { appName } from './src/app/appName';
import { prepareRoot } from './src/app/entryRoot';

LogBox.ignoreLogs(['Warning: ...']);
LogBox.ignoreAllLogs();

// On phones loading the root created the store and started its workflows; the browser's root
// draws the start-up face first and loads the app (and with it the store) beside it.
const Root = prepareRoot();

// The native shell starts the root by the app's name; Expo's own start (and the browser) by "main".
AppRegistry.registerComponent(appName.name, () => Root);
registerRootComponent(Root);
