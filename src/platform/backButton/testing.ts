/** For tests only: press the system back button and count exits. */
export { backButtonDouble } from './backButton.double';
