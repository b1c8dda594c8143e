/** The chat room's own texts (header, notice, drawer). */
export const TALK_TEXT = {
  back: '뒤로가기',
  copyLink: '채팅방 URL 복사',
  copied: '링크가 복사되었습니다.',
  members: (count: number) => `대화상대 ${count}명`,
  /** The header's count, read as "대화상대" and the number it shows. */
  memberCount: (count: number) => `대화상대 ${count}`,
  notice: '공지',
  noticeOpen: '공지 펼치기',
  noticeClose: '공지 접기',
  memberTitle: '대화상대',
  invite: '대화상대 초대',
  me: ' (나)',
  leave: '채팅방 나가기',
  leaveSheet: '채팅방 나가기 메뉴',
  alarm: '채팅방 알림',
  closeDrawer: '대화상대 닫기',
  toNewest: '최신 메시지로 이동',
  resend: '재전송',
  removeFailed: '삭제',
  copyError: 'ROOM URL COPY ERROR',
  reconnectFailed: 'RECONNECT FAILED',
} as const;
