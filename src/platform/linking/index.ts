export { linking } from './linking';
export type { OsLinking } from './types';
