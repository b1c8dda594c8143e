/* Jest set-up shared by every suite: doubles for the native-only modules and the platform layers. */
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { TESTING_LIBRARY_CONFIG } from './testingLibrary';

configure(TESTING_LIBRARY_CONFIG);
// The same settings for every fresh copy of the library a test loads after `jest.resetModules()`
// (server tests do, to point the app at their stand-in): a copy would start from the library's 1 s.
jest.mock('@testing-library/react-native/build/config', () => {
  const config = jest.requireActual('@testing-library/react-native/build/config');
  config.configure(jest.requireActual('./testingLibrary').TESTING_LIBRARY_CONFIG);
  return config;
});

// Rendered elements print briefly in failure messages (see printElements.ts), in every loaded copy of the renderer.
jest.mock('react-test-renderer', () => {
  const renderer = jest.requireActual('react-test-renderer');
  jest.requireActual('./printElements').printElementsBriefly(renderer);
  return renderer;
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Platform layers: Jest gets their recording forms.
jest.mock('../src/platform/alert/systemAlert', () => jest.requireActual('../src/platform/alert/systemAlert.double'));
jest.mock('../src/platform/storage/protectedStore', () =>
  jest.requireActual('../src/platform/storage/protectedStore.double'),
);
// Each layer below and its double's export, which is reset before every test.
const layerDoubles: Array<[string, string]> = [
  ['push/push', 'pushDouble'],
  ['updates/updates', 'updatesDouble'],
  ['device/device', 'deviceDouble'],
  ['backButton/backButton', 'backButtonDouble'],
  ['linking/linking', 'linkingDouble'],
  ['appState/appState', 'appStateDouble'],
  ['imagePicker/imagePicker', 'imagePickerDouble'],
  ['imagePicker/photoFiles', 'photoFilesDouble'],
  ['photoLibrary/photoLibrary', 'photoLibraryDouble'],
  ['inAppBrowser/inAppBrowser', 'inAppBrowserDouble'],
  ['clipboard/clipboard', 'clipboardDouble'],
  ['share/share', 'shareDouble'],
  ['location/location', 'locationDouble'],
  ['dynamicLinks/dynamicLinks', 'dynamicLinksDouble'],
  ['cardPayment/cardPayment', 'cardPaymentDouble'],
  ['splash/splash', 'splashDouble'],
  ['permissions/permissions', 'permissionsDouble'],
  ['video/LiveStreamPlayer', 'liveStreamPlayerDouble'],
  ['video/EmbeddedVideoPlayer', 'embeddedVideoDouble'],
  ['download/fileSaver', 'fileSaverDouble'],
  ['transcoder/transcoder', 'transcoderDouble'],
  ['map/MapView', 'mapDouble'],
  ['chat/chatClient', 'chatClientDouble'],
];
for (const [mockFile] of layerDoubles) {
  jest.mock(`../src/platform/${mockFile}`, () => jest.requireActual(`../src/platform/${mockFile}.double`));
}
jest.mock('../src/platform/systemToast/systemToast', () => jest.requireActual('../src/platform/systemToast/systemToast.double'));

// No test drives a gesture: the stack's swipe-back and the app's gesture root get the light stand-ins
// the stack itself uses in the browser, instead of loading the whole gesture handler in every suite.
jest.mock('react-native-gesture-handler', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const PassThrough = ({ children }: { children?: unknown }) => React.createElement(React.Fragment, null, children);
  return {
    __esModule: true,
    PanGestureHandler: PassThrough,
    GestureHandlerRootView: View,
    State: { UNDETERMINED: 0, FAILED: 1, BEGAN: 2, CANCELLED: 3, ACTIVE: 4, END: 5 },
  };
});

// Icon fonts count as loaded, so vector icons draw at once instead of updating after a test ends.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Native views that cannot render under Jest.
jest.mock('react-native-webview', () => require('@/platform/webView/nativeWebView.double'));
jest.mock('expo-video', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const player = { play: jest.fn(), pause: jest.fn(), replace: jest.fn(), release: jest.fn(), loop: false, muted: false, addListener: () => ({ remove: jest.fn() }) };
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: (props.testID as string) ?? 'video-view' }),
  };
});

beforeEach(() => {
  const { alertRecorder } = jest.requireActual('../src/platform/alert/testing');
  alertRecorder.clear();
  jest.requireActual('../src/platform/systemToast/testing').systemToastRecorder.clear();
  jest.requireActual('../src/platform/webView/nativeWebView.double').pageCalls.clear();
  for (const [file, name] of layerDoubles) {
    jest.requireActual(`../src/platform/${file}.double`)[name].reset();
  }
  // A reply shared by the reads of one screen never reaches the next test.
  jest.requireActual('../src/api/client').forgetSharedReads();
});
