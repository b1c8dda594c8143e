/*
 * The contract for reading the app's state and following its changes until unsubscribed.
 */
import type { Unsubscribe } from '@/platform/emitter';

export type AppStateName = 'active' | 'inactive' | 'background';

export type AppStateService = {
  current(): AppStateName;
  /** Called with each new state. */
  addChangeListener(listener: (state: AppStateName) => void): Unsubscribe;
};
