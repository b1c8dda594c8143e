import type { PickedAsset } from '../../../platform/imagePicker';

/** The one-part upload form of a picked picture; the native transport reads the file from `uri`. */
export async function pictureUploadForm(asset: PickedAsset, name: string): Promise<FormData> {
  const form = new FormData();
  const file = { uri: asset.uri, name, type: asset.mimeType ?? 'image/jpeg', size: asset.fileSize ?? undefined };
  form.append('file', file as unknown as Blob);
  return form;
}
