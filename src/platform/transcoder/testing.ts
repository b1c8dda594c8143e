/** For tests only: the runs the app started, and their ends. */
export { transcoderDouble } from './transcoder.double';
