/** Reads a multipart request into its text fields and files, and keeps uploaded pictures. */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { ownRecord } from './access';
import { ApiError } from './errors';
import type { DevState } from './state';
import type { StoredUpload } from '../seed/uploads';

export type UploadedPart = { fieldname: string; filename: string; mimetype: string; data: Buffer };
export type MultipartForm = { fields: Record<string, string>; files: UploadedPart[] };

/** What one multipart request may hold: pictures of a few megabytes, a handful of them, short fields. */
export const MULTIPART_LIMITS = { fileSize: 20 * 1024 * 1024, files: 20, fields: 100, fieldSize: 1024 * 1024, parts: 120, headerPairs: 200 };
/** The whole request, files and fields together. */
export const MULTIPART_REQUEST_LIMIT = 30 * 1024 * 1024;

const tooLarge = () => new ApiError(413, 'Request body is too large');

/**
 * The request's fields and files, read as they arrive: a request past the size limits is refused
 * by size, one that is no well-formed multipart body (no boundary, cut short) with 400.
 */
export async function readMultipart(request: FastifyRequest): Promise<MultipartForm> {
  if (!request.isMultipart()) throw new ApiError(400, 'Multipart form required');
  const fields: Record<string, string> = {};
  const files: UploadedPart[] = [];
  let total = 0;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        total += data.length;
        if (total > MULTIPART_REQUEST_LIMIT) throw tooLarge();
        files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, data });
      } else {
        fields[part.fieldname] = String(part.value ?? '');
      }
    }
  } catch (error) {
    const status = error instanceof ApiError ? error.status : (error as { statusCode?: number }).statusCode;
    if (status === 413) {
      // The rest of the body is let through unread, so that the sender gets the answer.
      request.raw.unpipe();
      request.raw.resume();
      throw tooLarge();
    }
    if (error instanceof ApiError) throw error;
    throw new ApiError(400, 'Invalid multipart body');
  }
  return { fields, files };
}

// Some phones name JPEG pictures "image/jpg".
export const IMAGE_TYPES = /^image\/(jpeg|jpg|png|gif|webp|heic|heif)$/;
/** Videos a phone records or a browser picks. */
export const VIDEO_TYPES = /^video\/(mp4|quicktime|webm|3gpp|x-m4v)$/;

/** Keeps one uploaded picture (or, where `accepted` says so, another file) of a member and gives its id and address. */
export function storeUpload(
  state: DevState,
  origin: string,
  memberId: number,
  kind: string,
  part: UploadedPart,
  accepted: (mimetype: string) => boolean = (type) => IMAGE_TYPES.test(type),
): { fileId: number; thumbnail: string } {
  if (!accepted(part.mimetype) || part.data.length === 0) throw new ApiError(400, 'Not valid file');
  const upload: StoredUpload = { fileId: state.nextId(), key: randomBytes(16).toString('hex'), memberId, kind, mimetype: part.mimetype, data: part.data };
  state.db.uploads.push(upload);
  return { fileId: upload.fileId, thumbnail: addressOf(origin, upload) };
}

const addressOf = (origin: string, upload: StoredUpload) => `${origin}/api/uploads/${upload.key}`;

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

export function uploadUrl(state: DevState, origin: string, fileId: number): string {
  const upload = state.db.uploads.find((u) => u.fileId === fileId);
  return upload ? addressOf(origin, upload) : '';
}

/**
 * Whether a picture belongs to a record only its writer may see: an inquiry's attachment, or a
 * review's picture until the review is saved. Everything else is public by its address.
 */
export function isPrivateUpload(state: DevState, upload: StoredUpload): boolean {
  if (upload.kind === 'qna') return true;
  // A care-centre review's photo is public once its review is completed; a receipt never is.
  if (upload.kind === 'review-temp') {
    return !state.db.careCenters.reviews.some((r) => r.reviewConfirm === 2 && r.photos.some((p) => p.filId === upload.fileId));
  }
  if (upload.kind === 'review') return !state.db.shop.reviews.some((r) => r.fileIds.includes(upload.fileId));
  return false;
}
