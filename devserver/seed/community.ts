/** Community fixtures: posts, comments and replies in one list, their seeded pictures, likes, reads and reports. */
import { MEMBERS } from './members';
import { SEED_PICTURE_HOST } from '../lib/pictures';
import { koreanTime } from '../lib/time';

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

/** A picture the seed attaches to a post or comment, owned like an upload of its writer. */
export type SeedCommunityPicture = { fileId: number; memberId: number; url: string };

/** Posts the fixtures and tests name. */
export const COMMUNITY_POSTS = {
  /** The mother's own post, with a like and a comment thread. */
  ownPost: 301,
  /** The father's question: no comments, no likes. */
  bathQuestion: 302,
  /** An old post the mother and the nickname-less mother have not read. */
  unreadOld: 305,
  /** A post with two photos. */
  withPhotos: 307,
  /** A post whose search word "아기" lies only after the 50th character of its contents. */
  lateWord: 315,
  /** A post with 30 comments, some answered. */
  longThread: 318,
  /** A post written an hour before the reset: new. */
  fresh: 323,
  /** The notice the board's "공지" tab lists first. */
  notice: 309,
} as const;

const IMG = `${SEED_PICTURE_HOST}/community`;
const post = (communityId: number, memberId: number, type: number, title: string, contents: string, regDt: string, viewCnt: number, imageIds: number[] = []): SeedCommunityEntry => ({
  communityId, memberId, depthType: 0, type, title, contents, imageIds, regDt, viewCnt,
});

const THREAD_WRITERS = [MEMBERS.father.id, MEMBERS.leftBeforeClips.id, MEMBERS.leftCentrePaid.id, MEMBERS.specialPremiumMother.id, MEMBERS.refundingMother.id, MEMBERS.dayElevenMother.id, MEMBERS.galleryMother.id, MEMBERS.centreLinkedMother.id];

/** The long thread: 30 comments (ids 330–359), every fifth answered twice (ids 360–371). */
function longThread(): SeedCommunityEntry[] {
  const comments = Array.from({ length: 30 }, (_, i): SeedCommunityEntry => ({
    communityId: 330 + i, memberId: THREAD_WRITERS[i % THREAD_WRITERS.length], depthType: 1, parentsId: COMMUNITY_POSTS.longThread, type: 1,
    title: '', contents: `${i + 1}번째 댓글이에요. 저도 같은 고민이에요.`, imageIds: [], regDt: `2026-12-24 ${String(8 + Math.floor(i / 6)).padStart(2, '0')}:${String((i % 6) * 10).padStart(2, '0')}:00`, viewCnt: 0,
  }));
  const answers = comments
    .filter((_, i) => i % 5 === 0)
    .flatMap((c, n): SeedCommunityEntry[] => [0, 1].map((k) => ({
      communityId: 360 + n * 2 + k, memberId: k === 0 ? MEMBERS.specialPremiumMother.id : MEMBERS.mother.id, depthType: 2, parentsId: c.communityId, type: 1,
      title: '', contents: k === 0 ? '답글 감사해요' : '힘내세요!', imageIds: [], regDt: `2026-12-25 0${k + 1}:00:00`, viewCnt: 0,
    })));
  return [...comments, ...answers];
}

export function seedCommunity(now = Date.now()) {
  const posts: SeedCommunityEntry[] = [
    post(301, MEMBERS.mother.id, 1, '조리원 퇴소 후기', '오늘 퇴소했어요', '2026-12-20 09:00:00', 12),
    post(302, MEMBERS.father.id, 2, '신생아 목욕 질문', '물 온도는 몇 도가 좋나요?', '2026-12-21 09:00:00', 30),
    post(305, MEMBERS.leftBeforeClips.id, 2, '아기 첫 외출 언제 하셨어요?', '날이 추워서 고민이에요', '2026-12-21 10:00:00', 8),
    post(306, MEMBERS.leftCentrePaid.id, 1, '아기 수면 교육 팁', '밤에 조명을 어둡게 해주니 잘 자요', '2026-12-21 11:00:00', 21, [9301]),
    post(307, MEMBERS.specialPremiumMother.id, 4, '아기 옷 판매합니다', '한 번 입힌 배냇저고리예요', '2026-12-21 12:00:00', 15, [9302, 9303]),
    post(308, MEMBERS.refundingMother.id, 5, '아기띠 구매 원해요', '깨끗한 중고 찾아요', '2026-12-21 13:00:00', 5),
    post(310, MEMBERS.dayElevenMother.id, 3, '오늘도 남편이', '설거지를 또 미뤘어요', '2026-12-21 14:00:00', 40),
    post(311, MEMBERS.galleryMother.id, 2, '아기 예방접종 일정', '두 달 접종 다녀오신 분 계세요?', '2026-12-21 15:00:00', 9),
    post(312, MEMBERS.centreLinkedMother.id, 2, '아기 분유 추천', '분유 바꿔보신 분 후기 부탁해요', '2026-12-21 16:00:00', 11),
    post(313, MEMBERS.endedStayMother.id, 2, '아기 로션 뭐 쓰세요', '건조한 피부에 좋은 걸 찾아요', '2026-12-21 17:00:00', 7),
    post(314, MEMBERS.partnerBranchMother.id, 1, '아기 손톱 깎기', '잘 때 깎으니 편해요', '2026-12-21 18:00:00', 6),
    post(
      315, MEMBERS.leftBeforeClips.id, 1, '산후 요가 후기',
      '산후 요가를 다녀왔는데 몸이 정말 가벼워졌어요. 선생님도 친절하시고 분위기도 좋았어요. 다음에는 아기와 함께 가보려고요.',
      '2026-12-21 19:00:00', 13,
    ),
    post(316, MEMBERS.leftCentrePaid.id, 2, '아기 이유식 시작 시기', '다섯 달부터 하셨나요?', '2026-12-21 20:00:00', 10),
    post(317, MEMBERS.specialPremiumMother.id, 1, '아기 장난감 나눔', '딸랑이 몇 개 나눔해요', '2026-12-21 21:00:00', 4),
    post(318, MEMBERS.refundingMother.id, 2, '모유수유 고민', '양이 부족한 것 같아요', '2026-12-22 09:00:00', 55),
    post(319, MEMBERS.dayElevenMother.id, 2, '아기 발달 체크', '뒤집기는 언제쯤 하나요?', '2026-12-22 10:00:00', 14),
    post(320, MEMBERS.galleryMother.id, 1, '조리원 동기 모임', '다음 주에 만나요', '2026-12-22 11:00:00', 3),
    post(321, MEMBERS.centreLinkedMother.id, 1, '아기 사진 잘 찍는 법', '창가 자연광이 최고예요', '2026-12-22 12:00:00', 18, [9304]),
    post(322, MEMBERS.endedStayMother.id, 2, '유모차 추천해주세요', '가벼운 걸로요', '2026-12-22 13:00:00', 9),
    post(323, MEMBERS.partnerBranchMother.id, 1, '오늘 새로 올린 글', '방금 조리원에 들어왔어요', koreanTime(-3600_000, now), 1),
    post(324, MEMBERS.father.id, 2, '아기 빨래 세제', '따로 쓰시나요?', '2026-12-22 14:00:00', 2),
  ];
  const notices: SeedCommunityEntry[] = [
    post(309, MEMBERS.father.id, 9, '커뮤니티 이용 안내', '서로 존중해주세요', '2026-12-01 09:00:00', 100),
    post(325, MEMBERS.father.id, 9, '사진 올리기 안내', '개인정보가 보이는 사진은 올리지 말아주세요', '2026-11-20 09:00:00', 80, [9305]),
  ];
  const comments: SeedCommunityEntry[] = [
    { communityId: 303, memberId: MEMBERS.father.id, depthType: 1, parentsId: 301, type: 1, title: '', contents: '축하드려요!', imageIds: [], regDt: '2026-12-20 10:00:00', viewCnt: 0 },
    { communityId: 304, memberId: MEMBERS.mother.id, depthType: 2, parentsId: 303, type: 1, title: '', contents: '감사합니다', imageIds: [], regDt: '2026-12-20 11:00:00', viewCnt: 0 },
    { communityId: 326, memberId: MEMBERS.leftCentrePaid.id, depthType: 1, parentsId: 306, type: 1, title: '', contents: '', imageIds: [9306], regDt: '2026-12-21 12:00:00', viewCnt: 0 },
    ...longThread(),
  ];
  const pictures: SeedCommunityPicture[] = [
    { fileId: 9301, memberId: MEMBERS.leftCentrePaid.id, url: `${IMG}/sleep-room.jpg` },
    { fileId: 9302, memberId: MEMBERS.specialPremiumMother.id, url: `${IMG}/baby-clothes-1.jpg` },
    { fileId: 9303, memberId: MEMBERS.specialPremiumMother.id, url: `${IMG}/baby-clothes-2.jpg` },
    { fileId: 9304, memberId: MEMBERS.centreLinkedMother.id, url: `${IMG}/window-light.jpg` },
    { fileId: 9305, memberId: MEMBERS.father.id, url: `${IMG}/photo-rules.jpg` },
    { fileId: 9306, memberId: MEMBERS.leftCentrePaid.id, url: `${IMG}/night-light.jpg` },
  ];
  // The mother and the nickname-less mother have read every post but the unread old one and the new one.
  const readers = [MEMBERS.mother.id, MEMBERS.noNicknameMother.id];
  const unread: number[] = [COMMUNITY_POSTS.unreadOld, COMMUNITY_POSTS.fresh];
  const reads = readers.flatMap((memberId) => posts.filter((p) => !unread.includes(p.communityId)).map((p) => ({ memberId, communityId: p.communityId })));
  return {
    entries: [...posts, ...notices, ...comments],
    pictures,
    likes: [
      { memberId: MEMBERS.father.id, communityId: 301, type: 1 },
      { memberId: MEMBERS.leftBeforeClips.id, communityId: 318, type: 1 },
      { memberId: MEMBERS.leftCentrePaid.id, communityId: 318, type: 1 },
      { memberId: MEMBERS.specialPremiumMother.id, communityId: 330, type: 2 },
    ] as Array<{ memberId: number; communityId: number; type: number }>,
    reports: [] as Array<{ memberId: number; communityId: number; type: number; reason: string }>,
    reads,
  };
}

export type CommunityDb = ReturnType<typeof seedCommunity>;
