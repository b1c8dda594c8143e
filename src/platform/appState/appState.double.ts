import { createEmitter } from '@/platform/emitter';
import type { AppStateName, AppStateService } from './types';

let state: AppStateName = 'active';
const changes = createEmitter<AppStateName>();

/** Jest's app state: a test moves the app to the background and back. */
export const appState: AppStateService = {
  current: () => state,
  addChangeListener: (listener) => changes.add(listener),
};

export const appStateDouble = {
  emit(next: AppStateName) {
    state = next;
    changes.emit(next);
  },
  listenerCount: () => changes.size(),
  reset() {
    state = 'active';
    changes.clear();
  },
};
