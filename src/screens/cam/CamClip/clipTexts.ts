/** The texts of the AI clip viewer. */
export const CLIP_TEXT = {
  title: '누보클립',
  guideLines: ['누보 AI가 자동저장한 아기 이미지들로', '제작한 스페셜 영상이에요!'],
  round: (n: number) => `${n}차`,
  play: '누보클립 재생',
  doneBrand: '누보클립',
  doneTail: ' 영상이 생성되었어요!',
  doneLines: ['누보캠 시청 중 매일 AI가 찍은 사진들을 모아서 만든', '예쁜 영상을 감상해보세요!'],
} as const;
