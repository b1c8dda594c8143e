export { backButton } from './backButton';
export type { BackButton, BackPressHandler } from './types';
