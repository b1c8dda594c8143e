import type { UploadFile } from './uploadFile';

/** In the browser a picked file is a page-local address: its bytes go into the form as the part `field`. */
export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type ?? blob.type }));
}

/** The one-part upload form `file`. */
export async function uploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  await appendUploadFile(form, 'file', file);
  return form;
}
