/** Reads a multipart request into its text fields and files, and keeps uploaded pictures. */
import type { FastifyRequest } from 'fastify';
import { ApiError } from './errors';
import type { DevState } from './state';

export type UploadedPart = { fieldname: string; filename: string; mimetype: string; data: Buffer };
export type MultipartForm = { fields: Record<string, string>; files: UploadedPart[] };

export async function readMultipart(request: FastifyRequest): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new ApiError(400, 'Multipart form required');
  const fields: Record<string, string> = {};
  const files: UploadedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() });
    } else {
      fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return { fields, files };
}

export type StoredUpload = { fileId: number; memberId: number; kind: string; mimetype: string; data: Buffer };

// Some phones name JPEG pictures "image/jpg".
const IMAGE_TYPES = /^image\/(jpeg|jpg|png|gif|webp|heic|heif)$/;

/** Keeps one uploaded picture of a member and gives its id and address. */
export function storeUpload(
  state: DevState,
  origin: string,
  memberId: number,
  kind: string,
  part: UploadedPart,
): { fileId: number; thumbnail: string } {
  if (!IMAGE_TYPES.test(part.mimetype) || part.data.length === 0) throw new ApiError(400, 'Not valid file');
  const fileId = state.nextId();
  state.db.uploads.push({ fileId, memberId, kind, mimetype: part.mimetype, data: part.data });
  return { fileId, thumbnail: `${origin}/api/uploads/${fileId}` };
}

export function uploadUrl(origin: string, fileId: number): string {
  return `${origin}/api/uploads/${fileId}`;
}
