/** Until this moment (phone's local time) the heading carries "NEW". */
export const COMMUNITY_NEW_UNTIL = new Date(2024, 5, 22, 9, 0, 0);

export const COMMUNITY_TEXT = {
  title: '커뮤니티',
  newMark: 'NEW',
  subtitle: '추천 인기글',
  logTag: '[COMMUNITY][API][ERROR]',
} as const;

export const COMMUNITY_PATH = {
  index: '/index',
  post: (boardIdx: number | string) => `/article/board.html?seqNo=${encodeURIComponent(String(boardIdx))}`,
} as const;

export const showsNewMark = (now: Date = new Date()) => now.getTime() < COMMUNITY_NEW_UNTIL.getTime();
