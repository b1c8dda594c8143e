/** Notices of the service, and insurance requests that arrived. */

export function seedNotices() {
  return [
    { noticeIdx: 1, title: '쿠오비 서비스 점검 안내', regDate: '2026-12-28 10:00:00', viewCnt: 120, content: '12월 31일 새벽 점검이 있습니다.', imgUrl: '', isMainExp: 1 },
    { noticeIdx: 2, title: '개인정보 처리방침 개정 안내', regDate: '2026-12-15 10:00:00', viewCnt: 80, content: '개정된 처리방침을 확인해주세요.', imgUrl: 'https://images.quoby.invalid/notice/2.jpg', isMainExp: 0 },
  ];
}

export type InsuranceAsk = Record<string, unknown> & { id: number; memberId?: number; receivedAt: string };
