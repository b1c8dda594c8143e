/** For tests only: the permission answer, the position, and what was asked. */
export { locationDouble } from './location.double';
