/** The review form: how it starts, what a stored review gives it, when it may be sent and what goes out. */
import { CERTIFICATION_TYPE, COMPANY_TYPE, REVIEW_CONFIRM_STATE } from '@/api/constants';
import { plainId } from '../parts/plainId';

export const MAX_PHOTOS = 10;
export const MIN_TEXT = 50;

export type ScoreField = 'scoreClean' | 'scoreFood' | 'scoreService';

export type CareReviewForm = {
  cpId: number | string;
  cpName: string;
  trueReviewImg: string;
  reviewType: number;
  certificationType: number;
  s3PathList: string[];
  scoreClean: number;
  scoreFood: number;
  scoreService: number;
  text: string;
  textClean: string;
  textFood: string;
  textService: string;
  reviewConfirm?: number;
  rvId?: number;
};

/** A photo of the stored review: its address and the file id its delete takes. */
export type StoredFile = { url: string; filId: number };

/** How the screen was opened: a review to write (its proof and centre), one to correct, or neither. */
export type ReviewMode =
  | { kind: 'write'; certificationType: number; id: number; name: string }
  | { kind: 'correct'; rvId: number; name: string; reviewConfirm?: number }
  | { kind: 'wrong' };

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const numberOr = (value: unknown, fallback: number) => {
  const n = Number(value);
  return value !== '' && value !== null && Number.isFinite(n) ? n : fallback;
};

export function reviewModeOf(params: Record<string, unknown> | undefined): ReviewMode {
  const p = params ?? {};
  const name = text(p.name);
  const rvId = plainId(p.rvId);
  if (rvId !== null) return { kind: 'correct', rvId, name, reviewConfirm: p.reviewConfirm === undefined ? undefined : numberOr(p.reviewConfirm, 0) };
  const id = plainId(p.id);
  const certificationType = numberOr(p.certificationType, 0);
  const known = certificationType === CERTIFICATION_TYPE.CAM || certificationType === CERTIFICATION_TYPE.BILL;
  if (id !== null && known) return { kind: 'write', certificationType, id, name };
  return { kind: 'wrong' };
}

export function startForm(mode: ReviewMode): CareReviewForm {
  return {
    cpId: mode.kind === 'write' ? mode.id : '',
    cpName: mode.kind === 'wrong' ? '' : mode.name,
    trueReviewImg: '',
    reviewType: COMPANY_TYPE.CARECENTER,
    certificationType: mode.kind === 'write' ? mode.certificationType : 0,
    s3PathList: [],
    scoreClean: 0,
    scoreFood: 0,
    scoreService: 0,
    text: '',
    textClean: '',
    textFood: '',
    textService: '',
    ...(mode.kind === 'correct' && mode.reviewConfirm !== undefined ? { reviewConfirm: mode.reviewConfirm } : {}),
  };
}

/** The stored review's files that carry an address and an id. */
export function storedFilesOf(list: unknown): StoredFile[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((f) => f && typeof f === 'object')
    .map((f: { url?: unknown; filId?: unknown }) => ({ url: text(f.url), filId: plainId(f.filId) ?? -1 }))
    .filter((f) => f.url !== '');
}

/** The fields the read of a stored review gives the form. */
export function storedFields(stored: Record<string, unknown>): Partial<CareReviewForm> {
  const receipt = stored.trueReviewImg;
  const receiptUrl = receipt && typeof receipt === 'object' ? text((receipt as { url?: unknown }).url) : '';
  return {
    cpId: numberOr(stored.carCtId, 0),
    cpName: text(stored.carCtName),
    trueReviewImg: receiptUrl,
    reviewType: COMPANY_TYPE.CARECENTER,
    certificationType: numberOr(stored.certificationType, 0),
    s3PathList: storedFilesOf(stored.fileList).map((f) => f.url),
    scoreClean: numberOr(stored.scoreClean, 0),
    scoreFood: numberOr(stored.scoreFood, 0),
    scoreService: numberOr(stored.scoreService, 0),
    text: text(stored.text),
    textClean: text(stored.textClean),
    textFood: text(stored.textFood),
    textService: text(stored.textService),
    rvId: numberOr(stored.rvId, 0),
    reviewConfirm: numberOr(stored.reviewConfirm, 0),
  };
}

/** Three scores and at least 50 characters without the blanks at either end. */
export function canSubmit(form: Pick<CareReviewForm, ScoreField | 'text'>): boolean {
  return form.scoreClean > 0 && form.scoreFood > 0 && form.scoreService > 0 && form.text.trim().length >= MIN_TEXT;
}

export const isCompleted = (form: Pick<CareReviewForm, 'reviewConfirm'>) => form.reviewConfirm === REVIEW_CONFIRM_STATE.COMPLETE;

/** How many more photos the picker may give. */
export const photoRoom = (count: number) => Math.max(0, MAX_PHOTOS - count);

/**
 * The body of the create (no `reviewConfirm`, no `rvId`) or the correction, in the form's field
 * order; a cam review carries no receipt.
 */
export function requestBody(form: CareReviewForm, correcting: boolean): Record<string, unknown> {
  const cam = form.certificationType === CERTIFICATION_TYPE.CAM;
  return {
    cpId: form.cpId,
    cpName: form.cpName,
    ...(cam ? {} : { trueReviewImg: form.trueReviewImg }),
    reviewType: form.reviewType,
    certificationType: form.certificationType,
    s3PathList: form.s3PathList.slice(0, MAX_PHOTOS),
    scoreClean: form.scoreClean,
    scoreFood: form.scoreFood,
    scoreService: form.scoreService,
    text: form.text,
    textClean: form.textClean,
    textFood: form.textFood,
    textService: form.textService,
    ...(correcting ? { reviewConfirm: form.reviewConfirm, rvId: form.rvId } : {}),
  };
}
