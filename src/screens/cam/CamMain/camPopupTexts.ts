/** The texts of the dashboard's popups and of its stage guide. */
export const CAM_POPUP_TEXT = {
  close: '닫기',
  neverAgain: '다시 보지 않기',
  counselingTitle: '상담 신청 안내',
  counselingToday: '오늘하루 보지않기',
  counselingGo: '상담신청하러 가기',
  counselingBanner: '상담 신청 안내 배너',
  adTitle: '누보캠 광고',
  adHideDay: '하루동안 보지않기',
  adBanner: '광고 보기',
  opinionTitle1: '누보클립에 대한 여러분의',
  opinionTitle2: '의견을 들려주세요!',
  opinionLine1: '남겨주신 의견을 반영하여 더 좋은 서비스로',
  opinionLine2: '보답해드리겠습니다.',
  opinionPlaceholder: '내용을 입력하세요.',
  opinionField: '누보클립 의견',
  opinionSend: '의견 남기기',
  opinionReceived: '소중한 의견이 접수되었습니다.',
  picClipTitle: '누보픽 & 누보클립 이용권 안내',
  picClipBanner: '누보픽 & 누보클립 이용권 안내 배너',
  picClipDetail: '자세히보기',
} as const;

export const GUIDE_TEXT = {
  checkIn: '입실',
  checkOut: '퇴실',
  freeDay: '하루 무료 이용',
  premium: '프리미엄 전환 혜택',
  clip: '누보클립',
  firstClip: '누보클립 첫 번째',
  secondClip: '누보클립 두 번째',
} as const;

export type GuidePoint = 1 | 2 | 3;

/** The detail box of each point: its look, title and two lines. */
export const GUIDE_DETAIL = {
  1: { tone: 'red', title: '하루 무료 이용', lines: ['승인 후 하루 동안 누보캠 프리미엄 기능을 가족과 함께', '무료로 이용하실 수 있습니다.'] },
  2: { tone: 'amber', title: '프리미엄 전환 혜택', lines: ['프리미엄 전환을 하면 온 가족이 누보캠 시청을 할 수 있고,', '아기 사진 · 영상 앨범을 공유할 수 있어요!'] },
  3: { tone: 'red', title: '누보클립', lines: ['누보 AI가 수시로 아기 사진을 찍고 있어요!', 'AI가 만든 아기영상을 곧 받아보실 수 있어요!'] },
  secondClip: { tone: 'red', title: '누보클립', lines: ['입실 후 누보 AI가 아기 사진을 찍어서 만든', '예쁜 영상을 2번 선물로 전달 드려요!'] },
} as const;

export type GuideDetail = (typeof GUIDE_DETAIL)[keyof typeof GUIDE_DETAIL];

/** The detail of the selected point; none for a value that is no point. */
export function guideDetailOf(point: unknown, isSecondClip: boolean): GuideDetail | undefined {
  if (point === 1 || point === 2) return GUIDE_DETAIL[point];
  if (point === 3) return isSecondClip ? GUIDE_DETAIL.secondClip : GUIDE_DETAIL[3];
  return undefined;
}
