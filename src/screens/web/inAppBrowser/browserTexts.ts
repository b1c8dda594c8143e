/** Texts of the in-app browsers. */
export const BROWSER_TEXT = {
  back: '뒤로가기',
  loading: '페이지를 불러오는 중',
  noSuchPage: '존재하지 않는 페이지입니다.',
  appNotStarted: '외부 앱 실행에 실패했습니다',
} as const;
