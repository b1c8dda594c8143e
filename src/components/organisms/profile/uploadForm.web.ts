import type { PickedAsset } from '../../../platform/imagePicker';

/** In the browser the picked picture is a page-local address: its bytes go into the form. */
export async function pictureUploadForm(asset: PickedAsset, name: string): Promise<FormData> {
  const blob = await (await fetch(asset.uri)).blob();
  const form = new FormData();
  form.append('file', new File([blob], name, { type: asset.mimeType ?? blob.type ?? 'image/jpeg' }));
  return form;
}
