/** For tests only: the messages the system toast showed. */
export { systemToastRecorder } from './systemToast.double';
