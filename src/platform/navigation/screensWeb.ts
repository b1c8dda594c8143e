/**
 * What the app and the navigators take from react-native-screens in the browser build (metro.config.js
 * points their `react-native-screens` here): the screen, its container and the switches. The
 * library's index would bring every one of its parts (native stacks, search bars, tabs, overlays)
 * into the start for none of them to draw on a page.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the library's own modules by path, which carry no types of their own */
type Screens = typeof import('react-native-screens');

const core = require('react-native-screens/lib/module/core') as Pick<Screens, 'enableScreens' | 'screensEnabled' | 'enableFreeze' | 'freezeEnabled'>;

export const { enableScreens, screensEnabled, enableFreeze, freezeEnabled } = core;
export const Screen = (require('react-native-screens/lib/module/components/Screen') as { default: Screens['Screen'] }).default;
export const ScreenContainer = (require('react-native-screens/lib/module/components/ScreenContainer') as { default: Screens['ScreenContainer'] }).default;
