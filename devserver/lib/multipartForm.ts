/** Reads a multipart request into its text fields and files, and keeps uploaded pictures. */
import type { FastifyRequest } from 'fastify';
import { ownRecord } from './access';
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

/** Uploads of one kind that a request names by id: each must exist and be the member's own. */
export function ownUploads(state: DevState, member: { id: number }, ids: number[], kind: string): StoredUpload[] {
  return ids.map((id) => ownRecord(state.db.uploads.find((u) => u.fileId === id && u.kind === kind), member, 'not found file'));
}

/** The picture ids a record is saved with (a body value that is no list counts as none), each the member's own upload. */
export function ownUploadIds(state: DevState, member: { id: number }, ids: unknown, kind: string): number[] {
  const list = Array.isArray(ids) ? ids.map(Number) : [];
  ownUploads(state, member, list, kind);
  return list;
}

export function uploadUrl(origin: string, fileId: number): string {
  return `${origin}/api/uploads/${fileId}`;
}
