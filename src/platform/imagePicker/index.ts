export { pickMedia } from './imagePicker';
export type { PickedAsset, PickMedia, PickOptions } from './types';
