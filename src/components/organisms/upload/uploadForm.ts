import type { UploadFile } from './uploadFile';

/** The one-part upload form `file`; the native transport reads the file from `uri`. */
export async function uploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  const part = { uri: file.uri, name: file.name, type: file.type ?? 'image/jpeg', size: file.size ?? undefined };
  form.append('file', part as unknown as Blob);
  return form;
}
