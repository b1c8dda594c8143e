/** What the permission screen explains, item by item. */
export const GRANT_ITEMS = [
  {
    title: '전화(필수)',
    lines: ['내 기기에서 받은 인증 상태를 유지하고', '쿠오비를 지속적으로 이용하기 위해', '기기정보 접근 권한이 필요합니다.'],
  },
  { title: '파일 및 미디어 접근(선택)', lines: ['이용후기 등록 및 영상 저장 서비스', '이용을 위한 미디어 접근 권한이 필요합니다.'] },
  { title: '위치(선택)', lines: ['내 주변의 병원 정보를 받아 보는데', '위치정보 접근 권한이 필요합니다.'] },
] as const;

/** Where the member changes permissions later, per platform (each followed by "메뉴"). */
export const SETTINGS_PATH = {
  android: '휴대폰 설정 > 앱 > 쿠오비 > 앱 권한  ',
  ios: '휴대폰 > 설정 > 쿠오비 > 접근허용 ',
} as const;
