/** The new-inquiry form's state, its checks in their order, and the multipart form it sends. */
import type { PickedAsset } from '@/components/organisms/upload/pickPhoto';
import { pickedUpload } from '@/components/organisms/upload/uploadFile';
import { appendUploadFile } from '@/components/organisms/upload/uploadForm';
import { MarketConstantsParser, QUESTION_DETAIL_TYPE, QUESTION_TYPE, QUESTION_TYPE_LABELS } from './marketConstants';
import type { PhotoSlot } from './qnaRequestBlocks';

import type { QnaOrderLine } from '@/navigation';

export type QnaOrder = QnaOrderLine;

export type QnaRequestState = {
  showReason: boolean;
  showDetailReason: boolean;
  reasonText: string;
  detailReasonText: string;
  reasonCode: number;
  detailReasonCode: number;
  imageList: PhotoSlot[];
  content: string;
  name: string;
  phone: string;
  email: string;
  order: QnaOrder | undefined;
  isAgree: boolean;
  isConfirm: boolean;
};

export const firstRequestState = (contact: { name: string; phone: string; email: string }, order?: QnaOrder): QnaRequestState => ({
  showReason: false, showDetailReason: false, reasonText: '', detailReasonText: '', reasonCode: 0, detailReasonCode: 0,
  imageList: [null], content: '', ...contact, order, isAgree: false, isConfirm: false,
});

export const REQUEST_TEXT = {
  pickType: '문의 항목을 선택해주세요.',
  pickExchangeReason: '교환 사유를 선택해주세요.',
  pickRefundReason: '반품 사유를 선택해주세요.',
  pickOrder: '문의할 주문을 선택해주세요.',
  phone: '연락받으실 전화번호를 정확히 기입해주세요',
  content: '문의내용을 입력해주세요.',
  photos: '이미지를 업로드해주세요.',
  agree: '규정에 동의해주세요.',
} as const;

const isReturn = (type: number) => type === QUESTION_TYPE.REFUND || type === QUESTION_TYPE.EXCHANGE;
const freeReason = (reason: number) => reason === QUESTION_DETAIL_TYPE.SIMPLE_MIND || reason === QUESTION_DETAIL_TYPE.CHANGE_OPTION;

/** A return or exchange for a fault of the goods needs photos (a reason not yet chosen counts as such). */
export const photosRequired = (s: Pick<QnaRequestState, 'reasonCode' | 'detailReasonCode'>) => isReturn(s.reasonCode) && !freeReason(s.detailReasonCode);

/** A return or exchange by the member's own choice: the member pays its shipping. */
export const showsFeeNotice = (s: Pick<QnaRequestState, 'reasonCode' | 'detailReasonCode'>) => isReturn(s.reasonCode) && freeReason(s.detailReasonCode);

/** "문의 항목을 선택해주세요.", "반품 문의", or "반품 문의/단순 변심". */
export function typeFieldText(s: Pick<QnaRequestState, 'reasonCode' | 'reasonText' | 'detailReasonText'>): string {
  if (s.reasonCode === 0) return REQUEST_TEXT.pickType;
  return s.detailReasonText ? `${s.reasonText}/${s.detailReasonText}` : s.reasonText;
}

const EXCHANGE_LABEL = QUESTION_TYPE_LABELS[QUESTION_TYPE.EXCHANGE - 1];

/** The reasons offered with a type label: all five for an exchange, the first three otherwise. */
export function reasonCodes(typeLabel: string): number[] {
  const all = Object.values(QUESTION_DETAIL_TYPE) as number[];
  return typeLabel === EXCHANGE_LABEL ? all : all.filter((c) => c !== QUESTION_DETAIL_TYPE.CHANGE_ADDRESS && c !== QUESTION_DETAIL_TYPE.CHANGE_OPTION);
}

export const reasonPickerHeight = (typeLabel: string) => (typeLabel === EXCHANGE_LABEL ? 400 : 300);

/** A mobile number with hyphens: "01", one of 0 1 6 7 8 9, then -NNN(N)-NNNN; spaces do not count. */
const PHONE = /^01[016789]-\d{3,4}-\d{4}$/;

/** The first check the form fails, by its text; undefined when it passes them all. */
export function failedCheck(s: QnaRequestState): string | undefined {
  if (s.reasonCode === 0) return REQUEST_TEXT.pickType;
  if (isReturn(s.reasonCode) && s.detailReasonCode === 0) {
    return s.reasonCode === QUESTION_TYPE.EXCHANGE ? REQUEST_TEXT.pickExchangeReason : REQUEST_TEXT.pickRefundReason;
  }
  if (!s.order || !s.order.spCode) return REQUEST_TEXT.pickOrder;
  if (!PHONE.test(s.phone.replace(/ /g, ''))) return REQUEST_TEXT.phone;
  if (s.content.replace(/ /g, '') === '') return REQUEST_TEXT.content;
  if (photosRequired(s) && !s.imageList.some((slot) => slot !== null)) return REQUEST_TEXT.photos;
  if (!s.isAgree) return REQUEST_TEXT.agree;
  return undefined;
}

/** A type's choice: its label and code; the reason chosen for another type is cleared. */
export const chooseType = (code: number): Partial<QnaRequestState> => ({
  reasonCode: code, reasonText: MarketConstantsParser.parseQuestionType(code), detailReasonCode: 0, detailReasonText: '', showReason: false,
});

/** The inquiry's multipart form: the order, the codes, the contact, the text, then the photos as imageList[0]…. */
export async function requestForm(s: QnaRequestState): Promise<FormData> {
  const form = new FormData();
  const fields: Array<[string, unknown]> = [
    ['memSpIdx', s.order?.orderId], ['memSpCd', s.order?.spCode], ['type', s.reasonCode], ['detail', s.detailReasonCode], ['name', s.name],
    ['phone', s.phone], ['email', s.email], ['content', s.content], ['memSpItIdx', s.order?.itemId],
  ];
  for (const [key, value] of fields) form.append(key, String(value ?? ''));
  const photos = s.imageList.filter((slot): slot is PickedAsset => slot !== null);
  for (const [index, photo] of photos.entries()) await appendUploadFile(form, `imageList[${index}]`, pickedUpload(photo));
  return form;
}
