/*
 * Feeds the hook hand-made events under fake timers and checks both the overlay state and the
 * calls to the pager's callback. The platform is a plain argument, so both branches run without
 * mocking it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { IOS_BUFFERING_HIDE_MS, useBufferingOverlay } from './useBufferingOverlay';

const buffering = (bufferRate: number) => ({ type: 'Buffering' as const, bufferRate });

function overlay(os: string) {
  const onSetBuffering = jest.fn();
  const hook = renderHook(() => useBufferingOverlay(os, onSetBuffering));
  const send = (rate: number) => act(() => hook.result.current.onEvent(buffering(rate)));
  // A function, because `result.current` is replaced on every render and a copied value would go
  // stale.
  return { hook, onSetBuffering, send, shown: () => hook.result.current.shown };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe.each([['android'], ['web']])('on %s', (os) => {
  it('shows the overlay below 100, keeps it after 99 and nothing more, and hides it only at exactly 100', () => {
    const o = overlay(os);
    o.send(40);
    o.send(99);
    expect(o.shown()).toBe(true);
    // The 99 reports nothing, since showing is skipped while the overlay is already up.
    expect(o.onSetBuffering.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(60_000));
    expect(o.shown()).toBe(true);
    o.send(100);
    expect(o.shown()).toBe(false);
    o.send(100);
    // Hiding has no such check, so the second 100 reports false again.
    expect(o.onSetBuffering.mock.calls).toEqual([[true], [false], [false]]);
  });
});

describe('on ios', () => {
  it('shows the overlay at every level, keeps it while events come under 400 ms apart, and hides it 400 ms after the last', () => {
    const o = overlay('ios');
    o.send(100);
    expect(o.shown()).toBe(true);
    // Each event restarts the 400 ms timer: the last comes 500 ms after the first, and the overlay
    // is still up until 900 ms.
    for (let i = 0; i < 5; i += 1) {
      act(() => jest.advanceTimersByTime(100));
      o.send(50);
    }
    act(() => jest.advanceTimersByTime(IOS_BUFFERING_HIDE_MS - 1));
    expect(o.shown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(o.shown()).toBe(false);
    expect(o.onSetBuffering.mock.calls).toEqual([[true], [false]]);
  });
});

it('ignores events of other kinds', () => {
  const o = overlay('android');
  // The hook returns on the event's type before it reads a level, so neither the state nor the
  // callback is touched.
  act(() => o.hook.result.current.onEvent({ type: 'Playing' } as never));
  expect(o.shown()).toBe(false);
  expect(o.onSetBuffering).not.toHaveBeenCalled();
});
