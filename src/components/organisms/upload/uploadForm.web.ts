import type { UploadFile } from './uploadFile';

/** In the browser a picked file is a page-local address: its bytes go into the form as `file`. */
export async function uploadForm(file: UploadFile): Promise<FormData> {
  const blob = await (await fetch(file.uri)).blob();
  const form = new FormData();
  form.append('file', new File([blob], file.name, { type: file.type ?? blob.type }));
  return form;
}
