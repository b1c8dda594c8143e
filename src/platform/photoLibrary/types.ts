export type AlbumPhoto = { uri: string };

/** One page of the album; `next` is where the following page starts, null after the oldest photo. */
export type AlbumPage = { photos: AlbumPhoto[]; next: string | null };

/**
 * Reads up to `count` photos, newest first, starting after `after` (null: from the newest). A
 * library the member does not open to the app, or a device without one, gives an empty last page.
 */
export type LoadAlbumPage = (after: string | null, count: number) => Promise<AlbumPage>;
