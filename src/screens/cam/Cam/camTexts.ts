import { LIVE_VIEW_TEXT } from '../live/liveTexts';

/** The texts of the live cam screen and its pager. */
export const CAM_TEXT = {
  ...LIVE_VIEW_TEXT,
  twinNote: '쌍둥이인 경우 정지화면에서 화면을 옆으로 밀면 아기의 영상을 볼 수 있습니다',
  namingBanner: '아기 작명・사주',
  namingBannerBody: '우리 아기 이름, 전문가에게 맡겨보세요',
  loginExpired: '로그인 정보가 만료되었습니다.\n다시 로그인 해주세요.',
  reviewDemand: '캠을 실행하시려면\n 리뷰를 작성하셔야합니다',
  writeReview: '리뷰작성',
  networkError: '네트워크 오류',
  gallery: '갤러리',
} as const;

/** `certificationType` of the review screen for the cam certification. */
export const CAM_CERTIFICATION_TYPE = 1;
