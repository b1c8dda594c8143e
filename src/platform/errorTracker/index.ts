export { errorTracker } from './errorTracker';
export type { ErrorTracker, ErrorTrackerEvent } from './types';
