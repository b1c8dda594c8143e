/** For tests only: emit opened notifications and data messages, read displayed notifications. */
export { pushDouble } from './push.double';
