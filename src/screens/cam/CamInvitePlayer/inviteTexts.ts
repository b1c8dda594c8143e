import { LIVE_TEXT, LIVE_VIEW_TEXT } from '../live/liveTexts';

/** The texts of the device-bound cam viewer, its pager, tiles and player. */
export const INVITE_PLAYER_TEXT = {
  ...LIVE_VIEW_TEXT,
  linkCam: '이곳을 클릭하여\n캠을 연동해주세요.',
  linkCamButton: '캠 연동하기',
  saveQuestion: '해당 영상을 저장하시겠습니까?',
  photoSaved: '디바이스에 사진이 저장되었습니다.',
  videoSaved: '디바이스에 영상을 저장되었습니다.',
  noPermission: '권한이 없습니다.',
  noSavePermission: '저장 권한이 없습니다.',
  close: '닫기',
  settings: '권한설정',
  sec: 'sec',
  // Accessible names.
  stop: LIVE_TEXT.stop,
  record: LIVE_TEXT.record,
  photo: '사진 저장',
  photoSaving: '사진 저장 중',
  stopRecording: '녹화 정지',
  loading: '캠 정보를 불러오는 중',
} as const;

/** The photo library album the captures are saved to. */
export const CAPTURE_ALBUM = '쿠오비';
