/** A small picture and the multipart form that carries it, for tests that upload to the stand-in. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

export function pictureForm(field: string, fields: Record<string, string> = {}, type = 'image/jpeg'): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append(field, new Blob([JPEG], { type }), 'photo.jpg');
  return form;
}
