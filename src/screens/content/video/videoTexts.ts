/** The video channel's texts. */
export const VIDEO_TEXT = {
  listTitle: '누보 TV',
  allChannels: '전체',
  loading: '불러오는 중',
  play: '재생',
} as const;
