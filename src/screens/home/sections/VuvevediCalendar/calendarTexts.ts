/** Texts of the live-show calendar. */
export const CALENDAR_TEXT = {
  title: '누보쇼 캘린더',
  subtitle: '지금 알림 신청해두고 라이브 혜택 놓치지 마세요!',
  live: 'LIVE',
  onAir: '방송중',
  sale: 'SALE',
  alreadyReserved: '이미 예약한 방송입니다.',
} as const;

/** The gateway's own answer to a second reservation of the same show. */
export const ALREADY_RESERVED_REPLY = '이미 예약 되었습니다';
