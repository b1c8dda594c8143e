/** The chat room's texts. */
export const CHAT_TEXT = {
  profile: '프로필',
  unread: '읽지 않은 사람',
  photo: '사진 보기',
  video: '동영상 보기',
  file: '파일',
  close: '닫기',
  loading: '불러오는 중',
  attach: '사진 및 동영상 보내기',
  sendPhoto: '사진 전송',
  sendVideo: '동영상 전송',
  send: '보내기',
  field: '메시지 입력',
  imageError: 'IMAGE ERROR',
  /** A failed text's row, which offers it again. */
  failed: '전송하지 못한 메시지',
} as const;
