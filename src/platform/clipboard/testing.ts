/** For tests only: what was copied. */
export { clipboardDouble } from './clipboard.double';
