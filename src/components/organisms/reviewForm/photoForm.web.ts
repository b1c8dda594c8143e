import type { ReviewPhotoRecord } from './reviewForm';
import { uploadFileName } from './reviewForm';

/** The multipart form of one picked photo; the browser's picker gives an address to read the file from. */
export async function photoForm(photo: ReviewPhotoRecord): Promise<FormData> {
  const blob = await (await fetch(photo.path ?? '')).blob();
  const form = new FormData();
  form.append('file', new Blob([blob], { type: photo.mime ?? blob.type }), uploadFileName(photo));
  return form;
}
