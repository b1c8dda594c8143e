/**
 * An uploaded picture. Records name it by `fileId`; its address names it by `key`, 128 random bits,
 * so that no address can be guessed from another.
 */
export type StoredUpload = { fileId: number; key: string; memberId: number; kind: string; mimetype: string; data: Buffer };
