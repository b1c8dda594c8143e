/** The inquiry form's reasons, texts and the checks of its button, in their order. */
import { INQUIRY_REASON_TABLE } from '@/api/inquiryReasons';

export type InquiryReason = { reason: number; text: string };

/** The reasons the form offers, in the order of its sheet (6 belongs to the care-centre inquiry). */
export const INQUIRY_REASONS: readonly InquiryReason[] = INQUIRY_REASON_TABLE.flatMap(({ reason, formText }) =>
  formText === undefined ? [] : [{ reason, text: formText }],
);

/** An objection about the member's own blinded review. */
export const OBJECTION_REASON = INQUIRY_REASONS.find((entry) => entry.reason === 7) as InquiryReason;

export const INQUIRY_TEXT = {
  title: '문의하기',
  intro: ['쿠오비 이용 중 불편하신 점을 문의주시면', '최대한 빠른 시일내에 답변 드리겠습니다.'],
  reason: '사유',
  chooseReason: '사유를 선택해주세요.',
  name: '이름',
  namePlaceholder: '이름을 입력해주세요',
  phone: '연락처',
  phonePlaceholder: '연락처를 입력해주세요',
  content: '문의 내용',
  contentPlaceholder: '문의하고자 하는 내용을 입력해주세요.',
  submit: '문의 내역 남기기',
  noReason: '사유를 선택해주세요',
  badPhone: '연락받으실 전화번호를 정확히 기입해주세요',
  noContent: '문의내용을 입력해주세요',
  received: '정상적으로 문의가 접수되었습니다',
} as const;

export type InquiryForm = { content: string; name: string; phone: string; reason: number; rvId?: number | string };

/** Only the space character is taken out: line breaks and hyphens count. */
const withoutSpaces = (text: string) => text.replace(/ /g, '');

const MIN_PHONE_LENGTH = 10;

/** The first refusal of the form, or null when it may be sent. */
export function inquiryRefusal(form: InquiryForm): string | null {
  if (!form.reason) return INQUIRY_TEXT.noReason;
  if (withoutSpaces(form.phone).length < MIN_PHONE_LENGTH) return INQUIRY_TEXT.badPhone;
  if (withoutSpaces(form.content) === '') return INQUIRY_TEXT.noContent;
  return null;
}
