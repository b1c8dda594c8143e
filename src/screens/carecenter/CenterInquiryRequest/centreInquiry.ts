/** The care-centre inquiry: what is refused before sending, and the inquiry as it is sent. */
export const CENTRE_INQUIRY_REASON = 6;

export const CENTRE_INQUIRY_TEXT = {
  title: '온라인 문의하기',
  intro: ['조리원에 대한 문의사항을 남겨주시면 상담원을 통해', '자세히 안내드리겠습니다.'],
  name: '이름',
  namePlaceholder: '이름을 입력하세요.',
  phone: '연락처',
  phonePlaceholder: '연락처를 입력하세요.',
  content: '문의 내용',
  contentPlaceholder: '문의하고자 하는 내용을 입력해주세요.',
  consent: '개인정보 활용 동의',
  submit: '온라인 문의하기',
  badPhone: '연락받으실 전화번호를 정확히 기입해주세요',
  noContent: '문의내용을 입력해주세요',
  received: '정상적으로 문의가 접수되었습니다',
} as const;

export type CentreInquiryForm = { name: string; phone: string; content: string };

/** Only the space counts as a blank here; the phone's hyphens count as characters. */
const withoutSpaces = (text: string) => text.replace(/ /g, '');

/** Why the inquiry cannot go yet, or null. */
export function centreInquiryRefusal(form: Pick<CentreInquiryForm, 'phone' | 'content'>): string | null {
  if (withoutSpaces(form.phone).length < 10) return CENTRE_INQUIRY_TEXT.badPhone;
  if (withoutSpaces(form.content) === '') return CENTRE_INQUIRY_TEXT.noContent;
  return null;
}

/** The inquiry body: the centre's name in brackets before the question, as inquiry reason 6. */
export function centreInquiryBody(centre: string, form: CentreInquiryForm) {
  return { name: form.name, phone: form.phone, content: `[${centre}]\n${form.content}`, reason: CENTRE_INQUIRY_REASON };
}
