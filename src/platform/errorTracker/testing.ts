export { trackedEvents } from './errorTracker';
