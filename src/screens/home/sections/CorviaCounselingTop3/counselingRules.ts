import { colors } from '@/components/colors';

export const COUNSELING_TEXT = {
  title: '오늘의 육아 인사이트',
  logTag: '[COUNSELING][API][ERROR]',
} as const;

/** The label colour of card i: every third card rose, the others lavender when even, mustard when odd. */
export function counselingCardColor(index: number): string {
  if (index % 3 === 0) return colors.counselRose;
  return index % 2 === 0 ? colors.counselLavender : colors.counselMustard;
}

export const COUNSELING_PATH = {
  index: '/index',
  /** The question's chat page; the question travels whole as one query value. */
  chat: (questionSeqNo: number | string, questionContent: string | undefined) =>
    `/chat?seqNo=${encodeURIComponent(String(questionSeqNo))}&content=${encodeURIComponent(questionContent ?? '')}`,
} as const;
