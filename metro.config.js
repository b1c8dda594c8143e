/**
 * The bundler's set-up: Expo's, with changes to module resolution.
 *
 * `redux-saga/effects` and `@redux-saga/core/effects` are folders with a package.json of their own
 * (for tools that predate export maps). The bundler reads that file instead of the package's export
 * map, and so takes their ES-module builds, while `redux-saga` itself comes through the export map
 * as CommonJS: two copies of the saga runtime in the bundle. Both subpaths are resolved here the
 * way Node resolves them, through the export map, so every import meets one copy.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS
const { getDefaultConfig } = require('expo/metro-config');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const path = require('node:path');

const config = getDefaultConfig(__dirname);

/** Subpaths whose own package.json would otherwise win over their package's export map. */
const THROUGH_EXPORT_MAP = new Set(['redux-saga/effects', '@redux-saga/core/effects']);

/** Modules whose `import * as … from 'react-native'` takes a narrower module in the browser, by the end of their path. */
const NARROW_REACT_NATIVE = new Map([
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'), path.join(__dirname, 'src', 'platform', 'navigation', 'stackReactNative.ts')],
]);

/**
 * react-native-web's `Animated` (which the stack's cards need at start) takes its two list
 * components from the browser build's lazy forms, by the module it imports: so the list library
 * comes with the screens that draw lists, not with the start.
 */
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const LAZY_ANIMATED_LISTS = new Map([
  ['./components/AnimatedFlatList', path.join(__dirname, 'src', 'platform', 'animated', 'animatedFlatList.web.ts')],
  ['./components/AnimatedSectionList', path.join(__dirname, 'src', 'platform', 'animated', 'animatedSectionList.web.ts')],
]);

/**
 * axios's fetch adapter, which it takes only where there is no XMLHttpRequest (never in a browser),
 * is a stand-in in the browser build (src/api/axiosFetchAdapter.web.ts).
 */
const AXIOS_ADAPTERS = path.join('axios', 'lib', 'adapters', 'adapters.js');
const AXIOS_FETCH_STAND_IN = path.join(__dirname, 'src', 'api', 'axiosFetchAdapter.web.ts');

/**
 * The modules whose `react-native-screens` takes the browser build's narrow form of it (the
 * screen, its container and the switches: src/platform/navigation/screensWeb.ts).
 */
const SCREENS_NARROW = path.join(__dirname, 'src', 'platform', 'navigation', 'screensWeb.ts');
const SCREENS_NARROW_FOR = [
  path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'),
  path.join('@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
  path.join(__dirname, 'src', 'app', 'RootApp.tsx'),
  path.join(__dirname, 'src', 'app', 'appRoot.ts'),
];

/** What such an import asks for, before and after the web build's rewrite of `react-native`. */
const REACT_NATIVE_INDEX = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && REACT_NATIVE_INDEX.has(moduleName)) {
    for (const [origin, narrow] of NARROW_REACT_NATIVE) {
      if (context.originModulePath.endsWith(origin)) return { type: 'sourceFile', filePath: narrow };
    }
  }
  if (platform === 'web' && LAZY_ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: LAZY_ANIMATED_LISTS.get(moduleName) };
  }
  if (platform === 'web' && moduleName === './fetch.js' && context.originModulePath.endsWith(AXIOS_ADAPTERS)) {
    return { type: 'sourceFile', filePath: AXIOS_FETCH_STAND_IN };
  }
  if (platform === 'web' && moduleName === 'react-native-screens' && SCREENS_NARROW_FOR.some((origin) => context.originModulePath.endsWith(origin))) {
    return { type: 'sourceFile', filePath: SCREENS_NARROW };
  }
  if (THROUGH_EXPORT_MAP.has(moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [context.originModulePath] }) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
