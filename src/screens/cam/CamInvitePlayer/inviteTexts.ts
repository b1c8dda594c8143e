/** The texts of the device-bound cam viewer, its pager, tiles and player. */
export const INVITE_PLAYER_TEXT = {
  title: '누보캠',
  speedNote: '캠 설치 각도,영상전송 속도의 이유로 움직임이 실제보다 빠르게 느껴질 수 있습니다.',
  linkCam: '이곳을 클릭하여\n캠을 연동해주세요.',
  linkCamButton: '캠 연동하기',
  recordingBlocked: '녹화중에는 클릭할 수 없습니다.',
  restTime: '조리원에서 설정한 시간입니다.',
  dataWarningTitle: '3G/LTE 등의 환경에서는',
  dataWarning: '데이터 요금이 발생할 수 있습니다.',
  networkError: '네트워크 오류',
  saveQuestion: '해당 영상을 저장하시겠습니까?',
  photoSaved: '디바이스에 사진이 저장되었습니다.',
  videoSaved: '디바이스에 영상을 저장되었습니다.',
  noPermission: '권한이 없습니다.',
  noSavePermission: '저장 권한이 없습니다.',
  ok: '확인',
  cancel: '취소',
  close: '닫기',
  settings: '권한설정',
  sec: 'sec',
  // Accessible names.
  pages: '캠 목록',
  stop: '정지',
  photo: '사진 저장',
  photoSaving: '사진 저장 중',
  record: '녹화',
  stopRecording: '녹화 정지',
  loading: '캠 정보를 불러오는 중',
} as const;

/** The photo library album the captures are saved to. */
export const CAPTURE_ALBUM = '쿠오비';
