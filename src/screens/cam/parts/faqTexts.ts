/** The texts of the cam FAQ and its detail page. */
export const FAQ_TEXT = {
  title: '누보캠 고객센터',
  often: '가장 자주 묻는 질문',
  categories: '질문 분류',
  question: 'Q.',
  detailTitle: '자주 묻는 질문',
  detailGuide: '더 자세한 문의는 카카오톡 채널을 이용해주세요.',
} as const;

export const FAQ_TAG = '[log][CAM][FAQ]';
