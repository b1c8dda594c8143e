import type { UploadFile } from './uploadFile';

/** Adds a picked file to a form as the part `field`; the native transport reads the file from `uri`. */
export async function appendUploadFile(form: FormData, field: string, file: UploadFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type ?? 'image/jpeg', size: file.size ?? undefined };
  form.append(field, part as unknown as Blob);
}

/** The one-part upload form `file`. */
export async function uploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  await appendUploadFile(form, 'file', file);
  return form;
}
