/**
 * The bundler's set-up: Expo's, with one change to module resolution.
 *
 * `redux-saga/effects` and `@redux-saga/core/effects` are folders with a package.json of their own
 * (for tools that predate export maps). The bundler reads that file instead of the package's export
 * map, and so takes their ES-module builds, while `redux-saga` itself comes through the export map
 * as CommonJS: two copies of the saga runtime in the bundle. Both subpaths are resolved here the
 * way Node resolves them, through the export map, so every import meets one copy.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Subpaths whose own package.json would otherwise win over their package's export map. */
const THROUGH_EXPORT_MAP = new Set(['redux-saga/effects', '@redux-saga/core/effects']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (THROUGH_EXPORT_MAP.has(moduleName)) {
    return { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [context.originModulePath] }) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
