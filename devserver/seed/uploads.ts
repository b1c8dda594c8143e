import { randomBytes } from 'node:crypto';
import { MEMBERS } from './members';

/**
 * An uploaded picture. Records name it by `fileId`; its address names it by `key`, 128 random bits,
 * so that no address can be guessed from another.
 */
export type StoredUpload = { fileId: number; key: string; memberId: number; kind: string; mimetype: string; data: Buffer };

/** A drawn picture for a seeded upload, so its address shows something. */
function drawn(label: string, colour: string): Buffer {
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><rect width="240" height="240" fill="${colour}"/><text x="120" y="130" font-size="28" text-anchor="middle" fill="#ffffff">${label}</text></svg>`);
}

/** Pictures members uploaded before the seed: the mother's inquiry photos (private). */
export function seedUploads(): StoredUpload[] {
  const photo = (fileId: number, label: string, colour: string): StoredUpload => ({
    fileId, key: randomBytes(16).toString('hex'), memberId: MEMBERS.mother.id, kind: 'qna', mimetype: 'image/svg+xml', data: drawn(label, colour),
  });
  return [photo(9601, '포장 1', '#8e8e8e'), photo(9602, '포장 2', '#606060'), photo(9603, '사이즈', '#454545')];
}
