export { pickMedia } from './imagePicker';
export { photoFiles } from './photoFiles';
export type { PhotoFiles, PickedAsset, PickMedia, PickOptions } from './types';
export { GALLERY_DENIED, libraryDenied } from './types';
