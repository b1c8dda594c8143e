/** Texts of the Home screen and its link router. */
export const APP_LINK_TEXT = {
  loginRequired: '로그인해야합니다',
  liveEnded: '종료된 방송입니다.',
  premiumPaid: '누보캠 프리미엄 결제가 완료되었습니다.',
} as const;

export const COUPON_TEXT = {
  issuedTitle: '쿠폰발급 완료',
  issued: '쿠폰 다운로드가 완료되었습니다.\n스토어 > 마이페이지 > 쿠폰\n에서 확인 가능합니다.',
  alreadyIssued: '이미 발급 된 쿠폰입니다.',
  failedTitle: '쿠폰발급 실패',
  failed: '쿠폰발급 중 오류가 발생하였습니다.\n관리자에게 문의바랍니다.',
} as const;
