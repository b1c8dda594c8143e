export { appState } from './appState';
export type { AppStateName, AppStateService } from './types';
