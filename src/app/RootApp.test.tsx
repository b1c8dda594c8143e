/*
 * Checks the order in which the app's root comes up, and the start-up calls behind it. The mocked
 * device store holds its reads on one promise and the mocked font hook returns a set value, so the
 * first test meets the two conditions one after the other and looks at the tree and the call
 * counts after each step. The push registration outlives a single test, so the push tests clear it
 * before they count.
 */
import { act, render, screen } from '@testing-library/react-native';
import { checkServerHealth } from '@/api/homeIconApi';
import { useKitFonts } from '@/components/theme/fonts';
import { appStateDouble } from '@/platform/appState/testing';
import { pushDouble } from '@/platform/push/testing';
import { updatesDouble } from '@/platform/updates/testing';
import { HeadlessCheck } from './HeadlessCheck';
import RootApp from './RootApp';
import { checkForUpdateAtStart } from './rootWrappers';
import { askForPushAndRegister, forgetPushRegistration } from './pushRegistration';

jest.mock('@/api/homeIconApi', () => ({ checkServerHealth: jest.fn(() => Promise.resolve({ apiWorking: true, remainTime: null })) }));
jest.mock('@/helpers/useApi', () => ({
  useApi: () => ({
    selectAllAdvertisementByBannerType: jest.fn(() => Promise.resolve([])),
    updateAdvertisementViewCount: jest.fn(() => Promise.resolve({})),
  }),
}));
// The device store answers only when the test lets it, so the restore of the persisted slices waits.
// Set by the mock factory, which runs when RootApp is first imported (before this line would).
let mockReleaseStore: () => void;
// Jest lifts this call above the imports; a factory may refer to an outer variable when its name
// starts with "mock", so the prefix has to stay.
jest.mock('@/platform/storage/protectedStore', () => {
  // Resolved once and for good: reads begun before the release wait on it, later ones pass
  // straight through, and writes never wait.
  const gate = new Promise<void>((resolve) => {
    mockReleaseStore = resolve;
  });
  const map = new Map<string, string>();
  return {
    protectedStore: {
      getItem: async (key: string) => {
        await gate;
        return map.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => void map.set(key, value),
      removeItem: async (key: string) => void map.delete(key),
      getAllKeys: async () => [...map.keys()],
      multiRemove: async (keys: string[]) => keys.forEach((k) => map.delete(k)),
    },
  };
});
jest.mock('@/components/theme/fonts', () => ({ ...jest.requireActual('@/components/theme/fonts'), useKitFonts: jest.fn(() => true) }));
const fontsReady = useKitFonts as jest.MockedFunction<typeof useKitFonts>;
jest.mock('./navigation/AppNavigator', () => ({
  AppNavigator: () => {
    // Required inside the component because the lifted factory may not use the file's own imports.
    const { Text } = jest.requireActual('react-native');
    return <Text testID="navigator">stack</Text>;
  },
}));

describe('RootApp', () => {
  // One test for the whole start: the persisted slices are restored once per module load.
  it('holds the gate, the stack, the overlays and the timer back until the persisted slices and the fonts are ready', async () => {
    fontsReady.mockReturnValue(false);
    const view = render(<RootApp />);
    const nothingBelowTheGate = () => {
      expect(checkServerHealth).not.toHaveBeenCalled();
      expect(screen.queryByTestId('navigator')).toBeNull();
      expect(screen.queryByTestId('overlay-AlertHost')).toBeNull();
      // Zero listeners stands for the restart timer not being mounted yet.
      expect(appStateDouble.listenerCount()).toBe(0);
    };
    nothingBelowTheGate();
    await act(async () => {
      mockReleaseStore();
      // A real 20 ms wait inside act lets the restore's chain of promises finish, so the check
      // that follows tests the fonts and not a restore still under way.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Restored, but the fonts are still loading.
    nothingBelowTheGate();

    // The gate is open already: the fonts alone held the app back.
    fontsReady.mockReturnValue(true);
    // Inside async act, so the first loads the overlays start (the home pop-up's list) land there.
    await view.rerenderAsync(<RootApp />);
    // The mocked hook holds no state, so changing its value draws nothing by itself; the rerender
    // is what makes the root read it.
    expect(screen.getByTestId('navigator')).toBeTruthy();
    expect(checkServerHealth).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('overlay-AlertHost')).toBeTruthy();
    expect(appStateDouble.listenerCount()).toBe(1);
    // The request comes from a mount effect above the gate, so it doesn't wait for store or fonts,
    // and the rerender doesn't repeat it.
    expect(pushDouble.permissionRequests()).toBe(1);
  });

  it('draws nothing for a headless start', () => {
    render(<HeadlessCheck isHeadless />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('start-up services', () => {
  it('restarts into a downloaded update without asking, and stays put without one', async () => {
    await checkForUpdateAtStart();
    expect(updatesDouble.reloads()).toBe(0);
    updatesDouble.offerUpdate();
    await checkForUpdateAtStart();
    expect(updatesDouble.reloads()).toBe(1);
  });

  it.each(['granted', 'denied'] as const)('asks for push at every start and registers once (permission %s)', async (answer) => {
    // Without this the second row would start out registered by the first, and its token count
    // would be 0 instead of 1.
    forgetPushRegistration();
    const push = { requestPermission: jest.fn(async () => answer), getDevicePushToken: jest.fn(async () => 'token-1') };
    await askForPushAndRegister(push);
    await askForPushAndRegister(push);
    expect(push.requestPermission).toHaveBeenCalledTimes(2);
    // Two starts give two permission requests but one token read, and "denied" gives the same
    // counts: registering doesn't depend on the answer.
    expect(push.getDevicePushToken).toHaveBeenCalledTimes(1);
  });

  it('runs on without push when the OS fails', async () => {
    forgetPushRegistration();
    const push = { requestPermission: jest.fn(async () => Promise.reject(new Error('no'))), getDevicePushToken: jest.fn(async () => null) };
    // It has to resolve even so, because the root discards this promise and a rejection would go
    // unhandled.
    await expect(askForPushAndRegister(push)).resolves.toBeUndefined();
    expect(push.getDevicePushToken).toHaveBeenCalledTimes(1);
  });
});
