/** Review figures of a product page: the score shares and what the "more" bar offers. */

export type ReviewPhoto = { fileId: number | string; fileUrl: string };

/** One review as the product page hands it in. */
export type ProductReviewRecord = {
  memName: string;
  regDt: string;
  score: number;
  optionName: string;
  content: string;
  fileList?: ReviewPhoto[] | null;
  [field: string]: unknown;
};

export type ScoreCounts = { total1: number; total2: number; total3: number; total4: number; total5: number };
export type ReviewListParams = { page: number; pageView: number };

export const SCORES = [5, 4, 3, 2, 1] as const;

/** Each score's share of all reviews in percent; all 0 when there are none. */
export function scoreShares(counts: Partial<ScoreCounts> | null | undefined): Record<(typeof SCORES)[number], number> {
  const count = (s: number) => Number(counts?.[`total${s}` as keyof ScoreCounts]) || 0;
  const all = SCORES.reduce((sum, s) => sum + count(s), 0);
  const share = (s: number) => (all === 0 ? 0 : (count(s) / all) * 100);
  return { 5: share(5), 4: share(4), 3: share(3), 2: share(2), 1: share(1) };
}

/** How many more reviews the bar offers: the smaller of the rest and a page; null when none are left. */
export function moreReviewCount(totalCnt: number, params: ReviewListParams): number | null {
  const rest = (Number(totalCnt) || 0) - params.page * params.pageView;
  return rest <= 0 ? null : Math.min(rest, params.pageView);
}

/** The viewer's list for a set of photos. */
export const viewerList = (photos: readonly ReviewPhoto[]) => photos.map((p) => ({ url: p.fileUrl }));
