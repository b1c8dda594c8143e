/** For tests only: the recorder behind the system alert in Jest. */
export { alertRecorder } from './systemAlert.double';
export type { RecordedAlert } from './systemAlert.double';
