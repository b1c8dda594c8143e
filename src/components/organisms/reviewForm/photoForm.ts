import type { ReviewPhotoRecord } from './reviewForm';
import { uploadFileName } from './reviewForm';

/** The multipart form of one picked photo: the part `file` pointing at the local file. */
export async function photoForm(photo: ReviewPhotoRecord): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData sends a part of this shape from the file at `uri`.
  form.append('file', { uri: photo.path, name: uploadFileName(photo), type: photo.mime ?? 'image/jpeg', size: photo.size ?? undefined } as unknown as Blob);
  return form;
}
