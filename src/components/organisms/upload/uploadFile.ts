/** A picked local file as it is uploaded: where it is, and the name, type and size it goes with. */
export type UploadFile = { uri: string; name: string; type?: string | null; size?: number | null };

/**
 * The name a picked file is uploaded under: its own name, or the last segment of its path.
 * An iPhone picture named "X.HEIC" goes as "X.jpg", since the server converts those; every other
 * name (".heic", "X.JPG") is kept. The content type is left as it is.
 */
export function uploadName(fileName: string | null | undefined, path: string | undefined): string {
  const name = fileName || (path ?? '').split('/').pop() || '';
  const [base, extension] = name.split('.');
  return extension === 'HEIC' ? `${base}.jpg` : name;
}

/** A picked photo as it is uploaded: its path, the name of `uploadName`, and the picker's type and size. */
export function pickedUpload(photo: { uri: string; fileName: string | null; mimeType: string | null; fileSize: number | null }): UploadFile {
  return { uri: photo.uri, name: uploadName(photo.fileName, photo.uri), type: photo.mimeType, size: photo.fileSize };
}
