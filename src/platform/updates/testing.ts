/** For tests only: offer an update and count reloads. */
export { updatesDouble } from './updates.double';
