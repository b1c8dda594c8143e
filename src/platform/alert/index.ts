export { showSystemAlert } from './systemAlert';
export type { SystemAlertButton, SystemAlertOptions, ShowSystemAlert } from './types';
