/** Texts of the web screens. */
export const WEB_TEXT = {
  shopScreenName: '코르비아 샵 (쿠오비 전용)',
  partnerListTitle: '아기 작명・사주',
  liveBar: '보러 가기',
  liveBarLabel: '라이브로 돌아가기',
  shopNotice: {
    title: '스토어 안내',
    lines: ['다양한 임신, 육아 용품을', '회원 특가로 구매하세요!', '코르비아 스토어로 이동합니다.'],
    note: '※ 최초 1회 회원가입 및 로그인이 필요 합니다.',
    confirm: '확인했어요',
  },
} as const;
