export { systemToast } from './systemToast';
export type { SystemToast } from './types';
