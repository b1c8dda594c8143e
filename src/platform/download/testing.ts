/** For tests only: what was saved, and the result a save gives. */
export { fileSaverDouble } from './fileSaver.double';
