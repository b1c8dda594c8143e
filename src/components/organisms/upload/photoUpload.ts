/** A picked photo as it is uploaded, converted to JPEG first where the server would take it as one. */
import { photoFiles } from '@/platform/imagePicker';
import { uploadName, type UploadFile } from './uploadFile';

export type PickedPhotoFile = { path?: string; filename?: string | null; mime?: string | null; size?: number | null };

/**
 * The upload of a picked photo. A picture whose name ends in "HEIC" goes as base + ".jpg"
 * (`uploadName`); where the platform can, its content is made a JPEG first, so that the name tells
 * the truth. Where it cannot, only the name changes.
 */
export async function photoUpload({ path = '', filename, mime, size }: PickedPhotoFile): Promise<UploadFile> {
  const name = uploadName(filename, path);
  const own = filename || path.split('/').pop() || '';
  if (name !== own) {
    const jpeg = await photoFiles.toJpeg(path).catch(() => null);
    if (jpeg) return { uri: jpeg, name, type: 'image/jpeg', size: null };
  }
  return { uri: path, name, type: mime, size };
}

/** Clears the picker's leftover files before a new pick; a failure changes nothing. */
export async function clearPickedPhotos(): Promise<void> {
  await photoFiles.clearPicked().catch(() => undefined);
}

/**
 * A picked photo as a JPEG where the platform can make one (a JPEG stays as it is); where it
 * cannot, the photo as it was picked.
 */
export async function jpegPhoto<T extends { uri: string; fileName: string | null; mimeType: string | null; fileSize: number | null }>(asset: T): Promise<T> {
  if (asset.mimeType === 'image/jpeg') return asset;
  const jpeg = await photoFiles.toJpeg(asset.uri).catch(() => null);
  if (!jpeg) return asset;
  const base = (asset.fileName ?? '').replace(/\.[^./]*$/, '');
  return { ...asset, uri: jpeg, mimeType: 'image/jpeg', fileName: base ? `${base}.jpg` : null, fileSize: null };
}
