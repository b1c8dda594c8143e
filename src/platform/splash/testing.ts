/** For tests only: how often the splash screen was hidden. */
export { splashDouble } from './splash.double';
