import type { LoadAlbumPage } from './types';

/** A browser has no photo library to list: the album is empty. */
export const loadAlbumPage: LoadAlbumPage = async () => ({ photos: [], next: null });
