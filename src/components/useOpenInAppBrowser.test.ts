/*
 * Follows `useOpenInAppBrowser` through its three outcomes: the page opens, the address is
 * refused, or the opening throws. The hook runs against the platform module's own
 * `openInAppBrowser`, wrapped in a mock, and `inAppBrowserDouble` tells which addresses were
 * opened. In all three, `isLoading` must end up false.
 */
import { act, renderHook } from '@testing-library/react-native';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { inAppBrowserDouble } from '@/platform/inAppBrowser/testing';
import { useOpenInAppBrowser } from './useOpenInAppBrowser';

// Wrapping the real function keeps its address check in play while still letting one test force a
// rejection.
jest.mock('@/platform/inAppBrowser', () => {
  const actual = jest.requireActual('@/platform/inAppBrowser');
  return { ...actual, openInAppBrowser: jest.fn(actual.openInAppBrowser) };
});

afterEach(() => jest.restoreAllMocks());

describe('useOpenInAppBrowser', () => {
  it('opens a web page and is loading only while it opens', async () => {
    const { result } = renderHook(() => useOpenInAppBrowser());
    expect(result.current.isLoading).toBe(false);
    // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
    let pending!: Promise<void>;
    // The callback returns nothing, so `act` does not wait for the opening and the loading state
    // can be seen midway.
    act(() => {
      pending = result.current.openBrowser('https://quoby.kr/notice');
    });
    expect(result.current.isLoading).toBe(true);
    // Waiting inside `act` applies the state update from the hook's `finally` before the next
    // check.
    await act(() => pending);
    expect(result.current.isLoading).toBe(false);
    expect(inAppBrowserDouble.opened()).toEqual(['https://quoby.kr/notice']);
  });

  it('warns when the browser cannot take the address', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useOpenInAppBrowser());
    // A refused address is a falsy result rather than an exception, so it takes the warning path
    // and not the log path.
    await act(() => result.current.openBrowser('javascript:alert(1)'));
    expect(warn).toHaveBeenCalledWith('InAppBrowser is not available');
    expect(inAppBrowserDouble.opened()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });

  it('logs a failure and ends loading', async () => {
    const failure = new Error('no activity');
    // Rejects a single call; the hook catches it, so awaiting `openBrowser` below does not throw.
    jest.mocked(openInAppBrowser).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => useOpenInAppBrowser());
    await act(() => result.current.openBrowser('https://quoby.kr'));
    expect(log).toHaveBeenCalledWith('Something went wrong with InAppBrowser:', failure);
    expect(result.current.isLoading).toBe(false);
  });
});
