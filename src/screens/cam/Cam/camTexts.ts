/** The texts of the live cam screen and its pager. */
export const CAM_TEXT = {
  title: '누보캠',
  speedNote: '캠 설치 각도,영상전송 속도의 이유로 움직임이 실제보다 빠르게 느껴질 수 있습니다.',
  twinNote: '쌍둥이인 경우 정지화면에서 화면을 옆으로 밀면 아기의 영상을 볼 수 있습니다',
  namingBanner: '아기 작명・사주',
  namingBannerBody: '우리 아기 이름, 전문가에게 맡겨보세요',
  loginExpired: '로그인 정보가 만료되었습니다.\n다시 로그인 해주세요.',
  restTime: '조리원에서 설정한 시간입니다.',
  reviewDemand: '캠을 실행하시려면\n 리뷰를 작성하셔야합니다',
  writeReview: '리뷰작성',
  dataWarningTitle: '3G/LTE 등의 환경에서는',
  dataWarning: '데이터 요금이 발생할 수 있습니다.',
  networkError: '네트워크 오류',
  ok: '확인',
  cancel: '취소',
  gallery: '갤러리',
  pages: '캠 목록',
  recordingBlocked: '녹화중에는 클릭할 수 없습니다.',
} as const;

/** `certificationType` of the review screen for the cam certification. */
export const CAM_CERTIFICATION_TYPE = 1;
