/*
 * Runs the hook against AsyncStorage and checks both sides of a write: the value the hook hands
 * back and the text left under the key. Storage is emptied before each test, so a case that needs
 * a stored text puts it there before rendering, because the hook starts its read on the first
 * render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useAsyncStorage } from './useAsyncStorage';

import { HOME_EVENT_DAY_KEY } from '@/platform/storage/storageKeys';

const KEY = HOME_EVENT_DAY_KEY;

beforeEach(() => AsyncStorage.clear());

describe('useAsyncStorage', () => {
  it.each([
    ['the stored text', 'Y', 'Y'],
    ['null when the key is missing', undefined, null],
  ])('starts as the pending read, which yields %s', async (_label, stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
    const { result } = renderHook(() => useAsyncStorage(KEY));
    expect(result.current[0]).toBeInstanceOf(Promise);
    await expect(result.current[0]).resolves.toBe(expected);
  });

  it('stores a text and then reads it without a pending read', async () => {
    const { result } = renderHook(() => useAsyncStorage(KEY));
    await act(() => result.current[1]('20270101'));
    expect(result.current[0]).toBe('20270101');
    expect(await AsyncStorage.getItem(KEY)).toBe('20270101');
  });

  it.each([
    ['an empty text', ''],
    ['null', null],
    ['no value', undefined],
  ])('removes the key for %s', async (_label, value) => {
    await AsyncStorage.setItem(KEY, 'Y');
    const { result } = renderHook(() => useAsyncStorage(KEY));
    await act(() => result.current[1](value));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // An empty text stays '' in the hook although its key is gone, while undefined becomes null,
    // since `??` replaces only null and undefined.
    expect(result.current[0]).toBe(value ?? null);
  });

  it('logs a failed write and carries on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects a single write. The setter catches it, so its own promise still resolves and the
    // failure shows only in the log.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result } = renderHook(() => useAsyncStorage(KEY));
    await act(() => expect(result.current[1]('Y')).resolves.toBeUndefined());
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining(KEY), 'disk full'));
    log.mockRestore();
  });
});
