/** Helpers for the OS's app-state changes and the hardware back button. */
import { useEffect, type DependencyList } from 'react';
import { appState, type AppStateName } from '@/platform/appState';
import { backButton } from '@/platform/backButton';

/**
 * Subscribes the listener to app-state changes while the caller exists. With a list of
 * dependencies it subscribes again, with the current listener, when one changes; without one it
 * subscribes once and keeps the first listener.
 */
export function useAppState(listener: (next: AppStateName) => void, deps?: unknown): void {
  const list = Array.isArray(deps) ? (deps as DependencyList) : [];
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies; without them the first listener is kept
  useEffect(() => appState.addChangeListener((next) => listener(next)), list);
}

/**
 * Registers the handler for the back button while the caller exists. Returning true consumes the
 * press; false lets it go on to older handlers and the default behaviour.
 */
export function useBackHandler(handler: () => boolean, deps: DependencyList = []): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names the dependencies beside the handler
  useEffect(() => backButton.subscribe(() => handler()), [handler, ...deps]);
}
