/** For tests only: emit app-state changes. */
export { appStateDouble } from './appState.double';
