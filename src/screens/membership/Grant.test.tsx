/*
 * Drives the permission screen through its one button, with doubles in place of the device, the
 * permission prompts, the push service and the splash. The tests read the outcome from the
 * navigation stack, the key-value store and the doubles' counters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deviceDouble } from '@/platform/device/testing';
import { permissionsDouble } from '@/platform/permissions/testing';
import { pushDouble } from '@/platform/push/testing';
import { splashDouble } from '@/platform/splash/testing';
import { keyValueStore } from '@/platform/storage';
import { settleStack } from '@/components/testing';
import { shownAlert } from '@/screens/alertTesting';
import { Grant } from './Grant';
import { currentRoute, renderScreen, stackNames } from './testing';

// The store outlives a test, so a "granted" left by an earlier one would satisfy the next check of
// the flag.
beforeEach(async () => {
  await keyValueStore.multiRemove(await keyValueStore.getAllKeys());
});
afterEach(() => jest.restoreAllMocks());

describe('Grant', () => {
  // Each test ends on the tabs the stack just opened.
  afterEach(settleStack);

  it.each([
    ['android', 1, 0, '휴대폰 설정 > 앱 > 쿠오비 > 앱 권한  메뉴'],
    ['ios', 0, 1, '휴대폰 > 설정 > 쿠오비 > 접근허용 메뉴'],
  ] as const)('on %s asks for its permissions, stores "granted" and opens the tabs', async (os, storage, prompts, path) => {
    deviceDouble.set({ platformOS: os });
    // The push count is compared as a difference, so requests counted before this render do not
    // matter.
    const before = pushDouble.permissionRequests();
    await renderScreen('Grant', Grant);
    expect(splashDouble.hideCalls()).toBe(1);
    expect(screen.getByText(path)).toBeTruthy();
    fireEvent.press(screen.getByText('허용하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
    expect(stackNames()).toEqual(['App']);
    expect(await keyValueStore.getItem('isGrantView')).toBe('granted');
    expect(permissionsDouble.storageRequests()).toBe(storage);
    expect(pushDouble.permissionRequests() - before).toBe(prompts);
  });

  it('says so and stays, ready for another press, when the flag cannot be stored', async () => {
    // Only the first write is rejected; the spy then falls through to the real store, which lets
    // the second press succeed.
    const setItem = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = await renderScreen('Grant', Grant);
    fireEvent.press(screen.getByText('허용하기'));
    await waitFor(() => expect(shownAlert(store)?.message).toBe('잠시후 다시 시도해주세요.'));
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Grant');
    // This press gets through only because the failed run released its latch.
    fireEvent.press(screen.getByText('허용하기'));
    await waitFor(() => expect(currentRoute()?.name).toBe('App'));
  });
});
