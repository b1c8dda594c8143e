import type { AlbumPhoto, LoadAlbumPage } from './types';

let library: AlbumPhoto[] = [];
const calls: Array<{ after: string | null; count: number }> = [];

/** Jest's photo library: the photos the test put in, newest first; a page's cursor is the index it ends at. */
export const loadAlbumPage: LoadAlbumPage = async (after, count) => {
  calls.push({ after, count });
  const start = after === null ? 0 : Number(after);
  const end = Math.min(start + count, library.length);
  return { photos: library.slice(start, end), next: end < library.length ? String(end) : null };
};

export const photoLibraryDouble = {
  /** The library holds these photos, the newest first. */
  setPhotos(photos: AlbumPhoto[]) {
    library = [...photos];
  },
  /** The pages asked for, in order. */
  calls: (): ReadonlyArray<{ after: string | null; count: number }> => calls,
  reset() {
    library = [];
    calls.length = 0;
  },
};
