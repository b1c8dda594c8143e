export { analyticsRecorder } from './analytics';
