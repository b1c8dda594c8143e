/** For tests only: opened addresses, the start address and URL events. */
export { linkingDouble } from './linking.double';
