export type PickedAsset = {
  uri: string;
  fileName: string | null;
  mimeType: string | null;
  width: number;
  height: number;
  fileSize: number | null;
};

export type PickOptions = {
  mediaType: 'images' | 'videos' | 'all';
  /** At most this many; 1 picks a single item. */
  selectionLimit?: number;
  /** Lets the user crop a single picked image. */
  crop?: boolean;
};

/** Resolves with the picked items; a cancelled picker gives the empty list. */
export type PickMedia = (options: PickOptions) => Promise<PickedAsset[]>;

export type PhotoFiles = {
  /** Removes the copies the picker left in the app's cache (a failure is the caller's to ignore). */
  clearPicked(): Promise<void>;
  /** A JPEG copy of the picture at `uri`, or null where the platform cannot make one. */
  toJpeg(uri: string): Promise<string | null>;
};

/** What the picker fails with when the app may not read the photo library. */
export const GALLERY_DENIED = 'Cannot access images. Please allow access if you want to be able to select images.';

/** Whether the picker failed because the app may not read the photo library. */
export function libraryDenied(failure: unknown): boolean {
  return failure instanceof Error && failure.message === GALLERY_DENIED;
}
