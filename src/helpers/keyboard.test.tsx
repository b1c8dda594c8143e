/*
 * Checks which keyboard events the hook follows on each platform and that its result changes with
 * them. A spy on `addListener` keeps the listeners by event name, so the test can call them itself
 * in place of a native keyboard. `Watched` turns the hook's boolean into text that the test reads
 * after each event.
 */
import { act, render } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';
import { useKeyboardShown } from './keyboard';

/** The listeners the hook registers, by event name, so a test can tell them the keyboard moved. */
function keyboardListeners(): Record<string, () => void> {
  const listeners: Record<string, () => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    listeners[name] = listener;
    // Removal deletes the entry, so the record holds live subscriptions only and an empty one
    // after unmounting proves the cleanup.
    return { remove: () => delete listeners[name] };
  }) as unknown as typeof Keyboard.addListener);
  return listeners;
}

function Watched({ until }: { until?: 'hidden' | 'hiding' }) {
  return <Text>{useKeyboardShown(until ? { until } : {}) ? '올라옴' : '내려감'}</Text>;
}

describe('useKeyboardShown', () => {
  // Read before a test replaces it, so that `afterEach` can put the real value back.
  const os = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['ios', undefined, 'keyboardWillShow', 'keyboardDidHide'],
    ['ios', 'hiding', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', undefined, 'keyboardDidShow', 'keyboardDidHide'],
    ['android', 'hiding', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s (until %s) is up from %s to %s, and lets go of both when removed', (platform, until, showEvent, hideEvent) => {
    // The platform must be set before rendering, because the hook's effect picks its event names
    // on mount and runs again only when `until` changes.
    Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    const listeners = keyboardListeners();
    const view = render(<Watched until={until} />);
    expect(Object.keys(listeners).sort()).toEqual([showEvent, hideEvent].sort());
    expect(view.getByText('내려감')).toBeTruthy();
    act(() => listeners[showEvent]());
    expect(view.getByText('올라옴')).toBeTruthy();
    act(() => listeners[hideEvent]());
    expect(view.getByText('내려감')).toBeTruthy();
    view.unmount();
    expect(listeners).toEqual({});
  });
});
