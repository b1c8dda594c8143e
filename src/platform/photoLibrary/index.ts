export { loadAlbumPage } from './photoLibrary';
export type { AlbumPage, AlbumPhoto, LoadAlbumPage } from './types';
