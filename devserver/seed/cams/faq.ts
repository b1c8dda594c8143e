/** The cam FAQ, with questions of other service areas beside it. */
export type CamFaq = { seqNo: number; gbnCd: number | string; category: string; subject: string; content: string; oftenFAQ: 'Y' | 'N' };

export function seedCamFaq(): CamFaq[] {
  return [
    { seqNo: 1, gbnCd: 5, category: '시청', subject: '캠이 보이지 않아요', content: '산후조리원의 휴식 시간에는 캠이 꺼집니다.', oftenFAQ: 'Y' },
    { seqNo: 2, gbnCd: 5, category: '결제', subject: '이용권은 어떻게 환불하나요?', content: '마이페이지의 캠 결제 내역에서 확인하신 뒤\n카카오톡 채널로 환불을 요청해주세요.', oftenFAQ: 'N' },
    {
      seqNo: 3, gbnCd: 5, category: '시청',
      subject: '영상이 자주 끊기거나 화면이 멈춰 있는데, 와이파이와 모바일 데이터 중 어느 쪽으로 보는 것이 더 안정적인지, 그리고 끊김을 줄이려면 무엇을 해야 하나요?',
      content: '와이파이에 연결하면 더 안정적으로 보실 수 있습니다.\n앱을 다시 시작해도 같다면 고객센터로 문의해주세요.', oftenFAQ: 'N',
    },
    { seqNo: 4, gbnCd: 5, category: '초대', subject: '가족을 초대하고 싶어요', content: '마이페이지에서 초대코드를 확인해 가족에게 보내주세요.', oftenFAQ: 'Y' },
    // Questions of other service areas, and one whose area came as text: none is a cam question.
    { seqNo: 5, gbnCd: 1, category: '주문', subject: '주문을 취소하고 싶어요', content: '주문 내역에서 취소할 수 있습니다.', oftenFAQ: 'Y' },
    { seqNo: 6, gbnCd: '5', category: '기타', subject: '구 버전 질문', content: '더 이상 쓰이지 않는 질문입니다.', oftenFAQ: 'Y' },
    { seqNo: 7, gbnCd: 3, category: '시청', subject: '라이브 방송은 언제 하나요?', content: '편성표를 확인해주세요.', oftenFAQ: 'N' },
  ] as CamFaq[];
}
