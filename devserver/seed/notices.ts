/** Notices of the service, and insurance requests that arrived. */
import { koreanTime } from '../lib/time';

const HOUR_MS = 3600_000;

/**
 * Four notices are dated from the moment the data is seeded: one still new (3 hours old), one a day
 * old, one 60 hours old (marked on its own screen, not in the list) and one 5 days old.
 */
export function seedNotices() {
  return [
    { noticeIdx: 3, title: '누보쇼 라이브 오픈 안내', regDate: koreanTime(-3 * HOUR_MS), viewCnt: 4, content: '오늘부터 누보쇼 라이브 알림을 받아보세요.', imgUrl: '', isMainExp: 0 },
    { noticeIdx: 4, title: '고객센터 운영시간 변경 안내', regDate: koreanTime(-25 * HOUR_MS), viewCnt: 31, content: '고객센터 운영시간이 변경되었습니다.', imgUrl: '', isMainExp: 0 },
    { noticeIdx: 5, title: '앱 업데이트 안내', regDate: koreanTime(-60 * HOUR_MS), viewCnt: 12, content: '   ', imgUrl: '', isMainExp: 0 },
    { noticeIdx: 6, title: '설 연휴 배송 일정 안내', regDate: koreanTime(-5 * 24 * HOUR_MS), viewCnt: 57, content: '설 연휴 기간 배송이 쉬어갑니다.\n연휴 이후 순차 출고됩니다.', imgUrl: '', isMainExp: 0 },
    { noticeIdx: 1, title: '쿠오비 서비스 점검 안내', regDate: '2026-12-28 10:00:00', viewCnt: 120, content: '12월 31일 새벽 점검이 있습니다.', imgUrl: '', isMainExp: 1 },
    { noticeIdx: 2, title: '개인정보 처리방침 개정 안내', regDate: '2026-12-15 10:00:00', viewCnt: 80, content: '개정된 처리방침을 확인해주세요.', imgUrl: 'https://images.quoby.invalid/notice/2.jpg', isMainExp: 0 },
  ];
}

export type InsuranceAsk = Record<string, unknown> & { id: number; memberId?: number; receivedAt: string };
