/** The market inquiries' codes: their type, the reason of a return or exchange, the answer status, and their labels. */

export const MARKET_CONSTANTS = {
  QUESTION_TYPE: { REFUND: 1, EXCHANGE: 2, ORDER: 3, DELIVERY: 4, ETC: 5 },
  QUESTION_DETAIL_TYPE: { SIMPLE_MIND: 1, WRONG_PRODUCT: 2, DELIVERY_DAMAGE: 3, CHANGE_ADDRESS: 4, CHANGE_OPTION: 5 },
  ANSWER_STATUS: { WAITED: 1, SOLVED: 2 },
} as const;

export const { QUESTION_TYPE, QUESTION_DETAIL_TYPE, ANSWER_STATUS } = MARKET_CONSTANTS;

/** The labels in code order: code 1 is the first. */
export const QUESTION_TYPE_LABELS = ['반품 문의', '교환 문의', '주문/결제 문의', '배송 문의', '기타 문의'] as const;
export const QUESTION_DETAIL_LABELS = ['단순 변심', '제품 불량', '배송 중 파손', '수령지 변경', '옵션 변경'] as const;
export const ANSWER_STATUS_LABELS = ['답변대기', '답변완료'] as const;

/** A code as a number: a whole number, or a text of digits; anything else is no code (NaN). */
export function codeOf(code: unknown): number {
  if (typeof code === 'number') return Number.isInteger(code) ? code : NaN;
  if (typeof code === 'string' && /^\s*-?\d+\s*$/.test(code)) return Number(code);
  return NaN;
}

const labelOf = (labels: readonly string[], code: unknown) => {
  const n = codeOf(code);
  return n >= 1 && n <= labels.length ? labels[n - 1] : '';
};

export const MarketConstantsParser = {
  parseQuestionType: (code: unknown): string => labelOf(QUESTION_TYPE_LABELS, code),
  parseQuestionDetailType: (code: unknown): string => labelOf(QUESTION_DETAIL_LABELS, code),
  parseAnswerStatus: (code: unknown): string => labelOf(ANSWER_STATUS_LABELS, code),
};

/** Whether a type asks for a reason (a return or an exchange). */
export const needsReason = (type: unknown): boolean => {
  const n = codeOf(type);
  return n === QUESTION_TYPE.REFUND || n === QUESTION_TYPE.EXCHANGE;
};
