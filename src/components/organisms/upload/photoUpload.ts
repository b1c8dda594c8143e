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
