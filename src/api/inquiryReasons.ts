/**
 * The customer-centre inquiry reasons, one row a code the server keeps: the text the inquiry form
 * offers (none where the form does not offer it: the care-centre inquiry sends 6) and the label an
 * inquiry card shows.
 */
export type InquiryReasonRow = { reason: number; formText?: string; cardLabel: string };

export const INQUIRY_REASON_TABLE: readonly InquiryReasonRow[] = [
  { reason: 1, formText: '잘못된 정보 수정 요청', cardLabel: '잘못된 정보 수정 요청' },
  { reason: 2, formText: '단순 문의', cardLabel: '단순 문의' },
  { reason: 3, formText: '앱 사용문의', cardLabel: '앱 사용문의' },
  { reason: 4, formText: '불편사항 접수', cardLabel: '불편사항 접수' },
  { reason: 5, formText: '제휴 문의', cardLabel: '제휴 문의' },
  { reason: 6, cardLabel: '산후조리원 문의' },
  { reason: 7, formText: '이의신청', cardLabel: '이의 신청' },
];

/** The card's label of a reason code (a number or its text); an unknown code has none. */
export const inquiryCardLabel = (reason: number | string | undefined): string =>
  INQUIRY_REASON_TABLE.find((row) => row.reason === Number(reason))?.cardLabel ?? '';
