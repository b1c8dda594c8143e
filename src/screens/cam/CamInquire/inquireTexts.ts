/** The texts of the cam opinion form. */
export const INQUIRE_TEXT = {
  title: '누보캠 안내',
  lines: ['누보캠 프리미엄 서비스를 이용하시면서', '불편했던 점이 있으시거나', '새롭게 추가되었으면 하는 기능이 있으셨나요?'],
  lastLine: '그렇다면 자유롭게 의견을 남겨주세요!',
  field: '의견 내용',
  placeholder: '내용을 입력하세요.',
  note: '남겨주신 의견을 반영해서 더 좋은 서비스로 보답해 드리도록 하겠습니다.',
  submit: '의견 남기기',
  received: '소중한 의견이 접수되었습니다',
} as const;
