import { AppState, type AppStateStatus } from 'react-native';
import type { AppStateName, AppStateService } from './types';

function known(state: AppStateStatus): AppStateName {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

/** Foreground and background of the app (in the browser: whether the page is visible). */
export const appState: AppStateService = {
  current: () => known(AppState.currentState),
  addChangeListener(listener) {
    const sub = AppState.addEventListener('change', (state) => listener(known(state)));
    return () => sub.remove();
  },
};
