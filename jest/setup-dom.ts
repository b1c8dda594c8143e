// Runs after the environment of each react-native-web test file (`*.dom.test.tsx`) is set up.
// The page's fonts (the icons' glyphs) are files the bundler serves: here they count as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
