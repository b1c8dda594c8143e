import { act, renderHook } from '@testing-library/react-native';
import { useDebounce, useInterval } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('ticks with the latest callback, pauses on null and restarts on a new delay', () => {
    const ticks: string[] = [];
    const { rerender } = renderHook(({ label, delay }: { label: string; delay: number | null }) => useInterval(() => ticks.push(label), delay), {
      initialProps: { label: 'a', delay: 1000 as number | null },
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(ticks).toEqual(['a', 'a']);

    rerender({ label: 'b', delay: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(ticks).toEqual(['a', 'a', 'b']);

    rerender({ label: 'b', delay: null });
    act(() => jest.advanceTimersByTime(5000));
    expect(ticks).toHaveLength(3);

    rerender({ label: 'c', delay: 300 });
    act(() => jest.advanceTimersByTime(299));
    expect(ticks).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    expect(ticks).toEqual(['a', 'a', 'b', 'c']);
  });

  it('stops when the caller goes', () => {
    const tick = jest.fn();
    const { unmount } = renderHook(() => useInterval(tick, 1000));
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(tick).not.toHaveBeenCalled();
  });
});

describe('useDebounce', () => {
  it('gives the value only once it has stayed unchanged for the delay', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 300), { initialProps: { value: '' } });
    rerender({ value: '산' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: '산후' });
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('산후');
  });
});
