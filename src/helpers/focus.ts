/**
 * Helpers on the screen stack's focus: the caller must be a screen of the stack or a component
 * inside one. `useMounted` and `useUnmount` follow focus and blur events, so they run each time
 * the member comes back to a screen or leaves it, not only when it is created or removed.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

type Callback = (() => unknown) | undefined | null;

/** Runs the callback while focused: on first drawing, on each focus and on dependency changes. */
export function useFocus(callback: Callback, deps: DependencyList = []): boolean {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && typeof callback === 'function') callback();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies; the callback is the one of the drawing that changed them
  }, [isFocused, ...deps]);
  return isFocused;
}

/** The mirror of `useFocus`: runs the callback while the screen is not focused. */
export function useBlur(callback: Callback, deps: DependencyList = []): boolean {
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused && typeof callback === 'function') callback();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies; the callback is the one of the drawing that changed them
  }, [isFocused, ...deps]);
  return isFocused;
}

/** Runs the callback on every focus event; registered again with the current callback when a dependency changes. */
export function useMounted(callback: () => unknown, deps: DependencyList = []): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', () => void callback()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies; the listener is registered again only when one changes
    [navigation, ...deps],
  );
}

/** Runs the callback on every blur event; registered once, so it keeps the first drawing's callback. */
export function useUnmount(callback: () => unknown): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('blur', () => void callback()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered once: the first drawing's callback is kept on purpose
    [navigation],
  );
}
