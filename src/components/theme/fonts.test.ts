/*
 * Checks how the kit waits for its fonts and how it wraps font files for the browser. Expo's
 * `useFonts` is replaced by a mock, so a test chooses the load state by its return value and then
 * reads the boolean that `useKitFonts` gives. Fake timers let the time-out case run without real
 * waiting. `withSwap` is a plain function and is tested on its input and output alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { FontDisplay, useFonts } from 'expo-font';
import { FONT_LOAD_TIMEOUT_MS, useKitFonts, withSwap } from './fonts';

// The rest of expo-font stays real because `withSwap` and its expectations read `FontDisplay` from
// it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

/**
 * Bundled assets are numbers in React Native, so small numbers are enough here; the mocked
 * `useFonts` loads nothing.
 */
const FILES = { NanumSquareR: 1, NanumSquareEB: 2 };

// The reset also drops the return value, so a test must set one before it renders: `useKitFonts`
// destructures the result and would throw on undefined.
beforeEach(() => {
  jest.useFakeTimers();
  useFontsMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('useKitFonts', () => {
  it('is ready at once when no font file is bundled', () => {
    // `useFonts` still reports "not loaded" here, so the true result can come from the empty file
    // map alone.
    useFontsMock.mockReturnValue([false, null]);
    expect(renderHook(() => useKitFonts({})).result.current).toBe(true);
  });

  it('waits for the bundled files and is ready once they load', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useKitFonts(FILES));
    expect(result.current).toBe(false);
    expect(useFontsMock).toHaveBeenCalledWith(FILES);
    useFontsMock.mockReturnValue([true, null]);
    // Changing the mock does not render anything by itself; the hook reads the new pair on this
    // rerender.
    rerender({});
    expect(result.current).toBe(true);
  });

  it('goes on in the system font when the files fail to load', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Loaded stays false beside the error, so readiness here comes from the error.
    useFontsMock.mockReturnValue([false, new Error('bad font file')]);
    expect(renderHook(() => useKitFonts(FILES)).result.current).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('font files did not load'), 'Error: bad font file');
    log.mockRestore();
  });

  it('goes on in the system font when the load hangs', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result } = renderHook(() => useKitFonts(FILES));
    // One millisecond short of the limit, 2999 of 3000, must still wait; the next one fires the
    // timer. `act` is needed because the timer sets state.
    act(() => jest.advanceTimersByTime(FONT_LOAD_TIMEOUT_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

describe('withSwap', () => {
  it('lets every bundled text font swap in when it arrives, keeping a resource that says otherwise', () => {
    // An object passes through untouched, so its BLOCK setting survives, while a bare number or
    // string becomes the `uri` of a new resource.
    const kept = { uri: 'c.ttf', display: FontDisplay.BLOCK };
    expect(withSwap({ NanumSquareR: 1, NanumSquareB: 'b.ttf', NanumSquareL: kept })).toEqual({
      NanumSquareR: { uri: 1, display: FontDisplay.SWAP },
      NanumSquareB: { uri: 'b.ttf', display: FontDisplay.SWAP },
      NanumSquareL: kept,
    });
  });
});
