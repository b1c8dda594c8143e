export { showSystemAlert } from './systemAlert';
export { raiseOnce } from './raiseOnce';
export type { SystemAlertButton, SystemAlertOptions, ShowSystemAlert } from './types';
