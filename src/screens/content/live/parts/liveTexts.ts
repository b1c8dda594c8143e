/** The live-show screens' own texts. */
export const LIVE_TEXT = {
  loginForProduct: '제품 구매를 위하여 로그인이 필요합니다.',
} as const;
