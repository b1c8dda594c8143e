/*
 * Drives the app-state and back-button hooks through doubles of the platform modules, whose `emit`
 * and `pressBack` take the place of system events. Drawing again with other props shows whether a
 * hook still calls its first listener or the current one, and unmounting shows that it lets go of
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { appStateDouble } from '@/platform/appState/testing';
import { backButtonDouble } from '@/platform/backButton/testing';
import { useAppState, useBackHandler } from './osEvents';

describe('useAppState', () => {
  // The middle value selects the hook's second argument: a list is replaced by one holding the
  // `dep` prop, while anything else is passed on as it stands.
  it.each<[string, unknown, string[]]>([
    ['with a list of dependencies it subscribes the current listener again', ['dep'], ['first:background', 'second:active']],
    ['without one it keeps the first listener', undefined, ['first:background', 'first:active']],
    ['with something that is not a list it keeps the first listener', 'dep', ['first:background', 'first:active']],
  ])('%s', (_label, depsKind, expected) => {
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ name, dep }: { name: string; dep: string }) => useAppState((next) => heard.push(`${name}:${next}`), Array.isArray(depsKind) ? [dep] : depsKind),
      { initialProps: { name: 'first', dep: 'a' } },
    );
    act(() => appStateDouble.emit('background'));
    // Name and `dep` change together. With [dep] going from 'a' to 'b' the next event reaches the
    // second listener; otherwise the first still answers under its old name.
    rerender({ name: 'second', dep: 'b' });
    act(() => appStateDouble.emit('active'));
    expect(heard).toEqual(expected);
    unmount();
    expect(appStateDouble.listenerCount()).toBe(0);
  });
});

describe('useBackHandler', () => {
  it.each([
    ['consumes the press when the handler returns true', true],
    ['lets the press go on when it returns false', false],
  ])('%s', (_label, consume) => {
    const handler = jest.fn(() => consume);
    const { unmount } = renderHook(() => useBackHandler(handler));
    expect(backButtonDouble.pressBack()).toBe(consume);
    expect(handler).toHaveBeenCalledTimes(1);
    unmount();
    // After unmounting, even the handler that returns true no longer consumes the press, and its
    // call count stays at one.
    expect(backButtonDouble.pressBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('registers again with the new handler when it changes', () => {
    const seen: string[] = [];
    // The comma expression records the name and then returns true, so the press counts as
    // consumed.
    const { rerender } = renderHook(({ name }: { name: string }) => useBackHandler(() => (seen.push(name), true), [name]), {
      initialProps: { name: 'first' },
    });
    rerender({ name: 'second' });
    backButtonDouble.pressBack();
    expect(seen).toEqual(['second']);
  });
});
