/*
 * Runs the three timer hooks on Jest's fake clock: a test renders a hook, moves time by exact
 * milliseconds and checks what came out just before and just after a delay ends. New values and
 * delays go in through `rerender`, which makes the hook's effect clear its old timer and start
 * another. Time mostly moves inside `act`, so a drawing caused by a timer is done before the next
 * assertion.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce, useInterval, useKeyedDebounce } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useInterval', () => {
  it('ticks with the latest callback, pauses on null and restarts on a new delay', () => {
    const ticks: string[] = [];
    // The callback is a new closure at each drawing and holds that drawing's label, so a third
    // tick reading 'b' shows that the running interval picks up the newer callback.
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
    // 299 ms is one short of the new delay; 1 ms more completes 300 and brings 'c'.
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
    // The first value was due at 300 ms, but its timer was cleared at 200. The clock now stands at
    // 499 and the second value is due at 500.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('산후');
  });
});

describe('useKeyedDebounce', () => {
  const settled: Array<[string, string]> = [];
  const mount = () => renderHook(() => useKeyedDebounce<string, string>((key, value) => settled.push([key, value]), 200));
  // Emptied in place, because the callback in `mount` pushes into this same array.
  beforeEach(() => (settled.length = 0));

  it.each([
    ['one value after the delay', [['a', '1']], 200, [['a', '1']]],
    ['nothing before the delay', [['a', '1']], 199, []],
    ['only the last value of a key', [['a', '1'], ['a', '2']], 200, [['a', '2']]],
    ['the values of two keys, each', [['a', '1'], ['b', '2']], 200, [['a', '1'], ['b', '2']]],
  ] as const)('hands on %s', (_case, values, wait, expected) => {
    const { result } = mount();
    for (const [key, value] of values) act(() => result.current.schedule(key, value));
    act(() => jest.advanceTimersByTime(wait));
    expect(settled).toEqual(expected);
  });

  it('hands on what still waits at a flush and when the caller goes, once', () => {
    const { result, unmount } = mount();
    act(() => result.current.schedule('a', '1'));
    expect(result.current.isPending('a')).toBe(true);
    act(() => result.current.flushAll());
    expect([settled, result.current.isPending('a')]).toEqual([[['a', '1']], false]);
    act(() => result.current.schedule('b', '2'));
    // Leaving hands 'b' on at once, ahead of its 200 ms; the second that follows must not repeat
    // it.
    unmount();
    jest.advanceTimersByTime(1000);
    expect(settled).toEqual([['a', '1'], ['b', '2']]);
  });
});
