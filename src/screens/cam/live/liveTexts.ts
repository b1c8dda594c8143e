/** The texts of the live cam's tiles and player. */
export const LIVE_TEXT = {
  connecting: '캠에 접속중입니다..',
  powerOff: '현재 캠 전원이 꺼져있습니다.',
  resting: '조리원에서 설정한 누보캠 휴식시간 입니다',
  buffering: '로딩 중입니다.',
  probing: '캠 확인 중',
  play: '재생',
  stop: '정지',
  record: '녹화',
  gallery: '갤러리',
  stream: '실시간 캠 영상',
  recording: '녹화중',
  secondsLeft: (seconds: number) => `${seconds}초`,
  saving: '누보짤 저장 중',
  saved: '누보짤이 저장되었습니다.',
  saveFailed: '누보짤 저장에 실패하였습니다.\n다시 시도해주세요.',
} as const;

/** The texts both live viewers show around their pager: the header, the note, the questions. */
export const LIVE_VIEW_TEXT = {
  title: '누보캠',
  speedNote: '캠 설치 각도,영상전송 속도의 이유로 움직임이 실제보다 빠르게 느껴질 수 있습니다.',
  restTime: '조리원에서 설정한 시간입니다.',
  dataWarningTitle: '3G/LTE 등의 환경에서는',
  dataWarning: '데이터 요금이 발생할 수 있습니다.',
  recordingBlocked: '녹화중에는 클릭할 수 없습니다.',
  ok: '확인',
  cancel: '취소',
  pages: '캠 목록',
} as const;
