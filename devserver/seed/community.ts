/** Community fixtures: posts, comments and replies in one list, likes and reports. */

export type SeedCommunityEntry = {
  communityId: number;
  memberId: number;
  /** 0 a post, 1 a comment, 2 a reply to a comment. */
  depthType: 0 | 1 | 2;
  parentsId?: number;
  type: number;
  title: string;
  contents: string;
  imageIds: number[];
  regDt: string;
  viewCnt: number;
  deleted?: boolean;
};

export function seedCommunity() {
  const posts: SeedCommunityEntry[] = [
    { communityId: 301, memberId: 1001, depthType: 0, type: 1, title: '조리원 퇴소 후기', contents: '오늘 퇴소했어요', imageIds: [], regDt: '2026-12-20 09:00:00', viewCnt: 12 },
    { communityId: 302, memberId: 1002, depthType: 0, type: 2, title: '신생아 목욕 질문', contents: '물 온도는 몇 도가 좋나요?', imageIds: [], regDt: '2026-12-21 09:00:00', viewCnt: 30 },
    { communityId: 303, memberId: 1002, depthType: 1, parentsId: 301, type: 1, title: '', contents: '축하드려요!', imageIds: [], regDt: '2026-12-20 10:00:00', viewCnt: 0 },
    { communityId: 304, memberId: 1001, depthType: 2, parentsId: 303, type: 1, title: '', contents: '감사합니다', imageIds: [], regDt: '2026-12-20 11:00:00', viewCnt: 0 },
    { communityId: 309, memberId: 1002, depthType: 0, type: 9, title: '커뮤니티 이용 안내', contents: '서로 존중해주세요', imageIds: [], regDt: '2026-12-01 09:00:00', viewCnt: 100 },
  ];
  return {
    entries: posts,
    likes: [{ memberId: 1002, communityId: 301, type: 1 }] as Array<{ memberId: number; communityId: number; type: number }>,
    reports: [] as Array<{ memberId: number; communityId: number; type: number; reason: string }>,
    reads: [{ memberId: 1001, communityId: 302 }] as Array<{ memberId: number; communityId: number }>,
  };
}

export type CommunityDb = ReturnType<typeof seedCommunity>;
