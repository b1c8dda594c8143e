/**
 * What the stack navigator's card reads from `react-native` in the browser build (metro.config.js
 * points its one `import * as ReactNative from 'react-native'` here): its one member, so the
 * bundle does not run all of react-native-web for it. Named imports of `react-native` become
 * imports of single react-native-web modules; a namespace import would take them all.
 */
export { InteractionManager } from 'react-native';
