import { getAssetsAsync, MediaType, requestPermissionsAsync, SortBy } from 'expo-media-library/legacy';
import type { AlbumPage, LoadAlbumPage } from './types';

const NO_PHOTOS: AlbumPage = { photos: [], next: null };

/**
 * The phone's photo library (expo-media-library), newest first. Reading asks for the library's
 * read permission, which the system asks the member only once; without it the album stays empty.
 */
export const loadAlbumPage: LoadAlbumPage = async (after, count) => {
  const permission = await requestPermissionsAsync(false, ['photo']);
  if (!permission.granted) return NO_PHOTOS;
  const page = await getAssetsAsync({
    first: count,
    ...(after !== null ? { after } : {}),
    mediaType: MediaType.photo,
    sortBy: [[SortBy.creationTime, false]],
  });
  return {
    photos: page.assets.map((asset) => ({ uri: asset.uri })),
    next: page.hasNextPage ? page.endCursor : null,
  };
};
