/** For tests only: what was shared, and the user's answer. */
export { shareDouble } from './share.double';
