/** The market review form's record and its rules, apart from drawing. */

/** One photo of the form: picked from the phone, uploaded, failed, or stored with the review. */
export type ReviewPhotoRecord = {
  /** The picked local file. */
  path?: string;
  size?: number | null;
  filename?: string | null;
  mime?: string | null;
  /** The server's file id once uploaded (or of a stored photo). */
  id?: number;
  /** The server's thumbnail. */
  source?: { uri: string };
  error?: boolean;
};

/** A photo as the form keeps it: with a key of its own, so an upload result finds it again. */
export type FormPhoto = ReviewPhotoRecord & { key: string };

export type MarketReviewForm = {
  reviewId: number;
  orderId: number;
  orderItemId: number;
  itemId: number;
  score: number;
  content: string;
  images: ReviewPhotoRecord[];
};

export const DEFAULT_REVIEW_FORM: MarketReviewForm = {
  reviewId: 0,
  orderId: 0,
  orderItemId: 0,
  itemId: 0,
  score: 4,
  content: '',
  images: [],
};

export const MAX_REVIEW_PHOTOS = 10;
export const MIN_REVIEW_LENGTH = 10;
/** The save waits this long after the last pending upload. */
export const SAVE_DELAY_MS = 600;

/** Texts for the save's refusals the member can act on. */
export const SAVE_REFUSALS: Record<string, string> = {
  'Not valid status': '구매 확정이 되지 않은 거래\n또는 배송지 입력이 안된 상품입니다.',
  'Already written review': '이미 작성하였거나 저장되었습니다.',
};

export const hasServerId = (photo: ReviewPhotoRecord) => (photo.id ?? 0) > 0;

/** Still uploading: neither failed nor given an id by the server. */
export const isPending = (photo: ReviewPhotoRecord) => !photo.error && !hasServerId(photo);

export const reviewLength = (content: string) => (content ?? '').trim().length;

export const canSubmit = (form: Pick<MarketReviewForm, 'score' | 'content'>) =>
  form.score >= 1 && reviewLength(form.content) >= MIN_REVIEW_LENGTH;

/** The ids sent with the review: uploaded photos only, in list order. */
export const imageIdListOf = (images: readonly ReviewPhotoRecord[]) =>
  images.filter((p) => hasServerId(p) && !p.error).map((p) => p.id as number);
